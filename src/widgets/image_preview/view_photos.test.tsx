/*
 * Drives the full-screen viewer through a real navigator stack, then checks its page-turn
 * arithmetic directly. A viewer test renders a stack, pushes ViewPhotos by pressing a grid tile or
 * through `ui`, waits for the title, and sends the layout event before it reads images or swipes.
 * What it asserts is the title's position and the address each image is drawn from. The last block
 * calls settlePage and resisted with plain numbers, so it needs no rendering.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { Image } from "expo-image";
import { State } from "react-native-gesture-handler";
import {
  fireGestureHandler,
  getByGestureTestId,
} from "react-native-gesture-handler/jest-utils";

import { createRoute } from "#/app/create_route";
import { setUpPlatform } from "#/testing/app_test_fixture";
import { fakeTimersForEachTest, passTime } from "#/testing/fake_timers";
import { renderInStack, type StackFixture } from "#/testing/stack_test_fixture";
import { PhotoGrid } from "#/widgets/image_grid/photo_grid";

import { resisted, settlePage } from "./settle_page";
import { ViewPhotos } from "./view_photos_lazy";

/**
 * Addresses count from 0 while labels and titles count from 1, so "Photo 2" is drawn from 1.jpg.
 */
const photos = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    url: `https://img.example/${i}.jpg`,
    width: 1200,
    height: 800,
  }));

/**
 * Assigned by each test's own render; the press handlers read it when pressed, by which time it is
 * set.
 */
let ui: StackFixture;
beforeEach(async () => {
  await setUpPlatform();
});

/** A post's grid that opens the viewer as the cards do. */
async function showGrid(count: number) {
  // The grid and the viewer get the same array, so tile i and page i are the same photo.
  const images = photos(count);
  // With more than four photos the last tile (index 3) expands instead of opening its own photo,
  // so the expand handler starts at index 4, the first photo without a tile.
  ui = await renderInStack(
    <PhotoGrid
      maxImages={4}
      isFile={false}
      images={images}
      onImageClicked={(i) =>
        ui.home.navigator.push(
          createRoute(
            <ViewPhotos initialIndex={i} images={images} isFile={false} />,
          ),
        )
      }
      onExpandClicked={() =>
        ui.home.navigator.push(
          createRoute(
            <ViewPhotos initialIndex={4} images={images} isFile={false} />,
          ),
        )
      }
    />,
  );
}

/** The pager as laid out on a phone 400 wide. */
async function laidOut() {
  // The test renderer measures nothing, so the width has to be sent by hand. At 400 wide, a
  // quarter of the page is 100 points.
  const pager = await screen.findByTestId("photo-pager");
  fireEvent(pager, "layout", {
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 700 } },
  });
}

/**
 * Translations are totals since the touch began, not steps, and the speed counts at release. A
 * negative value moves the finger left, towards the next photo.
 */
function swipe(translationX: number, velocityX = 0) {
  fireGestureHandler(getByGestureTestId("photo-pager-swipe"), [
    { state: State.BEGAN, translationX: 0 },
    { state: State.ACTIVE, translationX: translationX / 2 },
    { state: State.END, translationX, velocityX },
  ]);
}

/** The address photo i is drawn from. */
const shownUri = (i: number) =>
  screen.UNSAFE_getAllByType(Image).find((n) => n.props.testID === `photo-${i}`)
    ?.props.source.uri as string | undefined;

fakeTimersForEachTest();

describe("ViewPhotos", () => {
  it("opens on the tapped tile, and a swipe to the left shows the next photo", async () => {
    await showGrid(3);
    fireEvent.press(screen.getByLabelText("Photo 2 of 3"));
    expect(await screen.findByText("2 / 3")).toBeTruthy();
    await laidOut();
    expect(shownUri(1)).toBe("https://img.example/1.jpg");

    // 220 is past the quarter (100), so distance alone turns the page at zero speed: 1 - (-1) = 2,
    // titled "3 / 3".
    act(() => swipe(-220));
    expect(await screen.findByText("3 / 3")).toBeTruthy();
    // Past the last photo a swipe stays.
    act(() => swipe(-220, -900));
    // The title should not change, so there is no new text to wait for; time is let pass before
    // looking.
    await passTime(300);
    expect(screen.getByText("3 / 3")).toBeTruthy();
    // Both the distance and the speed point right, so index 2 goes back to 1.
    act(() => swipe(150, 900));
    expect(await screen.findByText("2 / 3")).toBeTruthy();
  });

  it("opens the fifth of six photos from +2", async () => {
    await showGrid(6);
    // Six photos on four tiles leave `more` at 2. The press on the text reaches the tile around
    // it.
    fireEvent.press(screen.getByText("+2"));
    expect(await screen.findByText("5 / 6")).toBeTruthy();
    await laidOut();
    expect(shownUri(4)).toBe("https://img.example/4.jpg");
  });

  it("shows picked files in file mode, with a moving bar until a photo's size is reported, then the share loaded", async () => {
    // An empty home page is enough here: the test needs its navigator, not a grid.
    ui = await renderInStack(<></>);
    act(() =>
      ui.home.navigator.push(
        createRoute(
          <ViewPhotos
            initialIndex={0}
            isFile
            files={[
              { uri: "file:///picked/1.jpg", name: "1.jpg" },
              { uri: "file:///picked/2.jpg", name: "2.jpg" },
            ]}
          />,
        ),
      ),
    );
    expect(await screen.findByText("1 / 2")).toBeTruthy();
    await laidOut();
    expect(shownUri(0)).toBe("file:///picked/1.jpg");
    // Looked up afresh on each call, within page 0, so another page's bar cannot be mistaken for
    // it. The lookup throws when no bar is there.
    const bar = () =>
      screen
        .getByTestId("photo-page-0")
        .findByProps({ testID: "linear-progress" });
    expect(bar().props.accessibilityValue).toBeUndefined();

    const image = screen.UNSAFE_getAllByType(Image)[0];
    // 250 of 1000 bytes is a share of 0.25, reported as 25 on the 0 to 100 scale.
    act(() => image.props.onProgress({ loaded: 250, total: 1000 }));
    expect(bar().props.accessibilityValue).toEqual({
      min: 0,
      max: 100,
      now: 25,
    });
    act(() => image.props.onLoad({ source: { width: 1200, height: 800 } }));
    await waitFor(() =>
      expect(
        screen
          .getByTestId("photo-page-0")
          .findAllByProps({ testID: "linear-progress" }),
      ).toHaveLength(0),
    );
  });

  it("keeps the position in range for a start index past the end", async () => {
    ui = await renderInStack(<></>);
    act(() =>
      ui.home.navigator.push(
        createRoute(
          <ViewPhotos initialIndex={9} images={photos(2)} isFile={false} />,
        ),
      ),
    );
    // Index 9 is clamped to count - 1 = 1, which the title shows as 2.
    expect(await screen.findByText("2 / 2")).toBeTruthy();
  });
});

describe("settlePage", () => {
  // The columns are index, drag, speed and settled page, for three pages of 400.
  it.each([
    ["a short drag", 1, -50, 0, 1],
    ["a drag past a quarter to the left", 1, -120, 0, 2],
    ["a drag past a quarter to the right", 1, 120, 0, 0],
    ["a short fling", 1, -20, -800, 2],
    ["a fling back against a long drag", 1, -150, 600, 1],
    ["a drag before the first page", 0, 200, 0, 0],
    ["a drag past the last page", 2, -200, -900, 2],
  ])("%s", (_case, index, dx, vx, settled) => {
    // In the fling back, 600 exceeds 500 and sets the direction to 1, but the drag of -150 points
    // the other way, so index 1 stays. Before the first page, 0 - 1 is clamped to 0.
    expect(settlePage(index, 3, dx, vx, 400)).toBe(settled);
  });

  it("moves a drag beyond either end a third as far", () => {
    // Page 1 of three is at neither end, so its -90 passes unchanged, while 90 / 3 gives 30 at the
    // ends.
    expect([
      resisted(0, 3, 90),
      resisted(2, 3, -90),
      resisted(1, 3, -90),
    ]).toEqual([30, -30, -90]);
  });
});
