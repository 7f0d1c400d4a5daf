/*
 * Renders the movie and TV title pages in a navigation stack over a recorded transport and checks
 * what they show, copy and share, and which requests they send. Replies have to be queued with
 * `serve` before `open`, which renders the page and returns once the title is on screen and two
 * requests are out. The clipboard is replaced before each test, and the share sheet only in the
 * block that shares. A composer is never filled in here: popping its route with or without `true`
 * plays its result back to the page.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { infoBox } from "#/constants";
import { clipboard } from "#/platform/clipboard";
import { shareSheet } from "#/platform/share_sheet";
import { TvInfoScreen } from "#/screens/tv_info/tv_info_screen";
import { FakeClipboard } from "#/testing/fake_clipboard";
import { fakeTimersForEachTest } from "#/testing/fake_timers";
import { FakeShareSheet } from "#/testing/fake_share_sheet";
import { RecordingTransport } from "#/testing/recording_transport";
import { signedInWithRecordedRequests } from "#/testing/request_test_fixture";
import { renderInStack, type StackFixture } from "#/testing/stack_test_fixture";
import { titlePageJson } from "#/testing/title_fixture";

import { MovieInfoScreen } from "./movie_info_screen";

const fixture = signedInWithRecordedRequests();
let copied: FakeClipboard;
beforeEach(() => {
  copied = new FakeClipboard();
  clipboard.set(copied);
});
afterAll(() => clipboard.reset());

/** The title's page, then its (empty) reviews. */
function serve(page: Record<string, unknown>) {
  // The queue follows the order in which the page asks: the title first, then its reviews.
  // Swapping the two would feed the review list to the title's model.
  fixture.t.reply(
    RecordingTransport.json(200, { results: [titlePageJson(page)] }),
  );
  fixture.t.reply(RecordingTransport.json(200, { results: [] }));
}

/**
 * Cuts everything up to and including `/api/v1`, so a recorded address becomes, for example,
 * `/tv/2001?username=ana`.
 */
const paths = () =>
  fixture.t.requests.map((r) => r.url.replace(/^.*\/api\/v1/, ""));

/**
 * Finds the page by the fixture's title, so a test that overrides the title cannot use this
 * helper. Waiting for the second request gives later checks a settled count: still two means the
 * action under test asked nothing.
 */
async function open(view: React.ReactElement): Promise<StackFixture> {
  const ui = await renderInStack(view);
  await screen.findByRole("header", { name: "Glasshouse" });
  await waitFor(() => expect(paths()).toHaveLength(2));
  return ui;
}

const openDial = () => fireEvent.press(screen.getByTestId("speed-dial"));

fakeTimersForEachTest();

describe("the share text of a title page", () => {
  let sheet: FakeShareSheet;
  beforeEach(() => {
    sheet = new FakeShareSheet();
    shareSheet.set(sheet);
  });
  afterEach(() => shareSheet.reset());

  // Both texts are compared to the character, including the space that follows the line break in
  // the movie text but not in the TV text.
  it.each([
    [
      "movie",
      <MovieInfoScreen key="m" id="1004" />,
      "Check out Glasshouse's user reviews on Velnor app. \n https://velnor.app/movie/1004",
    ],
    [
      "TV",
      <TvInfoScreen key="t" id="1004" />,
      "Check out Glasshouse's user reviews on Velnor app. \nhttps://velnor.app/tv/1004",
    ],
  ])(
    "of the %s page is its two lines, and the sheet stays open",
    async (_kind, page, text) => {
      serve({});
      await open(page);
      fireEvent.press(screen.getByTestId("title-more"));
      fireEvent.press(await screen.findByText("Share link"));
      await waitFor(() => expect(sheet.shared).toEqual([text]));
      // The row still being there shows that sharing does not pop the sheet, unlike Copy Title.
      expect(screen.getByText("Share link")).toBeTruthy();
    },
  );
});

describe("the movie page", () => {
  it.each([
    [1, 29],
    [2, 54],
    [5, 68],
  ])(
    "%d watchers stand in a box %d wide, at most three of them",
    async (count, width) => {
      // Builds `count` distinct picture addresses, w0.png onwards. With 5 of them the page draws
      // min(5, 3) = 3 avatars in a box 68 wide.
      serve({
        watched: Array.from(
          { length: count },
          (_, i) => `https://img.test/w${i}.png`,
        ),
      });
      await open(<MovieInfoScreen id="1004" />);
      expect(screen.getByTestId("watchers-box")).toHaveStyle({ width });
      expect(screen.getAllByTestId("watcher-avatar")).toHaveLength(
        Math.min(count, 3),
      );
    },
  );

  it("without an offer for the stored country the reviews start with the divider alone", async () => {
    // Stored before the page opens, because the offer is chosen for the country at load time. The
    // only offer served is for US, so IN finds none.
    await infoBox().put("country", "IN");
    serve({
      providers: {
        results: [{ name: "Netflix", type: "stream", country: "US" }],
      },
    });
    await open(<MovieInfoScreen id="1004" />);
    expect(screen.queryByTestId("where-to-watch")).toBeNull();
    expect(await screen.findByText("NO REVIEWS YET")).toBeTruthy();
  });

  it("a posted review turns the dial to Already Reviewed and the pill to watched, asking nothing", async () => {
    serve({});
    const ui = await open(<MovieInfoScreen id="1004" />);
    expect(screen.getByText("WATCHED?")).toBeTruthy();
    openDial();
    fireEvent.press(screen.getByLabelText("Review"));
    await screen.findByRole("header", { name: "Add Review" });
    expect(screen.getByTestId("chosen-title")).toHaveTextContent(/Glasshouse/);
    // Popping with `true` is what a posted review returns to the page; the page then updates its
    // own state instead of loading again.
    await act(async () => ui.home.navigator.pop(true));
    // The trailing space belongs to the label of a watched title; `WATCHED?` is the unwatched one.
    await screen.findByText("WATCHED ");
    openDial();
    expect(screen.getByLabelText("Already Reviewed")).toBeTruthy();
    expect(screen.queryByLabelText("Review")).toBeNull();
    // The reviewed title cannot be taken off the watched list.
    fireEvent.press(screen.getByText("WATCHED "));
    // Still the two requests of the load: neither the posted review nor the tap on the pill sent
    // another.
    expect(paths()).toHaveLength(2);
  });

  it("a composer left without posting changes nothing", async () => {
    serve({});
    const ui = await open(<MovieInfoScreen id="1004" />);
    openDial();
    fireEvent.press(screen.getByLabelText("Review"));
    await screen.findByRole("header", { name: "Add Review" });
    // Without a result the page does not see `true`, so the dial and the pill stay as they were.
    await act(async () => ui.home.navigator.pop());
    openDial();
    expect(await screen.findByLabelText("Review")).toBeTruthy();
    expect(screen.getByText("WATCHED?")).toBeTruthy();
  });

  it("Copy Title copies, closes the sheet and says so", async () => {
    serve({});
    const ui = await open(<MovieInfoScreen id="1004" />);
    fireEvent.press(screen.getByTestId("title-more"));
    fireEvent.press(await screen.findByText("Copy Title"));
    // The neighbouring row is gone, which shows that the whole sheet closed and not just that the
    // tap was taken.
    await waitFor(() => expect(screen.queryByText("Share link")).toBeNull());
    expect(copied.copied).toEqual(["Glasshouse"]);
    expect(ui.snackbars.map((s) => s.text)).toEqual(["Copied to clipboard"]);
  });
});

describe("the TV page", () => {
  it("a posted review leaves the watched pill as it was", async () => {
    serve({ id: "2001" });
    const ui = await open(<TvInfoScreen id="2001" />);
    // The reviews of a show are asked under `/reviews/movie/` too; `type=tv` tells them apart.
    expect(paths()).toEqual([
      "/tv/2001?username=ana",
      "/reviews/movie/2001?page=0&type=tv&username=ana",
    ]);
    openDial();
    fireEvent.press(screen.getByLabelText("Review"));
    await screen.findByRole("header", { name: "Add Review" });
    await act(async () => ui.home.navigator.pop(true));
    openDial();
    expect(await screen.findByLabelText("Already Reviewed")).toBeTruthy();
    // The same `pop(true)` marks a movie as watched, but for a show it changes the dial only.
    expect(screen.getByText("WATCHED?")).toBeTruthy();
  });
});
