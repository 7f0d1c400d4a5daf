import { LazyLoadProcess } from "#/methods/enum_status";

import {
  ImmutableState,
  type StateChanges,
  type StateCopy,
} from "./immutable_state";

interface Fields<T> {
  /** What has arrived so far, page after page. A list that grows is a new array. */
  items: readonly T[];
  status: LazyLoadProcess;
  /** The page the next `next()` asks for: a failed page is asked for again, not skipped. */
  nextPage: number;
  /** The one request whose reply this list still takes; null when none is out. */
  awaiting: number | null;
  /** The page last asked for (0 before any): after a failure, the failed page. */
  page: number;
}

/**
 * What an empty page 0 does to a list: by default it empties the list and
 * completes it; some lists keep what they show ("keeps"), and some leave
 * paging open so that page 1 is still asked for ("stays open").
 */
export type EmptyFirstPage = "empties" | "keeps" | "stays open";

/** One page asked for: which page, and the list that shows it being fetched. */
export interface PageRequest<T> {
  readonly page: number;
  readonly id: number;
  /** The list to put into the owner's state while the request is out. */
  readonly list: PagedList<T>;
}

let lastRequestId = 0;

// One base for every item type: the defaults hold no item.
const Base = ImmutableState<Fields<unknown>>({
  items: [],
  status: LazyLoadProcess.init,
  nextPage: 0,
  awaiting: null,
  page: 0,
}) as unknown as new <T>(
  fields?: StateChanges<Fields<T>>,
) => Readonly<Fields<T>> & StateCopy<Fields<T>>;

/**
 * A paged list as a state holds it: the items, the paging state and the page
 * to ask for next. It changes only into new values:
 *
 * - `next()` asks for the next page, or gives null while a page is being
 *   fetched or after the last one;
 * - `reload()` always asks for page 0, and from then on the list takes only
 *   that reply: a reply to any earlier request is dropped;
 * - `withPage` and `withFailure` settle a request, and ignore one the list no
 *   longer waits for.
 *
 * Most owners drive it through `Pager`; an owner whose first page arrives
 * together with other requests uses these steps directly (see `Pager`).
 */
export class PagedList<T> extends Base<T> {
  /** The empty list before its first page. */
  static initial<T>(): PagedList<T> {
    return new PagedList<T>();
  }

  /** Whether `next()` would ask for a page: not while one is being fetched, nor after the last. */
  get canLoadMore(): boolean {
    return (
      this.status !== LazyLoadProcess.fetching &&
      this.status !== LazyLoadProcess.completed
    );
  }

  /**
   * What a result list shows of its paging: a first page being asked counts
   * as `init` (no spinner under the rows); the rest is the list's own status.
   */
  get shownStatus(): LazyLoadProcess {
    if (this.status === LazyLoadProcess.fetching && this.nextPage === 0)
      return LazyLoadProcess.init;
    return this.status;
  }

  get isEmpty(): boolean {
    return this.items.length === 0;
  }

  /** The request for the next page; null while one is out or when the list is complete. */
  next(): PageRequest<T> | null {
    if (!this.canLoadMore) return null;
    return this.ask(this.nextPage, this.items, this.nextPage);
  }

  /**
   * The request for page 0, superseding any request that is out. The items
   * stay on screen until page 0 arrives, unless `clear` is given.
   */
  reload({ clear = false }: { clear?: boolean } = {}): PageRequest<T> {
    return clear ? this.ask(0, [], 0) : this.ask(0, this.items, this.nextPage);
  }

  /** Whether this list still takes the reply to that request. */
  awaits(request: PageRequest<T>): boolean {
    return this.awaiting === request.id;
  }

  /**
   * The list with the request's page in: page 0 replaces the items, a later
   * page is appended; an empty page completes the list (an empty page 0 as
   * `emptyFirstPage` says).
   */
  withPage(
    request: PageRequest<T>,
    page: readonly T[],
    emptyFirstPage: EmptyFirstPage = "empties",
  ): PagedList<T> {
    if (!this.awaits(request)) return this;
    const first = request.page === 0;
    const empty = page.length === 0;
    const keep = first && empty && emptyFirstPage === "keeps";
    const items = keep
      ? this.items
      : first
        ? [...page]
        : [...this.items, ...page];
    const open = first && empty && emptyFirstPage === "stays open";
    return this.copyWith({
      items,
      status:
        empty && !open
          ? LazyLoadProcess.completed
          : LazyLoadProcess.firstFetched,
      nextPage: request.page + 1,
      awaiting: null,
    });
  }

  /** The list after the request failed: what was shown stays, and the same page is asked for next. */
  withFailure(request: PageRequest<T>): PagedList<T> {
    if (!this.awaits(request)) return this;
    return this.copyWith({ status: LazyLoadProcess.failed, awaiting: null });
  }

  private ask(
    page: number,
    items: readonly T[],
    nextPage: number,
  ): PageRequest<T> {
    lastRequestId += 1;
    const id = lastRequestId;
    const list = this.copyWith({
      items,
      nextPage,
      status: LazyLoadProcess.fetching,
      awaiting: id,
      page,
    });
    return { page, id, list };
  }
}
