/*
 * Mounts the whole feed screen in a navigation stack over a routed fake backend and checks what is
 * drawn and which requests went out. The outer setup gives every test a fresh backend with a
 * working answer for each feed request; a test then replaces single routes before it renders, or
 * between two steps to change what the next request gets. Most tests begin with loaded(), which
 * mounts the screen and waits until post "a" is drawn from the live state. The preload tests call
 * preloadFeed first, so the screen takes over a feed that is already running.
 */
import {
  act,
  fireEvent,
  screen,
  waitFor,
  within,
} from "@testing-library/react-native";
import { RefreshControl } from "react-native";

import { currentUserBox, infoBox } from "#/constants";
import { logger } from "#/logger";
import { CurrentUserModel } from "#/models/current_user_model";
import { appLink } from "#/platform/app_link";
import { appUpdate } from "#/platform/app_update";
import { reachability } from "#/platform/reachability";
import { transport } from "#/platform/transport";
import { FakeAppLink } from "#/testing/fake_app_link";
import { FakeAppUpdate } from "#/testing/fake_app_update";
import { demoUser } from "#/testing/app_test_fixture";
import { deferred } from "#/testing/deferred";
import { fakeTimersForEachTest, passTime } from "#/testing/fake_timers";
import { RecordingTransport } from "#/testing/recording_transport";
import { signedInWithRecordedRequests } from "#/testing/request_test_fixture";
import { reviewJson } from "#/testing/review_fixture";
import { results, RoutedTransport } from "#/testing/routed_transport";
import { renderInStack } from "#/testing/stack_test_fixture";
import { CURRENT_USER_KEY } from "#/store/current_user";
import { HomePageLoading } from "#/widgets/shimmer_loading/home_page";

import { FeedScreen } from "./feed_screen";
import { preloadFeed } from "./feed_preload";

// Called ahead of the setup below, so that hooks it registers run first and the routed backend set
// there is the transport in force when a test renders.
signedInWithRecordedRequests();

/**
 * Common to the page requests: the routes add ?page=0 or ?page=1, and the preload tests count
 * requests by this part alone.
 */
const FEED = "/api/v2/reviews/feed/v2";
/**
 * Spread into each title row, so that no title starts out as favourite, watchlisted or watched.
 */
const flags = { isfavorited: false, iswatchlisted: false, iswatched: false };

/**
 * Set anew before each test and reachable from the tests, which change an answer on the object
 * that the screen is already using.
 */
let backend: RoutedTransport;
let link: FakeAppLink;
let update: FakeAppUpdate;
beforeEach(async () => {
  await infoBox().put("country", "IN");
  // Three posts on page 0 are the fewest that put a post on both sides of the streaming strip: it
  // follows "a" and "b", and "c" comes after it. Two of them share the author mira, which the
  // follow test needs. Page 1 holds just "d", so seeing post-d proves that the next page was
  // loaded.
  backend = new RoutedTransport()
    .on(
      `${FEED}?page=0`,
      results([
        reviewJson({ id: "a", creator_username: "mira", isFollow: false }),
        reviewJson({ id: "b", creator_username: "jonah", isFollow: false }),
        reviewJson({ id: "c", creator_username: "mira", isFollow: false }),
      ]),
    )
    .on(`${FEED}?page=1`, results([reviewJson({ id: "d" })]))
    .on("/api/v1/notifications/", RecordingTransport.json(200, { count: "0" }))
    .on("/api/v1/user/suggested/", results([{ username: "noor" }]))
    .on(
      "/api/v1/trending/platform/nf",
      results([{ id: "550", title: "Fight", ...flags }]),
    )
    .on(
      "/api/v2/reviews/user/popular/following",
      results([
        {
          media_id: "603",
          media_title: "Matrix",
          media_type: "movie",
          user_rating: 8.5,
          ...flags,
        },
      ]),
    );
  // A new backend each time keeps the routes replaced by one test, and its list of sent requests,
  // out of the next.
  transport.set(backend);
  // With null no page opens over the feed; the app link test sets its own link before it mounts
  // the screen.
  link = new FakeAppLink(null);
  appLink.set(link);
  update = new FakeAppUpdate();
  appUpdate.set(update);
});
// The setup replaces both fakes before each test, so one reset after the last is enough.
afterAll(() => {
  appLink.reset();
  appUpdate.reset();
});

/**
 * Reports a scroll position at the end of the list, which makes the screen ask for the next page.
 * The async act also lets the state changes that follow settle before the test goes on.
 */
const scrollToEnd = () =>
  act(async () => {
    // The offset 900 plus the visible 800 gives 1700, well past the content height of 1000, so the
    // position counts as the end whatever distance the list keeps.
    fireEvent.scroll(screen.getByTestId("review-list"), {
      nativeEvent: {
        contentOffset: { y: 900 },
        contentSize: { height: 1000 },
        layoutMeasurement: { height: 800 },
      },
    });
  });

/** The post is drawn, and the feed has switched from its deferred first state to the live one. */
const drawn = async (testID: string) => {
  // Finding the post is not enough: it can be drawn from the deferred state while the screen has
  // yet to switch. Passing zero time lets that switch happen, so that later states show at once.
  await screen.findByTestId(testID);
  await passTime(0);
};

/**
 * Hands back the stack's fixture, through which a test can read the snackbars shown. Routes and
 * links must be changed before this call if the first load is to see them.
 */
const loaded = async () => {
  const fixture = await renderInStack(<FeedScreen />);
  await drawn("post-a");
  return fixture;
};

fakeTimersForEachTest();

describe("FeedScreen", () => {
  it("shows the strips between the posts, in their order", async () => {
    await loaded();
    expect(screen.getByText("NEW RATINGS FROM FOLLOWINGS")).toBeTruthy();
    // The tree is walked from the top, so the ids come in drawing order. A testID sits on the
    // component and again on the native element it draws; the check for a string type keeps just
    // the native ones.
    const ids = screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.props.testID === "string" &&
        /^(post-|explore-by-platform$|suggested-users$|popular-with-followings$)/.test(
          node.props.testID,
        ) &&
        typeof node.type === "string",
    ).map((node) => node.props.testID as string);
    // The Set drops ids met twice and keeps the order of first sight. With three posts, feedItems
    // puts "a" and "b" before the streaming strip and "c" after it; the run after the sixth post
    // is empty, so the suggested users come last.
    expect([...new Set(ids)]).toEqual([
      "popular-with-followings",
      "post-a",
      "post-b",
      "explore-by-platform",
      "post-c",
      "suggested-users",
    ]);
  });

  it("without titles rated by followed users, the list begins with the first post: no header, no strip", async () => {
    // Replaced before the screen mounts, because the strip's titles are asked for with the first
    // load. An empty answer makes feedItems leave out the row that holds both header and cards.
    backend.on("/api/v2/reviews/user/popular/following", results([]));
    await loaded();
    expect(screen.queryByText("NEW RATINGS FROM FOLLOWINGS")).toBeNull();
    expect(screen.queryByTestId("popular-with-followings")).toBeNull();
    expect(screen.getByTestId("post-a")).toBeTruthy();
  });

  describe("the strip of titles rated by followed users", () => {
    // The extra fields are spread last, so a test row can override the defaults as well as add to
    // them.
    const rated = (extra: Record<string, unknown>) => ({
      media_type: "movie",
      avatar_url: "https://img.example/rater.jpg",
      ...flags,
      ...extra,
    });
    // Runs after the outer setup and so replaces the strip's answer on the same new backend. Title
    // 603 carries the id of a written review, r9, and 1399 has none: these are the two cases a
    // card tells apart.
    beforeEach(() => {
      backend
        .on(
          "/api/v2/reviews/user/popular/following",
          results([
            rated({
              media_id: "603",
              media_title: "Matrix",
              user_rating: 8.5,
              iswriten: "r9",
            }),
            rated({ media_id: "1399", media_title: "Thrones", user_rating: 7 }),
          ]),
        )
        .on(
          "/api/v1/reviews/review/r9",
          results([reviewJson({ id: "r9", body: "The review itself" })]),
        );
    });
    // Looks inside one card, since both cards use the same testID for the rater's button.
    const card = (id: string) =>
      within(screen.getByTestId(`rated-title-${id}`));

    it("says REVIEWED for a written review and RATED for a bare rating, under the rater's stars", async () => {
      await loaded();
      expect(card("603").getByText("REVIEWED")).toBeTruthy();
      expect(card("603").queryByText("RATED")).toBeNull();
      expect(card("1399").getByText("RATED")).toBeTruthy();
      // The bar shows half the rating: 8.5 / 2 = 4.25 and 7 / 2 = 3.5. The number beside it stays
      // 8.5 and is drawn with a space in front, which the pattern accepts with or without.
      expect(card("603").getByLabelText("4.25 of 5 stars")).toBeTruthy();
      expect(card("603").getByText(/^ ?8\.5$/)).toBeTruthy();
      expect(card("1399").getByLabelText("3.5 of 5 stars")).toBeTruthy();
    });

    it("the rater's avatar opens the thread of a written review", async () => {
      await loaded();
      // iswriten is "r9", so the press pushes the comments page with that id, and the page asks
      // for the review routed above.
      fireEvent.press(card("603").getByTestId("rating-user"));
      expect(await screen.findByText("The review itself")).toBeTruthy();
      expect(screen.getByRole("header", { name: "Replies" })).toBeTruthy();
      expect(screen.queryByText("User Rating")).toBeNull();
    });

    it("the rater's avatar opens the rating's picture of a bare rating", async () => {
      await loaded();
      fireEvent.press(card("1399").getByTestId("rating-user"));
      expect(
        await screen.findByRole("header", { name: "User Rating" }),
      ).toBeTruthy();
      // A bare rating has no review id to ask for, so no such request may go out when its picture
      // opens.
      expect(
        backend.sent.some((s) => s.startsWith("GET /api/v1/reviews/review/")),
      ).toBe(false);
    });
  });

  it("following an author from one card flips that author's other cards at once", async () => {
    await loaded();
    // Four buttons say Follow at first: three posts and one suggested user. The first belongs to
    // post "a", by mira; her post "c" changes with it, which leaves two of each kind. The anchored
    // patterns keep the two labels apart.
    fireEvent.press(screen.getAllByRole("button", { name: /^Follow$/ })[0]);
    // Both of mira's cards now show her followed; jonah's card and the suggested user still offer Follow.
    expect(screen.getAllByRole("button", { name: /^following$/ })).toHaveLength(
      2,
    );
    expect(screen.getAllByRole("button", { name: /^Follow$/ })).toHaveLength(2);
    // Two cards changed, yet the follow is sent once, for the author and not per card.
    await waitFor(() =>
      expect(
        backend.sent.filter((s) => s.includes("/user/follow/one")),
      ).toHaveLength(1),
    );
  });

  it("a pull to refresh starts the reload without waiting for it: the indicator stops at once", async () => {
    await loaded();
    // An open probe holds the reload at its connection check, and the held page request later
    // holds it in the loading state, so each stage can be looked at before the next begins.
    const probe = deferred<boolean>();
    reachability.set({ check: () => probe.promise });
    const reload = backend.hold(`${FEED}?page=0`);
    const control = () => screen.UNSAFE_getByType(RefreshControl);
    await act(async () => control().props.onRefresh());
    // The reload has begun (it probes the connection first); the indicator has already stopped.
    expect(control().props.refreshing).toBe(false);
    probe.resolve(true);
    // Once the probe is answered the loading page replaces the posts, and it stays until the held
    // request gets its answer.
    await waitFor(() =>
      expect(screen.UNSAFE_queryByType(HomePageLoading)).not.toBeNull(),
    );
    expect(screen.queryByTestId("post-a")).toBeNull();
    reload.answer(results([reviewJson({ id: "z" })]));
    await drawn("post-z");
    expect(screen.UNSAFE_queryByType(HomePageLoading)).toBeNull();
  });

  it("says an update is available, again with the next page", async () => {
    update.answer = true;
    const fixture = await loaded();
    const said = () =>
      fixture.snackbars.filter(
        (s) => s.text === "New update available on Playstore",
      ).length;
    await waitFor(() => expect(said()).toBe(1));
    await scrollToEnd();
    await screen.findByTestId("post-d");
    // The message comes with each new state, and loading one page may bring more than one, so only
    // a lower limit is checked.
    expect(said()).toBeGreaterThanOrEqual(2);
  });

  it.each([
    ["https://velnor.app/movie/603", 1],
    ["https://velnor.app/movie", 0],
    ["https://velnor.app/watch/603", 0],
    ["https://elsewhere.example/movie/603", 0],
  ])("the app link %s opens %i page over the feed", async (url, pages) => {
    // Set before the screen mounts, because the link is read once, in an effect of the first
    // mount.
    link.link = url;
    await renderInStack(<FeedScreen />);
    // Without this wait the cases that expect no page could pass before the link had been read at
    // all.
    await waitFor(() => expect(link.reads).toBe(1));
    if (pages === 1)
      await waitFor(() =>
        expect(
          backend.sent.some((s) => s.startsWith("GET /api/v1/movies/603")),
        ).toBe(true),
      );
    else {
      // Gives a page opened by mistake time to send its request; checked at once, the absence
      // would prove nothing.
      await passTime(200);
      expect(backend.sent.some((s) => s.includes("/movies/"))).toBe(false);
    }
  });

  it("the menu opens a collection of the signed-in user", async () => {
    await loaded();
    fireEvent.press(screen.getByRole("button", { name: "Menu" }));
    // Watched is the second entry, value 1, which the screen turns into the watched collection of
    // the current user.
    fireEvent.press(await screen.findByRole("menuitem", { name: "Watched" }));
    expect(
      await screen.findByRole("header", { name: "ana Watched" }),
    ).toBeTruthy();
  });

  it("a failed load shows the error page; its retry loads the feed", async () => {
    backend.on(FEED, new TypeError("Network request failed"));
    await renderInStack(<FeedScreen />);
    fireEvent.press(await screen.findByText("Try Again"));
    backend.on(`${FEED}?page=0`, results([reviewJson({ id: "a" })]));
    fireEvent.press(await screen.findByText("Try Again"));
    await drawn("post-a");
  });

  it("a failed next page says so under the posts; Retry asks it again", async () => {
    jest.spyOn(logger, "debug").mockImplementation(() => {});
    // Only page 1 fails, so the posts of page 0 are there to scroll, and the failure shows beneath
    // them.
    backend.on(`${FEED}?page=1`, RecordingTransport.json(502, {}));
    await loaded();
    await scrollToEnd();
    expect(await screen.findByText("Something went wrong")).toBeTruthy();
    // The good answer has to be in place before the press, since Retry sends the same page request
    // again.
    backend.on(`${FEED}?page=1`, results([reviewJson({ id: "d" })]));
    fireEvent.press(screen.getByRole("button", { name: "Retry" }));
    await screen.findByTestId("post-d");
    expect(screen.queryByText("Something went wrong")).toBeNull();
    jest.mocked(logger.debug).mockRestore();
  });

  it("strips that fail are left out and the posts are shown", async () => {
    jest.spyOn(logger, "debug").mockImplementation(() => {});
    // One request fails by status and the other by a thrown error: both leave the strip's data
    // null, and feedItems then skips its row.
    backend
      .on("/api/v1/user/suggested/", RecordingTransport.json(500, {}))
      .on("/api/v1/trending/platform/nf", new TypeError("down"));
    await loaded();
    expect(screen.getByTestId("post-c")).toBeTruthy();
    expect(screen.getByText("NEW RATINGS FROM FOLLOWINGS")).toBeTruthy();
    expect(screen.queryByText("Who to follow?")).toBeNull();
    expect(screen.queryByText("What's Streaming?")).toBeNull();
    // A failed strip does not fail the feed, so the error page and its button must not appear.
    expect(screen.queryByText("Try Again")).toBeNull();
    jest.mocked(logger.debug).mockRestore();
  });

  describe("preloaded at start-up", () => {
    // Counts the page requests of the preload and of the screen together, because both go through
    // the same backend.
    const feedPages = () => backend.sent.filter((s) => s.includes(FEED));

    it("draws the preloaded feed without asking for it again", async () => {
      preloadFeed();
      // Waits until the preload has sent its requests, so that the screen mounts on a feed already
      // under way.
      await waitFor(() =>
        expect(
          backend.sent.some((s) =>
            s.includes("/api/v2/reviews/user/popular/following"),
          ),
        ).toBe(true),
      );
      await loaded();
      // One request in all: takeFeed hands over the preloaded cubit, and startFeed sees that its
      // load was started and does not call init again.
      expect(feedPages()).toHaveLength(1);
    });

    it("a feed preloaded for someone who has since signed out is not shown to the next user", async () => {
      // The order matters: the preload notes the username when it starts, and the user is changed
      // before the screen takes the feed. takeFeed then finds two different names, closes the old
      // cubit and makes a new one, hence a first request without noor and a second with her.
      preloadFeed();
      await currentUserBox().put(
        CURRENT_USER_KEY,
        new CurrentUserModel({ ...demoUser, username: "noor" }),
      );
      await loaded();
      expect(feedPages().map((s) => s.includes("username=noor"))).toEqual([
        false,
        true,
      ]);
    });
  });
});
