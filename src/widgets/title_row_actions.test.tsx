/*
 * Checks that `syncTitleFlag` changes a flag only on rows matching both id and type, across
 * several lists.
 */
import { activityRow } from "#/testing/profile_fixture";

import { syncTitleFlag } from "./title_row_actions";

describe("keeping the activity's sections in step", () => {
  it("sets the flag on the same title (id and type) in the other lists only", () => {
    // Each of the other two rows differs from this one in a single field, so matching on id alone
    // or type alone would fail the test.
    const same = activityRow({ iswatchlisted: false });
    const otherType = activityRow({ media_type: "tv", iswatchlisted: false });
    const otherId = activityRow({ media_id: "9", iswatchlisted: false });
    syncTitleFlag(
      [[same, otherType], [otherId]],
      "watchlist",
      true,
      "1004",
      "movie",
    );
    expect(same.iswatchlisted?.value).toBe(true);
    expect(otherType.iswatchlisted?.value).toBe(false);
    expect(otherId.iswatchlisted?.value).toBe(false);
    syncTitleFlag([[same]], "watched", false, "1004", "movie");
    expect(same.iswatched?.value).toBe(false);
  });
});
