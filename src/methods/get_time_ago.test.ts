/*
 * Checks the date texts, which are cut from strings alone, and the relative times, which also
 * depend on the platform clock. The relative tests set a fake clock and build timestamps a chosen
 * time before it, written as Kolkata wall-clock time. Each such timestamp goes through both the
 * long and the short format.
 */
import { clock } from "#/platform/clock";
import { FakeClock } from "#/testing/fake_clock";
import {
  displayTimeAgoFromTimestamp,
  genrateDate,
  genrateFormatedTime,
  genrateYear,
  monthgenrater,
} from "./get_time_ago";

describe("dates", () => {
  // A month outside "01" to "12" keeps its own text and a comma, so "13" gives "13, 01, 2023".
  // Parts after the third are dropped, and fewer than three leave the text unchanged.
  it.each([
    ["2023-05-07", "May 07, 2023"],
    ["2023-01-31", "January 31, 2023"],
    ["2023-12-01", "December 01, 2023"],
    ["2023-13-01", "13, 01, 2023"],
    ["2023-5-07", "5, 07, 2023"],
    ["2023-05-07T10:00:00", "May 07T10:00:00, 2023"],
    ["2023-05-07-99", "May 07, 2023"],
    ["2023", "2023"],
    ["2023-05", "2023-05"],
    ["", ""],
  ])("genrateDate(%j) is %j", (text, expected) => {
    expect(genrateDate(text)).toBe(expected);
  });

  it.each([
    ["2023-05-07", "2023"],
    ["2023", "2023"],
    ["", ""],
  ])("genrateYear(%j) is %j", (text, expected) => {
    expect(genrateYear(text)).toBe(expected);
  });

  // "toString" must come back as plain text, which a bare lookup by key in an object would not
  // ensure.
  it.each([
    ["01", "January"],
    ["09", "September"],
    ["12", "December"],
    ["1", "1,"],
    ["00", "00,"],
    ["toString", "toString,"],
  ])("monthgenrater(%j) is %j", (text, expected) => {
    expect(monthgenrater(text)).toBe(expected);
  });
});

describe("relative times", () => {
  // Midnight UTC, which is 05:30 on the same day in Kolkata.
  const NOW = Date.UTC(2024, 0, 1, 0, 0, 0);
  const KOLKATA_MS = 5.5 * 3600 * 1000;
  const MINUTE = 60 * 1000;
  const HOUR = 60 * MINUTE;

  // The backend's form of an instant: wall-clock time in Kolkata.
  const stamp = (agoMs: number) =>
    new Date(NOW - agoMs + KOLKATA_MS)
      .toISOString()
      .replace("T", " ")
      .slice(0, 19);

  // Stamps carry whole minutes; the clock reads half a minute past them.
  beforeEach(() => clock.set(new FakeClock(NOW + 30 * 1000)));
  afterAll(() => clock.reset());

  it("reads the timestamp as Kolkata wall-clock time", () => {
    // The clock stands at 05:30:30 in Kolkata, so 05:30 is 30 seconds ago and counts 0 minutes,
    // while 05:29 is 90 seconds ago and counts 1.
    expect(genrateFormatedTime("2024-01-01 05:30:00")).toBe("0 minutes ago");
    expect(genrateFormatedTime("2024-01-01 05:29:00")).toBe("1 minutes ago");
    expect(genrateFormatedTime("2024-01-01 00:00:00")).toBe("5 hours ago");
    // The offset at the end is not read: 23:00 is still Kolkata time, six and a half hours back.
    expect(genrateFormatedTime("2023-12-31 23:00:00+00:00")).toBe(
      "6 hours ago",
    );
  });

  it("does not depend on the phone's time zone", () => {
    const saved = process.env.TZ;
    try {
      for (const zone of ["UTC", "America/Los_Angeles", "Asia/Tokyo"]) {
        process.env.TZ = zone;
        // 03:30 is two hours before 05:30 in Kolkata, whichever zone is set.
        expect(genrateFormatedTime("2024-01-01 03:30:00")).toBe("2 hours ago");
      }
    } finally {
      process.env.TZ = saved;
    }
  });

  // The ages sit on both sides of each change of unit. Counts are cut, not rounded: 719 hours /
  // 168 is 4.28, so 4 weeks, and 8639 / 720 is 11.99, so 11 months. The clock's extra 30 seconds
  // never complete another minute.
  it.each([
    [0, "0 minutes ago", "0min"],
    [1 * MINUTE, "1 minutes ago", "1min"],
    [59 * MINUTE, "59 minutes ago", "59min"],
    [60 * MINUTE, "1 hour ago", "1hr"],
    [2 * HOUR, "2 hours ago", "2hr"],
    [23 * HOUR + 59 * MINUTE, "23 hours ago", "23hr"],
    [24 * HOUR, "1 day ago", "1d"],
    [47 * HOUR, "1 day ago", "1d"],
    [48 * HOUR, "2 days ago", "2d"],
    [167 * HOUR, "6 days ago", "6d"],
    [168 * HOUR, "1 week ago", "1w"],
    [336 * HOUR, "2 weeks ago", "2w"],
    [719 * HOUR, "4 weeks ago", "4w"],
    [720 * HOUR, "1 month ago", "1mo"],
    [1440 * HOUR, "2 months ago", "2mo"],
    [8639 * HOUR, "11 months ago", "11mo"],
    [8640 * HOUR, "12 months ago", "12mo"],
    [8759 * HOUR, "12 months ago", "12mo"],
    [8760 * HOUR, "1 year ago", "1y"],
    [17519 * HOUR, "1 year ago", "1y"],
    [17520 * HOUR, "2 years ago", "2y"],
  ])("%d ms ago gives gives %j and %j", (ago, long, short) => {
    expect(genrateFormatedTime(stamp(ago))).toBe(long);
    expect(displayTimeAgoFromTimestamp(stamp(ago))).toBe(short);
  });

  it("ignores seconds and what follows the minutes", () => {
    // 10:00:59 is read as 10:00, a full hour before 11:00.
    clock.set(new FakeClock(Date.UTC(2024, 0, 1, 5, 30)));
    // 05:30 UTC is 11:00 in Kolkata. Had the seconds been read, only 59 whole minutes would have
    // passed.
    expect(genrateFormatedTime("2024-01-01 10:00:59.999Z")).toBe("1 hour ago");
  });

  it.each([-MINUTE, -5 * HOUR, -400 * 24 * HOUR])(
    "a time %d ms ahead of the clock reads as just now",
    (ago) => {
      // The negative difference is raised to 0; otherwise five hours ahead would give a negative
      // count of minutes.
      expect(genrateFormatedTime(stamp(ago))).toBe("0 minutes ago");
      expect(displayTimeAgoFromTimestamp(stamp(ago))).toBe("0min");
    },
  );

  // The first three are shorter than the 16 characters needed. The others are long enough but have
  // a field that is not all digits, such as "+1" or " 1", which `Number` would accept.
  it.each([
    "",
    "2024-01-01",
    "2024-01-01 10:0",
    "2024-01-01 1x:00:00",
    "2024-01-01 +1:00:00",
    "2024-01-01  1:00:00",
    "abcd-ef-gh ij:kl:mn",
  ])("an unreadable timestamp %j gives an empty text", (text) => {
    expect(genrateFormatedTime(text)).toBe("");
    expect(displayTimeAgoFromTimestamp(text)).toBe("");
  });
});
