import { logger } from "#/logger";
import { LazyLoadProcess } from "#/methods/enum_status";

import type { PagedList, PageRequest } from "./paged_list";

/** How one result tab of a search is kept in a holder's state and asked for. */
export interface QueryTab<S, T> {
  /** Names the tab in the development log. */
  name: string;
  read(state: S): PagedList<T>;
  write(state: S, list: PagedList<T>): S;
  /** Reads the text and the filters from the state at call time. */
  fetch(state: S, page: string): Promise<T[]>;
  /** What of a reply is listed; all of it unless given. */
  keep?(state: S, reply: T[], firstPage: boolean): T[];
}

/** What the tabs need of their holder. */
interface Holder<S> {
  readonly state: S;
  emit(state: S): void;
}

/**
 * The paging of a search's result tabs. Each tab takes only the reply to
 * its latest request: a new search supersedes whatever the tab still waits
 * for, so a slow reply to an earlier text, or a further page asked before
 * the new search, is dropped. A failed first page empties the tab (no rows
 * of an earlier text under the new one); a failed further page keeps the
 * rows and is asked again next time.
 */
export class QueryTabs<S> {
  constructor(private readonly holder: Holder<S>) {}

  /** Page 0 in place of what the tab holds; the old rows stay until it arrives. */
  first<T>(tab: QueryTab<S, T>): Promise<void> {
    const request = tab.read(this.holder.state).reload();
    // Counted from 0 again: a failed first page is asked again, not page 1.
    const list = request.list.copyWith({ nextPage: 0 });
    return this.run(tab, { ...request, list });
  }

  /** The tab's next page, unless one is out or the tab is complete. */
  more<T>(tab: QueryTab<S, T>): Promise<void> {
    const request = tab.read(this.holder.state).next();
    if (request === null) return Promise.resolve();
    return this.run(tab, request);
  }

  private async run<T>(
    tab: QueryTab<S, T>,
    request: PageRequest<T>,
  ): Promise<void> {
    const holder = this.holder;
    holder.emit(tab.write(holder.state, request.list));
    let reply: T[];
    try {
      reply = await tab.fetch(holder.state, String(request.page));
    } catch (error) {
      const list = tab.read(holder.state);
      if (!list.awaits(request)) return;
      logger.debug(`Loading page ${request.page} of ${tab.name} failed`, error);
      const failed = list.withFailure(request);
      holder.emit(
        tab.write(
          holder.state,
          request.page === 0
            ? failed.copyWith({ items: [], nextPage: 0 })
            : failed,
        ),
      );
      return;
    }
    const list = tab.read(holder.state);
    if (!list.awaits(request)) return;
    const kept = tab.keep
      ? tab.keep(holder.state, reply, request.page === 0)
      : reply;
    let next = list.withPage(request, kept);
    // Only an empty reply ends the list, not a page whose rows were all left out.
    if (reply.length > 0 && kept.length === 0)
      next = next.copyWith({ status: LazyLoadProcess.firstFetched });
    holder.emit(tab.write(holder.state, next));
  }
}
