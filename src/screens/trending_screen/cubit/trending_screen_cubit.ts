import { GetTrendingHashtags } from "#/api_services/get_trending_hashtags";
import { logger } from "#/logger";
import { LazyLoadProcess, ProcessStatus } from "#/methods/enum_status";
import type { ReviewModel } from "#/models/review_model";
import { Cubit } from "#/state/cubit";
import { LatestOnly } from "#/state/latest_only";
import { Pager } from "#/state/pager";
import { currentUsername } from "#/store/current_user";

import { TrendingScreenState } from "./trending_screen_state";

/**
 * The trending tab: hashtags, the first page of popular posts and the
 * trailers, asked one after another; then further pages of posts. A load
 * starts the posts again from page 0 and drops any page still in flight;
 * only the latest load emits.
 */
export class TrendingScreenCubit extends Cubit<TrendingScreenState> {
  private readonly loads = new LatestOnly();

  private readonly pager = new Pager<ReviewModel>({
    name: "the popular posts",
    read: () => this.state.reviewList,
    write: (reviewList) => this.emit(this.state.copyWith({ reviewList })),
    fetch: (page) => this.repository.getReviews(page, currentUsername()),
  });

  constructor(private readonly repository = new GetTrendingHashtags()) {
    super(TrendingScreenState.initialize);
  }

  /** The whole load (also the retry and the pull to refresh). */
  getSuggestions = async (): Promise<void> => {
    const current = this.loads.start();
    const request = this.state.reviewList.reload({ clear: true });
    this.emit(
      this.state.copyWith({
        status: ProcessStatus.loading,
        reviewList: request.list,
      }),
    );
    try {
      const trends = await this.repository.getHashtags();
      const reviews = await this.repository.getReviews(0, currentUsername());
      const trailers = await this.repository.getTrailers(currentUsername());
      if (!current()) return;
      let reviewList = this.state.reviewList.withPage(request, reviews);
      // An empty first page is not the end yet: the list asks page 1 before it says so.
      if (reviews.length === 0)
        reviewList = reviewList.copyWith({
          status: LazyLoadProcess.firstFetched,
        });
      this.emit(
        this.state.copyWith({
          trends,
          trailers,
          reviewList,
          status: ProcessStatus.loaded,
        }),
      );
    } catch (error) {
      if (!current()) return;
      logger.debug("Loading the trending page failed", error);
      this.emit(
        this.state.copyWith({
          status: ProcessStatus.failed,
          reviewList: this.state.reviewList.withFailure(request),
        }),
      );
    }
  };

  /** The next page of posts; nothing while one is out or after the last. */
  getMoreReviews = async (): Promise<void> => {
    await this.pager.loadMore();
  };
}
