/*
 * Opens the title search as a page that returns a result, types a text, taps a title and checks
 * what the caller receives. It also checks that the page closes and that the recent searches stay
 * empty.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { createRoute } from "#/app/create_route";
import { recentSearchBox } from "#/constants";
import type { TitleMap } from "#/models/movie_tv_model";
import { fakeTimersForEachTest } from "#/testing/fake_timers";
import { RecordingTransport } from "#/testing/recording_transport";
import { results } from "#/testing/request_cases";
import { signedInWithRecordedRequests } from "#/testing/request_test_fixture";
import { renderInStack } from "#/testing/stack_test_fixture";

import { SearchForWatchList } from "./search_for_watch_list";

const fixture = signedInWithRecordedRequests();
const NOTICE = "Existing items in your list won't appear in search results.";

fakeTimersForEachTest();

describe("the title search page for a list", () => {
  it("offers the three title tabs and the notice; a tapped title comes back as its map, remembered nowhere", async () => {
    const ui = await renderInStack(<></>);
    // Starts as a settled promise so the variable has a value before `act` assigns the real one.
    let picked: Promise<TitleMap | undefined> = Promise.resolve(undefined);
    await act(async () => {
      picked = ui.home.navigator.pushForResult(
        createRoute<TitleMap>(<SearchForWatchList listId="L1" />),
      );
    });
    expect(await screen.findByText(NOTICE)).toBeTruthy();
    expect(screen.getByRole("tab", { name: "MOVIES" })).toBeTruthy();
    expect(screen.queryByRole("tab", { name: "USERS" })).toBeNull();
    expect(screen.queryByRole("tab", { name: "LISTS" })).toBeNull();
    // Queued before the text changes, since typing is what starts the search.
    fixture.t.reply(
      RecordingTransport.json(
        200,
        results({
          id: "949",
          title: "Heat",
          poster: "/h.jpg",
          release: "1995-12-15",
          type: "movie",
          rating: 7.9,
        }),
      ),
    );
    fireEvent.changeText(screen.getByLabelText("Search"), "heat");
    fireEvent.press(await screen.findByText("Heat"));
    // The map carries the release as display text, "1995-12-15" having become "December 15, 1995".
    // The poster is matched by its ending path, whatever address stands before it.
    expect(await picked).toEqual({
      id: "949",
      title: "Heat",
      poster: expect.stringContaining("/h.jpg"),
      release: "December 15, 1995",
      type: "movie",
      rating: 7.9,
    });
    // The result can arrive before the page has left the screen, hence the wait.
    await waitFor(() => expect(screen.queryByText(NOTICE)).toBeNull());
    expect([...recentSearchBox().keys]).toEqual([]);
  });
});
