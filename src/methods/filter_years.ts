import { clock } from "#/platform/clock";

import { KOLKATA_OFFSET_MS } from "./get_time_ago";

/** The oldest year a filter offers. */
export const FIRST_FILTER_YEAR = 1940;

/** This year by the platform clock, in the app's fixed time zone. */
export function currentFilterYear(): number {
  return new Date(clock.get().now() + KOLKATA_OFFSET_MS).getUTCFullYear();
}

/**
 * The years a release-year filter offers, newest first: from this year down
 * to `firstYear` (1940 unless given), so that this year's titles can be
 * filtered too.
 */
export function filterYears(firstYear = FIRST_FILTER_YEAR): number[] {
  const years: number[] = [];
  for (let year = currentFilterYear(); year >= firstYear; year--)
    years.push(year);
  return years;
}
