import { logger } from "#/logger";
import { LazyLoadProcess } from "#/methods/enum_status";

import type { EmptyFirstPage, PageRequest, PagedList } from "./paged_list";

/** How one call ended. */
export type PageOutcome =
  /** A page with items arrived. */
  | "loaded"
  /** An empty page arrived: there is nothing more (after a reload, nothing at all). */
  | "completed"
  /** The request failed; the list shows `failed`, and the next attempt asks for the same page. */
  | "failed"
  /** Nothing was asked: a page is being fetched, or the list is complete. */
  | "skipped"
  /** A reload started meanwhile (or the owner put another list in place): the reply was dropped. */
  | "superseded";

export interface PagerOptions<T> {
  /** The list as the owner's state holds it now. */
  read(): PagedList<T>;
  /** Puts a new list into the owner's state (usually one `emit`). */
  write(list: PagedList<T>): void;
  /** Asks for one page, 0 first; reads the acting user, the query and so on at call time. */
  fetch(page: number): Promise<readonly T[]>;
  /** Names the list in the development log ("the feed"). */
  name: string;
  /** What an empty page 0 does; it empties and completes the list unless told. */
  emptyFirstPage?: EmptyFirstPage;
}

/**
 * The paging rules every paged list of the app follows, for a list that a
 * state holder keeps in its state as a `PagedList`:
 *
 * - no page is asked for while one is being fetched or after the last one;
 * - a failed page is asked for again on the next attempt, not skipped;
 * - a reload starts from page 0, and replies to anything asked before it are
 *   dropped (so are replies for an older query: reload when the query changes);
 * - page 0 replaces the items, an empty page 0 empties the list (unless
 *   `emptyFirstPage` says otherwise);
 * - every change is a new list (and a new items array) in a new state.
 *
 * Neither call rejects: a failure is logged and shows as `failed`.
 *
 *     class HashtagPageCubit extends Cubit<HashtagPageState> {
 *       private readonly repository = new GetHashTags();
 *       private readonly pager = new Pager<ReviewModel>({
 *         name: "a hashtag's posts",
 *         read: () => this.state.reviews,
 *         write: (reviews) => this.emit(this.state.copyWith({ reviews })),
 *         fetch: (page) =>
 *           this.repository.getHashtag(this.state.hashtag, page, currentUsername()),
 *       });
 *
 *       init = () => this.pager.reload({ clear: true });
 *       getMore = () => this.pager.loadMore(); // the list's onEndOfPage
 *       refresh = () => this.pager.reload(); // the list's onRefresh: awaited by the pull
 *     }
 *
 * with `reviews: PagedList.initial<ReviewModel>()` among the state's
 * defaults, and the list view given `reviews.items` and `reviews.status`.
 *
 * An owner whose first page comes with other requests takes the steps itself:
 *
 *     const request = this.state.reviews.reload({ clear: true });
 *     this.emit(this.state.copyWith({ status: loading, reviews: request.list }));
 *     const [posts, users] = await Promise.all([...]); // in a try, as usual
 *     if (!this.state.reviews.awaits(request)) return; // superseded
 *     this.emit(this.state.copyWith({
 *       status: loaded, users, reviews: this.state.reviews.withPage(request, posts),
 *     }));
 *
 * (on failure: `this.state.reviews.withFailure(request)`).
 */
export class Pager<T> {
  constructor(private readonly options: PagerOptions<T>) {}

  /** Appends the next page, unless one is being fetched or the list is complete. */
  loadMore(): Promise<PageOutcome> {
    const request = this.options.read().next();
    if (request === null) return Promise.resolve("skipped");
    return this.run(request);
  }

  /**
   * The next page, but only once the first has been asked for: a list that
   * reaches its end before its first load (an empty tab shown beside
   * another) asks nothing.
   */
  loadMoreOnceAsked(): Promise<PageOutcome> {
    if (this.options.read().status === LazyLoadProcess.init)
      return Promise.resolve("skipped");
    return this.loadMore();
  }

  /**
   * Loads page 0 in place of what is shown, superseding any page that is
   * out. The items stay until it arrives, unless `clear` is given (a first
   * load, a new query).
   */
  reload(options?: { clear?: boolean }): Promise<PageOutcome> {
    return this.run(this.options.read().reload(options));
  }

  private async run(request: PageRequest<T>): Promise<PageOutcome> {
    const { read, write, fetch, name } = this.options;
    write(request.list);
    let page: readonly T[];
    try {
      page = await fetch(request.page);
    } catch (error) {
      if (!read().awaits(request)) return "superseded";
      logger.debug(`Loading page ${request.page} of ${name} failed`, error);
      write(read().withFailure(request));
      return "failed";
    }
    if (!read().awaits(request)) return "superseded";
    write(read().withPage(request, page, this.options.emptyFirstPage));
    return page.length === 0 ? "completed" : "loaded";
  }
}
