import type { LazyLoadProcess } from "#/methods/enum_status";
import type { UserModel } from "#/models/user_model";
import { ImmutableState } from "#/state/immutable_state";
import { PagedList } from "#/state/paged_list";

interface Fields {
  /** The rows in the order received, with the paging state. */
  userList: PagedList<UserModel>;
  /** The listed user's username. */
  id: string;
  /** "followers" or "following". */
  type: string;
}

export class ShowUserListState extends ImmutableState<Fields>({
  userList: PagedList.initial<UserModel>(),
  id: "",
  type: "",
}) {
  get users(): readonly UserModel[] {
    return this.userList.items;
  }

  /** The paging of the rows. */
  get process(): LazyLoadProcess {
    return this.userList.status;
  }

  /** The number of the last page asked for (a failed one's, which is asked again). */
  get page(): number {
    return this.userList.page;
  }
}
