const MINUTE = 60_000;
const KOLKATA_OFFSET = 330 * MINUTE; // UTC+05:30, no daylight saving

/**
 * The backend writes times as wall-clock time in Kolkata, which is how the
 * client reads them ("2024-05-07T18:30:00").
 */
export function kolkataTime(at: number): string {
  return new Date(at + KOLKATA_OFFSET).toISOString().slice(0, 19);
}

/** The instant so many minutes before now: fixtures stay recent on every reset. */
export function minutesAgo(minutes: number): number {
  return Date.now() - minutes * MINUTE;
}

export function hoursAgo(hours: number): number {
  return minutesAgo(hours * 60);
}

export function daysAgo(days: number): number {
  return minutesAgo(days * 24 * 60);
}

/** A year-month-day date so many days from today (negative: in the past). */
export function dateInDays(days: number): string {
  return kolkataTime(Date.now() + days * 24 * 60 * MINUTE).slice(0, 10);
}

/** Today as year-month-day, for telling released titles from upcoming ones. */
export function today(): string {
  return dateInDays(0);
}
