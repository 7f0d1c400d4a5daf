import { ProcessStatus, type LazyLoadProcess } from "#/methods/enum_status";
import type { ReviewModel } from "#/models/review_model";
import type { TrailersModel } from "#/models/trailer_model";
import { ImmutableState } from "#/state/immutable_state";
import { PagedList } from "#/state/paged_list";

interface Fields {
  /** The trending hashtags as sent; nothing on the page shows them. */
  trends: readonly unknown[];
  /** The popular posts, page after page. */
  reviewList: PagedList<ReviewModel>;
  trailers: readonly TrailersModel[];
  /** The load of the whole page. */
  status: ProcessStatus;
}

export class TrendingScreenState extends ImmutableState<Fields>({
  trends: [],
  reviewList: PagedList.initial<ReviewModel>(),
  trailers: [],
  status: ProcessStatus.inital,
}) {
  static get initialize(): TrendingScreenState {
    return new TrendingScreenState();
  }

  get reviews(): readonly ReviewModel[] {
    return this.reviewList.items;
  }

  get reviewsStatus(): LazyLoadProcess {
    return this.reviewList.status;
  }

  /** The number of the last page of popular posts asked for (a failed one's, which is asked again). */
  get page(): number {
    return this.reviewList.page;
  }
}
