import { GetListMoviesRepository } from "#/api_services/get_list_movies_repository";
import { logger } from "#/logger";
import { ProcessStatus } from "#/methods/enum_status";
import type { DraftedList } from "#/models/list_drafted_model";
import { Cubit } from "#/state/cubit";
import { LatestOnly } from "#/state/latest_only";
import { objectRequests, requestKeys } from "#/state/request_queue";
import { currentUsername } from "#/store/current_user";

import { DraftedCollectionsState } from "./drafted_collections_state";

/** "Your Lists": loads the user's lists and deletes them. */
export class DraftedCollectionsCubit extends Cubit<DraftedCollectionsState> {
  private readonly repository = new GetListMoviesRepository();
  private readonly loads = new LatestOnly();

  constructor() {
    super(new DraftedCollectionsState());
  }

  /** The first load, the retry and the pull to refresh. */
  init = async (): Promise<void> => {
    const current = this.loads.start();
    this.emit(this.state.copyWith({ status: ProcessStatus.loading }));
    try {
      const lists = await this.repository.getDrafted(currentUsername());
      if (!current()) return;
      this.emit(this.state.copyWith({ status: ProcessStatus.loaded, lists }));
    } catch (error) {
      if (!current()) return;
      logger.debug("Loading the user's lists failed", error);
      this.emit(this.state.copyWith({ status: ProcessStatus.failed }));
    }
  };

  /**
   * Takes the list off the page at once (found by its id, so two swipes in a
   * row take the right cards) and deletes it. When the backend refuses, the
   * card comes back where it was and the failure is passed on.
   */
  deleteList = async (list: DraftedList): Promise<void> => {
    const index = this.state.lists.findIndex((l) => l.id === list.id);
    if (index < 0) return;
    this.emit(
      this.state.copyWith({
        lists: this.state.lists.filter((_, i) => i !== index),
      }),
    );
    const id = list.id ?? "";
    try {
      await objectRequests.run(requestKeys.list(id), () =>
        list.type === "published"
          ? this.repository.deleteListPublished(id)
          : this.repository.deleteListDrafted(id),
      );
    } catch (error) {
      // A reload meanwhile shows what the backend holds; otherwise the card returns.
      if (!this.state.lists.some((l) => l.id === list.id)) {
        const back = [...this.state.lists];
        back.splice(Math.min(index, back.length), 0, list);
        this.emit(this.state.copyWith({ lists: back }));
      }
      throw error;
    }
  };
}
