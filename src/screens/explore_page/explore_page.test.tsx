/*
 * Renders the explore page in a navigation stack against recorded requests and checks both what is
 * shown and which paths were asked. Replies are queued before the action that needs them and are
 * used in request order, so each test must queue them in the order the page asks. Languages stored
 * up front lead straight to the catalogue, while an empty languages reply leads to the embedded
 * chooser.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { RefreshControl } from "react-native";

import { infoBox } from "#/constants";
import type { HttpResponse } from "#/platform/transport";
import { deferred } from "#/testing/deferred";
import { fakeTimersForEachTest } from "#/testing/fake_timers";
import { RecordingTransport } from "#/testing/recording_transport";
import { signedInWithRecordedRequests } from "#/testing/request_test_fixture";
import { renderInStack } from "#/testing/stack_test_fixture";
import { catalogueReply, catalogueRowJson } from "#/testing/title_fixture";
import { ExplorePageShimmerLoading } from "#/widgets/shimmer_loading/explore_page";

import { ExplorePage } from "./explore_page";

/**
 * Shared by the whole file: tests queue replies on its transport and read the recorded requests
 * and the fake back key from it.
 */
const fixture = signedInWithRecordedRequests();
fakeTimersForEachTest();

/**
 * Cuts everything through "/api/v1" or "/api/v2", leaving the path and query, such as
 * "/tv/trending?username=ana".
 */
const paths = () =>
  fixture.t.requests.map((r) => r.url.replace(/^.*\/api\/v[12]/, ""));

/** The four lists and top rated, in the order the page asks them. */
function serveCatalogue() {
  // The first four replies match the order of the calls in the cubit's allSettled list: movies,
  // trending, upcoming, streaming.
  fixture.t.reply(catalogueReply("m1"));
  // This second reply feeds the carousel. Its ratings of 0 and 8.0 cover a title without a score
  // and one with a score.
  fixture.t.reply(
    RecordingTransport.json(200, {
      results: [
        catalogueRowJson("c1", { title: "Zero", rating: 0 }),
        catalogueRowJson("c2", { title: "Eight", rating: 8.0 }),
      ],
    }),
  );
  fixture.t.reply(catalogueReply("u1"));
  fixture.t.reply(catalogueReply("n1"));
  // Top rated comes last because the cubit asks for it after the other four have all succeeded.
  fixture.t.reply(catalogueReply("t1"));
}

describe("the explore page", () => {
  it("shows the catalogue: carousel scores, strips and genres; a pill shows its own list", async () => {
    // With languages already stored, the cubit skips its languages request, which would otherwise
    // use up the first catalogue reply.
    await infoBox().put("language", ["hi", "en"]);
    serveCatalogue();
    await renderInStack(<ExplorePage />);
    expect(await screen.findByText("Browse by Genres")).toBeTruthy();
    const zero = screen.getByRole("button", { name: "Zero" });
    // A rating of 0 reads as "N/A" and not "0%", while 8.0 is scaled to "80%".
    expect(within(zero, "critics")).toBe("N/A");
    expect(
      within(screen.getByRole("button", { name: "Eight" }), "critics"),
    ).toBe("80%");
    expect(screen.getByText("HINDI")).toBeTruthy();
    expect(screen.getByText("ENGLISH")).toBeTruthy();
    expect(screen.getByText("VIEW ALL")).toBeTruthy();
    expect(screen.getByRole("button", { name: "Action" })).toBeTruthy();

    // Queued before the press, because the pill's fetch starts as soon as it is tapped.
    fixture.t.reply(catalogueReply("tv1"));
    await act(async () => fireEvent.press(screen.getAllByText("TV SHOWS")[0]));
    await screen.findByLabelText("Poster of Title tv1");
    expect(paths().at(-1)).toBe("/tv/trending?username=ana");
  });

  it("a genre card opens the genre page with all three of its tabs", async () => {
    await infoBox().put("language", ["en"]);
    serveCatalogue();
    await renderInStack(<ExplorePage />);
    fireEvent.press(await screen.findByRole("button", { name: "Action" }));
    expect(await screen.findByRole("header", { name: "Action" })).toBeTruthy();
    const tabs = screen.getAllByRole("tab");
    expect(tabs).toHaveLength(3);
    ["MOVIES", "TV SHOWS", "ANIME"].forEach((label, index) =>
      expect(tabs[index]).toHaveTextContent(label),
    );
    // The request follows the opening of the genre page, hence the wait. Only the path is pinned,
    // so the query may vary.
    await waitFor(() =>
      expect(paths().at(-1)).toMatch(/^\/genres\/movies\/28\?/),
    );
  });

  it("a pull to refresh shows the skeleton and asks every list again", async () => {
    await infoBox().put("language", ["en"]);
    serveCatalogue();
    await renderInStack(<ExplorePage />);
    await screen.findByText("Browse by Genres");
    // Remembers how many requests the first load made, so that the slice below holds the reload's
    // alone.
    const asked = paths().length;
    // The reload's first list waits for the test; the others answer at once.
    const first = deferred<HttpResponse>();
    // Holding back one of the four lists is enough to keep the page loading, since the cubit waits
    // for all of them together.
    fixture.t.reply(() => first.promise);
    fixture.t.reply(catalogueReply("c1"));
    fixture.t.reply(catalogueReply("u1"));
    fixture.t.reply(catalogueReply("n1"));
    fixture.t.reply(catalogueReply("t1"));
    const control = screen.UNSAFE_getByType(RefreshControl);
    // Calls the handler directly in place of a pull gesture.
    await act(async () => control.props.onRefresh());
    await waitFor(() =>
      expect(
        screen.UNSAFE_queryByType(ExplorePageShimmerLoading),
      ).not.toBeNull(),
    );
    expect(screen.queryByText("Browse by Genres")).toBeNull();
    first.resolve(catalogueReply("m1"));
    expect(await screen.findByText("Browse by Genres")).toBeTruthy();
    // An exact match, so it also shows that the reload does not ask for the languages again.
    expect(paths().slice(asked)).toEqual([
      "/movies/trending?username=ana",
      "/search/trending?username=ana",
      "/movies/upcoming?username=ana&language=en",
      "/trending/platform/nf?username=ana",
      "/trending/top_rated/movies?username=ana",
    ]);
  });

  it("without languages the chooser is the page and no list is asked", async () => {
    // An empty languages reply leaves no usable code, so the cubit stops before the catalogue and
    // the chooser is shown.
    fixture.t.reply(RecordingTransport.json(200, { results: [] }));
    await renderInStack(<ExplorePage />);
    expect(await screen.findByText("DONE")).toBeTruthy();
    await waitFor(() => expect(paths()).toContain("/user/languages/get/ana"));
    expect(paths()).not.toContain("/movies/trending?username=ana");
  });
});

describe("the embedded language chooser", () => {
  it("refuses the back key: the tab stays on it", async () => {
    fixture.t.reply(RecordingTransport.json(200, { results: [] }));
    await renderInStack(<ExplorePage />);
    expect(await screen.findByText("DONE")).toBeTruthy();
    let taken = false;
    act(() => {
      // A result of true means the press was handled inside the app; the exit count of 0 below
      // confirms that the app was not left.
      taken = fixture.fakes.back.press();
    });
    expect(taken).toBe(true);
    expect(fixture.fakes.back.exits).toBe(0);
    expect(screen.getByText("DONE")).toBeTruthy();
  });

  it("once done, loads the catalogue with the chosen language", async () => {
    fixture.t.reply(RecordingTransport.json(200, { results: [] }));
    await renderInStack(<ExplorePage />);
    fireEvent.changeText(
      await screen.findByLabelText("Search languages"),
      "germ",
    );
    fireEvent.press(await screen.findByRole("checkbox", { name: "German" }));
    // Queued ahead of the catalogue for the request that pressing DONE sends first; without it
    // that request would take the first list's reply.
    fixture.t.reply(RecordingTransport.json(200, {}));
    serveCatalogue();
    fireEvent.press(screen.getByText("DONE"));
    expect(await screen.findByText("Browse by Genres")).toBeTruthy();
    expect(paths()).toContain("/movies/upcoming?username=ana&language=de");
  });
});

/** The text of a score inside a title's button. */
function within(button: ReturnType<typeof screen.getByRole>, score: string) {
  // Relies on the test id that Score builds from its label, so "critics" finds "critics-score".
  // Gives null when the button has no such node.
  const [node] = button.findAll((n) => n.props.testID === `${score}-score`);
  return node ? String(node.props.children) : null;
}
