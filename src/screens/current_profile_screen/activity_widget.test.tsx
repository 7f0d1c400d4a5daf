/*
 * Renders the activity tab with chosen favorite and watched rows and checks what its sections
 * draw. The watchlist is empty and the three totals are constants in every render, so a test
 * varies only the rows. Checks on a section's total or arrow search inside that section's header,
 * and the tag wording is also checked directly on the function that picks it.
 */
import { fireEvent, screen, within } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { ProcessStatus } from "#/methods/enum_status";
import { fakeTimersForEachTest } from "#/testing/fake_timers";
import { activityRow } from "#/testing/profile_fixture";
import { signedInWithRecordedRequests } from "#/testing/request_test_fixture";
import { renderInStack } from "#/testing/stack_test_fixture";

import { ActivityWidget } from "./activity_widget";
import { activityTag } from "./movie_horizontal_activity";

signedInWithRecordedRequests();

const rows = (n: number, extra = {}) =>
  Array.from({ length: n }, (_, i) =>
    activityRow({ media_id: String(i + 1), ...extra }),
  );

async function show(favorites = rows(0), watched = rows(0)) {
  await renderInStack(
    <ActivityWidget
      favorites={favorites}
      watchlist={rows(0)}
      watched={watched}
      favoritesCount="57"
      watchlistCount="0"
      watchedCount="3"
      status={ProcessStatus.loaded}
      username="mira"
      onRefresh={async () => {}}
    />,
  );
}

const section = (kind: string) =>
  within(screen.getByTestId(`activity-header-${kind}`));

fakeTimersForEachTest();

describe("the activity tab", () => {
  it("a poster's sheet draws its scores small: the glyph 16, the percentages 14", async () => {
    await show(rows(1));
    fireEvent.press(screen.getAllByLabelText("Title menu")[0]);
    // Waits for the sheet to open, because the getByTestId calls below do not wait and throw when
    // nothing matches.
    await screen.findByText("View poster");
    const glyph = screen.getByTestId("glyph-E82B");
    expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({
      width: 16,
      height: 16,
    });
    for (const id of ["critics-rating", "audience-rating"])
      expect(screen.getByTestId(id)).toHaveStyle({ fontSize: 14 });
  });

  // Twenty rows bring the arrow and nineteen do not, which pins the boundary. The expected 57
  // equals neither length, so the header cannot be counting the loaded rows.
  it.each([
    [20, 1],
    [19, 0],
  ])(
    "a section of %i loaded titles shows %i arrows, and the backend's total",
    async (n, arrows) => {
      await show(rows(n));
      expect(section("favorites").getByText("57")).toBeTruthy();
      expect(
        section("favorites").queryAllByTestId("icon-arrowForward"),
      ).toHaveLength(arrows);
    },
  );

  it("only the watched row shows the rating, its tag and the avatar", async () => {
    await show(rows(1, { user_rating: 7 }), [
      activityRow({ media_id: "a", user_rating: 7, iswriten: "r9" }),
      activityRow({ media_id: "b", user_rating: 7.5 }),
    ]);
    // The favorite row has a rating of 7 too. getByText throws on a second match, so finding "7.0"
    // once proves that the favorite draws no rating.
    expect(screen.getByText("7.0")).toBeTruthy();
    expect(screen.getByText("7.5")).toBeTruthy();
    expect(screen.getByText("REVIEWED")).toBeTruthy();
    expect(screen.getByText("RATED")).toBeTruthy();
    expect(screen.getAllByLabelText("Rating of mira")).toHaveLength(2);
  });

  // An iswriten value yields "Reviewed" even when the rating is 0; without one, a rating of 6 is
  // enough for "Rated".
  it.each([
    [{ user_rating: 0 }, "Watched "],
    [{ user_rating: 6 }, "Rated"],
    [{ user_rating: 0, iswriten: "r1" }, "Reviewed"],
  ])("the tag of %j is %j", (fields, tag) => {
    expect(activityTag(activityRow(fields))).toBe(tag);
  });
});
