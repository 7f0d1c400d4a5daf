/*
 * Runs the whole app over faked platform services and checks the tab shell: tabs built on first
 * visit, a page stack per tab, the back button, the bar's glyphs and visibility, and where a
 * tapped notification leads. Replies come from an in-memory backend that makes up a title page
 * from the id in the request, so a test can walk from one title to the next without more setup.
 * The fakes, the stored language and the transport must be in place before the app is rendered.
 * Depths count a stack's first page, so 1 means nothing has been pushed.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { Path } from "react-native-svg";

import {
  renderApp,
  rootDepth,
  selectedTab,
  setUpPlatform,
  tabDepth,
  type AppFakes,
} from "#/testing/app_test_fixture";

import { infoBox } from "#/constants";
import { transport } from "#/platform/transport";
import { fakeTimersForEachTest } from "#/testing/fake_timers";
import { profileReply } from "#/testing/profile_fixture";
import { RecordingTransport } from "#/testing/recording_transport";
import { titlePageReply } from "#/testing/title_fixture";

import { ExplorePage } from "#/screens/explore_page/explore_page_lazy";
import { MovieInfoScreen } from "#/screens/movie_info/movie_info_screen_lazy";
import { TrendingScreen } from "#/screens/trending_screen/trending_screen_lazy";
import { TvInfoScreen } from "#/screens/tv_info/tv_info_screen_lazy";

import { notificationInbox } from "./notification_inbox";

// The shell's own behaviour, with a first page that opens title pages.
jest.mock("#/screens/feed_screen/feed_screen", () =>
  jest.requireActual("#/testing/feed_with_title_links"),
);

/** Title pages named after their id, each with the next id as a similar title; profiles of anyone. */
function titleBackend(): RecordingTransport {
  const backend = new RecordingTransport();
  // Requests are told apart by URL alone, first match first. One that matches no pattern gets an
  // empty result list with status 200, so a page's side requests do not turn into errors.
  backend.fallback = (request) => {
    const user = /\/api\/v1\/user\/([^/?]+)\?/.exec(request.url);
    if (user) return profileReply({ username: user[1] });
    // The trending tab's one trailer opens movie 680.
    if (request.url.includes("/api/v1/trending/trailers"))
      return RecordingTransport.json(200, {
        results: [
          {
            code: "k",
            media_id: "680",
            media_type: "movie",
            media_title: "Trailer 680",
          },
        ],
      });
    // For "/api/v1/movies/550?..." this captures "movies" and "550". The "?" must follow the
    // digits at once, so a deeper path under a title falls through to the empty list.
    const title = /\/api\/v1\/(movies|tv)\/(\d+)\?/.exec(request.url);
    if (!title) return RecordingTransport.json(200, { results: [] });
    const [, kind, id] = title;
    // The id is text cut from the URL; without Number, "550" + 1 would give "5501" instead of 551.
    const next = { results: [{ id: Number(id) + 1, poster: "/p.jpg" }] };
    return titlePageReply({
      id,
      title: `${kind === "tv" ? "TV show" : "Movie"} ${id}`,
      [kind === "tv" ? "similar_shows" : "similar_movies"]: next,
    });
  };
  return backend;
}

// The tabs' and title pages' code is loaded once here, not inside the first test that opens one.
beforeAll(
  () =>
    Promise.all([
      MovieInfoScreen.preload(),
      TvInfoScreen.preload(),
      TrendingScreen.preload(),
      ExplorePage.preload(),
    ]),
  60_000,
);

/**
 * Assigned before each test, so it may be read only inside test bodies and helpers they call, not
 * while the describe blocks are being collected.
 */
let fakes: AppFakes;
beforeEach(async () => {
  fakes = await setUpPlatform();
  // The explore tab goes straight to its catalogue.
  await infoBox().put("language", ["en"]);
  transport.set(titleBackend());
});
// Once at the end is enough, because the hook above replaces the shared transport before each
// test.
afterAll(() => transport.reset());

const tap = (tab: number) => fireEvent.press(screen.getByTestId(`tab-${tab}`));
const open = async (label: string) =>
  fireEvent.press(await screen.findByText(label));
/**
 * Asks for the header role, so the feed's link with the same words does not count as the opened
 * page.
 */
const page = (title: string) => screen.findByRole("header", { name: title });
/** On the title page on top: the DETAILS tab, then its similar title. */
const openSimilar = async (id: number) => {
  // The title before this one must already be open: openSimilar(551) waits for "Movie 550" first.
  await page(`Movie ${id - 1}`);
  // Title pages lower in the stack can still be rendered and match too; the last match belongs to
  // the page on top.
  fireEvent.press(screen.getAllByRole("tab", { name: "DETAILS" }).at(-1)!);
  fireEvent.press((await screen.findAllByTestId(`similar-${id}`)).at(-1)!);
  await page(`Movie ${id}`);
};
/**
 * The void makes the callback return undefined, so act runs synchronously and the expectations can
 * follow at once.
 */
const back = () => act(() => void fakes.back.press());

fakeTimersForEachTest();

describe("the tab shell", () => {
  it("builds only the first tab at start, then each tab on its first visit", async () => {
    await renderApp({ user: true });
    await screen.findByText("Movie 550");
    expect(screen.queryByText("Search here..")).toBeNull();
    // Depth 0 stands for a tab that has not been built yet, 1 for one at its first page.
    expect([0, 1, 2, 3].map(tabDepth)).toEqual([1, 0, 0, 0]);
    tap(1);
    await screen.findByText("Search here..");
    expect([0, 1, 2, 3].map(tabDepth)).toEqual([1, 1, 0, 0]);
  });

  it("shows the selected tab's active glyph and the others' inactive ones", async () => {
    await renderApp({ user: true });
    await screen.findByText("Movie 550");
    // The codes are listed in pairs, active then inactive, in tab order. The filter keeps that
    // order, so a correct bar gives one code per tab.
    const shown = () =>
      ["E828", "E827", "E80E", "E80D", "E81C", "E81B", "E835", "E831"].filter(
        (g) => screen.queryByTestId(`glyph-${g}`),
      );
    expect(shown()).toEqual(["E828", "E80D", "E81B", "E831"]);
    tap(2);
    await screen.findByText("Browse by Genres");
    // Going from tab 0 to tab 2 changes the first pair from E828 to E827 and the third from E81B
    // to E81C; the other two stay.
    expect(shown()).toEqual(["E827", "E80D", "E81C", "E831"]);
  });

  it.each([
    ["light", "rgba(0, 0, 0, 1)"],
    ["dark", "rgba(255, 255, 255, 1)"],
  ])(
    "draws every tab glyph, the selected one too, in the %s theme's unselected-control colour at full opacity",
    async (theme, colour) => {
      await renderApp({ user: true, theme });
      await screen.findByText("Movie 550");
      const bar = screen.getByTestId("tab-bar");
      const fills = bar
        .findAll((n) => n.type === Path)
        .map((n) => n.props.fill);
      // The colour check alone would pass with a single path, so this first asks for at least one
      // per tab.
      expect(fills.length).toBeGreaterThanOrEqual(4);
      expect(new Set(fills)).toEqual(new Set([colour]));
    },
  );

  it("re-tapping the selected tab returns its stack to the first page in one step", async () => {
    await renderApp({ user: true });
    await open("Movie 550");
    await openSimilar(551);
    await openSimilar(552);
    // The first page plus titles 550, 551 and 552.
    expect(tabDepth(0)).toBe(4);

    tap(1);
    await screen.findByText("Search here..");
    tap(0);
    // Coming back from another tab is a plain switch and must not reset the stack; only the next
    // tap, on the tab already selected, does.
    expect(tabDepth(0)).toBe(4);
    expect(selectedTab()).toBe(0);

    tap(0);
    expect(tabDepth(0)).toBe(1);
    tap(0);
    expect(tabDepth(0)).toBe(1);
    expect(selectedTab()).toBe(0);
  });

  it("back pops inside the tab, then selects the first tab, then leaves the app", async () => {
    await renderApp({ user: true });
    await screen.findByText("Movie 550");
    tap(1);
    fireEvent.press(
      await screen.findByRole("button", { name: "Poster of Trailer 680" }),
    );
    await openSimilar(681);
    expect(tabDepth(1)).toBe(3);

    back();
    expect(tabDepth(1)).toBe(2);
    back();
    expect(tabDepth(1)).toBe(1);
    expect(fakes.back.exits).toBe(0);
    // The trending tab is at its first page now, so back selects tab 0 and the exit count stays 0.
    // Only the press after that leaves.
    back();
    expect(selectedTab()).toBe(0);
    expect(fakes.back.exits).toBe(0);
    back();
    expect(fakes.back.exits).toBe(1);
    // Leaving kept the trending tab's page as it was.
    expect(tabDepth(1)).toBe(1);
  });

  it("hides the bar while the keyboard is up", async () => {
    await renderApp({ user: true });
    await screen.findByText("Movie 550");
    expect(screen.getByTestId("tab-bar")).toBeTruthy();
    act(() => fakes.keyboard.set(true));
    expect(screen.queryByTestId("tab-bar")).toBeNull();
    act(() => fakes.keyboard.set(false));
    expect(screen.getByTestId("tab-bar")).toBeTruthy();
  });

  it("keeps every stack when the theme changes", async () => {
    const { controller } = await renderApp({ user: true });
    await open("Movie 550");
    tap(3);
    fireEvent.press(await screen.findByLabelText("Settings"));
    fireEvent.press(await screen.findByLabelText("Theme: System"));
    fireEvent.press(await screen.findByText("Dark"));
    // The depths are compared after the mode has really changed; checked earlier, they would prove
    // nothing about the change.
    await waitFor(() => expect(controller.themeMode).toBe("dark"));
    expect(tabDepth(0)).toBe(2);
    expect(tabDepth(3)).toBe(2);
    expect(selectedTab()).toBe(3);
    expect(fakes.bars.at(-1)?.statusBarIcons).toBe("light");
  });
});

describe("a tapped notification", () => {
  it.each([
    [null, "Notifications"],
    [{ type: "movie", id: "550" }, "Movie 550"],
    [{ type: "tv", id: "1399" }, "TV show 1399"],
  ])(
    "%j opens its page on the root stack, over the bar",
    async (data, title) => {
      await renderApp({ user: true });
      await screen.findByText("Movie 550");
      tap(2);
      await screen.findByText("Browse by Genres");
      act(() => fakes.push.tap(data));
      await page(title);
      // The shell and the pushed page make 2, while tab 0 stays at 1, so the page went over the
      // shell and not into a tab.
      expect(rootDepth()).toBe(2);
      expect(tabDepth(0)).toBe(1);

      back();
      expect(rootDepth()).toBe(1);
      expect(selectedTab()).toBe(2);
    },
  );

  // Each row fails a different check in notificationTarget: an unknown type, an id that is a
  // number, and an address that is http, not https.
  it.each([
    [{ type: "promo", id: "1" }],
    [{ type: "tv", id: 1399 }],
    [{ type: "update", id: "http://store.example/app" }],
  ])("%j opens nothing", async (data) => {
    await renderApp({ user: true });
    await screen.findByText("Movie 550");
    act(() => fakes.push.tap(data));
    expect(rootDepth()).toBe(1);
    expect(fakes.urls.opened).toEqual([]);
  });

  it("of type update hands its https address to the system and pushes nothing", async () => {
    await renderApp({ user: true });
    await screen.findByText("Movie 550");
    act(() =>
      fakes.push.tap({ type: "update", id: "https://store.example/app" }),
    );
    expect(fakes.urls.opened).toEqual(["https://store.example/app"]);
    expect(rootDepth()).toBe(1);
  });

  it("that came before the shell existed is handled once the shell stands", async () => {
    // With no handler attached, the inbox keeps this tap until the shell attaches. The inbox is
    // one shared object, so the shell of the test before must have detached, or its handler would
    // take the tap.
    notificationInbox.deliver({ additionalData: { type: "tv", id: "1396" } });
    await renderApp({ user: true });
    await page("TV show 1396");
    expect(rootDepth()).toBe(2);
  });
});
