/*
 * Pages through the posts of one hashtag and leaves the paging to a Pager. The pager reads and
 * writes its list through this cubit's state, so there is no second copy to keep in step. The tag
 * also lives in the state, which is why init has to run before any other load.
 */
import { GetHashTags } from "#/api_services/get_hash_tags";
import type { ReviewModel } from "#/models/review_model";
import { Cubit } from "#/state/cubit";
import { Pager } from "#/state/pager";
import { currentUsername } from "#/store/current_user";

import { HashtagPageState } from "./hashtag_page_state";

/** The posts that carry one hashtag, paged. */
export class HashtagPageCubit extends Cubit<HashtagPageState> {
  private readonly repository = new GetHashTags();
  private readonly pager = new Pager<ReviewModel>({
    name: "a hashtag's posts",
    read: () => this.state.posts,
    write: (posts) => this.emit(this.state.copyWith({ posts })),
    fetch: (page) =>
      this.repository.getReviews(page, this.state.hashtag, currentUsername()),
  });

  constructor() {
    super(new HashtagPageState());
  }

  init(hashtag: string): Promise<void> {
    // Emitted before the load starts, because the pager's fetch takes the tag from the state.
    this.emit(this.state.copyWith({ hashtag }));
    return this.getReviews();
  }

  /** Page 0 into an emptied list. */
  async getReviews(): Promise<void> {
    await this.pager.reload({ clear: true });
  }

  async getMoreReview(): Promise<void> {
    await this.pager.loadMore();
  }
}
