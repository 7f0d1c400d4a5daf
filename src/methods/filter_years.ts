import { clock } from "#/platform/clock";

import { KOLKATA_OFFSET_MS } from "./get_time_ago";

/** The oldest year a filter offers. */
export const FIRST_FILTER_YEAR = 1940;

/**
 * The years a release-year filter offers, newest first: from this year (by
 * the platform clock, in the app's fixed time zone) down to 1940, so that
 * this year's titles can be filtered too.
 */
export function filterYears(): number[] {
  const now = new Date(clock.get().now() + KOLKATA_OFFSET_MS);
  const years: number[] = [];
  for (let year = now.getUTCFullYear(); year >= FIRST_FILTER_YEAR; year--)
    years.push(year);
  return years;
}
