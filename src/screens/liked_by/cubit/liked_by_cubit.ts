import { GetLikedByUsers } from "#/api_services/get_liked_by_users";
import { ProcessStatus } from "#/methods/enum_status";
import type { ReviewModel } from "#/models/review_model";
import type { UserModel } from "#/models/user_model";
import { PostPageCubit } from "#/state/post_page_cubit";

import { LikedByState } from "./liked_by_state";

/** One post and the users who liked it, paged. */
export class LikedByCubit extends PostPageCubit<LikedByState, UserModel> {
  /** Given no post, the page starts in its loading view, never with a blank card. */
  constructor(model?: ReviewModel | null) {
    const repository = new GetLikedByUsers();
    super(
      new LikedByState({
        model: model ?? null,
        status: model ? ProcessStatus.loaded : ProcessStatus.loading,
      }),
      {
        name: "a post's likers",
        loadPost: (id, username) => repository.refresh(id, username),
        fetchPage: (page, postId, username) =>
          repository.getUsers(page, postId, username),
        read: (state) => state.likers,
        write: (state, likers) => state.copyWith({ likers }),
      },
    );
  }

  getMoreUsers = (): Promise<void> => this.loadMore();
}
