import { GetUserList } from "#/api_services/get_user_list";
import { LazyLoadProcess } from "#/methods/enum_status";
import type { UserModel } from "#/models/user_model";
import { Cubit } from "#/state/cubit";
import { Pager } from "#/state/pager";
import { currentUsername } from "#/store/current_user";

import { ShowUserListState } from "./show_user_list_state";

/** A user's followers or followings, page after page. */
export class ShowUserListCubit extends Cubit<ShowUserListState> {
  private readonly repository = new GetUserList();
  private readonly pager = new Pager<UserModel>({
    name: "a user list",
    read: () => this.state.userList,
    write: (userList) => this.emit(this.state.copyWith({ userList })),
    fetch: (page) => {
      const { id, type } = this.state;
      const ask =
        type === "following"
          ? this.repository.getFollowing
          : this.repository.getFollowers;
      return ask.call(this.repository, id, currentUsername(), String(page));
    },
  });

  constructor() {
    super(new ShowUserListState());
  }

  /** Page 0 of the listed user's followers or followings; any other type asks nothing and stays fetching. */
  init = async (id: string, type: string): Promise<void> => {
    this.emit(this.state.copyWith({ id, type }));
    if (type !== "followers" && type !== "following") {
      const userList = this.state.userList.copyWith({
        status: LazyLoadProcess.fetching,
      });
      this.emit(this.state.copyWith({ userList }));
      return;
    }
    await this.pager.reload({ clear: true });
  };

  /** The next page, unless one is out or the list is complete; a failed page is asked again. */
  getMoreUsers = async (): Promise<void> => {
    const { type } = this.state;
    if (type !== "followers" && type !== "following") return;
    await this.pager.loadMore();
  };

  /** Page 0 again, after a failed first page. */
  retry = (): Promise<void> => this.init(this.state.id, this.state.type);
}
