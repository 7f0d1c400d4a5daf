/** What a pager drives: a horizontal scroller of whole-width pages. */
export interface PageScroller {
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
}

/**
 * The controller of a tab pager, kept in a page's state: it starts on its
 * first page, keeps its page while the pager view comes and goes, and jumps
 * without animation. The pager view attaches itself and reports where a
 * swipe settled.
 */
export class PageController {
  private current: number;
  private scroller: PageScroller | null = null;
  private width = 0;

  constructor(initialPage = 0) {
    this.current = initialPage;
  }

  /** The page shown, or the one it will open on. */
  get page(): number {
    return this.current;
  }

  /** Moves to the page at once, without animation. */
  jumpToPage(index: number): void {
    this.current = index;
    this.scroller?.scrollToOffset({
      offset: index * this.width,
      animated: false,
    });
  }

  /** Called by the pager view: whether a settled swipe moved to another page. */
  settle(index: number): boolean {
    if (index === this.current) return false;
    this.current = index;
    return true;
  }

  /** Called by the pager view once it knows its page width. */
  attach(scroller: PageScroller | null, width: number): void {
    this.scroller = scroller;
    this.width = width;
  }

  detach(scroller: PageScroller | null): void {
    if (this.scroller === scroller) this.scroller = null;
  }
}
