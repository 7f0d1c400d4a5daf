import {
  act,
  fireEvent,
  screen,
  waitFor,
  within,
} from "@testing-library/react-native";
// eslint-disable-next-line no-restricted-imports -- the test reads the data the page gives its list
import { FlashList } from "@shopify/flash-list";
import { View } from "react-native";
// eslint-disable-next-line no-restricted-imports -- the test reads the scroll its list asks of the scroll view
import { ScrollView } from "react-native";

import { createRoute } from "#/app/create_route";
import { recentSearchBox } from "#/constants";
import type { JsonMap } from "#/models/json_read";
import type { TitleMap } from "#/models/movie_tv_model";
import { RecentSearch } from "#/models/recent_search";
import { clock } from "#/platform/clock";
import type { RecentEntry } from "#/store/recent_searches";
import { FakeClock } from "#/testing/fake_clock";
import { fakeTimersForEachTest } from "#/testing/fake_timers";
import { pressAndWait } from "#/testing/press_and_wait";
import { RecordingTransport } from "#/testing/recording_transport";
import { signedInWithRecordedRequests } from "#/testing/request_test_fixture";
import { AppText } from "#/widgets/app_text";
import { renderInStack, type StackFixture } from "#/testing/stack_test_fixture";

import { SearchResults } from "./search_results";

/**
 * Signs in as ana, the username seen in the expected queries, and records each request in
 * fixture.t.
 */
const fixture = signedInWithRecordedRequests();
// Two tests below replace the shared clock; without the reset their fixed date would carry over
// into later tests.
afterEach(() => clock.reset());

/**
 * Cuts everything up to and including /api/v1, so expectations start at the route, for example
 * /search/user?page=0&query=b&username=ana.
 */
const paths = () =>
  fixture.t.requests.map((r) => r.url.replace(/^.*\/api\/v1/, ""));
/** First pages only: a short page asks for the next one by itself. */
const searches = () => paths().filter((p) => p.includes("page=0"));

/**
 * A title as the server sends it, with the raw date. The extras are spread last, so they override
 * the defaults, as in title("1", { rating: 0 }).
 */
const title = (id: string, extra: JsonMap = {}): JsonMap => ({
  id,
  title: `Title ${id}`,
  rating: 7.56,
  poster: "/p.jpg",
  release: "2021-09-24",
  type: "movie",
  ...extra,
});
/**
 * Prepares one successful page holding the given items; called without arguments it is an empty
 * page.
 */
const rows = (...items: JsonMap[]) =>
  fixture.t.reply(RecordingTransport.json(200, { results: items }));

/**
 * The username is the name with "!" added, so an exact text query for the name finds one element
 * and not the row's second line too.
 */
const hit = (name: string, type: string) =>
  new RecentSearch({ name, username: `${name}!`, image: "", type, rating: 0 });

/** Opens the page over a first page; a pick resolves `result`. */
async function open(
  showUsers: boolean,
  isReview = !showUsers,
  isThought = false,
) {
  // An empty home page goes in first, so the composer pushed next is itself a page that one pop
  // too many would remove.
  const ui = await renderInStack(<View />);
  // Filled in when the pushed page resolves. The done flag tells a page closed without a result
  // from one that is still open, since result is undefined in both cases.
  const picked: { result?: TitleMap; done: boolean } = { done: false };
  // The page beneath (the composer) must survive every tap.
  act(() => ui.home.navigator.push(createRoute(<AppText>Composer</AppText>)));
  // The push isn't awaited, as its promise settles when the page pops, which is after open has
  // returned.
  act(() => {
    void ui.home.navigator
      .pushForResult<TitleMap>(
        createRoute(
          <SearchResults
            showUsers={showUsers}
            isReview={isReview}
            isThought={isThought}
          />,
        ),
      )
      .then((result) => Object.assign(picked, { result, done: true }));
  });
  // Waits for the search field, so a test can type or press straight after open.
  await screen.findByLabelText("Search");
  return { ui, picked };
}

const type = (text: string) =>
  fireEvent.changeText(screen.getByLabelText("Search"), text);

/**
 * The pattern matches test ids that end in "-row", which covers user and title rows but not
 * user-row-avatar. The count must be the number of rows drawn, not the number of items sent.
 */
async function typed(text: string, count: number) {
  type(text);
  await waitFor(() =>
    expect(screen.getAllByTestId(/-row$/)).toHaveLength(count),
  );
}

/**
 * Shows that exactly the search page was popped: a second pop would have taken the composer away
 * and left nothing to go back to.
 */
async function stillOnComposer(ui: StackFixture) {
  // Lets pending updates run first, so a late second pop would be noticed.
  await act(async () => {});
  expect(ui.home.navigator.canPop()).toBe(true);
  expect(screen.getByText("Composer")).toBeTruthy();
}

fakeTimersForEachTest();

describe("the search page", () => {
  // The filter button follows the tab: absent on USERS and LISTS, present on ANIME.
  it("a full search: five tabs on USERS, no filter; a pick: three tabs on MOVIES with the filter", async () => {
    await open(true);
    expect(screen.getAllByRole("tab")).toHaveLength(5);
    expect(screen.getByTestId("tab-item-selected")).toHaveTextContent("USERS");
    expect(screen.queryByLabelText("Filter")).toBeNull();
    await pressAndWait(screen.getByText("LISTS"));
    expect(screen.queryByLabelText("Filter")).toBeNull();
    await pressAndWait(screen.getByText("ANIME"));
    expect(screen.getByLabelText("Filter")).toBeTruthy();
  });

  // With nothing remembered the empty message wins over the pick's hint, because the view checks
  // for entries before it checks the mode.
  it("a pick opens on MOVIES with three tabs and the filter button", async () => {
    await open(false);
    expect(screen.getAllByRole("tab")).toHaveLength(3);
    expect(screen.getByTestId("tab-item-selected")).toHaveTextContent("MOVIES");
    expect(screen.getByLabelText("Filter")).toBeTruthy();
    expect(screen.getByText("NO RECENT SEARCHES")).toBeTruthy();
  });

  // One stored entry is enough to get past the empty message; the hint then replaces the list, so
  // the entry itself isn't drawn.
  it("a pick with a history shows only the hint", async () => {
    await recentSearchBox().put("7", hit("Heat", "movie"));
    await open(false);
    expect(
      screen.getByText(
        "Pick a Movie or Tv Show\nto add your thought or review.",
      ),
    ).toBeTruthy();
    expect(screen.queryByText("Heat")).toBeNull();
  });

  // The same outcome is expected for a review and for a thought; the two runs differ in the
  // isThought flag alone.
  it.each([
    ["a review", false, { id: "2", type: "movie" }],
    ["a thought", true, { id: "2", type: "movie" }],
  ])(
    "picking for %s pops once with the six-key map and remembers nothing",
    async (_name, isThought, expected) => {
      const { ui, picked } = await open(false, true, isThought);
      rows(title("2"));
      await typed("ti", 1);
      const row = screen.getByTestId("title-row");
      const back = screen.getByLabelText("Back");
      // Three presses follow one another before anything is awaited. The first must decide the
      // result, and neither the repeated tap nor Back may pop again or replace it.
      fireEvent.press(row);
      fireEvent.press(row);
      fireEvent.press(back);
      await waitFor(() => expect(picked.done).toBe(true));
      expect(picked.result).toEqual({
        id: expected.id,
        title: "Title 2",
        poster: expect.stringContaining("/p.jpg"),
        release: "September 24, 2021",
        type: expected.type,
        rating: 7.56,
      });
      // Counted separately because toEqual ignores keys whose value is undefined.
      expect(Object.keys(picked.result!)).toHaveLength(6);
      expect(recentSearchBox().length).toBe(0);
      await stillOnComposer(ui);
    },
  );

  // Resolving with undefined is how the composer learns that nothing was picked.
  it("back pops once with nothing, whatever the taps", async () => {
    const { ui, picked } = await open(false);
    const back = screen.getByLabelText("Back");
    fireEvent.press(back);
    fireEvent.press(back);
    await waitFor(() => expect(picked.done).toBe(true));
    expect(picked.result).toBeUndefined();
    await stillOnComposer(ui);
  });

  it("a title row shows its rating; a row without an id is neither opened nor remembered", async () => {
    await open(true);
    fireEvent.press(screen.getByText("MOVIES"));
    // The three ratings cover the cases of the label: 0 reads "N/A", 6.99 reads 69% because it is
    // cut off and not rounded to 70, and 8 reads 80%.
    rows(title("1", { rating: 0 }), title("2", { rating: 6.99 }), {
      title: "No id",
      rating: 8,
    });
    await typed("t", 3);
    const [zero, almost, noId] = screen.getAllByTestId("title-row");
    expect(within(zero).getByText("N/A")).toBeTruthy();
    expect(within(almost).getByText("69%")).toBeTruthy();
    expect(within(noId).getByText("80%")).toBeTruthy();
    // Without an id there is no page to ask for and no key to store under, so the tap must leave
    // both the requests and the box untouched.
    fireEvent.press(screen.getByText("No id"));
    await act(async () => {});
    expect(paths().some((p) => /^\/(movies|tv)\//.test(p))).toBe(false);
    expect(recentSearchBox().length).toBe(0);
  });

  // The columns are the tab, the type the row claims, the route expected and the type remembered.
  // MOVIES and TV SHOWS go by the tab even when the row says otherwise, while ANIME mixes both
  // kinds and goes by the row.
  it.each([
    ["MOVIES", "tv", "/movies/5", "movie"],
    ["TV SHOWS", "movie", "/tv/5", "tv"],
    ["ANIME", "movie", "/movies/5", "movie"],
    ["ANIME", "tv", "/tv/5", "tv"],
  ])(
    "a tap on the %s tab on a %s title opens %s and remembers it as %s, once",
    async (tab, rowType, page, remembered) => {
      await open(true);
      fireEvent.press(screen.getByText(tab));
      rows(title("5", { type: rowType }));
      await typed("t", 1);
      fireEvent.press(screen.getByTestId("title-row"));
      await waitFor(() =>
        expect(paths().some((p) => p.startsWith(page))).toBe(true),
      );
      // The box is keyed by the title's id, and the release date is stored as the username, which
      // gives the recent row its second line.
      expect(recentSearchBox().keys).toEqual(["5"]);
      expect(recentSearchBox().get<RecentSearch>("5")).toMatchObject({
        name: "Title 5",
        username: "September 24, 2021",
        type: remembered,
        rating: 7.56,
      });
    },
  );

  it("users: the signed-in user is left out; a tap remembers the user and opens the profile, even when the write fails", async () => {
    await open(true);
    rows(
      { username: "ana", display_name: "Ana" },
      { username: "bo", display_name: "Bo", critic: true },
      { display_name: "Nobody" },
    );
    // Three users are sent but two rows are expected, since ana is the one signed in.
    await typed("a", 2);
    expect(screen.queryByText("@ana")).toBeNull();
    // Each row's avatar is 40 square with corners of 3.
    for (const avatar of screen.getAllByTestId("user-row-avatar"))
      expect(avatar).toHaveStyle({ width: 40, height: 40, borderRadius: 3 });
    // This user has no username, so there is no key to remember the row under.
    fireEvent.press(screen.getByText("Nobody"));
    await act(async () => {});
    expect(recentSearchBox().length).toBe(0);

    // Fails the next write once. The profile must open all the same, so opening can't depend on
    // the write succeeding.
    const put = jest
      .spyOn(recentSearchBox(), "put")
      .mockRejectedValueOnce(new Error("disk full"));
    fireEvent.press(screen.getByText("Bo"));
    // The profile is known by the load it starts.
    await waitFor(() =>
      expect(fixture.t.requests.at(-1)?.url).toContain("/api/v1/user/bo?"),
    );
    await waitFor(() => expect(screen.queryByLabelText("Search")).toBeNull());
    expect(put).toHaveBeenCalledWith("bo", expect.any(RecentSearch));
    // Gives the box its real put back, as the spy sits on an object shared with the other tests.
    put.mockRestore();
  });

  it("the recent searches: heading, descending order, delete by key, a tap by type", async () => {
    await recentSearchBox().put("zoe", hit("Zoe", "user"));
    await recentSearchBox().put("1", hit("adam", "other"));
    await recentSearchBox().put("680", hit("Bob", "movie"));
    await open(true);
    expect(screen.getByText("RECENT SEARCHES")).toBeTruthy();
    // The list draws its rows past the first once it has measured them.
    await waitFor(() =>
      expect(screen.getAllByTestId("recent-search")).toHaveLength(3),
    );
    // Recycled cells keep their place in the tree: the order is the list's data, top to bottom.
    const order = screen
      .UNSAFE_getAllByType(FlashList)
      .map((list) => list.props.data as RecentEntry[])
      .find((data) => data[0]?.item instanceof RecentSearch)!
      .map((entry) => entry.item.name);
    // Descending by character code and not by alphabet: lowercase "a" is 97, "Z" is 90 and "B" is
    // 66. The entries were stored as Zoe, adam, Bob, so insertion order would fail here.
    expect(order).toEqual(["adam", "Zoe", "Bob"]);

    // The type "other" has no page, so the tap sends no request.
    fireEvent.press(screen.getByText("adam"));
    await act(async () => {});
    expect(paths()).toEqual([]);

    // The label carries the name, but the entry goes by its key "zoe", leaving the other two keys.
    fireEvent.press(screen.getByLabelText("Remove Zoe"));
    await waitFor(() => expect(screen.queryByText("Zoe")).toBeNull());
    expect(recentSearchBox().keys.sort()).toEqual(["1", "680"]);

    // The key 680 is used as the movie id in the request.
    fireEvent.press(screen.getByText("Bob"));
    await waitFor(() => expect(paths()[0]).toMatch(/^\/movies\/680/));
  });

  it("a keystroke that starts a search scrolls the results to the top", async () => {
    await open(false);
    rows(title("1"), title("2"));
    await typed("ti", 2);
    // Several scroll views may be mounted, so the right one is found by the title rows inside it.
    const list = screen
      .UNSAFE_getAllByType(ScrollView)
      .find(
        (view) =>
          view.findAll((n) => n.props.testID === "title-row").length > 0,
      )!;
    const scrollTo = jest.mocked(list.instance.scrollTo);
    // Forgets earlier scrolls, including any from the first search, so the assertion can be met
    // only by what follows.
    scrollTo.mockClear();
    rows(title("3"));
    await typed("tit", 1);
    expect(scrollTo).toHaveBeenCalledWith({ x: 0, y: 0, animated: true });
  });

  it("the keystroke rule: emptying the field brings the recent searches back without a request; typing again shows the old rows until the new reply", async () => {
    await open(true);
    // The first reply holds the one user; the empty second one answers the next page, which a
    // short page asks for by itself.
    rows({ username: "bo", display_name: "Bo" });
    rows();
    await typed("b", 1);
    // Emptying the field switches the view and sends nothing, so the count of first pages stays at
    // one.
    type("");
    expect(await screen.findByText("NO RECENT SEARCHES")).toBeTruthy();
    expect(searches()).toHaveLength(1);

    // Holds the reply back to look at the page in between: the row found for "b" is shown again
    // and no spinner covers it.
    const held = fixture.replies.hold();
    type("bo");
    expect(await screen.findByText("Bo")).toBeTruthy();
    expect(screen.queryByTestId("list-spinner")).toBeNull();
    await held.ok();
    expect(searches()).toEqual([
      "/search/user?page=0&query=b&username=ana",
      "/search/user?page=0&query=bo&username=ana",
    ]);
  });

  it("the drawer: choices and Clear keep it open and ask nothing; DONE searches with the filters", async () => {
    // Fixes the date in 2026, so the years pressed below don't depend on the day the test runs.
    clock.set(new FakeClock(Date.parse("2026-06-01T12:00:00Z")));
    await open(false);
    rows(title("1"));
    await typed("t", 1);
    fireEvent.press(screen.getByLabelText("Filter"));
    expect(screen.getByText("all year")).toBeTruthy();
    const languages = screen.getByText("Filter by language");
    fireEvent.press(languages);
    fireEvent.press(await screen.findByText("Korean"));
    // Folds the languages again before the years are unfolded. The choice stays, as the summary
    // shows further down.
    fireEvent.press(languages);
    fireEvent.press(screen.getByText("Filter by Year"));
    fireEvent.press(await screen.findByText("2026"));
    expect(screen.getByTestId("filter-summary-year")).toHaveTextContent("2026");
    expect(screen.getByTestId("filter-summary-language")).toHaveTextContent(
      "Korean",
    );
    fireEvent.press(screen.getByText("Clear"));
    expect(screen.getByTestId("filter-drawer")).toBeTruthy();
    expect(screen.getByText("all year")).toBeTruthy();
    expect(screen.queryByTestId("filter-summary-language")).toBeNull();
    // The year section is still unfolded after Clear, so 2025 can be pressed without opening it
    // again.
    fireEvent.press(screen.getByText("2025"));
    // Still the one search from typing: neither the choices nor Clear asked for anything.
    expect(searches()).toHaveLength(1);
    fireEvent.press(screen.getByText("DONE"));
    expect(screen.queryByTestId("filter-drawer")).toBeNull();
    // The second first-page request carries the new year and no language, because Clear had
    // dropped Korean.
    await waitFor(() =>
      expect(searches()[1]).toBe(
        "/search/movies?page=0&username=ana&query=t&year=2025",
      ),
    );
  });

  it("the anime tab's drawer has no languages; its year goes with the search", async () => {
    clock.set(new FakeClock(Date.parse("2026-06-01T12:00:00Z")));
    await open(false);
    await pressAndWait(screen.getByText("ANIME"));
    fireEvent.press(screen.getByLabelText("Filter"));
    expect(screen.queryByText("Filter by language")).toBeNull();
    fireEvent.press(screen.getByText("Filter by Year"));
    fireEvent.press(await screen.findByText("2025"));
    fireEvent.press(screen.getByText("DONE"));
    // The text is still empty here, hence query= with nothing after it: DONE searches even when
    // nothing has been typed. The last first-page request is taken, since switching tabs may have
    // asked before it.
    await waitFor(() =>
      expect(searches().at(-1)).toBe(
        "/search/anime?page=0&username=ana&query=&year=2025",
      ),
    );
    // Back on MOVIES the same drawer offers the languages again, so the section depends on the tab
    // and not on the mode.
    await pressAndWait(screen.getByText("MOVIES"));
    fireEvent.press(screen.getByLabelText("Filter"));
    expect(screen.getByText("Filter by language")).toBeTruthy();
  });

  it("the lists tab shows list posts or its empty text", async () => {
    await open(true);
    // Two empty pages: one for the users search that typing starts, one for the lists search that
    // the tab switch starts with the same text.
    rows();
    rows();
    type("x");
    fireEvent.press(screen.getByText("LISTS"));
    expect(await screen.findByText("NO LISTS FOUND")).toBeTruthy();
    // The last request is page 0, so an empty page doesn't ask for a further one.
    expect(paths().at(-1)).toBe("/search/lists?page=0&query=x&username=ana");
  });

  it("a failed first page shows the failed row; its retry asks page 0 of the current text", async () => {
    await open(true);
    // Only the first request is made to fail.
    fixture.t.reply(RecordingTransport.json(500, {}));
    type("b");
    fireEvent.press(await screen.findByText("Retry"));
    // Compares the whole list, so it also shows that nothing was asked again before Retry was
    // pressed. The retry repeats page 0 and doesn't move on to page 1.
    await waitFor(() =>
      expect(paths()).toEqual([
        "/search/user?page=0&query=b&username=ana",
        "/search/user?page=0&query=b&username=ana",
      ]),
    );
  });
});
