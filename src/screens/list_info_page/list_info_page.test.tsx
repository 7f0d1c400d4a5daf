/*
 * Renders the list page against queued backend replies and checks what the user sees, which
 * requests go out and what is shared or copied. A reply has to be queued, or held, before the step
 * that triggers its request, because the page loads on mount and again on a retry. Cases that need
 * only a loaded page go through `open`; the others render by themselves to watch the loading state
 * or to put a page underneath. The signed-in user is "ana", so the author's name passed to `post`
 * decides whether the list counts as one's own.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

// eslint-disable-next-line no-restricted-imports -- the test reads the data the page gives its list
import { FlashList } from "@shopify/flash-list";

import { createRoute } from "#/app/create_route";
import { config } from "#/config";
import { logger } from "#/logger";
import { MovieTvModel } from "#/models/movie_tv_model";
import { ReviewModel } from "#/models/review_model";
import { clipboard } from "#/platform/clipboard";
import { shareSheet } from "#/platform/share_sheet";
import { FakeClipboard } from "#/testing/fake_clipboard";
import { fakeTimersForEachTest } from "#/testing/fake_timers";
import { RecordingTransport } from "#/testing/recording_transport";
import { item, results } from "#/testing/request_cases";
import { signedInWithRecordedRequests } from "#/testing/request_test_fixture";
import { renderInStack } from "#/testing/stack_test_fixture";

import { listPageMenuRows } from "./list_menu";
import { ListInfoPage } from "./list_info_page";

const fixture = signedInWithRecordedRequests();
/**
 * Texts are appended and not cleared between tests, so a test reads the newest one with `at(-1)`.
 */
const shared: string[] = [];
beforeAll(() =>
  shareSheet.set({ shareText: async (text) => void shared.push(text) }),
);
afterAll(() => shareSheet.reset());

/**
 * The post's id and its list id differ on purpose in their use below: the copied link and the
 * delete request carry "r9", the shared link carries "L1".
 */
const post = (by: string) =>
  ReviewModel.fromJson({
    ...item.post,
    id: "r9",
    list_id: "L1",
    title: "Heists",
    body: "Best of #heist",
    creator_username: by,
    count: "2",
  });
/**
 * The loaded order is already ascending by rating (6, then 8), so a descending sort has to swap
 * the rows to pass.
 */
const rows = results(
  { ...item.row, id: "e1", media_title: "Alpha", media_rating: 6 },
  { ...item.row, id: "e2", media_title: "Beta", media_rating: 8 },
);

/**
 * Waiting for "Alpha" means the caller gets a page whose items are in place, with the bar's
 * buttons ready to press.
 */
async function open(by: string) {
  fixture.t.reply(RecordingTransport.json(200, rows));
  const ui = await renderInStack(<ListInfoPage id="L1" model={post(by)} />);
  await screen.findByText("Alpha");
  return ui;
}

// Recycled cells keep their place in the tree: the order is the list's data.
const titles = () =>
  screen
    .UNSAFE_getAllByType(FlashList)
    .map((list) => list.props.data as unknown[])
    .find((data) => data[0] instanceof MovieTvModel)!
    .map((row) => `list-row-${(row as MovieTvModel).entryId}`);

fakeTimersForEachTest();

describe("the list page", () => {
  it.each([
    [true, ["Delete this list", "Copy link"]],
    [false, ["Copy link", "Report this list as inappropriate"]],
  ])("the menu for the author (%p)", (own, texts) => {
    expect(listPageMenuRows(own).map((r) => r.text)).toEqual(texts);
  });

  it("shows no app bar while loading or failed; loaded, its bar and a tab row 45 high", async () => {
    const debug = jest.spyOn(logger, "debug").mockImplementation(() => {});
    // Holding the reply keeps the page in its loading state long enough to look at it; failing it
    // then leads to the error page.
    const held = fixture.replies.hold();
    await renderInStack(<ListInfoPage id="L1" model={post("ana")} />);
    await screen.findByText("Hold on..");
    expect(screen.queryByRole("header")).toBeNull();
    await held.fail();
    await screen.findByText("Try Again");
    expect(screen.queryByRole("header")).toBeNull();
    expect(debug).toHaveBeenCalledWith(
      'Loading list "L1" failed',
      expect.anything(),
    );
    debug.mockRestore();
    // Queued before the press, since "Try Again" sends the items request anew.
    fixture.t.reply(RecordingTransport.json(200, rows));
    fireEvent.press(screen.getByText("Try Again"));
    await screen.findByText("Alpha");
    expect(screen.getAllByRole("header")[0]).toHaveTextContent("List");
    expect(screen.getByTestId("page-tab-bar")).toHaveStyle({ height: 45 });
  });

  it("shows the signed-in author's menu with Delete this list", async () => {
    await open("ana");
    fireEvent.press(screen.getByLabelText("More"));
    expect(await screen.findByText("Delete this list")).toBeTruthy();
    expect(screen.queryByText("Report this list as inappropriate")).toBeNull();
  });

  it("Delete this list deletes the post, closes the sheet and the page, and says so", async () => {
    fixture.t.reply(RecordingTransport.json(200, rows));
    const ui = await renderInStack(<></>);
    // The page is pushed over a first page rather than rendered as the root, so that closing it
    // leaves something to return to and `canPop()` turning false shows that it was popped.
    act(() =>
      ui.home.navigator.push(
        createRoute(<ListInfoPage id="L1" model={post("ana")} />),
      ),
    );
    await screen.findByText("Alpha");
    fixture.t.reply(RecordingTransport.json(202, {}));
    fireEvent.press(screen.getByLabelText("More"));
    fireEvent.press(await screen.findByText("Delete this list"));
    await waitFor(() => expect(screen.queryByText("Alpha")).toBeNull());
    expect(ui.home.navigator.canPop()).toBe(false);
    expect(screen.queryByText("Delete this list")).toBeNull();
    expect(screen.getByText("First page")).toBeTruthy();
    expect(ui.snackbars.map((s) => s.text)).toEqual([
      "Your list has been deleted.",
    ]);
    // The closed page and the message do not show that the backend was asked, so the request is
    // checked separately, by the post's id.
    await waitFor(() =>
      expect(fixture.t.last.method + " " + fixture.t.last.url).toMatch(
        /^DELETE .*\/api\/v1\/reviews\/r9\/delete/,
      ),
    );
  });

  it("Copy link copies the post's link of kind reviews and says so", async () => {
    const copied = new FakeClipboard();
    clipboard.set(copied);
    const ui = await open("bo");
    fireEvent.press(screen.getByLabelText("More"));
    fireEvent.press(await screen.findByText("Copy link"));
    await waitFor(() =>
      expect(copied.copied).toEqual([`${config.webBase}reviews/r9`]),
    );
    expect(ui.snackbars.map((s) => s.text)).toEqual(["Copied to clipboard"]);
    clipboard.reset();
  });

  it("shares the list's link by its list id", async () => {
    await open("bo");
    fireEvent.press(screen.getByLabelText("Share"));
    await waitFor(() =>
      expect(shared.at(-1)).toBe(
        `Check out This thought by @bo on Velnor app.\n\n ${config.webBase}list/L1`,
      ),
    );
  });

  it("sorts descending first; DESC flips to ASC for the next sort", async () => {
    await open("bo");
    // Waits until the sheet has gone, so that the next press meets the page and not a closing
    // sheet.
    const sortBy = async (key: string) => {
      fireEvent.press(screen.getByLabelText("Sort"));
      fireEvent.press(await screen.findByText(key));
      await waitFor(() => expect(screen.queryByText("Sort By")).toBeNull());
    };
    // The direction starts as descending, so the rating 8 (e2) comes before 6 (e1).
    await sortBy("Critics Score");
    expect(titles()).toEqual(["list-row-e2", "list-row-e1"]);
    fireEvent.press(screen.getByLabelText("Sort"));
    fireEvent.press(await screen.findByText("DESC"));
    await waitFor(() => expect(screen.queryByText("Sort By")).toBeNull());
    // Flipping the direction leaves the rows as they were; it takes effect with the next key
    // chosen, which below gives 6 before 8.
    expect(titles()).toEqual(["list-row-e2", "list-row-e1"]);
    fireEvent.press(screen.getByLabelText("Sort"));
    expect(await screen.findByText("ASC")).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText("Critics Score")));
    await waitFor(() =>
      expect(titles()).toEqual(["list-row-e1", "list-row-e2"]),
    );
  });
});
