/*
 * Renders the gallery and its full-screen viewer inside a test navigation stack and drives them by
 * presses, scroll events and pan gestures. Each test starts with new fakes for saving, cropping,
 * ids and network requests, plus a signed-in demo user, and then reads back what those fakes
 * recorded. The gallery tests look at tabs and at which image a tile opens. The viewer tests push
 * the viewer as a route of its own, act through its menu, and compare snackbars, saved URLs,
 * requests and opened links.
 */
import {
  act,
  fireEvent,
  screen,
  waitFor,
  within,
} from "@testing-library/react-native";
import { State } from "react-native-gesture-handler";
import {
  fireGestureHandler,
  getByGestureTestId,
} from "react-native-gesture-handler/jest-utils";

import { AppColors } from "#/app/app_theme";
import { createRoute } from "#/app/create_route";
import { currentUserBox } from "#/constants";
import { gallerySaver } from "#/platform/gallery_saver";
import { imageCropper } from "#/platform/image_cropper";
import { transport } from "#/platform/transport";
import { uuid } from "#/platform/uuid";
import { CURRENT_USER_KEY } from "#/store/current_user";
import {
  demoUser,
  setUpPlatform,
  type AppFakes,
} from "#/testing/app_test_fixture";
import { FakeGallerySaver } from "#/testing/fake_gallery_saver";
import { FakeImageCropper } from "#/testing/fake_image_cropper";
import { fakeTimersForEachTest } from "#/testing/fake_timers";
import { pressAndWait } from "#/testing/press_and_wait";
import { FakeUuid } from "#/testing/fake_uuid";
import { RecordingTransport } from "#/testing/recording_transport";
import { renderInStack, type StackFixture } from "#/testing/stack_test_fixture";

import { ShowFullMovieImages } from "./show_full_movie_images";
import { ShowMovieImages } from "./show_movie_images";

/**
 * Different names give different URLs and equal names give equal ones, so a test can tell images
 * apart, or repeat one, by name alone.
 */
const img = (name: string) => `https://img.example/${name}.jpg`;
let fakes: AppFakes;
let ui: StackFixture;
let saver: FakeGallerySaver;
let t: RecordingTransport;

// The fakes are built anew for each test because they record calls; a shared one would carry saves
// or requests from one test into the next.
beforeEach(async () => {
  fakes = await setUpPlatform();
  await currentUserBox().put(CURRENT_USER_KEY, demoUser);
  saver = new FakeGallerySaver();
  gallerySaver.set(saver);
  imageCropper.set(new FakeImageCropper());
  uuid.set(new FakeUuid());
  t = new RecordingTransport();
  transport.set(t);
});
// Once at the end is enough, since the setup above replaces all four before each test.
afterAll(() => {
  for (const facility of [gallerySaver, imageCropper, uuid, transport])
    facility.reset();
});

/** The label of the tab marked selected. */
const selectedTab = () =>
  within(screen.getByTestId("tab-item-selected")).getByText(/./).props
    .children as string;

/**
 * Waits for the app bar's title rather than for a tab, so it also works when all three lists are
 * empty and there is no tab to find.
 */
async function showGallery(
  posters: string[],
  backdrops: string[],
  logos: string[],
) {
  ui = await renderInStack(
    <ShowMovieImages posters={posters} backdrops={backdrops} logos={logos} />,
  );
  await screen.findByText("Images");
}

/**
 * Starts from an empty home page and pushes the viewer over it, so the viewer runs as a pushed
 * route. The test renderer computes no layout, so the pager is told its size by hand: 400 by 700,
 * the width against which the swipe test's drag of 300 is to be read.
 */
async function openViewer(urls: string[], startIndex: number) {
  ui = await renderInStack(<></>);
  act(() =>
    ui.home.navigator.push(
      createRoute(<ShowFullMovieImages urls={urls} startIndex={startIndex} />),
    ),
  );
  const pager = await screen.findByTestId("photo-pager");
  fireEvent(pager, "layout", {
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 700 } },
  });
}

/**
 * The entry is awaited because it is looked up only after the press on the menu button.
 */
async function choose(entry: string) {
  fireEvent.press(screen.getByLabelText("Menu"));
  await pressAndWait(await screen.findByText(entry));
}

fakeTimersForEachTest();

describe("ShowMovieImages", () => {
  it("shows a tab per list with images, in order; a tap or a swipe marks the tab", async () => {
    await showGallery([img("p1")], [], [img("l1")]);
    expect(screen.getByText("POSTERS")).toBeTruthy();
    expect(screen.getByText("LOGOS")).toBeTruthy();
    expect(screen.queryByText("BACKDROPS")).toBeNull();
    expect(selectedTab()).toBe("POSTERS");
    fireEvent.press(screen.getByText("LOGOS"));
    expect(selectedTab()).toBe("LOGOS");
    // A swipe back to the first page marks its tab.
    fireEvent(screen.getByTestId("tab-pager"), "momentumScrollEnd", {
      nativeEvent: { contentOffset: { x: 0, y: 0 } },
    });
    expect(selectedTab()).toBe("POSTERS");
  });

  it.each<[string[], string[], string[], string[]]>([
    [[], [img("b1")], [], ["BACKDROPS"]],
    [[], [], [], []],
  ])(
    "posters %j, backdrops %j, logos %j: tabs %j",
    async (posters, backdrops, logos, labels) => {
      await showGallery(posters, backdrops, logos);
      // Filtering a fixed list makes this a check of which labels are present, not of their order
      // on screen.
      expect(
        ["POSTERS", "BACKDROPS", "LOGOS"].filter((l) => screen.queryByText(l)),
      ).toEqual(labels);
      // The count also catches a tab whose label is not among the three looked for above.
      expect(screen.queryAllByRole("tab")).toHaveLength(labels.length);
    },
  );

  it("opens the viewer at the first of two equal images", async () => {
    // The tile pressed is the third, but its URL is first found at index 0, so the counter reads
    // "1 / 3" and not "3 / 3".
    await showGallery([img("a"), img("b"), img("a")], [], []);
    fireEvent.press(await screen.findByTestId("gallery-tile-posters-2"));
    expect(await screen.findByText("1 / 3")).toBeTruthy();
  });
});

describe("ShowFullMovieImages", () => {
  // Eight distinct URLs, i0 to i7, so a saved URL identifies exactly one position.
  const eight = Array.from({ length: 8 }, (_, i) => img(`i${i}`));

  it("opens on its start image, follows a swipe, and saves the image shown", async () => {
    await openViewer(eight, 4);
    expect(screen.getByText("5 / 8")).toBeTruthy();
    // A slow drag to the left: it ends 300 of 400 across with no velocity, so distance alone has
    // to turn the page, from index 4 to index 5.
    fireGestureHandler(getByGestureTestId("photo-pager-swipe"), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: -150 },
      { state: State.END, translationX: -300, velocityX: 0 },
    ]);
    expect(await screen.findByText("6 / 8")).toBeTruthy();
    await choose("Save");
    await waitFor(() =>
      expect(ui.snackbars).toEqual([
        { text: "Image saved", backgroundColor: AppColors.success },
      ]),
    );
    // The counter is one-based and the list zero-based: "6 / 8" is i5. Saving i4 here would mean
    // the menu still held the start image.
    expect(saver.saves.map((s) => s.url)).toEqual([img("i5")]);
  });

  it("makes the image the cover, saying it in its own words", async () => {
    // Two replies are queued because making a cover takes two requests; the first one's body
    // carries the URL of the uploaded image.
    t.reply(
      RecordingTransport.json(200, { url: "https://cdn/cover.jpg" }),
    ).reply(RecordingTransport.json(200, {}));
    await openViewer(eight, 0);
    await choose("Set as profile bg");
    await waitFor(() =>
      expect(ui.snackbars).toEqual([
        {
          text: "Your Background Image has been changed",
          backgroundColor: AppColors.success,
        },
      ]),
    );
    // The pattern strips everything up to and including the API prefix, leaving the bare paths.
    // Their order matters: the image is sent before the profile is updated.
    expect(t.requests.map((r) => r.url.replace(/^.*\/api\/v1/, ""))).toEqual([
      "/media/image",
      "/user/update/bg",
    ]);
  });

  // Each row pairs the image's URL with the list of links that should have been opened; the script
  // URL must leave that list empty.
  it.each([
    [img("x"), [img("x")]],
    ["javascript:alert(1)", []],
  ])(
    "open in browser opens %s only when it is a web address",
    async (url, opened) => {
      await openViewer([url], 0);
      await choose("open in browser");
      await waitFor(() => expect(fakes.urls.opened).toEqual(opened));
    },
  );
});
