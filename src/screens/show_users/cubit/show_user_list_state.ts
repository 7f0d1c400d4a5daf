import type { UserModel } from "#/models/user_model";
import { ImmutableState } from "#/state/immutable_state";
import { PagedList } from "#/state/paged_list";

interface Fields {
  /** The rows in the order received, with the paging state. */
  users: PagedList<UserModel>;
  /** The listed user's username. */
  id: string;
  /** "followers" or "following". */
  type: string;
}

export class ShowUserListState extends ImmutableState<Fields>({
  users: PagedList.initial<UserModel>(),
  id: "",
  type: "",
}) {}
