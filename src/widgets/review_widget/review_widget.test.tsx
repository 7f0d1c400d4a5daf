/*
 * Renders post cards inside a navigation stack with the network, clipboard and share sheet
 * replaced by recording fakes, then checks what the cards show and what taps set off. A table of
 * faces covers the look and menu of each kind of post; the later groups follow taps, body links,
 * photos, follows and menu actions. Pages are recognised by their header or by the request they
 * start. Every test begins with new fakes and "ana" signed in, which is what makes a post the
 * user's own or another's. A test that needs another server answer sets `t.fallback` before it
 * renders the card.
 */
import {
  act,
  fireEvent,
  screen,
  waitFor,
  within,
} from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { AppColors } from "#/app/app_theme";
import { config } from "#/config";
import { currentUserBox } from "#/constants";
import { logger } from "#/logger";
import type { JsonMap } from "#/models/json_read";
import type { ReviewModel } from "#/models/review_model";
import { clipboard } from "#/platform/clipboard";
import { pageFetch } from "#/platform/page_fetch";
import { preferences } from "#/platform/preferences";
import { shareSheet } from "#/platform/share_sheet";
import { transport } from "#/platform/transport";
import { urlOpener } from "#/platform/url_opener";
import { CURRENT_USER_KEY } from "#/store/current_user";
import { demoUser, setUpPlatform } from "#/testing/app_test_fixture";
import { FakeClipboard } from "#/testing/fake_clipboard";
import { FakePageFetch } from "#/testing/fake_page_fetch";
import { FakePreferences } from "#/testing/fake_preferences";
import { FakeShareSheet } from "#/testing/fake_share_sheet";
import { fakeTimersForEachTest } from "#/testing/fake_timers";
import { FakeUrlOpener } from "#/testing/fake_url_opener";
import { TvInfoScreen } from "#/screens/tv_info/tv_info_screen_lazy";
import { RecordingTransport } from "#/testing/recording_transport";
import { review } from "#/testing/review_fixture";
import { renderInStack, type StackFixture } from "#/testing/stack_test_fixture";

import { ReviewWidget } from "./review_widget";

/**
 * The stack of the latest render, set by `show` or by a test that renders the card itself; it
 * gives access to the home navigator and the recorded snackbars.
 */
let ui: StackFixture;
let t: RecordingTransport;
let copied: FakeClipboard;
let shared: FakeShareSheet;

// New recorders for each test keep the requests, copies and shares of one test out of the exact
// lists another compares.
beforeEach(async () => {
  await setUpPlatform();
  // The signed-in user is "ana".
  await currentUserBox().put(CURRENT_USER_KEY, demoUser);
  t = new RecordingTransport();
  // Answers requests with an empty success unless a test puts another fallback here, such as a 500
  // to follow the failure path.
  t.fallback = RecordingTransport.json(200, {});
  transport.set(t);
  copied = new FakeClipboard();
  clipboard.set(copied);
  shared = new FakeShareSheet();
  shareSheet.set(shared);
});
afterAll(() => {
  // Once at the end is enough, since `beforeEach` replaces these three before each test. The page
  // fetcher, preferences and URL opener are set and reset inside the tests that use them.
  for (const facility of [clipboard, shareSheet, transport]) facility.reset();
});

/**
 * A rating of 8 should read "8.0/10", and the id 1399 reappears in the request that the title page
 * makes.
 */
const tvReview = {
  id: "1399",
  type: "tv",
  title: "Harbor Lights",
  poster: "https://img/harbor.jpg",
  rating: 8,
};
/**
 * Carries no rating, so tests that need stars spread it and add their own; the empty poster
 * address still leaves a poster button to find.
 */
const movie = { id: "550", type: "movie", title: "Salt Road", poster: "" };

/**
 * Goes through `ReviewWidget`, not a particular card, so the choice between the hidden notice, the
 * list card and the post card is tested too.
 */
async function show(post: ReviewModel, hideThoughtPoster = false) {
  ui = await renderInStack(
    <ReviewWidget review={post} hideThoughtPoster={hideThoughtPoster} />,
  );
}

/** Opens the card's menu and checks that it holds exactly these rows, in order. */
async function expectMenu(rows: string[]) {
  fireEvent.press(screen.getByLabelText("More"));
  const sheet = await screen.findByTestId("bottom-sheet");
  const buttons = within(sheet).getAllByRole("button");
  // The count is checked before the rows, so an extra row fails the test and `buttons[i]` exists
  // for each expected row.
  expect(buttons).toHaveLength(rows.length);
  rows.forEach((row, i) =>
    expect(within(buttons[i]).getByText(row)).toBeTruthy(),
  );
}

/**
 * One row of the table below: the fields that set a post apart and what its card must then show.
 */
interface Face {
  name: string;
  /**
   * Passed to the `review` fixture, which supplies the rest, such as the author "bob" and the text
   * "Hello there".
   */
  fields: JsonMap;
  hideThoughtPoster?: boolean;
  /** Texts on the card. */
  shows: string[];
  /** Texts that must not be on it. */
  hides?: string[];
  /**
   * Whether exactly one poster button is on the card; false means none at all.
   */
  poster: boolean;
  share: boolean;
  /** The compact follow button: only for another's post that says whether its author is followed. */
  follow: boolean;
  /**
   * The complete menu from top to bottom, as `expectMenu` accepts neither missing nor extra rows.
   */
  menu: string[];
}

/**
 * The user's own review sets `isFollow` to false and still expects no follow button: the card
 * passes the post on to `FollowButton`, and the button has to stay away for the signed-in user.
 * The two ratings fix the text format, 8 as "8.0/10" and 7.25 as "7.25/10". The posts with a
 * `title` take the list card, the others the post card.
 */
const faces: Face[] = [
  {
    name: "another's review of a TV show",
    fields: { movie: tvReview, isFollow: false },
    shows: ["Reviewing Harbor Lights", "8.0/10", "Follow"],
    poster: true,
    share: true,
    follow: true,
    menu: ["Copy text", "View tv-show details", "Report this review"],
  },
  {
    name: "the same review on its title's page",
    fields: { movie: tvReview },
    hideThoughtPoster: true,
    shows: ["@bob", "8.0/10"],
    hides: ["Reviewing Harbor Lights"],
    poster: false,
    share: true,
    follow: false,
    menu: ["Copy text", "View tv-show details", "Report this review"],
  },
  {
    name: "the user's own review",
    fields: {
      creator_username: "ana",
      movie: { ...movie, rating: 7.25 },
      isFollow: false,
    },
    shows: ["Reviewing Salt Road", "7.25/10"],
    poster: true,
    share: true,
    follow: false,
    menu: [
      "Delete this review",
      "Edit review",
      "Copy text",
      "View movie details",
    ],
  },
  {
    name: "a thought on a movie",
    fields: { thought_on: movie, isFollow: true },
    shows: ["Thoughts on Salt Road", "following"],
    hides: ["Reviewing Salt Road"],
    poster: true,
    share: true,
    follow: true,
    menu: ["Copy text", "View movie details", "Report this thought"],
  },
  {
    name: "a plain thought of the user",
    fields: { creator_username: "ana" },
    shows: ["@ana", "Hello there"],
    poster: false,
    share: true,
    follow: false,
    menu: ["Delete this thought", "Edit thought", "Copy text"],
  },
  {
    name: "a reply to two users",
    fields: { repling_to: ["cy", "dee"] },
    shows: ["Replying to @cy, @dee"],
    hides: ["@bob"],
    poster: false,
    share: false,
    follow: false,
    menu: ["Copy text", "Report this thought"],
  },
  {
    name: "another's list post",
    fields: {
      title: "Best of 2024",
      list_id: "l1",
      count: 7,
      list_images: ["a", "b", "c", "d", "e", "f", "g"].map(
        (n) => `https://img/${n}.jpg`,
      ),
    },
    shows: ["Created a new list with 7 items", "Best of 2024", "Hello there"],
    poster: false,
    share: true,
    follow: false,
    menu: ["Copy text", "Report this list as inappropriate"],
  },
  {
    name: "the user's own list post",
    fields: { creator_username: "ana", title: "Mine", list_id: "l2", body: "" },
    shows: ["Mine"],
    hides: ["Hello there"],
    poster: false,
    share: true,
    follow: false,
    menu: ["Delete this list", "Copy text"],
  },
];

fakeTimersForEachTest();

describe("ReviewWidget faces", () => {
  it.each(faces)(
    "$name",
    async ({
      fields,
      hideThoughtPoster,
      shows,
      hides = [],
      poster,
      share,
      follow,
      menu,
    }) => {
      await show(review(fields), hideThoughtPoster);
      for (const text of shows) expect(screen.getByText(text)).toBeTruthy();
      for (const text of hides) expect(screen.queryByText(text)).toBeNull();
      // The `queryAll` forms return an empty list where `getBy` would throw, so one line can
      // expect either one match or none.
      expect(screen.queryAllByLabelText(/^Poster of/)).toHaveLength(
        poster ? 1 : 0,
      );
      expect(screen.queryAllByLabelText("Share")).toHaveLength(share ? 1 : 0);
      expect(screen.queryAllByTestId("follow-button")).toHaveLength(
        follow ? 1 : 0,
      );
      // Comes last because it opens the bottom sheet over the card, whose texts could then mix
      // with the ones checked above.
      await expectMenu(menu);
    },
  );

  it("fills the stars to the rating: 7.5 out of 10 is three and three quarter stars", async () => {
    await show(review({ movie: { ...movie, rating: 7.5 } }));
    // The style may be a nested array, so it is flattened before the width is read.
    const fill = (n: number) =>
      StyleSheet.flatten(screen.getByTestId(`star-fill-${n}`).props.style)
        .width;
    // A full star is 16 wide. 7.5 / 2 is 3.75 stars: three full ones, then 0.75 × 16 = 12, then
    // nothing.
    expect([0, 1, 2, 3, 4].map(fill)).toEqual([16, 16, 16, 12, 0]);
  });

  it("shows a list's first five images, and no strip without images", async () => {
    const images = (n: number) =>
      Array.from({ length: n }, (_, i) => `https://img/${i}.jpg`);
    // Seven images are cut to five, three stay three, and a post without images draws no
    // thumbnail. Each card is unmounted before the next, so only one card's thumbnails are
    // counted.
    await show(review({ title: "L", list_images: images(7) }));
    expect(screen.getAllByTestId("list-thumb")).toHaveLength(5);
    screen.unmount();
    await show(review({ title: "L", list_images: images(3) }));
    expect(screen.getAllByTestId("list-thumb")).toHaveLength(3);
    screen.unmount();
    await show(review({ title: "L" }));
    expect(screen.queryAllByTestId("list-thumb")).toHaveLength(0);
  });

  it("in the reply preview, a list post shows its counts and a post no action row", async () => {
    ui = await renderInStack(
      <ReviewWidget review={review({ title: "L", likes: 4 })} hideFooter />,
    );
    // With `hideFooter` the list card still states its likes and replies as plain text, while the
    // reply control must be gone.
    expect(screen.getByText("4 likes")).toBeTruthy();
    expect(screen.getByText("and 1 Replies")).toBeTruthy();
    expect(screen.queryByLabelText(/^Reply, /)).toBeNull();
    screen.unmount();
    // The default post has no title, so this is the post card, which leaves out its whole footer.
    ui = await renderInStack(<ReviewWidget review={review()} hideFooter />);
    expect(screen.queryByLabelText(/^Reply, /)).toBeNull();
    expect(screen.queryByTestId("like-count")).toBeNull();
  });

  it("previews the first link of a post without photos, and none of a post with photos", async () => {
    const pages = new FakePageFetch().html(
      "<html><head><title>The page</title></head></html>",
    );
    pageFetch.set(pages);
    preferences.set(new FakePreferences());
    const body = "Read this: https://example.com/page today";
    await show(review({ body }));
    // The preview appears only after the page has been fetched and its title read, hence a longer
    // wait than `findByText` normally allows.
    expect(
      await screen.findByText("The page", {}, { timeout: 5000 }),
    ).toBeTruthy();
    expect(pages.requests.map((r) => r.url)).toEqual([
      "https://example.com/page",
    ]);
    screen.unmount();
    // The same text, now with a photo. The card looks for a link only when `media` is null, so
    // neither the loading state nor the preview may appear.
    await show(
      review({ body, media: { data: [{ url: "https://img/1.jpg" }] } }),
    );
    expect(screen.queryByTestId("link-preview-loading")).toBeNull();
    expect(screen.queryByTestId("link-preview")).toBeNull();
    // Still the single request of the first card: the second one fetched nothing.
    expect(pages.requests).toHaveLength(1);
    pageFetch.reset();
    preferences.reset();
  });
});

describe("ReviewWidget taps", () => {
  // The title page's code is loaded once here, not inside the test that opens it.
  beforeAll(() => TvInfoScreen.preload(), 30_000);

  // Each target is a function because the card doesn't exist yet when the table is built. The last
  // column is read in two ways: a text starting with "/api/" is part of an expected request URL,
  // any other is the header of the page that opens.
  it.each([
    ["the card", () => screen.getByText("Hello there"), "Replies"],
    [
      "the avatar",
      () => screen.getByLabelText("Profile of bob"),
      "/api/v1/user/bob?",
    ],
    [
      "the title line",
      () => screen.getByText("Reviewing Harbor Lights"),
      "/api/v1/tv/1399?",
    ],
    [
      "the poster",
      () => screen.getByLabelText("Poster of Harbor Lights"),
      "/api/v1/tv/1399?",
    ],
    ["the like count", () => screen.getByTestId("like-count"), "Liked by"],
    ["the reply control", () => screen.getByLabelText(/^Reply, /), "Add Reply"],
    ["the share glyph", () => screen.getByLabelText("Share"), "Share"],
  ])("%s opens its page", async (_, target, title) => {
    // The post has to be about a title, or there would be no title line or poster to press, and
    // Share would open the system sheet instead of a page.
    await show(review({ movie: tvReview }));
    fireEvent.press(target());
    // A title page or a profile is known by the load it starts.
    if (title.startsWith("/api/"))
      await waitFor(() =>
        expect(t.requests.map((r) => r.url).join(" ")).toContain(title),
      );
    else
      expect(await screen.findByRole("header", { name: title })).toBeTruthy();
  });

  it("opens a list post's list with the post", async () => {
    await show(review({ title: "Best", list_id: "l9" }));
    fireEvent.press(screen.getByText("Best"));
    // The list page, opened with the post, asks only for the items, by the list id.
    await waitFor(() =>
      expect(t.requests.map((r) => r.url).join(" ")).toContain(
        "/lists/items/l9?",
      ),
    );
    // No lookup of the list itself: the page already has it from the post.
    expect(t.requests.some((r) => r.url.includes("/search/list/"))).toBe(false);
  });

  it("the composer opens in reply mode on the post", async () => {
    await show(review());
    fireEvent.press(screen.getByLabelText(/^Reply, /));
    expect(
      await screen.findByRole("header", { name: "Add Reply" }),
    ).toBeTruthy();
    // The post it answers above, and whom it answers.
    expect(screen.getByText("Hello there")).toBeTruthy();
    expect(screen.getByText(/^Replying to /)).toBeTruthy();
  });

  it("shares a plain thought as its link through the share sheet", async () => {
    await show(review({ id: "r7", creator_username: "cy" }));
    fireEvent.press(screen.getByLabelText("Share"));
    // The post has neither `movie` nor `thought_on`, so `shareReview` takes its link branch. It
    // calls the share sheet during the press, which is why nothing is awaited here.
    expect(shared.shared).toEqual([
      `Check out This thought by @cy on Velnor app.\n\n ${config.webBase}reviews/r7`,
    ]);
  });
});

describe("ReviewWidget body links, photos and follows", () => {
  it("a mention opens the profile, a hashtag its page, an address the browser, an e-mail address nothing", async () => {
    const urls = new FakeUrlOpener();
    urlOpener.set(urls);
    await show(
      review({
        body: "Ask @alice about #movie at https://example.com/x or mail me@example.com",
      }),
    );
    const link = (name: string) => screen.getByRole("link", { name });
    // Pressed before the web address on purpose: the exact list expected below would contain a
    // second entry if the e-mail address had opened anything.
    fireEvent.press(link("me@example.com"));
    fireEvent.press(link("https://example.com/x"));
    await waitFor(() => expect(urls.opened).toEqual(["https://example.com/x"]));
    fireEvent.press(link("#movie"));
    expect(await screen.findByRole("header", { name: "#movie" })).toBeTruthy();
    // Returns to the card, as the hashtag page now lies over the mention pressed next.
    act(() => ui.home.navigator.pop());
    fireEvent.press(await screen.findByRole("link", { name: "@alice" }));
    await waitFor(() =>
      expect(t.requests.at(-1)?.url).toContain("/api/v1/user/alice?"),
    );
    // Checked again at the end, so the hashtag and the mention are shown to have stayed inside the
    // app.
    expect(urls.opened).toHaveLength(1);
    urlOpener.reset();
  });

  it("a reply's user tags open their profiles", async () => {
    await show(review({ repling_to: ["cy", "dee"] }));
    fireEvent.press(screen.getByText("@dee"));
    await waitFor(() =>
      expect(t.requests.at(-1)?.url).toContain("/api/v1/user/dee?"),
    );
  });

  it("a photo tile opens the viewer at that photo, the +N tile at the fifth", async () => {
    const data = Array.from({ length: 6 }, (_, i) => ({
      url: `https://img/${i}.jpg`,
      width: 800,
      height: 600,
    }));
    // With six photos, the last tile stands for the two that don't fit, so 6 - 2 = 4 come before
    // it and its tap opens the viewer at "5 / 6".
    await show(review({ media: { data } }));
    fireEvent.press(screen.getByLabelText("Photo 2 of 6"));
    expect(await screen.findByText("2 / 6")).toBeTruthy();
    act(() => ui.home.navigator.pop());
    fireEvent.press(await screen.findByLabelText("+2, 2 more photos"));
    expect(await screen.findByText("5 / 6")).toBeTruthy();
  });

  it("following the author tells the caller the username and sets the post's flag", async () => {
    const followed: string[] = [];
    // Kept in a variable because the follow flag is read from this same object after the press.
    const post = review({ isFollow: false });
    ui = await renderInStack(
      <ReviewWidget review={post} onFollow={(u) => followed.push(u)} />,
    );
    fireEvent.press(screen.getByText("Follow"));
    expect(followed).toEqual(["bob"]);
    // Read straight after the press with no waiting, so the flag and the label must change at once
    // and not when a response arrives.
    expect(post.isFollow?.value).toBe(true);
    expect(screen.getByText("following")).toBeTruthy();
  });
});

describe("ReviewWidget menu actions", () => {
  // Opens the menu and waits for the row, which is on screen only once the sheet has been drawn.
  const press = async (row: string) => {
    fireEvent.press(screen.getByLabelText("More"));
    fireEvent.press(await screen.findByText(row));
  };
  // The whole request log as "METHOD url", so comparing it with a list of one also proves that
  // nothing else was sent.
  const sent = () => t.requests.map((r) => `${r.method} ${r.url}`);
  const api = `${config.backendOrigin}/api/v1`;

  it("reports a thought behind a notice with View, after which the menu offers to hide it", async () => {
    await show(review({ id: "p5" }));
    await press("Report this thought");
    expect(await screen.findByText("Your report has been sent.")).toBeTruthy();
    // The confirmation is expected before the request is waited for; it doesn't depend on the
    // answer.
    expect(ui.snackbars).toEqual([
      {
        text: "Your report has been submitted.",
        backgroundColor: AppColors.success,
      },
    ]);
    await waitFor(() =>
      expect(sent()).toEqual([
        `POST ${api}/report/new?report_by=ana&review_id=p5`,
      ]),
    );
    // View brings the post back although it was reported; the notice had taken the card's place.
    fireEvent.press(screen.getByText("View"));
    expect(screen.getByText("Hello there")).toBeTruthy();
    // The old sheet has to be gone first, or `expectMenu` would find it by the same test id and
    // read its rows.
    await waitFor(() =>
      expect(screen.queryByTestId("bottom-sheet")).toBeNull(),
    );
    // The report row has given way to a hide row, so the same post can't be reported twice from
    // this menu.
    await expectMenu(["Copy text", "Hide this reported thought"]);
    fireEvent.press(screen.getByText("Hide this reported thought"));
    expect(await screen.findByText("Your report has been sent.")).toBeTruthy();
  });

  it("deletes the user's own review behind a notice without View", async () => {
    // Deleting is answered with 202 here, not the default 200.
    t.fallback = RecordingTransport.json(202, {});
    await show(review({ id: "p6", creator_username: "ana", movie }));
    await press("Delete this review");
    expect(
      await screen.findByText("Your review/thought has been deleted."),
    ).toBeTruthy();
    // A deleted post can't be brought back into view, unlike a reported one.
    expect(screen.queryByText("View")).toBeNull();
    expect(ui.snackbars[0].text).toBe("Your review has been deleted.");
    await waitFor(() =>
      expect(sent()).toEqual([`DELETE ${api}/reviews/p6/delete`]),
    );
  });

  // The author column decides which row exists: "bob" makes it another's post that can be
  // reported, "ana" the user's own that can be deleted.
  it.each([
    ["Report this thought", "bob", "Your report has been submitted."],
    ["Delete this thought", "ana", "Your thought has been deleted."],
  ])(
    "%s: a failed request shows the post again and says so in red, logged",
    async (row, author, confirmation) => {
      // Keeps the expected failure out of the test output and records the call for the check
      // below; the spy is removed at the end of the test.
      const debug = jest.spyOn(logger, "debug").mockImplementation(() => {});
      t.fallback = RecordingTransport.json(500, {});
      await show(review({ creator_username: author }));
      await press(row);
      // The order shows that the success message goes out first and the error follows once the 500
      // has arrived.
      await waitFor(() =>
        expect(ui.snackbars).toEqual([
          { text: confirmation, backgroundColor: AppColors.success },
          { text: "Something went wrong", backgroundColor: AppColors.error },
        ]),
      );
      // The notice has been taken back, so the post's text is readable again.
      expect(screen.getByText("Hello there")).toBeTruthy();
      expect(debug).toHaveBeenCalledWith(
        expect.stringMatching(/failed$/),
        expect.any(Error),
      );
      debug.mockRestore();
    },
  );

  it("copies the text, and opens the edit page over the sheet", async () => {
    await show(review({ creator_username: "ana", body: "Mine to edit" }));
    await press("Copy text");
    await waitFor(() => expect(copied.copied).toEqual(["Mine to edit"]));
    expect(ui.snackbars[0].text).toBe("Copied to clipboard");
    // Copying closes the sheet, and the next `press` must open a new one, so the test waits until
    // the first has gone.
    await waitFor(() =>
      expect(screen.queryByTestId("bottom-sheet")).toBeNull(),
    );
    await press("Edit thought");
    expect(
      await screen.findByRole("header", { name: "Edit thought" }),
    ).toBeTruthy();
    // After leaving the edit page the menu row is found without pressing "More" again: the sheet
    // stayed open underneath.
    act(() => ui.home.navigator.pop());
    expect(await screen.findByText("Copy text")).toBeTruthy();
  });
});
