import { type LazyLoadProcess, ProcessStatus } from "#/methods/enum_status";
import type { MovieTvModel } from "#/models/movie_tv_model";
import type { ReviewModel } from "#/models/review_model";
import type { UserModel } from "#/models/user_model";
import { ImmutableState } from "#/state/immutable_state";
import { PagedList } from "#/state/paged_list";

interface Fields {
  /** The feed's posts, page after page, with their paging state. */
  feed: PagedList<ReviewModel>;
  status: ProcessStatus;
  /** The streaming strip's titles; null when they could not be loaded (the strip is left out). */
  movies: readonly MovieTvModel[] | null;
  /** Titles that followed users rated or reviewed; empty (the strip left out) when they could not be loaded. */
  popular: readonly MovieTvModel[];
  /** Suggested users to follow; null when they could not be loaded (the strip is left out). */
  users: readonly UserModel[] | null;
  /** The app store offers a newer version. */
  isUpdate: boolean;
}

/** Everything the home feed shows. */
export class FeedScreenState extends ImmutableState<Fields>({
  feed: PagedList.initial<ReviewModel>(),
  status: ProcessStatus.inital,
  movies: [],
  popular: [],
  users: [],
  isUpdate: false,
}) {
  static initialize(): FeedScreenState {
    return new FeedScreenState();
  }

  get reviews(): readonly ReviewModel[] {
    return this.feed.items;
  }

  get lazyLoadStatus(): LazyLoadProcess {
    return this.feed.status;
  }

  /** The number of the last feed page asked for (a failed one's, which is asked again). */
  get page(): number {
    return this.feed.page;
  }
}
