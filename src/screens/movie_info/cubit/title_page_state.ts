import { ProcessStatus, type LazyLoadProcess } from "#/methods/enum_status";
import type { ReviewModel } from "#/models/review_model";
import type { TitlePageModel } from "#/models/title_page_model";
import { WatchProviders } from "#/models/watch_providers";
import {
  ImmutableState,
  type StateChanges,
  type StateCopy,
} from "#/state/immutable_state";
import { PagedList } from "#/state/paged_list";
import { PageController } from "#/widgets/collapsing_tabs/page_controller";

/** What the movie page and the TV page hold, for a title record `M`. */
export interface TitlePageFields<M> {
  /** The load of the whole page. */
  status: ProcessStatus;
  /** The title; an empty record until it has loaded. */
  info: M;
  /** The reviews tab's posts, page after page. */
  reviewList: PagedList<ReviewModel>;
  /** The thoughts tab's posts, loaded on the tab's first visit. */
  thoughtList: PagedList<ReviewModel>;
  /** The where-to-watch offer shown; one without a name means none. */
  provider: WatchProviders;
  /** 0 reviews, 1 thoughts, 2 details. */
  tabIndex: number;
  /** Moves the tab pager; made once per page and kept by every later state. */
  pageController: PageController;
}

/** A title page's state, as its views read it. */
export interface TitlePageStateValue<M>
  extends Readonly<TitlePageFields<M>>, StateCopy<TitlePageFields<M>> {
  readonly reviews: readonly ReviewModel[];
  readonly lazyLoadStatus: LazyLoadProcess;
  readonly thoughts: readonly ReviewModel[];
  readonly lazyLoadThoughtStatus: LazyLoadProcess;
  /** The number of the last reviews or thoughts page asked for (a failed one's, which is asked again). */
  readonly page: number;
  readonly thoughtPage: number;
}

/**
 * The state class of a title page over its kind of record. `copyWith` keeps
 * the pager controller unless told; the initial state of each page is made
 * with a fresh record and a fresh controller.
 */
export function TitlePageState<M extends TitlePageModel>(emptyInfo: M) {
  return class TitlePageStateBase extends ImmutableState<TitlePageFields<M>>({
    status: ProcessStatus.inital,
    info: emptyInfo,
    reviewList: PagedList.initial<ReviewModel>(),
    thoughtList: PagedList.initial<ReviewModel>(),
    provider: new WatchProviders(),
    tabIndex: 0,
    pageController: new PageController(),
  }) {
    get reviews(): readonly ReviewModel[] {
      return this.reviewList.items;
    }

    get lazyLoadStatus(): LazyLoadProcess {
      return this.reviewList.status;
    }

    get thoughts(): readonly ReviewModel[] {
      return this.thoughtList.items;
    }

    get lazyLoadThoughtStatus(): LazyLoadProcess {
      return this.thoughtList.status;
    }

    get page(): number {
      return this.reviewList.page;
    }

    get thoughtPage(): number {
      return this.thoughtList.page;
    }
  };
}

/** The fields a page's first state gets anew (never shared between two pages). */
export function freshTitlePage<M>(info: M): StateChanges<TitlePageFields<M>> {
  return { info, pageController: new PageController() };
}
