/*
 * Checks the profile editor's save through the requests it sends, the state it ends in and the
 * stored user. A test opens the editor on a fixed record, types and picks, then saves against
 * replies queued in the order the requests go out: cover, avatar, update. The opened record and
 * the signed-in user have different usernames, so a mix-up of the two would show in the update.
 */
import { ProcessStatus } from "#/methods/enum_status";
import { UserModel } from "#/models/user_model";
import { readCurrentUser } from "#/store/current_user";
import { RecordingTransport } from "#/testing/recording_transport";
import { signedInWithRecordedRequests } from "#/testing/request_test_fixture";

import { EditProfileCubit } from "./edit_profile_cubit";

const f = signedInWithRecordedRequests();

/** The record the page is opened with; its username is not the signed-in one on purpose. */
const opened = () =>
  UserModel.fromJson({
    username: "opened-as",
    display_name: "Ana Lima",
    bio: "Films at night",
    avatar_url: "https://img/old-avatar.png",
    backdrop_url: "https://img/old-cover.png",
  });

/**
 * Filled from the record as the page would do it, with nothing picked yet.
 */
function editor() {
  const cubit = new EditProfileCubit();
  cubit.init(opened());
  return cubit;
}

/**
 * The answer to a picture upload; its url is what the update must then carry.
 */
const uploaded = (url: string) => RecordingTransport.json(200, { url });

/** Each request as "METHOD path", with the update's body keys in order. */
const sent = () =>
  f.t.requests.map((r) => `${r.method} ${new URL(r.url).pathname}`);
/**
 * The parsed body of the first profile update, or null when none was sent.
 */
const update = () => {
  const body = f.t.requests.find((r) =>
    r.url.endsWith("/update/profile"),
  )?.body;
  return body === undefined ? null : JSON.parse(body);
};

describe("EditProfileCubit", () => {
  it("starts from the opened record", () => {
    const { state } = editor();
    expect([state.name, state.bio, state.backdropUrl]).toEqual([
      "Ana Lima",
      "Films at night",
      "https://img/old-cover.png",
    ]);
  });

  it("uploads the cover, then the avatar, then sends the profile for the signed-in user and stores the avatar", async () => {
    // Replies are used in order, so the first url belongs to the cover and the second to the
    // avatar. Uploading in another order would swap them in the update.
    f.t
      .reply(uploaded("https://cdn/cover.jpg"))
      .reply(uploaded("https://cdn/avatar.jpg"));
    const cubit = editor();
    cubit.onNameChange("Ana L.");
    cubit.onBioChange("New bio");
    cubit.addBackdrop("file:///cover.jpg");
    cubit.addProfile("file:///avatar.jpg");
    await cubit.uploadImage();

    // The update carries no file, hence the null at the end.
    expect(f.t.requests.map((r) => r.file?.uri ?? null)).toEqual([
      "file:///cover.jpg",
      "file:///avatar.jpg",
      null,
    ]);
    expect(sent()).toEqual([
      "POST /api/v1/media/image",
      "POST /api/v1/media/image",
      "POST /api/v1/user/update/profile",
    ]);
    // Compared as entries because that also checks the order of the keys, which comparing two
    // objects would ignore. The username is the signed-in "ana", not "opened-as".
    expect(Object.entries(update())).toEqual([
      ["name", "Ana L."],
      ["profile", "https://cdn/avatar.jpg"],
      ["backdrop", "https://cdn/cover.jpg"],
      ["bio", "New bio"],
      ["username", "ana"],
    ]);
    // Just the avatar is replaced in the stored user; the display name stays "Ana" although "Ana
    // L." was sent.
    expect(readCurrentUser()).toMatchObject({
      avatarUrl: "https://cdn/avatar.jpg",
      displayName: "Ana",
    });
    expect(cubit.state.status).toBe(ProcessStatus.loaded);
  });

  // With no file picked both uploads are skipped, and the URLs of the opened record go out again.
  it("sends an unchanged profile as it was loaded", async () => {
    const cubit = editor();
    await cubit.uploadImage();
    expect(sent()).toEqual(["POST /api/v1/user/update/profile"]);
    expect(update()).toEqual({
      name: "Ana Lima",
      profile: "https://img/old-avatar.png",
      backdrop: "https://img/old-cover.png",
      bio: "Films at night",
      username: "ana",
    });
  });

  // Each row holds the picks in order, the number of uploads expected and the cover expected in
  // the update, where "up" stands for the uploaded file's URL. File and GIF live in separate
  // fields, so the file wins whichever came first.
  it.each([
    ["a GIF alone is sent as it is", ["gif"], 0, "https://gif/cat.gif"],
    ["a picked cover wins over a later GIF", ["file", "gif"], 1, "up"],
    ["a picked cover replaces an earlier GIF", ["gif", "file"], 1, "up"],
  ])("%s", async (_, steps, uploads, backdrop) => {
    // In the row with the GIF alone there is no upload, so this reply answers the update instead.
    f.t.reply(uploaded("https://cdn/up.jpg"));
    const cubit = editor();
    for (const step of steps)
      if (step === "gif") cubit.addBackdropUrl("https://gif/cat.gif");
      else cubit.addBackdrop("file:///cover.jpg");
    await cubit.uploadImage();
    expect(sent().filter((s) => s.endsWith("/media/image"))).toHaveLength(
      uploads,
    );
    expect(update().backdrop).toBe(
      backdrop === "up" ? "https://cdn/up.jpg" : backdrop,
    );
  });

  // The rows fail one step later each time: at the first upload, at the second, and at the update
  // after both uploads succeeded.
  it.each([
    ["the cover upload cannot be sent", [new Error("offline")]],
    [
      "the avatar upload answers no url",
      [uploaded("https://cdn/c.jpg"), RecordingTransport.json(200, {})],
    ],
    [
      "the update is refused",
      [
        uploaded("https://cdn/c.jpg"),
        uploaded("https://cdn/a.jpg"),
        RecordingTransport.json(500, {}),
      ],
    ],
  ])(
    "when %s, it fails and keeps everything typed and picked",
    async (_, replies) => {
      for (const reply of replies) f.t.reply(reply);
      const cubit = editor();
      cubit.onNameChange("Typed name");
      cubit.onBioChange("Typed bio");
      cubit.addBackdrop("file:///cover.jpg");
      cubit.addProfile("file:///avatar.jpg");
      await cubit.uploadImage();
      // The picked files are still there after a failure, even those whose upload went through, so
      // another try uploads them again.
      expect(cubit.state).toMatchObject({
        status: ProcessStatus.failed,
        name: "Typed name",
        bio: "Typed bio",
        backdrop: "file:///cover.jpg",
        profile: "file:///avatar.jpg",
      });
      // The stored user is written after the update succeeds, so a failure at any of these steps
      // leaves the avatar as it was.
      expect(readCurrentUser()?.avatarUrl).toBe("");
    },
  );

  it("is loading while the save is out", async () => {
    // Keeps the reply back, so the save stays open until the test lets it finish.
    const held = f.replies.hold();
    const cubit = editor();
    const saving = cubit.uploadImage();
    // Loading is set before the save first waits, so it can be read right after the call.
    expect(cubit.state.status).toBe(ProcessStatus.loading);
    await held.ok();
    await saving;
    expect(cubit.state.status).toBe(ProcessStatus.loaded);
  });
});
