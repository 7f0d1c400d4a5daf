/*
 * Opens the two share pages on a real navigation stack, with the platform's palette, capture,
 * file, share, clipboard and id services replaced by recording fakes. A test calls `open` first,
 * which pushes the page, gives it a size and waits for the card; it then taps buttons and compares
 * what the fakes recorded. The fakes live in variables shared by the tests and are rebuilt before
 * each one, so no recording carries over. Sharing is asynchronous, so tests wait for the last
 * step, the social call, before they look at captures and files. The last group renders the rating
 * row on its own, without a page.
 */
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
  within,
} from "@testing-library/react-native";
import type { ReactElement } from "react";
import { StyleSheet } from "react-native";

import { createRoute } from "#/app/create_route";
import { config } from "#/config";
import { logger } from "#/logger";
import { MovieTvModel } from "#/models/movie_tv_model";
import { clipboard } from "#/platform/clipboard";
import { paletteExtractor } from "#/platform/image_palette";
import { shareSheet } from "#/platform/share_sheet";
import { socialShare } from "#/platform/social_share";
import { temporaryFiles } from "#/platform/temporary_files";
import { uuid } from "#/platform/uuid";
import { viewCapture } from "#/platform/view_capture";
import { setUpPlatform } from "#/testing/app_test_fixture";
import { FakeClipboard } from "#/testing/fake_clipboard";
import { FakePaletteExtractor } from "#/testing/fake_palette_extractor";
import { FakeShareSheet } from "#/testing/fake_share_sheet";
import { FakeSocialShare } from "#/testing/fake_social_share";
import { FakeTemporaryFiles } from "#/testing/fake_temporary_files";
import { fakeTimersForEachTest } from "#/testing/fake_timers";
import { FakeUuid } from "#/testing/fake_uuid";
import { FakeViewCapture } from "#/testing/fake_view_capture";
import { review } from "#/testing/review_fixture";
import { renderInStack, type StackFixture } from "#/testing/stack_test_fixture";
import { AppText } from "#/widgets/app_text";

import { INITIAL_CARD_COLORS } from "./card_colors";
import { ReviewSharedImage } from "./review_shared_image";
import { CardRating } from "./share_card";
import { ShareRatingByImage } from "./share_rating_by_image";

const POSTER = "https://img/salt-road.jpg";
/**
 * Alpha comes first: 0xff, then 6b, 1d, 1d, which is the rgba(107, 29, 29, 1) the palette test
 * expects as the card's colour.
 */
const DARK_RED = 0xff6b1d1d;
const MUTED = 0xff3a3a4a;

/**
 * Typed as the fakes, not as the services they stand in for, so tests can reach their recordings
 * and switches such as `held` and `fails`.
 */
let ui: StackFixture;
let palettes: FakePaletteExtractor;
let captures: FakeViewCapture;
let files: FakeTemporaryFiles;
let social: FakeSocialShare;
let copied: FakeClipboard;
let sheet: FakeShareSheet;
let ids: FakeUuid;
let debug: jest.SpyInstance;

beforeEach(async () => {
  await setUpPlatform();
  palettes = new FakePaletteExtractor();
  captures = new FakeViewCapture();
  files = new FakeTemporaryFiles();
  social = new FakeSocialShare();
  copied = new FakeClipboard();
  sheet = new FakeShareSheet();
  ids = new FakeUuid();
  paletteExtractor.set(palettes);
  viewCapture.set(captures);
  temporaryFiles.set(files);
  socialShare.set(social);
  clipboard.set(copied);
  shareSheet.set(sheet);
  uuid.set(ids);
  debug = jest.spyOn(logger, "debug").mockImplementation(() => {});
});

// The facilities are module-level objects that outlive a test, so each one set in `beforeEach` has
// to be reset here; a facility added there belongs in this list too.
afterEach(() => {
  debug.mockRestore();
  for (const facility of [
    paletteExtractor,
    viewCapture,
    temporaryFiles,
    socialShare,
    clipboard,
    shareSheet,
    uuid,
  ])
    facility.reset();
});

/**
 * The body mixes a bare line feed with a carriage return and line feed, so the card's one-line
 * text is tested against both kinds of break.
 */
const reviewPost = () =>
  review({
    id: "r7",
    creator_username: "cy",
    avatar_url: "https://img/cy.jpg",
    body: "Slow,\nsalty and\r\nsplendid.",
    movie: {
      id: "550",
      type: "movie",
      title: "Salt Road",
      poster: POSTER,
      rating: 8,
    },
  });

/**
 * The title sits in `thought_on`, where `sharedTitle` looks when `isThought` is true, and it has
 * no rating.
 */
const thoughtPost = () =>
  review({
    id: "r8",
    creator_username: "cy",
    body: "That finale.",
    thought_on: {
      id: "1399",
      type: "tv",
      title: "Harbor Lights",
      poster: POSTER,
    },
  });

/**
 * The title's own rating (6) and the user's (7) differ on purpose: a card showing 7.0/10 must have
 * read `user_rating`.
 */
const ratingRow = () =>
  new MovieTvModel({
    id: "1399",
    type: "tv",
    title: "Harbor Lights",
    poster: POSTER,
    release: "N/A",
    rating: 6,
    rating_by_app: 0,
    username: "mira",
    avatar_url: "https://img/mira.jpg",
    user_rating: 7,
  });

/** Opens the page over a first page and lays out its free space (400 by 620: a card of 380 by 506.7). */
async function open(page: ReactElement) {
  // The page underneath gives the share page something to go back to; the copy-link test
  // recognises it by this text.
  ui = await renderInStack(<AppText>Below</AppText>);
  act(() => ui.home.navigator.push(createRoute(page)));
  // The test renderer computes no layout, so the event is fired by hand. The card is looked up
  // after it, since its size comes from this space.
  fireEvent(await screen.findByTestId("share-card-space"), "layout", {
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 620 } },
  });
  return screen.findByTestId("share-card");
}

const tap = (caption: string) =>
  fireEvent.press(screen.getByRole("button", { name: caption }));

/**
 * The card's style is an array of a fixed part and a computed part, so it is flattened first. Each
 * call reads the screen anew, which lets a test compare the colour before and after the palette
 * arrives.
 */
const cardColor = () =>
  StyleSheet.flatten(screen.getByTestId("share-card").props.style)
    .backgroundColor;

fakeTimersForEachTest();

describe("ReviewSharedImage", () => {
  it("draws the review's card and shares its picture at three pixels a point, without the text once switched off", async () => {
    const card = await open(
      <ReviewSharedImage review={reviewPost()} isReview isThought={false} />,
    );
    expect(screen.getByRole("header", { name: "Share" })).toBeTruthy();
    for (const text of [
      "@cy",
      "Salt Road",
      " 8.0/10 ",
      "Read full review on my profile.",
      "Velnor",
    ])
      expect(within(card).getByText(text)).toBeTruthy();
    // Both line breaks of the fixture's body have become single spaces.
    expect(within(card).getByTestId("share-card-body")).toHaveTextContent(
      "Slow, salty and splendid.",
    );
    // 8 of 10 is four full stars.
    const fills = [0, 1, 2, 3, 4].map(
      (n) =>
        StyleSheet.flatten(
          within(card).getByTestId(`star-fill-${n}`).props.style,
        ).width,
    );
    expect(fills).toEqual([16, 16, 16, 16, 0]);

    // Turning the switch off makes the page pass a null body, for which `CardBody` renders
    // nothing. This happens before the tap on the share button, so the captured card has no text
    // either.
    fireEvent(screen.getByLabelText("Show the text"), "valueChange", false);
    expect(within(card).queryByTestId("share-card-body")).toBeNull();
    tap("Share image");
    await waitFor(() => expect(social.calls).toHaveLength(1));
    // The card is 380 wide and 380 / 0.75 = 506.67 high; at three pixels a point the picture comes
    // to 1140 by 1520 pixels.
    expect(captures.captures).toEqual([
      {
        target: expect.objectContaining({ width: 380, height: 380 / 0.75 }),
        pixelRatio: 3,
      },
    ]);
    const [file] = files.written;
    expect(file).toMatchObject({
      name: `${ids.issued[0]}.png`,
      type: "image/png",
    });
    // The shared file has the URI of the one just written, which ties capture, file and share
    // together.
    expect(social.calls).toEqual([
      {
        to: "file",
        file: expect.objectContaining({ uri: file.uri }),
        text: `Check out this review on Salt Road by cy on Velnor app.\n\n ${config.webBase}reviews/r7`,
      },
    ]);
    // Sharing a picture leaves the page open, whereas copying the link closes it.
    expect(screen.getByRole("header", { name: "Share" })).toBeTruthy();
  });

  it("takes the poster's colours once they arrive; ink follows the card colour", async () => {
    // Holding the palette back keeps the card in its initial colours until `release`, so both
    // states can be seen in one test.
    palettes.held = true;
    palettes.palette = {
      dominant: DARK_RED,
      darkVibrant: null,
      darkMuted: MUTED,
    };
    const card = await open(
      <ReviewSharedImage review={reviewPost()} isReview isThought={false} />,
    );
    expect(palettes.asked).toEqual([POSTER]);
    expect(cardColor()).toBe("rgba(54, 54, 54, 1)");
    // The release runs inside `act` so that the state update it causes is rendered before the next
    // line reads the colour.
    await act(async () => palettes.release());
    expect(cardColor()).toBe("rgba(107, 29, 29, 1)");
    expect(
      StyleSheet.flatten(within(card).getByText("@cy").props.style).color,
    ).toBe("rgba(255, 255, 255, 1)");
  });

  it("keeps the initial colours for a palette without a dark muted colour, and tells them to the story", async () => {
    palettes.palette = {
      dominant: DARK_RED,
      darkVibrant: 0xff1f4e8c,
      darkMuted: null,
    };
    await open(
      <ReviewSharedImage review={reviewPost()} isReview isThought={false} />,
    );
    // Lets the palette's answer arrive first. Without this the unchanged colour would prove
    // nothing, as the palette might simply still be on its way.
    await act(async () => {});
    expect(cardColor()).toBe("rgba(54, 54, 54, 1)");
    tap("Stories");
    // Nothing is captured during the tap itself. The story follows later, so the wait below allows
    // 3000 ms instead of the library's default of one second.
    expect(captures.captures).toHaveLength(0);
    await waitFor(() => expect(social.calls).toHaveLength(1), {
      timeout: 3000,
    });
    expect(captures.captures).toHaveLength(1);
    // The story takes its colours as hex strings with alpha first: #ff363636 is the same grey as
    // rgba(54, 54, 54, 1), since 0x36 is 54.
    expect(social.calls[0]).toEqual({
      to: "story",
      story: {
        stickerImage: expect.objectContaining({ name: `${ids.issued[0]}.png` }),
        backgroundTopColor: "#ff363636",
        backgroundBottomColor: "#ff2b2a2a",
        attributionUrl: `${config.webBase}reviews/r7`,
        appId: config.instagramAppId,
      },
    });
  });

  it("shares a thought on a TV show with its own card, no text switch, and the texts", async () => {
    const card = await open(
      <ReviewSharedImage review={thoughtPost()} isReview={false} isThought />,
    );
    expect(
      within(card).getByText("Read all thoughts about tv show."),
    ).toBeTruthy();
    expect(within(card).getByText("That finale.")).toBeTruthy();
    expect(screen.queryByLabelText("Show the text")).toBeNull();
    const link = `${config.webBase}reviews/r8`;
    const text = `Check out this thought on Harbor Lights by cy on Velnor app.\n\n ${link}`;
    tap("Whatsapp");
    tap("Tweet");
    tap("More");
    // Three buttons were tapped but two calls are expected here: "More" goes to the system's share
    // sheet, which has its own fake.
    await waitFor(() => expect(social.calls).toHaveLength(2));
    // WhatsApp gets the link inside its text. The tweet carries link and hashtags as separate
    // fields, and names the social handle where the other text names the app.
    expect(social.calls).toEqual([
      { to: "whatsApp", text },
      {
        to: "tweet",
        tweet: {
          text: `Check out this thought on Harbor Lights by cy on @${config.socialHandle}.\n`,
          hashtags: ["movies", "cinema", "movielovers"],
          url: link,
        },
      },
    ]);
    expect(sheet.shared).toEqual([text]);
    // None of these three targets takes a picture, so the card is never captured.
    expect(captures.captures).toHaveLength(0);
  });

  it("copies the link, leaves the page and says so", async () => {
    await open(
      <ReviewSharedImage review={reviewPost()} isReview isThought={false} />,
    );
    tap("Copy link");
    expect(await screen.findByText("Below")).toBeTruthy();
    // The page below can be found while the closing page is still mounted, so the disappearance of
    // its header is awaited separately.
    await waitFor(() =>
      expect(screen.queryByRole("header", { name: "Share" })).toBeNull(),
    );
    expect(copied.copied).toEqual([`${config.webBase}reviews/r7`]);
    expect(ui.snackbars.map((s) => s.text)).toEqual(["Copied"]);
  });

  // Three failures in one run: the palette, then the capture, then the share itself.
  it("a capture or a share that fails leaves the page as it was, without a word", async () => {
    palettes.palette = new Error("no poster");
    await open(
      <ReviewSharedImage review={reviewPost()} isReview isThought={false} />,
    );
    captures.fails = true;
    tap("Share image");
    // The fake records the attempt even though it fails, which gives the test something to wait
    // for.
    await waitFor(() => expect(captures.captures).toHaveLength(1));
    captures.fails = false;
    social.fails = true;
    tap("Share image");
    await waitFor(() => expect(social.calls).toHaveLength(1));
    // Gives the failed share time to settle, so a late message would already be in `snackbars`
    // when it is checked.
    await act(async () => {});
    // Two taps but one file: the first stopped at the failed capture, the second got as far as the
    // share.
    expect(files.written).toHaveLength(1);
    expect(cardColor()).toBe("rgba(54, 54, 54, 1)");
    expect(ui.snackbars).toEqual([]);
    expect(screen.getByRole("header", { name: "Share" })).toBeTruthy();
  });
});

describe("ShareRatingByImage", () => {
  it("draws the rater's card and shares the rating's texts and link", async () => {
    const card = await open(<ShareRatingByImage title={ratingRow()} />);
    expect(screen.getByRole("header", { name: "User Rating" })).toBeTruthy();
    for (const text of [
      "@mira",
      "Harbor Lights",
      " 7.0/10 ",
      "Read full review on my profile.",
    ])
      expect(within(card).getByText(text)).toBeTruthy();
    expect(within(card).queryByTestId("share-card-body")).toBeNull();
    expect(screen.queryByLabelText("Show the text")).toBeNull();
    // The link is built from the row's type and id, so it leads to the title and not to a review.
    const link = `${config.webBase}tv/1399`;
    const text = `Check out Harbor Lights's user rating on Velnor app.\n\n ${link}`;
    tap("Tweet");
    tap("Share image");
    await waitFor(() => expect(social.calls).toHaveLength(2));
    // Unlike a post's tweet, a rating's tweet reuses the full text, so the link appears both in
    // the text and in `url`.
    expect(social.calls).toEqual([
      {
        to: "tweet",
        tweet: {
          text,
          hashtags: ["movies", "cinema", "movielovers"],
          url: link,
        },
      },
      {
        to: "file",
        file: expect.objectContaining({ type: "image/png" }),
        text,
      },
    ]);
  });
});

describe("the card's rating row", () => {
  // The rating is halved onto five stars, each 16 wide. 7.5 gives 3.75 stars: three full and 0.75
  // × 16 = 12. 8.5 gives 4.25: four full and 0.25 × 16 = 4.
  it.each([
    [8, [16, 16, 16, 16, 0]],
    [7.5, [16, 16, 16, 12, 0]],
    [8.5, [16, 16, 16, 16, 4]],
  ])("%d of 10 fills the five stars by %j", (rating, widths) => {
    render(<CardRating rating={rating} colors={INITIAL_CARD_COLORS} />);
    const fills = [0, 1, 2, 3, 4].map(
      (n) =>
        StyleSheet.flatten(screen.getByTestId(`star-fill-${n}`).props.style)
          .width,
    );
    expect(fills).toEqual(widths);
  });
});
