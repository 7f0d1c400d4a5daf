/*
 * Checks that starting or superseding a run makes the earlier ones stale, and that separate
 * instances do not affect each other.
 */
import { LatestOnly } from "./latest_only";

describe("LatestOnly", () => {
  it("keeps only the latest run current, also after a supersede", () => {
    const runs = new LatestOnly();
    const first = runs.start();
    expect(first()).toBe(true);
    const second = runs.start();
    // The second start raised the count from 1 to 2, so the first run's 1 no longer matches.
    expect([first(), second()]).toEqual([false, true]);
    runs.supersede();
    expect(second()).toBe(false);
    expect(runs.start()()).toBe(true);
  });

  it("counts each holder's runs apart", () => {
    const a = new LatestOnly();
    const b = new LatestOnly();
    const ofA = a.start();
    b.start();
    expect(ofA()).toBe(true);
  });
});
