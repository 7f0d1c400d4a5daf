/*
 * Opens the title action sheet over a stack with an empty home view and checks what it shows and
 * what its buttons do. The clipboard, share sheet and transport are replaced by recording fakes
 * before each test, so an action is judged by what the fakes received. The depth of the root stack
 * tells whether the sheet is still open: 1 is the home view alone, 2 adds the sheet and 3 adds the
 * poster over it.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { lightTheme, SATOSHI, AppColors } from "#/app/app_theme";
import { config } from "#/config";
import { currentUserBox } from "#/constants";
import { ShowSnackBar } from "#/methods/snackbar";
import { MovieTvModel, type MovieTvFields } from "#/models/movie_tv_model";
import { clipboard } from "#/platform/clipboard";
import { shareSheet } from "#/platform/share_sheet";
import { transport } from "#/platform/transport";
import { Observable } from "#/state/observable";
import { CURRENT_USER_KEY } from "#/store/current_user";
import { demoUser, rootDepth, setUpPlatform } from "#/testing/app_test_fixture";
import { FakeClipboard } from "#/testing/fake_clipboard";
import { FakeShareSheet } from "#/testing/fake_share_sheet";
import { fakeTimersForEachTest } from "#/testing/fake_timers";
import { RecordingTransport } from "#/testing/recording_transport";
import { renderInStack, type StackFixture } from "#/testing/stack_test_fixture";

/**
 * Assigned afresh in `beforeEach`, so nothing recorded by one test is seen by the next.
 */
let ui: StackFixture;
let copied: FakeClipboard;
let shared: FakeShareSheet;
let t: RecordingTransport;

/**
 * Each call makes new observables, so flipping a flag in one test can't reach another. The
 * overrides are spread last, which lets a test replace a flag even with null.
 */
const row = (fields: Partial<MovieTvFields> = {}) =>
  new MovieTvModel({
    id: "1396",
    title: "Breaking Bad",
    rating: 8.9,
    poster: "https://image.tmdb.org/t/p/w500/bb.jpg",
    release: "Jan 20, 2008",
    type: "tv",
    rating_by_app: 7.25,
    isreviewd: false,
    isfavorited: new Observable(false),
    iswatchlisted: new Observable(false),
    iswatched: new Observable(false),
    ...fields,
  });

// The fakes are set before the stack is rendered, so nothing on screen can pick up another
// facility. The transport answers requests that have no reply of their own with 200 and an empty
// object.
beforeEach(async () => {
  await setUpPlatform();
  await currentUserBox().put(CURRENT_USER_KEY, demoUser);
  copied = new FakeClipboard();
  shared = new FakeShareSheet();
  clipboard.set(copied);
  shareSheet.set(shared);
  t = new RecordingTransport();
  t.fallback = RecordingTransport.json(200, {});
  transport.set(t);
  ui = await renderInStack(<></>);
});
// Puts the facilities back once all tests are done, so the fakes don't outlive them.
afterAll(() => {
  for (const facility of [clipboard, shareSheet, transport]) facility.reset();
});

/**
 * Waits for "View poster", a row the sheet draws whatever flags the title has, so this also works
 * for a title without any.
 */
async function openSheet(title: MovieTvModel) {
  act(() => ShowSnackBar.showMovieTvBottmSheet(ui.home, title));
  await screen.findByText("View poster");
}

fakeTimersForEachTest();

describe("the title action sheet", () => {
  it("shows the poster, the name in at most two lines, the release and both ratings", async () => {
    await openSheet(row());
    const name = screen.getByText("Breaking Bad");
    expect(name.props.numberOfLines).toBe(2);
    expect(name.props.ellipsizeMode).toBe("tail");
    // The theme's large headline, not the serif medium one, at 20.
    expect(StyleSheet.flatten(name.props.style)).toEqual({
      ...lightTheme.text.headlineLarge,
      fontSize: 20,
    });
    expect(lightTheme.text.headlineLarge.fontFamily).toBe(SATOSHI);
    expect(screen.getByText("Jan 20, 2008")).toBeTruthy();
    // 8.9 gives 89%, while 7.25 comes to 72.5 and is cut to 72%.
    expect(screen.getByTestId("critics-rating")).toHaveTextContent("89%");
    expect(screen.getByTestId("audience-rating")).toHaveTextContent("72%");
    expect(screen.getByText("😍")).toBeTruthy();
    // The sheet's own sizes: the glyph 24, the percentages 16.
    expect(
      StyleSheet.flatten(screen.getByTestId("glyph-E82B").props.style),
    ).toMatchObject({ width: 24, height: 24 });
    expect(screen.getByTestId("critics-rating")).toHaveStyle({ fontSize: 16 });
    for (const label of [
      "WATCHLIST",
      "FAVORITE",
      "WATCHED?",
      "SHARE",
      "Copy link",
    ])
      expect(screen.getByText(label)).toBeTruthy();
  });

  // Both scores get the same number and must read the same. 6.99 would round up to 70%, so the
  // expected 69% pins down that the fraction is dropped.
  it.each([
    [0, "N/A"],
    [10, "100%"],
    [6.99, "69%"],
    [7.25, "72%"],
  ])("shows a rating of %d as %s", async (rating, shown) => {
    await openSheet(row({ rating, rating_by_app: rating }));
    expect(screen.getByTestId("critics-rating")).toHaveTextContent(shown);
    expect(screen.getByTestId("audience-rating")).toHaveTextContent(shown);
  });

  it("copies the link, then closes and says so", async () => {
    await openSheet(row());
    expect(rootDepth()).toBe(2);
    fireEvent.press(screen.getByText("Copy link"));
    // Checked right after the press without waiting, so the sheet has to close in the same step.
    expect(rootDepth()).toBe(1);
    expect(copied.copied).toEqual([`${config.webBase}tv/1396`]);
    // The snackbar is recorded on the view that opened the sheet, which is still there after the
    // sheet has gone.
    expect(ui.snackbars).toEqual([
      { text: "Copied to clipboard", backgroundColor: AppColors.success },
    ]);
  });

  it("shares the link and stays open", async () => {
    await openSheet(row());
    fireEvent.press(screen.getByText("SHARE"));
    // The text is compared whole, including the spaces on both sides of the line break.
    expect(shared.shared).toEqual([
      `Check out Breaking Bad's user reviews on velnor app. \n ${config.webBase}tv/1396`,
    ]);
    expect(rootDepth()).toBe(2);
  });

  it("opens the poster over the sheet, which is there again when the poster closes", async () => {
    await openSheet(row());
    fireEvent.press(screen.getByText("View poster"));
    // The poster goes on top of the sheet instead of replacing it, so the depth grows to 3.
    await waitFor(() => expect(rootDepth()).toBe(3));
    expect(await screen.findByTestId("single-image")).toHaveProp("source", [
      expect.objectContaining({
        uri: "https://image.tmdb.org/t/p/w500/bb.jpg",
      }),
    ]);
    fireEvent.press(screen.getByLabelText("Back"));
    await waitFor(() => expect(rootDepth()).toBe(2));
    expect(screen.getByText("View poster")).toBeTruthy();
  });

  // The flags are read straight after each press, before any request is awaited, so they must
  // change without waiting for the server.
  it("flips the row's own flags, which every view of the row shares", async () => {
    const title = row();
    await openSheet(title);
    fireEvent.press(screen.getByText("FAVORITE"));
    expect(title.isfavorited!.value).toBe(true);
    // Favourite leaves the sheet open, while the watchlist button further down closes it. The
    // order of the presses matters for that reason: after the watchlist there would be no
    // favourite button left to press.
    expect(rootDepth()).toBe(2);
    fireEvent.press(screen.getByText("WATCHLIST"));
    expect(title.iswatchlisted!.value).toBe(true);
    expect(rootDepth()).toBe(1);
    await waitFor(() => expect(t.requests).toHaveLength(2));
    // Cuts off everything up to the API prefix and compares the paths in the order they were sent.
    expect(t.requests.map((r) => r.url.split("/api/v1")[1])).toEqual([
      "/favorite/add",
      "/watchlist/add",
    ]);
  });

  // A null flag means the row carries no such state, which is different from a flag that is false.
  // Share has no flag and stays.
  it("leaves out the buttons whose flag the row lacks", async () => {
    await openSheet(
      row({ isfavorited: null, iswatchlisted: null, iswatched: null }),
    );
    expect(screen.queryByText("WATCHLIST")).toBeNull();
    expect(screen.queryByText("FAVORITE")).toBeNull();
    expect(screen.queryByText("WATCHED?")).toBeNull();
    expect(screen.getByText("SHARE")).toBeTruthy();
  });
});
