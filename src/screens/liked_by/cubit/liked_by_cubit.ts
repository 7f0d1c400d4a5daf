import { GetLikedByUsers } from "#/api_services/get_liked_by_users";
import { logger } from "#/logger";
import { ProcessStatus } from "#/methods/enum_status";
import type { ReviewModel } from "#/models/review_model";
import type { UserModel } from "#/models/user_model";
import { Cubit } from "#/state/cubit";
import { Pager } from "#/state/pager";
import { currentUsername } from "#/store/current_user";

import { LikedByState } from "./liked_by_state";

/** One post and the users who liked it, paged. */
export class LikedByCubit extends Cubit<LikedByState> {
  private readonly repository = new GetLikedByUsers();
  private readonly pager = new Pager<UserModel>({
    name: "a post's likers",
    // A reload that finds nothing leaves what is shown.
    emptyFirstPage: "keeps",
    read: () => this.state.likers,
    write: (likers) => this.emit(this.state.copyWith({ likers })),
    fetch: (page) =>
      this.repository.getUsers(
        page,
        this.state.model?.id ?? "",
        currentUsername(),
      ),
  });

  /** Given no post, the page starts in its loading view, never with a blank card. */
  constructor(model?: ReviewModel | null) {
    super(
      new LikedByState({
        model: model ?? null,
        status: model ? ProcessStatus.loaded : ProcessStatus.loading,
      }),
    );
  }

  async init(id: string, post?: ReviewModel | null): Promise<void> {
    if (!post) {
      this.emit(this.state.copyWith({ status: ProcessStatus.loading }));
      try {
        post = await this.repository.refresh(id, currentUsername());
      } catch (error) {
        logger.debug(`Loading the post "${id}" failed`, error);
        this.emit(this.state.copyWith({ status: ProcessStatus.failed }));
        return;
      }
    }
    this.emit(
      this.state.copyWith({ model: post, status: ProcessStatus.loaded }),
    );
    await this.pager.reload();
  }

  async getMoreUsers(): Promise<void> {
    if (this.state.status !== ProcessStatus.loaded) return;
    await this.pager.loadMore();
  }

  /** Loads the post again, then its users from page 0; a failure goes to the caller. */
  async refresh(id: string): Promise<void> {
    const post = await this.repository.refresh(id, currentUsername());
    await this.init(id, post);
  }
}
