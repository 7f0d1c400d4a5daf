import { CollapseTracker } from "./collapse_tracker";
import type { PageScroller } from "./page_controller";

const HEADER = 320;

/** A tab's list that records where it was told to scroll. */
function list(): PageScroller & { moves: number[] } {
  const moves: number[] = [];
  return { moves, scrollToOffset: ({ offset }) => void moves.push(offset) };
}

function tracker() {
  const shifts: number[] = [];
  const t = new CollapseTracker(0, (y) => shifts.push(y));
  t.setHeaderHeight(HEADER);
  // Plus zero: an open header is 0 whichever way it was computed.
  return { t, shift: () => shifts[shifts.length - 1] + 0 };
}

describe("CollapseTracker", () => {
  it("opens the header when the shown tab's list is replaced by a new one, which starts at its top", () => {
    const { t, shift } = tracker();
    t.attach(0, list());
    t.scrolled(0, 400);
    expect(shift()).toBe(-HEADER);

    // The old list goes (its page was laid out again) and a new one comes, at 0.
    t.attach(0, null);
    const fresh = list();
    t.attach(0, fresh);
    expect(shift()).toBe(0);
    expect(t.activeOffset).toBe(0);
    // Scrolling the new list moves the header from there.
    t.scrolled(0, 100);
    expect(shift()).toBe(-100);
    t.scrollActiveTo(t.activeOffset - 50);
    expect(fresh.moves).toEqual([50]);
  });

  it("keeps the header where it is when the same list is bound again", () => {
    const { t, shift } = tracker();
    const same = list();
    t.attach(0, same);
    t.scrolled(0, 400);
    t.attach(0, null);
    t.attach(0, same);
    expect(shift()).toBe(-HEADER);
    expect(t.activeOffset).toBe(400);
  });

  it("forgets a hidden tab's offset when its list is replaced, so showing it opens the header", () => {
    const { t, shift } = tracker();
    t.attach(0, list());
    t.attach(1, list());
    t.scrolled(1, 500);
    t.attach(1, list());
    t.setActive(1);
    expect(shift()).toBe(0);
  });
});
