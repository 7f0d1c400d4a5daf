/*
 * Runs the same three checks on both pages that open the filter drawer, the genre page and the
 * title search. Each page is rendered whole in a stack, so the page's own button and state drive
 * the drawer rather than props made up here. The table of pages supplies how to render one and how
 * to open its drawer; the tests then look at styles, sections and closing. Clock and back key are
 * replaced by fakes before each test.
 */
import { act, fireEvent, screen, within } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { backKey } from "#/platform/back_key";
import { clock } from "#/platform/clock";
import { GenrePage } from "#/screens/genre_page/genre_page";
import { SearchResults } from "#/screens/search_results/search_results";
import { FakeBackKey } from "#/testing/fake_back_key";
import { FakeClock } from "#/testing/fake_clock";
import { fakeTimersForEachTest } from "#/testing/fake_timers";
import { signedInWithRecordedRequests } from "#/testing/request_test_fixture";
import { renderInStack } from "#/testing/stack_test_fixture";
import { catalogueReply } from "#/testing/title_fixture";

const fixture = signedInWithRecordedRequests();
fakeTimersForEachTest();
let keys: FakeBackKey;
beforeEach(() => {
  // Date.UTC counts months from 0, so 11 is December: noon on 27 December 2026, whatever day the
  // tests run.
  clock.set(new FakeClock(Date.UTC(2026, 11, 27, 12)));
  keys = new FakeBackKey();
  backKey.set(keys);
});
afterAll(() => {
  clock.reset();
  backKey.reset();
});

/**
 * Merges nested style arrays into one object, later entries winning; an element without a style
 * gives an empty object.
 */
const style = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) ?? {};

/** Each page that has the drawer: how it is shown, and the page's filter button. */
const pages: [string, () => Promise<void>, () => void][] = [
  [
    "the genre page",
    async () => {
      // The reply is queued before rendering, and the wait for its title means the page has loaded
      // before a test goes on.
      fixture.t.reply(catalogueReply("m1"));
      await renderInStack(<GenrePage id="28" name="Action" />);
      await screen.findByRole("button", { name: "Title m1" });
    },
    () => fireEvent.press(screen.getByRole("button", { name: "Filters" })),
  ],
  [
    "the title search",
    async () => {
      await renderInStack(
        <SearchResults showUsers={false} isReview isThought={false} />,
      );
      await screen.findByLabelText("Filter");
    },
    () => fireEvent.press(screen.getByLabelText("Filter")),
  ],
];

describe.each(pages)("the filter drawer of %s", (_, show, filter) => {
  it("draws its heading as a headline and DONE as the amber raised button", async () => {
    await show();
    filter();
    expect(style(screen.getByText("Filtered by"))).toMatchObject({
      fontFamily: "PlayfairDisplay",
      fontSize: 22,
    });
    expect(style(screen.getByRole("button", { name: "DONE" }))).toMatchObject({
      backgroundColor: "#FFC107",
    });
    expect(style(screen.getByText("DONE"))).toMatchObject({ color: "#000000" });
  });

  it("turns a section's chevron up while the section is open", async () => {
    await show();
    filter();
    for (const name of ["Filter by Year", "Filter by language"]) {
      // Looked up anew at each use, so every check reads the section as last rendered.
      const section = () => screen.getByRole("button", { name });
      expect(section().props.accessibilityState).toMatchObject({
        expanded: false,
      });
      expect(within(section()).getByTestId("icon-expandMore")).toBeTruthy();
      fireEvent.press(section());
      expect(section().props.accessibilityState).toMatchObject({
        expanded: true,
      });
      expect(within(section()).getByTestId("icon-expandLess")).toBeTruthy();
      fireEvent.press(section());
      expect(within(section()).getByTestId("icon-expandMore")).toBeTruthy();
    }
  });

  it("closes on the back key or a tap beside it, asking nothing", async () => {
    await show();
    // Counted once the page is shown, so the final comparison covers only what the drawer causes,
    // including the choice of 2010.
    const asked = fixture.t.requests.length;
    filter();
    fireEvent.press(screen.getByRole("button", { name: "Filter by Year" }));
    fireEvent.press(screen.getByText("2010"));
    act(() => void keys.press());
    expect(screen.queryByTestId("filter-drawer")).toBeNull();
    // Zero exits means the drawer's listener consumed the key press instead of letting it leave
    // the app.
    expect(keys.exits).toBe(0);
    filter();
    fireEvent.press(screen.getByLabelText("Close the filters"));
    expect(screen.queryByTestId("filter-drawer")).toBeNull();
    expect(fixture.t.requests).toHaveLength(asked);
  });
});
