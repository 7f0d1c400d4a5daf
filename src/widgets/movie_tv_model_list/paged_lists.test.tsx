/*
 * Runs the title list and the user list through one table of paging states and counts how often
 * each asks its owner for more. Each case renders a single short row in an 800-high box, reads the
 * count, sets it to zero, scrolls to the end and reads it again. The spinner and the failed row
 * are checked after that, and a failed list must also ask once more when Retry is pressed.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import { View } from "react-native";

import { LazyLoadProcess } from "#/methods/enum_status";
import { MovieTvModel } from "#/models/movie_tv_model";
import { UserModel } from "#/models/user_model";
import { fakeTimersForEachTest } from "#/testing/fake_timers";
import { signedInWithRecordedRequests } from "#/testing/request_test_fixture";
import { renderInStack } from "#/testing/stack_test_fixture";

import { UserModelList } from "../user_list/user_list";
import { MovieTvModelListWidget } from "./movie_tv_model_list";

signedInWithRecordedRequests();

/**
 * One row is about 116 high, far less than the 800 of the box, which is what brings about the
 * requests made without scrolling.
 */
const titles = [
  new MovieTvModel({
    id: "1",
    title: "Heat",
    rating: 8,
    poster: "",
    release: "N/A",
    type: "movie",
    rating_by_app: 0,
  }),
];
const users = [UserModel.fromJson({ username: "bo", display_name: "Bo" })];

/**
 * Gives both lists the same signature, as their props differ in name: `onEndReached` and `status`
 * on one, `onLoadMore` and `process` on the other.
 */
const lists = {
  titles: (status: LazyLoadProcess, ask: () => void) => (
    <MovieTvModelListWidget
      items={titles}
      pickMode={false}
      onEndReached={ask}
      status={status}
      asMovies
      showType={false}
    />
  ),
  users: (status: LazyLoadProcess, ask: () => void) => (
    <UserModelList users={users} onLoadMore={ask} process={status} />
  ),
};

/**
 * The event leaves 50 below the visible part: 5000 - (4150 + 800).
 */
const atEnd = (testID: string) =>
  fireEvent.scroll(screen.getByTestId(testID), {
    nativeEvent: {
      contentOffset: { y: 4150, x: 0 },
      contentSize: { height: 5000, width: 400 },
      layoutMeasurement: { height: 800, width: 400 },
    },
  });

fakeTimersForEachTest();

describe("the paged title and user lists", () => {
  // The lists differ in one state: while fetching, the title list still asks and the user list
  // doesn't. A failed list doesn't ask by itself when short, which would repeat the failure
  // without the user doing anything.
  it.each([
    // list, status, asks while too short to scroll, asks at the end, spinner, failed row
    ["titles", LazyLoadProcess.firstFetched, 1, 1, false, false],
    ["titles", LazyLoadProcess.fetching, 1, 1, true, false],
    ["titles", LazyLoadProcess.completed, 0, 0, false, false],
    ["titles", LazyLoadProcess.failed, 0, 1, false, true],
    ["users", LazyLoadProcess.firstFetched, 1, 1, false, false],
    ["users", LazyLoadProcess.fetching, 0, 0, true, false],
    ["users", LazyLoadProcess.completed, 0, 0, false, false],
    ["users", LazyLoadProcess.failed, 0, 1, false, true],
  ] as const)(
    "%s, %s: asks %i time(s) unscrolled, %i at the end; spinner %p, failed row %p",
    async (list, status, unscrolled, asks, spinner, failed) => {
      let asked = 0;
      await renderInStack(
        <View style={{ height: 800 }}>
          {lists[list](status, () => (asked += 1))}
        </View>,
      );
      expect(asked).toBe(unscrolled);
      // Drops the requests made on mounting, so that the next count covers scrolling alone.
      asked = 0;
      // Scrolls to the end twice, and the table still expects at most one request, so a repeated
      // event must not ask again.
      atEnd(list === "titles" ? "title-results" : "user-results");
      atEnd(list === "titles" ? "title-results" : "user-results");
      expect(asked).toBe(asks);
      expect(screen.queryByTestId("list-spinner") !== null).toBe(spinner);
      expect(screen.queryByTestId("list-failed") !== null).toBe(failed);
      if (failed) {
        fireEvent.press(screen.getByText("Retry"));
        // For a failed list this makes 2: one request from the scroll and one from the button.
        expect(asked).toBe(asks + 1);
      }
    },
  );
});
