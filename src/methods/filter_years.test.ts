/*
 * Sets the platform clock to a fixed instant and checks both ends and the length of the list.
 */
import { clock } from "#/platform/clock";
import { FakeClock } from "#/testing/fake_clock";

import { filterYears } from "./filter_years";

afterEach(() => clock.reset());

describe("filterYears", () => {
  it.each([
    ["in the middle of a year", "2026-12-27T04:00:00Z", 2026, 87],
    // Already New Year's Day in the app's time zone.
    ["at the turn of the year", "2026-12-31T19:00:00Z", 2027, 88],
  ])("runs from this year down to 1940, %s", (_name, iso, first, count) => {
    clock.set(new FakeClock(Date.parse(iso)));
    const years = filterYears();
    expect(years[0]).toBe(first);
    expect(years.at(-1)).toBe(1940);
    // Both end years count: 2026 - 1940 + 1 = 87.
    expect(years).toHaveLength(count);
  });
});
