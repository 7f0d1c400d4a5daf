import { GetFeedRepository } from "#/api_services/get_feed_reviews";
import { GetListMoviesRepository } from "#/api_services/get_list_movies_repository";
import { logger } from "#/logger";
import { LazyLoadProcess, ProcessStatus } from "#/methods/enum_status";
import type { ReviewModel } from "#/models/review_model";
import { Cubit } from "#/state/cubit";
import { LatestOnly } from "#/state/latest_only";
import { Pager } from "#/state/pager";
import { currentUsername } from "#/store/current_user";

import { ListInfoPageState } from "./list_info_page_state";
import { sortItems, type ListSortKey } from "./list_sort";

const THOUGHTS_TAB = 1;

/**
 * The page of one published list: the list's post (unless the caller has
 * it) and its items, then its thoughts from the first visit of that tab.
 * The list id serves the post and the items; the post's own id the thoughts.
 */
export class ListInfoPageCubit extends Cubit<ListInfoPageState> {
  private readonly lists = new GetListMoviesRepository();
  private readonly feed = new GetFeedRepository();
  private readonly loads = new LatestOnly();

  private readonly thoughtPager = new Pager<ReviewModel>({
    name: "a list's thoughts",
    // A reload that finds nothing leaves what is shown.
    emptyFirstPage: "keeps",
    read: () => this.state.thoughtList,
    write: (thoughtList) => this.emit(this.state.copyWith({ thoughtList })),
    fetch: (page) =>
      this.feed.getReplies(page, this.state.model.id ?? "", currentUsername()),
  });

  constructor() {
    super(ListInfoPageState.initial());
  }

  /** The page's load and its retry; an older load's replies are dropped. */
  init = async (listId: string, model?: ReviewModel): Promise<void> => {
    const current = this.loads.start();
    this.emit(this.state.copyWith({ status: ProcessStatus.loading }));
    try {
      const username = currentUsername();
      const post = model ?? (await this.lists.refresh(listId, username));
      const items = await this.lists.getListItems(listId, username);
      if (!current()) return;
      this.emit(
        this.state.copyWith({
          status: ProcessStatus.loaded,
          model: post,
          items,
        }),
      );
    } catch (error) {
      if (!current()) return;
      logger.debug(`Loading list "${listId}" failed`, error);
      this.emit(this.state.copyWith({ status: ProcessStatus.failed }));
    }
  };

  /** A tap on a tab: the pager jumps there, then the tab changes. */
  jumpToTab = (index: number): void => {
    this.state.pageController.jumpToPage(index);
    this.changeTab(index);
  };

  /**
   * Selects a tab (a tap, or a swipe that settled there) and loads the
   * thoughts when that tab has none: an empty thoughts tab asks again on
   * every visit.
   */
  changeTab = (index: number): void => {
    const thoughts = this.state.thoughtList;
    this.emit(this.state.copyWith({ page: index }));
    if (
      index === THOUGHTS_TAB &&
      thoughts.isEmpty &&
      thoughts.status !== LazyLoadProcess.fetching
    )
      void this.getThoughts();
  };

  /** The thoughts from page 0 (the tab's first visit, the pull to refresh). */
  getThoughts = () => this.thoughtPager.reload();

  /** The next page of thoughts, once the first has been asked. */
  getMoreReplies = () => this.thoughtPager.loadMoreOnceAsked();

  changeView = (): void => {
    this.emit(this.state.copyWith({ listMode: !this.state.listMode }));
  };

  /** Only the direction of the next sort changes; the items wait for a key. */
  changeOrder = (): void => {
    this.emit(this.state.copyWith({ isAsc: !this.state.isAsc }));
  };

  sortBy = (key: ListSortKey): void => {
    const items = sortItems(this.state.items, key, this.state.isAsc);
    this.emit(this.state.copyWith({ items }));
  };

  filterByRelease = () => this.sortBy("release");
  filterByTitle = () => this.sortBy("title");
  filterBycritics = () => this.sortBy("critics");
  filterByAudience = () => this.sortBy("audience");
}
