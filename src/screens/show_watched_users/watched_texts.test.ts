/*
 * Checks the three texts of a watcher's row together, from backend JSON through the model to the
 * finished strings, with the clock fixed so that the relative times stay the same.
 */
import { clock } from "#/platform/clock";
import { WatchedUser } from "#/models/watched_users";
import { FakeClock } from "#/testing/fake_clock";

import { watchedAction, watchedRating, watchedTime } from "./watched_texts";

describe("a watcher's row texts", () => {
  // 2026-12-27 12:00 in Kolkata.
  beforeAll(() => clock.set(new FakeClock(Date.UTC(2026, 11, 27, 6, 30))));
  afterAll(() => clock.reset());

  // With now at 27 December 12:00, 11:00 the day before is 25 hours back and reads "1 day ago",
  // and 13 December 12:00 is exactly 14 days back, "2 weeks ago". A rating of 0 counts as none,
  // and a review sets the action even without a rating.
  it.each<[Record<string, unknown>, string, string, string]>([
    [
      { media_rating: 0, created: "2026-12-27T09:00:00" },
      "Watched ",
      "3 hours ago",
      "Not rated yet.",
    ],
    [
      { media_rating: 7, created: "2026-12-26T11:00:00" },
      "Rated ",
      "1 day ago",
      "7/10 ",
    ],
    [
      { media_rating: 8, iswriten: "r101", created: "2026-12-13T12:00:00" },
      "Reviewed ",
      "2 weeks ago",
      "8/10 ",
    ],
    [{ media_rating: 0, iswriten: "r9" }, "Reviewed ", "", "Not rated yet."],
    [{}, "Watched ", "", "Not rated yet."],
  ])("%j", (json, action, time, rating) => {
    // The cases leave out isfollow, so it is filled in here before the model is built.
    const user = WatchedUser.fromJson({ isfollow: false, ...json });
    expect([
      watchedAction(user),
      watchedTime(user),
      watchedRating(user),
    ]).toEqual([action, time, rating]);
  });
});
