import { createContext, useContext } from "react";

import type { PageScroller } from "./page_controller";

/**
 * What the tab pages of `CollapsingTabs` hand to their scrolling list: the
 * room the header and the tab row take above the content, where the list
 * scrolled to, and a way to move it. `AppFlashList` binds itself to it, so a
 * tab's list needs nothing of its own.
 */
export interface TabScroll {
  /** Space above the content (header and tab row) while the list is at its top. */
  readonly topInset: number;
  /** Every vertical scroll offset of the tab's list. */
  onScroll(offset: number): void;
  /** The tab's list, to keep the header where it is when the tab changes. */
  attach(list: PageScroller | null): void;
}

export const TabScrollContext = createContext<TabScroll | null>(null);

/** The binding of the nearest tab page; null outside one and inside a list already bound. */
export function useTabScroll(): TabScroll | null {
  return useContext(TabScrollContext);
}
