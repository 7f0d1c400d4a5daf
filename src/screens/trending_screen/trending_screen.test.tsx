/*
 * Checks the trending page against two kinds of fake backend. The trailer test queues replies in
 * the order the page asks for them, while the page tests answer by address, since a refresh asks
 * the same page again and one reply has to be held back. Results are read from the screen and from
 * what was recorded: the opened addresses and the sent requests.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { RefreshControl } from "react-native";

import { transport } from "#/platform/transport";

import { fakeTimersForEachTest } from "#/testing/fake_timers";
import { RecordingTransport } from "#/testing/recording_transport";
import { signedInWithRecordedRequests } from "#/testing/request_test_fixture";
import { reviewJson } from "#/testing/review_fixture";
import { results, RoutedTransport } from "#/testing/routed_transport";
import { renderInStack } from "#/testing/stack_test_fixture";
import { ExporeLoadingPage } from "#/widgets/shimmer_loading/trending_page";

import { TrendingScreen } from "./trending_screen";

const fixture = signedInWithRecordedRequests();

/**
 * The page asks for hashtags, then posts, then trailers, one after another, so the trailers must
 * be the third reply.
 */
function serve(trailers: Record<string, unknown>[]) {
  fixture.t.reply(RecordingTransport.json(200, { results: [] }));
  fixture.t.reply(RecordingTransport.json(200, { results: [] }));
  fixture.t.reply(RecordingTransport.json(200, { results: trailers }));
}

fakeTimersForEachTest();

describe("the trending page's trailers", () => {
  it("play opens only a web address; a trailer without a title id has no poster tap", async () => {
    serve([
      {
        id: "a",
        code: "k1",
        url: "https://videos.example/watch?v=k1",
        media_title: "Web",
        media_id: "1001",
        media_type: "movie",
      },
      {
        id: "b",
        code: "k2",
        url: "javascript:alert(1)",
        media_title: "Script",
      },
    ]);
    await renderInStack(<TrendingScreen />);
    expect(await screen.findByText("Popular Reviews")).toBeTruthy();
    const [web, script] = screen.getAllByRole("button", {
      name: "Play trailer",
    });
    await act(async () => fireEvent.press(web));
    await act(async () => fireEvent.press(script));
    // The second trailer's press leaves no trace, because its button is disabled for an address
    // that is not a web one.
    expect(fixture.fakes.urls.opened).toEqual([
      "https://videos.example/watch?v=k1",
    ]);
    // Served without a media_id, so there is no title page to push.
    expect(
      screen.getByRole("button", { name: "Poster of Script" }).props
        .accessibilityState,
    ).toMatchObject({
      disabled: true,
    });
    expect(
      screen.getByRole("button", { name: "Poster of Web" }).props
        .accessibilityState,
    ).toMatchObject({
      disabled: false,
    });
  });
});

describe("the trending page", () => {
  let backend: RoutedTransport;
  beforeEach(() => {
    backend = new RoutedTransport()
      .on(
        "/api/v1/trending/reviews?page=0",
        results([reviewJson({ id: "p1" })]),
      )
      .on("/api/v1/trending/reviews?page=1", results([]));
    // Hooks of an inner describe run after the outer ones, so this transport takes the place of
    // the fixture's.
    transport.set(backend);
  });
  const sentReviewPages = () =>
    backend.sent.filter((s) => s.includes("/trending/reviews"));

  it('its "Search here.." box opens the full search: five tabs, on USERS', async () => {
    await renderInStack(<TrendingScreen />);
    fireEvent.press(
      await screen.findByRole("search", { name: "Search here.." }),
    );
    await screen.findByLabelText("Search");
    const tabs = screen.getAllByRole("tab");
    ["USERS", "MOVIES", "TV SHOWS", "ANIME", "LISTS"].forEach((label, index) =>
      expect(tabs[index]).toHaveTextContent(label),
    );
    // The loop alone would let a sixth tab pass.
    expect(tabs).toHaveLength(5);
    expect(screen.getByTestId("tab-item-selected")).toHaveTextContent("USERS");
  });

  it("a pull to refresh shows the skeleton and loads the posts again from page 0", async () => {
    await renderInStack(<TrendingScreen />);
    await screen.findByTestId("post-p1");
    // The first load has already asked for posts, so only the requests beyond this count belong to
    // the refresh.
    const before = sentReviewPages().length;
    // Holding the reply keeps the page in its loading state long enough to see the skeleton.
    const reload = backend.hold("/api/v1/trending/reviews?page=0");
    await act(async () =>
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh(),
    );
    await waitFor(() =>
      expect(screen.UNSAFE_queryByType(ExporeLoadingPage)).not.toBeNull(),
    );
    // The reload clears the old posts at once instead of keeping them until the reply.
    expect(screen.queryByTestId("post-p1")).toBeNull();
    reload.answer(results([reviewJson({ id: "p2" })]));
    expect(await screen.findByTestId("post-p2")).toBeTruthy();
    expect(sentReviewPages().slice(before)).toEqual([
      "GET /api/v1/trending/reviews?page=0&username=ana",
    ]);
  });
});
