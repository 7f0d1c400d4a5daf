import type { LazyLoadProcess } from "#/methods/enum_status";
import type { WatchedUser } from "#/models/watched_users";
import { ImmutableState } from "#/state/immutable_state";
import { PagedList } from "#/state/paged_list";

interface Fields {
  /** The title's id and type ("movie" or "tv"). */
  id: string;
  type: string;
  /** The watchers, page after page. */
  list: PagedList<WatchedUser>;
}

/** The watched-by page's state. */
export class ShowWatchedUsersState extends ImmutableState<Fields>({
  id: "",
  type: "",
  list: PagedList.initial<WatchedUser>(),
}) {
  static initial(): ShowWatchedUsersState {
    return new ShowWatchedUsersState();
  }

  get users(): readonly WatchedUser[] {
    return this.list.items;
  }

  get status(): LazyLoadProcess {
    return this.list.status;
  }

  /** The number of the last page asked for (a failed one's, which is asked again). */
  get page(): number {
    return this.list.page;
  }
}
