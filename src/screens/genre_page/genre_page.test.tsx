/*
 * Renders the genre page and the all-genres page inside a stack, then checks both what is on
 * screen and which requests went out. Replies are queued in the order they will be used, before
 * the render or press that asks for them, and the fallback covers the rest. Short lists ask for
 * further pages without any user action, so several checks wait for requests or look only at some
 * of them.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { clock } from "#/platform/clock";
import { ShowAllGenres } from "#/screens/show_all_genres/show_all_genres";
import { FakeClock } from "#/testing/fake_clock";
import { fakeTimersForEachTest } from "#/testing/fake_timers";
import { signedInWithRecordedRequests } from "#/testing/request_test_fixture";
import { renderInStack } from "#/testing/stack_test_fixture";
import { catalogueReply } from "#/testing/title_fixture";

import { GenrePage } from "./genre_page";

/**
 * The fixture is kept because its t both scripts the replies and records the requests that paths
 * reads.
 */
const fixture = signedInWithRecordedRequests();
beforeEach(() => {
  // Fixes the current year at 2026, which sets the default release filter and the year shown in
  // the drawer's chip.
  clock.set(new FakeClock(Date.UTC(2026, 11, 27, 12)));
  // A page nobody scripted is an empty one, which ends the list.
  fixture.t.fallback = catalogueReply();
});
afterAll(() => clock.reset());

/**
 * Cuts everything up to and including /api/v1, leaving the path and query. It is a function so
 * that each call sees the requests made so far.
 */
const paths = () =>
  fixture.t.requests.map((r) => r.url.replace(/^.*\/api\/v1/, ""));

fakeTimersForEachTest();

describe("the genre page", () => {
  // The page index starts at 0 unless given, and a TV-only page has just tab 1, so initialIndex
  // must be 1 for a list to be drawn.
  it("a TV-only page has only the TV label and an empty result says so", async () => {
    fixture.t.reply(catalogueReply());
    await renderInStack(
      <GenrePage id="10766" name="Soap" tvOnly initialIndex={1} />,
    );
    expect(await screen.findByText("NO RESULTS FOUND")).toBeTruthy();
    expect(
      screen.getAllByRole("tab").map((t) => t.props.accessibilityState),
    ).toEqual([{ selected: true }]);
    expect(screen.getByText("TV SHOWS")).toBeTruthy();
    expect(paths()).toEqual([
      "/genres/tv/10766?release=2026&page=0&username=ana",
    ]);
  });

  // Two titles, then one, then none: pages 0, 1 and 2 are asked, and the empty third reply ends
  // the list.
  it("a first page too short to scroll asks for the next by itself, and stops at the empty one", async () => {
    fixture.t
      .reply(catalogueReply("1", "2"))
      .reply(catalogueReply("3"))
      .reply(catalogueReply());
    await renderInStack(
      <GenrePage id="10766" name="Soap" tvOnly initialIndex={1} />,
    );
    await waitFor(() =>
      expect(paths()).toEqual([
        "/genres/tv/10766?release=2026&page=0&username=ana",
        "/genres/tv/10766?release=2026&page=1&username=ana",
        "/genres/tv/10766?release=2026&page=2&username=ana",
      ]),
    );
    // Gives a fourth request the chance to go out, so the count below would catch it.
    await act(async () => {});
    expect(paths()).toHaveLength(3);
  });

  it("the drawer: years from this year, languages off on anime, DONE reloads with the filters", async () => {
    fixture.t.reply(catalogueReply("m1"));
    await renderInStack(<GenrePage id="28" name="Action" />);
    await screen.findByRole("button", { name: "Title m1" });

    fireEvent.press(screen.getByRole("button", { name: "Filters" }));
    expect(screen.getByText("Filter by language")).toBeTruthy();
    fireEvent.press(screen.getByText("Filter by Year"));
    expect(screen.getAllByText("2026")).toHaveLength(2); // the chip and the chosen entry
    expect(screen.getByText("1990")).toBeTruthy();
    expect(screen.queryByText("1989")).toBeNull();
    // Choosing a year or a language changes the chips but not the rows; the new titles come only
    // with DONE.
    fireEvent.press(screen.getByText("2010"));
    fireEvent.press(screen.getByText("Filter by language"));
    fireEvent.press(screen.getByText("Korean"));
    expect(screen.getAllByText("Korean")).toHaveLength(2);
    // Queued before the press, or the reload would get the empty fallback and m2 would never
    // appear.
    fixture.t.reply(catalogueReply("m2"));
    await act(async () => fireEvent.press(screen.getByText("DONE")));
    await screen.findByRole("button", { name: "Title m2" });
    expect(screen.queryByTestId("filter-drawer")).toBeNull();
    // The short list may already have asked for page 1 by the time of the check, so the last path
    // overall is not a stable thing to compare.
    const firstPages = () => paths().filter((p) => p.includes("page=0"));
    expect(firstPages().at(-1)).toBe(
      "/genres/movies/28?release=2010&language=ko&page=0&username=ana",
    );

    await act(async () => fireEvent.press(screen.getByText("ANIME")));
    fireEvent.press(screen.getByRole("button", { name: "Filters" }));
    expect(screen.queryByText("Filter by language")).toBeNull();
    // Korean is still in the state, yet the anime request carries only the year.
    await waitFor(() =>
      expect(firstPages().at(-1)).toBe(
        "/genres/anime/28?release=2010&page=0&username=ana",
      ),
    );
  });
});

describe("all genres", () => {
  it("a TV-specific card opens a TV-only genre page; a movie-specific one a movies-only page", async () => {
    await renderInStack(<ShowAllGenres />);
    expect(screen.getByText("Tv-show Specific Genres")).toBeTruthy();
    // Queued just before the press, so the opened page's first request receives it.
    fixture.t.reply(catalogueReply("t1"));
    await act(async () =>
      fireEvent.press(screen.getByRole("button", { name: "Talk" })),
    );
    await screen.findByRole("button", { name: "Title t1" });
    // The comparison below begins at the very first request, so it also shows that the all-genres
    // page sent none before the card was pressed.
    expect(screen.queryByText("MOVIES")).toBeNull();
    // Only TV pages are asked; the short first page asks the next by itself.
    await waitFor(() =>
      expect(paths().slice(0, 2)).toEqual([
        "/genres/tv/10767?release=2026&page=0&username=ana",
        "/genres/tv/10767?release=2026&page=1&username=ana",
      ]),
    );
  });
});
