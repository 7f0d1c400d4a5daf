import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { createRoute } from "#/app/create_route";
import { UserModel } from "#/models/user_model";
import { imageCropper } from "#/platform/image_cropper";
import { imagePicker } from "#/platform/image_picker";
import { FakeImageCropper } from "#/testing/fake_image_cropper";
import { FakeImagePicker } from "#/testing/fake_image_picker";
import { fakeTimersForEachTest } from "#/testing/fake_timers";
import { RecordingTransport } from "#/testing/recording_transport";
import { signedInWithRecordedRequests } from "#/testing/request_test_fixture";
import { renderInStack } from "#/testing/stack_test_fixture";

import { EditProfile } from "./edit_profile";

// The GIF picker: one GIF to tap, or back without one.
jest.mock("#/screens/gif_picker/gif_picker_lazy", () => {
  // Jest lifts this mock above the imports, so the factory fetches what it needs by itself and
  // cannot use the file's imported names.
  const { Text } = jest.requireActual("react-native");
  const { useAppNavigator } = jest.requireActual("#/app/use_app_navigator");
  return {
    // Pops through the app's real navigator, so the chosen GIF, or nothing, returns to the page
    // that pushed the picker just as a route result does.
    GifPicker: () => {
      const navigator = useAppNavigator();
      return (
        <>
          <Text
            onPress={() =>
              navigator.pop({ url: "https://gif/cat.gif", width: 4, height: 3 })
            }
          >
            cat gif
          </Text>
          <Text onPress={() => navigator.pop()}>no gif</Text>
        </>
      );
    },
  };
});

const f = signedInWithRecordedRequests();
let picker: FakeImagePicker;
let cropper: FakeImageCropper;
// Fresh fakes for each test, so that queued picks, recorded crops and a changed `outcome` do not
// carry over. They are installed before the editor is rendered.
beforeEach(() => {
  picker = new FakeImagePicker();
  cropper = new FakeImageCropper();
  imagePicker.set(picker);
  imageCropper.set(cropper);
});
afterAll(() => {
  imagePicker.reset();
  imageCropper.reset();
});

/**
 * Built from backend field names through `fromJson`. Name and bio are valid as they stand, so a
 * test may press SAVE without typing.
 */
const user = () =>
  UserModel.fromJson({
    username: "ana",
    display_name: "Ana Lima",
    bio: "Films",
    avatar_url: "https://img/a.png",
    backdrop_url: "",
  });

/** Opens the editor over a first page; `result` is what it closes with. */
async function openEditor() {
  // An empty first page gives the editor something to return to when it closes.
  const fixture = await renderInStack(<></>);
  // `closed` is kept apart from `result` because `result` is undefined both while the editor is
  // open and after it closes without a value.
  const opened = { result: undefined as boolean | undefined, closed: false };
  await act(async () => {
    // Not awaited: this promise settles when the editor closes, so waiting for it here would block
    // the test.
    void fixture.home.navigator
      .pushForResult(createRoute<boolean>(<EditProfile user={user()} />))
      .then((result) => {
        opened.result = result;
        opened.closed = true;
      });
  });
  await screen.findByText("CHANGE PROFILE PICTURE");
  return { ...fixture, opened };
}

/**
 * Picks out the profile updates, leaving uploads aside.
 */
const updates = () =>
  f.t.requests.filter((r) => r.url.endsWith("/user/update/profile"));

fakeTimersForEachTest();

describe("EditProfile", () => {
  it("refuses a name of two letters between spaces and sends nothing; three letters save", async () => {
    const { opened } = await openEditor();
    // Six characters as typed but two once trimmed, so a check on the raw length would let it
    // pass.
    fireEvent.changeText(screen.getByTestId("name-field"), "  Al  ");
    fireEvent.press(screen.getByText("SAVE"));
    const refused = await screen.findByText(
      "Name must be at least 3 characters long.",
    );
    expect(StyleSheet.flatten(refused.props.style).color).toBe("#D32F2F");
    expect(f.t.requests).toHaveLength(0);

    fireEvent.changeText(screen.getByTestId("name-field"), "Ana");
    fireEvent.press(screen.getByText("SAVE"));
    // An empty async act lets the pending promises of the save settle before the checks.
    await act(async () => {});
    expect(updates()).toHaveLength(1);
    expect(opened.result).toBe(true);
  });

  it("crops the avatar square at 70 and the cover 16:9 at 90, shows both and sends them", async () => {
    // Replies are queued in the order the save asks for them: the cover's upload first, then the
    // avatar's, although the avatar is picked first below.
    f.t.reply(RecordingTransport.json(200, { url: "https://cdn/cover.jpg" }));
    f.t.reply(RecordingTransport.json(200, { url: "https://cdn/avatar.jpg" }));
    const { opened, home } = await openEditor();
    // Picks are handed out in order: me.jpg to the avatar, wide.jpg to the cover.
    picker.willPick("me.jpg").willPick("wide.jpg");
    fireEvent.press(screen.getByText("CHANGE PROFILE PICTURE"));
    await act(async () => {});
    fireEvent.press(screen.getByLabelText("Change cover"));
    fireEvent.press(await screen.findByText("Image"));
    await act(async () => {});
    expect(
      cropper.requests.map((r) => [
        r.sourcePath,
        r.aspectRatio,
        r.compressQuality,
        r.lockAspectRatio,
        r.hideBottomControls,
        r.toolbarTitle,
      ]),
    ).toEqual([
      [
        "file:///cache/ImagePicker/me.jpg",
        { x: 1, y: 1 },
        70,
        true,
        true,
        "Cropper",
      ],
      [
        "file:///cache/ImagePicker/wide.jpg",
        { x: 16, y: 9 },
        90,
        true,
        true,
        "Cropper",
      ],
    ]);
    // The sheet stays open after a picture, until it is closed.
    expect(screen.getByText("Gif")).toBeTruthy();
    // Closes the cover sheet, which is on top of the editor, before the editor's SAVE is pressed.
    await act(async () => home.navigator.pop());

    fireEvent.press(screen.getByText("SAVE"));
    await act(async () => {});
    // The cover was the second crop, so cropped-2 is uploaded first and cropped-1 after it. The
    // update carries no file and is written as "update".
    expect(f.t.requests.map((r) => r.file?.uri ?? "update")).toEqual([
      "file:///cache/cropped-2.jpg",
      "file:///cache/cropped-1.jpg",
      "update",
    ]);
    expect(opened.result).toBe(true);
  });

  it("a GIF cover closes the sheet and is sent as it is, without an upload; leaving the picker changes nothing", async () => {
    const { opened } = await openEditor();
    fireEvent.press(screen.getByLabelText("Change cover"));
    fireEvent.press(await screen.findByText("Gif"));
    fireEvent.press(await screen.findByText("no gif"));
    // Going back without a GIF closes the sheet too, which is why it is opened again below.
    await waitFor(() => expect(screen.queryByText("Gif")).toBeNull());

    fireEvent.press(screen.getByLabelText("Change cover"));
    fireEvent.press(await screen.findByText("Gif"));
    fireEvent.press(await screen.findByText("cat gif"));
    await waitFor(() => expect(screen.queryByText("Gif")).toBeNull());
    expect(
      screen.getByTestId("background-image-picture").props.source,
    ).toMatchObject([{ uri: "https://gif/cat.gif" }]);

    fireEvent.press(screen.getByText("SAVE"));
    await act(async () => {});
    // A single request: a GIF is kept as a URL, and only picked files are uploaded.
    expect(f.t.requests.map((r) => r.url)).toEqual([
      expect.stringMatching(/\/user\/update\/profile$/),
    ]);
    expect(JSON.parse(updates()[0].body ?? "").backdrop).toBe(
      "https://gif/cat.gif",
    );
    expect(opened.result).toBe(true);
  });

  it("a cancelled pick or crop changes nothing", async () => {
    await openEditor();
    fireEvent.press(screen.getByText("CHANGE PROFILE PICTURE"));
    await act(async () => {});
    // No pick was queued, so the picker returns nothing and the cropper is not reached.
    expect(cropper.requests).toHaveLength(0);
    picker.willPick("me.jpg");
    // The second way out: a picture is picked, but the crop is abandoned.
    cropper.outcome = "cancelled";
    fireEvent.press(screen.getByText("CHANGE PROFILE PICTURE"));
    await act(async () => {});
    fireEvent.press(screen.getByText("SAVE"));
    await act(async () => {});
    // An upload before the update would mean that one of the cancelled pictures had been kept.
    expect(f.t.requests.map((r) => r.url)).toEqual([
      expect.stringMatching(/\/user\/update\/profile$/),
    ]);
  });

  it("a failed update keeps the editor open with what was typed and says so", async () => {
    // Nothing is picked in this test, so the save's first request is the update, and the 500
    // answers it.
    f.t.reply(RecordingTransport.json(500, {}));
    const { opened, snackbars } = await openEditor();
    fireEvent.changeText(screen.getByTestId("name-field"), "Ana Typed");
    fireEvent.changeText(screen.getByTestId("bio-field"), "My bio");
    fireEvent.press(screen.getByText("SAVE"));
    await act(async () => {});
    // The editor has to stay open here, as closing it would lose the typed text checked below.
    expect(opened.closed).toBe(false);
    expect(snackbars.map((s) => s.text)).toEqual(["Something went wrong"]);
    expect(screen.getByTestId("name-field").props.value).toBe("Ana Typed");
    expect(screen.getByTestId("bio-field").props.value).toBe("My bio");
  });

  it("counts the bio against 70 and cannot save twice while saving", async () => {
    // Holds the reply back, so the saving state lasts long enough to be examined.
    const held = f.replies.hold();
    await openEditor();
    expect(screen.getByTestId("bio-field").props.maxLength).toBe(70);
    fireEvent.changeText(screen.getByTestId("bio-field"), "Twelve chars");
    // "Twelve chars" is 6 letters, a space and 5 letters: 12 of 70.
    expect(screen.getByText("12/70")).toBeTruthy();
    fireEvent.press(screen.getByText("SAVE"));
    expect(await screen.findByTestId("saving")).toBeTruthy();
    // A second press while the first save is still waiting; the count of updates must stay at one.
    fireEvent.press(screen.getByText("SEND"));
    expect(updates()).toHaveLength(1);
    // Releases the held reply so that the save finishes inside the test.
    await held.ok();
  });
});
