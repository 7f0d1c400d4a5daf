const MINUTE = 60_000;
const KOLKATA_OFFSET = 330 * MINUTE; // UTC+05:30, no daylight saving

/**
 * The backend writes times as wall-clock time in Kolkata, which is how the
 * client reads them ("2024-05-07T18:30:00").
 */
export function kolkataTime(at: number): string {
  return new Date(at + KOLKATA_OFFSET).toISOString().slice(0, 19);
}

/** The instant so many minutes before `now`: fixtures stay recent on every reset. */
export function minutesAgo(minutes: number, now: number): number {
  return now - minutes * MINUTE;
}

export function daysAgo(days: number, now: number): number {
  return minutesAgo(days * 24 * 60, now);
}

/** A year-month-day date so many days from `now`'s day (negative: in the past). */
export function dateInDays(days: number, now: number): string {
  return kolkataTime(now + days * 24 * 60 * MINUTE).slice(0, 10);
}
