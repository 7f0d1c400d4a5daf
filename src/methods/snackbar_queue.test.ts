/*
 * Checks the order and timing of the snackbar queue with fake timers, so that the two seconds can
 * be stepped through to the millisecond.
 */
import { SNACKBAR_DURATION_MS, SnackbarQueue } from "./snackbar_queue";

describe("SnackbarQueue", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("shows snackbars asked for at once one after another, two seconds each", () => {
    const queue = new SnackbarQueue();
    const seen: (string | null)[] = [];
    // Listening starts before the first `show`. The second `show` does not change what is on
    // screen and calls no listener, so `seen` ends with three entries, not four.
    queue.listen(() => seen.push(queue.current?.text ?? null));
    queue.show("first", "green");
    queue.show("second", "red");
    expect(queue.current).toMatchObject({
      text: "first",
      backgroundColor: "green",
    });

    // One millisecond short of the end the first must still be up; the next one tips it over.
    jest.advanceTimersByTime(SNACKBAR_DURATION_MS - 1);
    expect(queue.current?.text).toBe("first");
    jest.advanceTimersByTime(1);
    expect(queue.current).toMatchObject({
      text: "second",
      backgroundColor: "red",
    });
    jest.advanceTimersByTime(SNACKBAR_DURATION_MS);
    expect(queue.current).toBeNull();
    expect(seen).toEqual(["first", "second", null]);
  });

  it("starts the next one's two seconds when the shown one is swiped away", () => {
    const queue = new SnackbarQueue();
    queue.show("first", "green");
    queue.show("second", "green");
    jest.advanceTimersByTime(500);
    queue.dismiss(queue.current!.id);
    expect(queue.current?.text).toBe("second");
    // The second became current at 500 ms, so it is due to go at 500 + 2000 = 2500 ms, not at
    // 4000.
    jest.advanceTimersByTime(SNACKBAR_DURATION_MS - 1);
    expect(queue.current?.text).toBe("second");
    jest.advanceTimersByTime(1);
    expect(queue.current).toBeNull();
  });

  it("ignores the dismissal of a snackbar that is not the one shown", () => {
    const queue = new SnackbarQueue();
    queue.show("first", "green");
    const first = queue.current!.id;
    queue.show("second", "green");
    // Ids count up by one, so this is the id of the second, which is still waiting.
    queue.dismiss(first + 1);
    expect(queue.current?.text).toBe("first");
    queue.dismiss(first);
    // The repeated call finds the second one on screen and must not take it away.
    queue.dismiss(first);
    expect(queue.current?.text).toBe("second");
  });
});
