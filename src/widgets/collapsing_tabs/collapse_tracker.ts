import type { PageScroller } from "./page_controller";

/**
 * Where the collapsing header of `CollapsingTabs` stands. Every tab has its
 * own list; the header follows the list of the tab shown: it moves up with
 * that list's scroll until only the tab row is left. Before another tab
 * shows, the other lists are moved so the header does not jump: while the
 * header is partly open they take its offset, and once it is closed a list
 * above that point is moved down to it. A tab whose list is replaced starts
 * again from its top.
 */
export class CollapseTracker {
  private readonly offsets: number[] = [];
  private readonly lists: (PageScroller | null)[] = [];
  // The list each tab last had, to tell a new one from the same one bound again.
  private readonly known: (PageScroller | undefined)[] = [];
  private headerHeight = 0;
  // Whether the shown list moved since the others were last lined up.
  private moved = false;

  constructor(
    private active: number,
    /** Told how far the header is pushed up (0 or less). */
    private readonly shift: (translateY: number) => void,
  ) {}

  /** How far the header is closed for a list at this offset. */
  private closed(offset: number): number {
    return Math.min(Math.max(offset, 0), this.headerHeight);
  }

  private offsetOf(index: number): number {
    return this.offsets[index] ?? 0;
  }

  get activeOffset(): number {
    return this.offsetOf(this.active);
  }

  setHeaderHeight(height: number): void {
    this.headerHeight = height;
    this.shift(-this.closed(this.activeOffset));
  }

  attach(index: number, list: PageScroller | null): void {
    const previous = this.known[index];
    this.lists[index] = list;
    if (!list || list === previous) return;
    this.known[index] = list;
    if (previous === undefined) return;
    // A new list (its page was drawn again) starts at its top: the old
    // list's offset went with it, and the header must not stay closed for it.
    this.offsets[index] = 0;
    if (index === this.active) this.shift(0);
  }

  scrolled(index: number, offset: number): void {
    this.offsets[index] = offset;
    if (index !== this.active) return;
    this.moved = true;
    this.shift(-this.closed(offset));
  }

  /** Another tab is shown now: the header follows its list. */
  setActive(index: number): void {
    if (index === this.active) return;
    this.active = index;
    this.shift(-this.closed(this.activeOffset));
  }

  /** Moves the lists of the other tabs under the header as it stands (before a swipe or a tap). */
  lineUp(): void {
    if (!this.moved) return;
    this.moved = false;
    const closed = this.closed(this.activeOffset);
    const fullyClosed = closed >= this.headerHeight;
    this.lists.forEach((list, index) => {
      if (index === this.active || !list) return;
      const offset = this.offsetOf(index);
      const target = fullyClosed ? Math.max(offset, this.headerHeight) : closed;
      if (target === offset) return;
      this.offsets[index] = target;
      list.scrollToOffset({ offset: target, animated: false });
    });
  }

  /** Scrolls the shown list to an offset (a drag or a wheel over the header). */
  scrollActiveTo(offset: number): void {
    this.lists[this.active]?.scrollToOffset({
      offset: Math.max(0, offset),
      animated: false,
    });
  }
}
