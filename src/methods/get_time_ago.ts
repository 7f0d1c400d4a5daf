import { parseDigits } from "#/models/json_read";
import { clock } from "#/platform/clock";

const MONTHS = [
  "January",
  "February",
  "March",
  "April",
  "May",
  "June",
  "July",
  "August",
  "September",
  "October",
  "November",
  "December",
];

// Only the two-digit forms name a month: "1" is not January.
const MONTH_NUMBER = /^(0[1-9]|1[0-2])$/;

/** "01" to "12" give the month's name; anything else gives itself followed by ",". */
export function monthgenrater(text: string): string {
  return MONTH_NUMBER.test(text) ? MONTHS[Number(text) - 1] : `${text},`;
}

/** "2023-05-07" gives "May 07, 2023"; a text without three parts comes back unchanged. */
export function genrateDate(text: string): string {
  const parts = text.split("-");
  if (parts.length < 3) return text;
  return `${monthgenrater(parts[1])} ${parts[2]}, ${parts[0]}`;
}

/** The part before the first "-": the year of "2023-05-07". */
export function genrateYear(text: string): string {
  return text.split("-")[0];
}

// India has kept +05:30 without daylight saving since 1945, so no zone database is needed.
export const KOLKATA_OFFSET_MS = (5 * 60 + 30) * 60 * 1000;
const MINUTE_MS = 60 * 1000;
const HOUR_MS = 60 * MINUTE_MS;

/**
 * The instant of a backend timestamp "yyyy-MM-dd HH:mm..." read as wall-clock
 * time in Asia/Kolkata; only the fixed places of the fields are looked at.
 */
function kolkataInstant(text: string): number {
  if (text.length < 16) throw new TypeError(`Timestamp too short: "${text}"`);
  const field = (start: number, end: number) =>
    parseDigits(text.slice(start, end), "timestamp field");
  const wallClockAsUtc = Date.UTC(
    field(0, 4),
    field(5, 7) - 1,
    field(8, 10),
    field(11, 13),
    field(14, 16),
  );
  return wallClockAsUtc - KOLKATA_OFFSET_MS;
}

type Unit = "minute" | "hour" | "day" | "week" | "month" | "year";

function elapsed(text: string): { count: number; unit: Unit } {
  // A time ahead of this phone's clock (clock skew) reads as just now.
  const ms = Math.max(0, clock.get().now() - kolkataInstant(text));
  const hours = Math.trunc(ms / HOUR_MS);
  if (hours < 1) return { count: Math.trunc(ms / MINUTE_MS), unit: "minute" };
  if (hours < 24) return { count: hours, unit: "hour" };
  if (hours < 168) return { count: Math.trunc(hours / 24), unit: "day" };
  if (hours < 720) return { count: Math.trunc(hours / 168), unit: "week" };
  // Up to a full 365 days this stays in months, so 360 to 364 days read "12 months".
  if (hours < 8760) return { count: Math.trunc(hours / 720), unit: "month" };
  return { count: Math.trunc(hours / 8760), unit: "year" };
}

const SHORT_UNITS: Readonly<Record<Unit, string>> = {
  minute: "min",
  hour: "hr",
  day: "d",
  week: "w",
  month: "mo",
  year: "y",
};

/** Runs a relative-time format, giving "" for a timestamp that cannot be read so a card still draws. */
function formatOrEmpty(
  text: string,
  format: (count: number, unit: Unit) => string,
): string {
  let time: { count: number; unit: Unit };
  try {
    time = elapsed(text);
  } catch {
    return "";
  }
  return format(time.count, time.unit);
}

/** The long relative time: "5 minutes ago", "1 hour ago", "3 days ago". */
export function genrateFormatedTime(text: string): string {
  return formatOrEmpty(text, (count, unit) => {
    // Minutes have no singular form: "1 minutes ago".
    const word = unit === "minute" || count !== 1 ? `${unit}s` : unit;
    return `${count} ${word} ago`;
  });
}

/** The short relative time: "45min", "3hr", "2d", "1w", "11mo", "2y". */
export function displayTimeAgoFromTimestamp(text: string): string {
  return formatOrEmpty(text, (count, unit) => `${count}${SHORT_UNITS[unit]}`);
}
