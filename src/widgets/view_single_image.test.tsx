/*
 * Drives ViewSingleImage through its menu as a user would, in a rendered navigation stack whose
 * gallery saver, cropper, uuid source and transport are fakes. Setup installs new fakes in the
 * shared platform holders, `open` pushes the viewer, `choose` picks a menu entry, and the
 * assertions read what the fakes recorded and which snackbars appeared. Outcomes and replies must
 * be arranged on the fakes before the entry is chosen. `settled` then waits until dialogs and
 * menus have left the stack.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { AppColors } from "#/app/app_theme";
import { createRoute } from "#/app/create_route";
import { config } from "#/config";
import { currentUserBox } from "#/constants";
import { gallerySaver } from "#/platform/gallery_saver";
import { imageCropper } from "#/platform/image_cropper";
import { transport } from "#/platform/transport";
import { uuid } from "#/platform/uuid";
import { CURRENT_USER_KEY } from "#/store/current_user";
import {
  demoUser,
  rootDepth,
  setUpPlatform,
  type AppFakes,
} from "#/testing/app_test_fixture";
import { FakeGallerySaver } from "#/testing/fake_gallery_saver";
import { FakeImageCropper } from "#/testing/fake_image_cropper";
import { fakeTimersForEachTest } from "#/testing/fake_timers";
import { FakeUuid } from "#/testing/fake_uuid";
import { pressAndWait } from "#/testing/press_and_wait";
import { RecordingTransport } from "#/testing/recording_transport";
import { renderInStack, type StackFixture } from "#/testing/stack_test_fixture";

import { AppText } from "./app_text";
import { ViewSingleImage } from "./view_single_image";

const url = "https://image.tmdb.org/t/p/original/poster.jpg";
let fakes: AppFakes;
let saver: FakeGallerySaver;
let cropper: FakeImageCropper;
let t: RecordingTransport;
/**
 * Assigned by `open` (or by the test itself), not by the setup, so it must not be read before the
 * viewer has been pushed.
 */
let ui: StackFixture;

// New fakes for each test keep recorded calls, chosen outcomes and the uuid count from carrying
// over; the expected file names rely on counting from 1.
beforeEach(async () => {
  fakes = await setUpPlatform();
  // The cover request carries the stored user's name, so a user has to be in the box first.
  await currentUserBox().put(CURRENT_USER_KEY, demoUser);
  saver = new FakeGallerySaver();
  cropper = new FakeImageCropper();
  gallerySaver.set(saver);
  imageCropper.set(cropper);
  uuid.set(new FakeUuid());
  t = new RecordingTransport();
  transport.set(t);
});
// The holders outlive a single test. One reset at the end is enough, because each setup overwrites
// what the previous one installed.
afterAll(() => {
  for (const facility of [gallerySaver, imageCropper, uuid, transport])
    facility.reset();
});

/**
 * `props` are spread after the default address, so a caller can replace `url` as well as add a
 * related page.
 */
async function open(
  props: Partial<Parameters<typeof ViewSingleImage>[0]> = {},
) {
  ui = await renderInStack(<></>);
  act(() =>
    ui.home.navigator.push(
      createRoute(<ViewSingleImage url={url} {...props} />),
    ),
  );
  // The push only starts the page; waiting for its menu button lets callers press it straight
  // away.
  await screen.findByLabelText("Menu");
}

async function choose(entry: string) {
  fireEvent.press(screen.getByLabelText("Menu"));
  // The entry is looked up with a waiting query because it exists only once the menu has opened.
  await pressAndWait(await screen.findByText(entry));
}

/** Settles what the action started and waits for the viewer to be on top again. */
const settled = () => waitFor(() => expect(rootDepth()).toBe(2));

const menuEntries = async () => {
  fireEvent.press(screen.getByLabelText("Menu"));
  // Gathers the AppText elements of the whole tree, keeps those inside this menu item and joins
  // their children, so a caption made of several texts still reads as one string.
  const entries = (await screen.findAllByRole("menuitem")).map((item) =>
    screen.UNSAFE_root.findAll((n) => n.type === AppText && n.parent !== null)
      .filter((n) => item.findAll(() => true).includes(n))
      .map((n) => n.props.children)
      .join(""),
  );
  // Dismisses the menu without choosing anything. Callers still have to await `settled` before
  // they touch the stack.
  fireEvent.press(screen.getByTestId("popup-menu-barrier"));
  return entries;
};

fakeTimersForEachTest();

describe("ViewSingleImage", () => {
  it("offers Save and Open in browser, and the cover and the gallery bar only with a related page", async () => {
    await open();
    expect(await menuEntries()).toEqual(["Save", "Open in browser"]);
    expect(screen.queryByText("View all Posters and Backdrops")).toBeNull();

    // The menu must be gone before the pop, or the pop could take the menu away instead of the
    // viewer.
    await settled();
    act(() => ui.home.navigator.pop());
    await open({
      relatedPage: <AppText>All the posters</AppText>,
      relatedLabel: "View all Posters and Backdrops",
    });
    expect(await menuEntries()).toEqual([
      "Save",
      "Set as profile bg",
      "Open in browser",
    ]);
    await settled();
    fireEvent.press(screen.getByText("View all Posters and Backdrops"));
    expect(await screen.findByText("All the posters")).toBeTruthy();
  });

  it("saves each time under a new name in Velnor/ and says so", async () => {
    await open();
    await choose("Save");
    // Waiting for the first snackbar finishes one save before the next begins, which fixes the
    // order of the two names below.
    await waitFor(() => expect(ui.snackbars).toHaveLength(1));
    await choose("Save");
    await waitFor(() => expect(ui.snackbars).toHaveLength(2));
    expect(saver.saves).toEqual([
      { url, relativePath: "Velnor/00000000-0000-4000-8000-000000000001.jpeg" },
      { url, relativePath: "Velnor/00000000-0000-4000-8000-000000000002.jpeg" },
    ]);
    expect(ui.snackbars).toEqual([
      { text: "Image saved", backgroundColor: AppColors.success },
      { text: "Image saved", backgroundColor: AppColors.success },
    ]);
    await settled();
  });

  it.each(["nothing", "fails"] as const)(
    "says Something went wrong when the platform saves %s",
    async (outcome) => {
      saver.outcome = outcome;
      await open();
      await choose("Save");
      await waitFor(() =>
        expect(ui.snackbars).toEqual([
          { text: "Something went wrong", backgroundColor: AppColors.error },
        ]),
      );
      await settled();
    },
  );

  describe("Set as profile bg", () => {
    // The related page is what makes the cover entry appear in the menu. This runs after the outer
    // setup, so the fakes are already installed.
    beforeEach(() =>
      open({
        relatedPage: <AppText>Gallery</AppText>,
        relatedLabel: "View all Posters and Backdrops",
      }),
    );

    it("crops the saved file to 16:9, uploads it and then sends the new cover", async () => {
      // Replies are used in order: the first answers the upload, and its `url` comes back as
      // `backdrop` in the second request.
      t.reply(
        RecordingTransport.json(200, { url: "https://cdn/cover.jpg" }),
      ).reply(RecordingTransport.json(200, {}));
      await choose("Set as profile bg");
      await waitFor(() =>
        expect(ui.snackbars).toEqual([
          {
            text: "Your Background Image has been changed.",
            backgroundColor: AppColors.success,
          },
        ]),
      );
      expect(cropper.requests).toEqual([
        expect.objectContaining({
          sourcePath: "file:///pictures/image-1.jpeg",
          aspectRatio: { x: 16, y: 9 },
          lockAspectRatio: true,
          compressQuality: 90,
          compressFormat: "jpg",
          toolbarTitle: "Cropper",
          hideBottomControls: true,
        }),
      ]);
      // The upload carries the cropper's output file and no body; the profile update carries a
      // body and no file.
      expect(
        t.requests.map((r) => [r.method, r.url, r.file?.uri, r.body]),
      ).toEqual([
        [
          "POST",
          `${config.backendOrigin}/api/v1/media/image`,
          "file:///cache/cropped-1.jpg",
          undefined,
        ],
        [
          "POST",
          `${config.backendOrigin}/api/v1/user/update/bg`,
          undefined,
          JSON.stringify({
            backdrop: "https://cdn/cover.jpg",
            username: demoUser.username,
          }),
        ],
      ]);
      await settled();
    });

    // What each case must end with: the snackbars, the crops asked for and the requests sent.
    it.each<[string, () => void, string[], number, number]>([
      [
        "the crop is cancelled",
        () => (cropper.outcome = "cancelled"),
        ["Something went wrong"],
        1,
        0,
      ],
      ["nothing is saved", () => (saver.outcome = "nothing"), [], 0, 0],
      [
        "the saved file has no path",
        () => (saver.outcome = "no path"),
        ["Something went wrong"],
        0,
        0,
      ],
      [
        "the cropper fails",
        () => (cropper.outcome = "fails"),
        ["Something went wrong"],
        1,
        0,
      ],
      [
        "the upload fails",
        () => t.reply(RecordingTransport.json(500, { error: "no" })),
        ["Something went wrong"],
        1,
        1,
      ],
      [
        "the profile request fails",
        () =>
          t
            .reply(
              RecordingTransport.json(200, { url: "https://cdn/cover.jpg" }),
            )
            .reply(RecordingTransport.json(500, {})),
        ["Something went wrong"],
        1,
        2,
      ],
    ])(
      "closes the dialog when %s, and says only what went wrong",
      async (_case, arrange, said, crops, requests) => {
        arrange();
        await choose("Set as profile bg");
        // Counts and depth are checked together, since the depth alone is already 2 before the
        // work starts. A failed profile request, for example, must reach one save, one crop and
        // two requests.
        await waitFor(() => {
          expect(saver.saves).toHaveLength(1);
          expect(cropper.requests).toHaveLength(crops);
          expect(t.requests).toHaveLength(requests);
          expect(rootDepth()).toBe(2);
        });
        // Lets pending promise work finish, so a late snackbar would show up in the exact
        // comparison below, above all where none is expected.
        await act(async () => {});
        expect(ui.snackbars.map((s) => s.text)).toEqual(said);
        expect(screen.queryByTestId("loading-dialog")).toBeNull();
        expect(rootDepth()).toBe(2);
      },
    );
  });

  it.each([
    [url, [url]],
    ["javascript:alert(1)", []],
    ["file:///data/secret.jpg", []],
  ])(
    "opens %s in the browser only when it is a web address",
    async (address, opened) => {
      ui = await renderInStack(<></>);
      act(() =>
        ui.home.navigator.push(createRoute(<ViewSingleImage url={address} />)),
      );
      await choose("Open in browser");
      // Waiting first gives a wrongly accepted address time to be recorded before the list is
      // compared with an empty one.
      await settled();
      expect(fakes.urls.opened).toEqual(opened);
    },
  );
});
