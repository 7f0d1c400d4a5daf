import { GetWatched } from "#/api_services/get_watched";
import type { WatchedUser } from "#/models/watched_users";
import { Cubit } from "#/state/cubit";
import { Pager } from "#/state/pager";
import { currentUsername } from "#/store/current_user";

import { ShowWatchedUsersState } from "./show_watched_users_state";

/**
 * The users who watched one title, page after page. A failed page is asked
 * again at the next scroll to the end instead of being skipped.
 */
export class ShowWatchedUsersCubit extends Cubit<ShowWatchedUsersState> {
  private readonly repository = new GetWatched();
  private readonly pager = new Pager<WatchedUser>({
    name: "a title's watchers",
    read: () => this.state.list,
    write: (list) => this.emit(this.state.copyWith({ list })),
    fetch: (page) =>
      this.repository.getWatchedUsers(
        this.state.id,
        String(page),
        this.state.type,
        currentUsername(),
      ),
  });

  constructor() {
    super(ShowWatchedUsersState.initial());
  }

  /** The first page of the title's watchers. */
  init = async (id: string, type: string): Promise<void> => {
    this.emit(this.state.copyWith({ id, type }));
    await this.pager.reload({ clear: true });
  };

  /** The next page, unless one is being fetched or the list is complete. */
  getMoreUsers = async (): Promise<void> => {
    await this.pager.loadMore();
  };
}
