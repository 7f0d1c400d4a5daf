import { type LazyLoadProcess, ProcessStatus } from "#/methods/enum_status";
import type { MovieTvModel } from "#/models/movie_tv_model";
import { ReviewModel } from "#/models/review_model";
import { ImmutableState } from "#/state/immutable_state";
import { PagedList } from "#/state/paged_list";
import { PageController } from "#/widgets/collapsing_tabs/page_controller";

interface Fields {
  status: ProcessStatus;
  /** The list's items in the order shown. */
  items: readonly MovieTvModel[];
  /** Rows when true, a grid of posters when false. */
  listMode: boolean;
  /** The selected tab: 0 items, 1 thoughts. */
  page: number;
  /** The list as a post. */
  model: ReviewModel;
  /** The thoughts posted on the list (replies to its post), page by page. */
  thoughtList: PagedList<ReviewModel>;
  /** The direction of the next sort. */
  isAsc: boolean;
  pageController: PageController;
}

export class ListInfoPageState extends ImmutableState<Fields>({
  status: ProcessStatus.inital,
  items: [],
  listMode: true,
  page: 0,
  model: new ReviewModel(),
  thoughtList: PagedList.initial<ReviewModel>(),
  isAsc: false,
  pageController: new PageController(),
}) {
  static initial(): ListInfoPageState {
    return new ListInfoPageState({
      model: new ReviewModel(),
      pageController: new PageController(),
    });
  }

  get thoughts(): readonly ReviewModel[] {
    return this.thoughtList.items;
  }

  /** The paging of the thoughts. */
  get lazyStatus(): LazyLoadProcess {
    return this.thoughtList.status;
  }

  /** The number of the last page of thoughts asked for (a failed one's, which is asked again). */
  get thoughtsPage(): number {
    return this.thoughtList.page;
  }
}
