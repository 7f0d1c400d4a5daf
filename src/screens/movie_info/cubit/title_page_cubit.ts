import type { TitleRepository } from "#/api_services/title_repository";
import { LazyLoadProcess, ProcessStatus } from "#/methods/enum_status";
import { chooseOffer, storedCountry } from "#/methods/watch_offer";
import type { ReviewModel } from "#/models/review_model";
import type { TitlePageModel } from "#/models/title_page_model";
import { Cubit } from "#/state/cubit";
import { PageLoad } from "#/state/page_load";
import { Pager } from "#/state/pager";
import { currentUsername } from "#/store/current_user";

import type { TitlePageStateValue } from "./title_page_state";

/** The title page's repository: its record, and the posts about it. */
export type TitlePageRepository<M> = Pick<
  TitleRepository,
  "getReviews" | "getThoughts"
> & { getData(id: string): Promise<M> };

const THOUGHTS_TAB = 1;

/**
 * What the movie page's and the TV page's state holders do alike: probe the
 * connection, load the title, pick the where-to-watch offer for the stored
 * country, then page its reviews, and its thoughts from the first visit of
 * that tab on; and keep the selected tab with its pager.
 *
 * A retry makes every earlier load's reply count for nothing: the record of
 * an older `getMovies` is dropped, and so are the posts of any superseded
 * page (the paging helper's rules).
 */
export abstract class TitlePageCubit<
  M extends TitlePageModel,
  S extends TitlePageStateValue<M>,
> extends Cubit<S> {
  protected abstract readonly repository: TitlePageRepository<M>;
  private readonly load = new PageLoad<S>(this);

  private readonly reviewPager = new Pager<ReviewModel>({
    name: "a title's reviews",
    read: () => this.state.reviewList,
    write: (reviewList) => this.emit(this.state.copyWith({ reviewList })),
    fetch: (page) =>
      this.repository.getReviews(
        page,
        this.state.info.id ?? "",
        currentUsername(),
      ),
  });

  private readonly thoughtPager = new Pager<ReviewModel>({
    name: "a title's thoughts",
    read: () => this.state.thoughtList,
    write: (thoughtList) => this.emit(this.state.copyWith({ thoughtList })),
    fetch: (page) =>
      this.repository.getThoughts(
        this.state.info.id ?? "",
        currentUsername(),
        page,
      ),
  });

  /** The whole load of the page (also its retry). */
  getMovies = (id: string): Promise<void> =>
    this.load.run(
      `Loading the title page of "${id}"`,
      () => this.repository.getData(id),
      (info) => {
        this.emit(
          this.state.copyWith({
            status: ProcessStatus.loaded,
            info,
            provider: chooseOffer(info.providers ?? [], storedCountry()),
          }),
        );
        void this.reviewPager.reload({ clear: true });
      },
    );

  /** The reviews from page 0 again (the pull to refresh), the list emptied first. */
  getReviews = () => this.reviewPager.reload({ clear: true });

  /** The next page of reviews (the list near its end), once the first has been asked. */
  getMoreReview = () => this.reviewPager.loadMoreOnceAsked();

  /** The thoughts from page 0 (the tab's first visit, the pull to refresh), the list emptied first. */
  getThoughts = () => this.thoughtPager.reload({ clear: true });

  /** The next page of thoughts, once the tab's first visit has asked the first. */
  getMoreThoughts = () => this.thoughtPager.loadMoreOnceAsked();

  /** A tap on a tab: the pager jumps there and the tab is selected. */
  changeIndex = (index: number): void => {
    this.state.pageController.jumpToPage(index);
    this.changeIndexOnly(index);
  };

  /** A swipe settled on a tab: it is selected. */
  changeIndexOnly = (index: number): void => {
    const thoughts = this.state.thoughtList;
    // An empty thoughts tab asks again on every visit, but not while it is asking.
    if (
      index === THOUGHTS_TAB &&
      thoughts.isEmpty &&
      thoughts.status !== LazyLoadProcess.fetching
    )
      void this.getThoughts();
    this.emit(this.state.copyWith({ tabIndex: index }));
  };

  /**
   * The composer posted the user's review of this title: the page is built
   * again from a record that says so, without asking the backend.
   */
  initState = (): void => {
    this.emit(this.state.copyWith({ info: this.reviewed(this.state.info) }));
  };

  /** The record after the user's review. */
  protected reviewed(info: M): M {
    return info.withReviewed();
  }
}
