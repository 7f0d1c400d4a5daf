/*
 * Checks how firstSuccess combines several attempts into one answer, on fake time: an early
 * success, failures mixed with a timeout, and an attempt that throws before it returns a promise.
 */
import { firstSuccess } from "./reachability_targets";

jest.useFakeTimers();

/**
 * Builds an attempt whose delay starts only when firstSuccess calls it; "throw" makes it reject
 * instead of answering false.
 */
const after = (ms: number, ok: boolean | "throw") => () =>
  new Promise<boolean>((resolve, reject) =>
    setTimeout(
      () => (ok === "throw" ? reject(new Error("refused")) : resolve(ok)),
      ms,
    ),
  );

describe("firstSuccess", () => {
  it("answers true as soon as one of six connects, without waiting for the rest", async () => {
    const result = firstSuccess(
      [
        after(20_000, false),
        after(50, true),
        after(9_000, false),
        after(20_000, true),
        after(1, "throw"),
        after(3, false),
      ],
      10_000,
    );
    let value: boolean | undefined;
    result.then((v) => (value = v));
    // By 50 ms the attempts of 1 and 3 ms have failed, and the success at 50 ms settles the result
    // while three are still running.
    await jest.advanceTimersByTimeAsync(50);
    expect(value).toBe(true);
  });

  it("answers false once all fail or time out", async () => {
    const result = firstSuccess(
      [after(1, "throw"), after(60_000, true), after(2, false)],
      10_000,
    );
    let value: boolean | undefined;
    result.then((v) => (value = v));
    // Two attempts fail within 2 ms; the third would succeed at 60,000 ms but is given up at
    // 10,000, which brings the pending count to zero.
    await jest.advanceTimersByTimeAsync(9_999);
    expect(value).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(value).toBe(false);
  });

  it("answers false at once when an attempt throws synchronously and there are no others", async () => {
    await expect(
      firstSuccess(
        [
          () => {
            // Thrown before any promise exists; firstSuccess turns it into a false answer, so no
            // timer has to be advanced.
            throw new Error("no route");
          },
        ],
        10_000,
      ),
    ).resolves.toBe(false);
  });
});
