/*
 * Renders the whole profile page in a navigation stack with a recording transport in place of the
 * network, so page, header, tabs and cubit are checked together. Replies are queued in the order
 * the page asks for them; the tests then act on the screen and compare what is drawn with the
 * requests sent. The page tests start through one helper that uses up the two requests of the
 * first load, so index 2 is the first request a test itself causes.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { Image } from "expo-image";

import { AppColors } from "#/app/app_theme";
import { shareSheet } from "#/platform/share_sheet";
import { Observable } from "#/state/observable";
import { fakeTimersForEachTest } from "#/testing/fake_timers";
import { FakeShareSheet } from "#/testing/fake_share_sheet";
import { activityRowJson, profileReply } from "#/testing/profile_fixture";
import { RecordingTransport } from "#/testing/recording_transport";
import { signedInWithRecordedRequests } from "#/testing/request_test_fixture";
import { renderInStack, type StackFixture } from "#/testing/stack_test_fixture";

import defaultCover from "../../../assets/images/undefined - Imgur.jpg";

import { CurrentProfileScreen } from "./current_profile_screen";
import { profileHeaderForm } from "./profile_header_form";

/**
 * The signed-in user is ana: that profile counts as the own one and ana is sent as the asking
 * username, while the default mira is somebody else.
 */
const fixture = signedInWithRecordedRequests();

/**
 * The part up to the API version is cut off and the query kept, so a request reads GET
 * /user/ana?username=ana.
 */
const paths = () =>
  fixture.t.requests.map(
    (r) => `${r.method} ${r.url.replace(/^.*\/api\/v\d/, "")}`,
  );
const empty = () => RecordingTransport.json(200, { results: [] });

/** The profile record, then its (empty) first posts page. */
async function open(
  profile: Record<string, unknown> = {},
  props: { isFollowing?: Observable<boolean> } = {},
): Promise<StackFixture> {
  // Queued before rendering, as the load starts with the page, and in this order, since
  // getUserData asks for the posts only once the profile record has arrived.
  fixture.t.reply(profileReply(profile));
  fixture.t.reply(empty());
  const username = (profile.username as string | undefined) ?? "mira";
  const ui = await renderInStack(
    <CurrentProfileScreen username={username} {...props} />,
  );
  await screen.findByRole("header", { name: username });
  // The record alone is enough to draw the header. Waiting for the posts request too keeps it from
  // taking a reply the test queues next and from shifting the indexes into paths().
  await waitFor(() => expect(paths()).toHaveLength(2));
  return ui;
}

fakeTimersForEachTest();

describe("the profile header's form", () => {
  it.each([
    [false, false, "full"],
    [true, false, "blockedByMe"],
    [false, true, "blockedByUser"],
    [true, true, "blockedByMe"],
  ] as const)("blocked by me %s, by the user %s: %s", (me, user, form) => {
    expect(profileHeaderForm(me, user)).toBe(form);
  });
});

describe("the profile page", () => {
  it("another user's: the counters, the default bio, the critic mark and only the share action", async () => {
    await open({ bio: "", critic: true });
    expect(
      screen.getByText('Hi there! I"m writing reviews on velnor app'),
    ).toBeTruthy();
    expect(screen.getByTestId("critic-mark")).toBeTruthy();
    expect(screen.getByText("12 ")).toBeTruthy();
    expect(screen.getByText("3 ")).toBeTruthy();
    expect(screen.getByLabelText("Share profile")).toBeTruthy();
    expect(screen.queryByLabelText("Edit profile")).toBeNull();
    expect(
      screen.getByRole("tab", { name: "REVIEWS & THOUGHTS" }),
    ).toBeTruthy();
  });

  it("the own profile offers the edit; a saved edit reloads, a left one does not", async () => {
    const ui = await open({ username: "ana", display_name: "Ana" });
    expect(screen.queryByText("Follow")).toBeNull();
    fireEvent.press(screen.getByLabelText("Edit profile"));
    await screen.findByRole("header", { name: "Edit Profile" });
    // pop() hands back no result, so the page's check for true fails and nothing is asked;
    // pop(true) further down stands for a saved edit.
    await act(async () => ui.home.navigator.pop());
    await screen.findByRole("header", { name: "ana" });
    expect(paths()).toHaveLength(2);

    fixture.t.reply(profileReply({ username: "ana", display_name: "Ana B" }));
    fireEvent.press(screen.getByLabelText("Edit profile"));
    await screen.findByRole("header", { name: "Edit Profile" });
    await act(async () => ui.home.navigator.pop(true));
    expect(await screen.findByText("Ana B")).toBeTruthy();
    expect(paths()[2]).toBe("GET /user/ana?username=ana");
  });

  it("a stale follow flag of the opener is corrected on load, so Unfollow never moves the count", async () => {
    const stale = new Observable(true);
    await open({}, { isFollowing: stale });
    expect(stale.value).toBe(false);
    fireEvent.press(screen.getByText("Follow"));
    // The cubit's follow() writes the loaded record's flag, not this one, so this checks that a
    // tap in the header moves the opener's flag as well.
    expect(stale.value).toBe(true);
    expect(await screen.findByText("13 ")).toBeTruthy();
    await waitFor(() => expect(paths()[2]).toBe("POST /user/follow/one"));
  });

  it("a block that fails is undone and says so, never claiming the block; one that succeeds is claimed", async () => {
    const ui = await open();
    fireEvent.press(screen.getByLabelText("More"));
    // Holding the reply keeps the request pending, which makes the state between tap and answer
    // visible: already drawn as blocked, tabs gone, nothing claimed yet.
    const held = fixture.replies.hold();
    fireEvent.press(await screen.findByText("Block @mira"));
    expect(await screen.findByText("You have blocked Mira Sol.")).toBeTruthy();
    expect(screen.queryByRole("tab")).toBeNull();
    expect(ui.snackbars).toEqual([]);
    // The failure makes setBlocked put back the earlier false and resolve to false, so the Follow
    // button returns and the error is the only message.
    await held.fail();
    expect(await screen.findByText("Follow")).toBeTruthy();
    expect(ui.snackbars).toEqual([
      { text: "Something went wrong", backgroundColor: AppColors.error },
    ]);

    fireEvent.press(screen.getByLabelText("More"));
    fireEvent.press(await screen.findByText("Block @mira"));
    await waitFor(() =>
      expect(ui.snackbars.at(-1)?.text).toBe("You have blocked @mira"),
    );
    fireEvent.press(screen.getByText("UnBlock"));
    expect(await screen.findByText("Follow")).toBeTruthy();
    // Past the two opening requests there are just the three changes: the failed block counts as
    // sent, and neither the undo nor the unblock loads the profile again.
    expect(paths().slice(2)).toEqual([
      "POST /user/block/one",
      "POST /user/block/one",
      "POST /user/unblock/one",
    ]);
  });

  it("report sends nothing and claims nothing", async () => {
    const ui = await open();
    fireEvent.press(screen.getByLabelText("More"));
    fireEvent.press(await screen.findByText("Report this user"));
    await waitFor(() => expect(ui.snackbars).toHaveLength(1));
    expect(ui.snackbars[0].text).not.toMatch(/Reported/);
    expect(ui.snackbars[0].text).toMatch(/Nothing was reported/);
    expect(paths()).toHaveLength(2);
  });

  it.each([
    ["following-count", "Following users", "/user/following/mira"],
    ["followers-count", "Followers", "/user/followers/mira"],
  ])(
    "the counter %s opens the list %p of the shown user",
    async (counter, title, path) => {
      await open();
      fixture.t.reply(empty());
      fireEvent.press(screen.getByTestId(counter));
      expect(await screen.findByRole("header", { name: title })).toBeTruthy();
      await waitFor(() => expect(paths()[2]).toContain(`GET ${path}`));
    },
  );

  it("shares the profile's own link", async () => {
    const sheet = new FakeShareSheet();
    shareSheet.set(sheet);
    try {
      await open();
      fireEvent.press(screen.getByLabelText("Share profile"));
      await waitFor(() =>
        expect(sheet.shared).toEqual([
          "Check out this user on Velnor: https://velnor.app/user/mira",
        ]),
      );
    } finally {
      // Whatever reads shareSheet would get the fake, so it is put back even when an expectation
      // throws.
      shareSheet.reset();
    }
  });

  it.each([
    ["blocked by me", false, { blocked_by_me: true }],
    ["blocked by the user", false, { blocked_by_user: true }],
    ["not blocked", true, {}],
  ])(
    "%s: the header draws the user's own avatar and cover: %p",
    async (_case, own, profile) => {
      await open(profile);
      // The cover is taken from the Image component, whose source is the prop as passed, so the
      // default asset can be compared by identity. The avatar is found by test id, where the
      // source is an array.
      const cover = screen
        .UNSAFE_getAllByType(Image)
        .find((image) => image.props.testID === "profile-cover")!;
      const avatar = screen.queryByTestId("user-profile-picture");
      if (own) {
        expect(cover.props.source).toMatchObject({
          uri: "https://img/mira-cover.png",
        });
        expect(avatar?.props.source).toEqual([
          expect.objectContaining({ uri: "https://img/mira.png" }),
        ]);
      } else {
        expect(cover.props.source).toBe(defaultCover);
        expect(avatar).toBeNull();
        expect(screen.getByTestId("user-profile")).toBeTruthy();
      }
    },
  );

  it("blocked by the user: the notice and no tabs", async () => {
    await open({ blocked_by_user: true });
    expect(screen.getByText("Oopsie, Mira Sol has Blocked You.")).toBeTruthy();
    expect(screen.queryByRole("tab")).toBeNull();
    expect(screen.queryByText("Follow")).toBeNull();
  });

  it("the activity tab: a failed load offers a retry, which shows the sections", async () => {
    await open();
    // One failure is enough: getActivity asks for the favourites first and stops there, so the
    // watchlist and watched requests are not sent.
    fixture.t.reply(RecordingTransport.json(500, {}));
    fireEvent.press(screen.getByRole("tab", { name: "ACTIVITY" }));
    expect(await screen.findByText("Try Again")).toBeTruthy();
    expect(screen.queryByText("NO ACTIVITY YET")).toBeNull();

    fixture.t.reply(
      RecordingTransport.json(200, {
        results: [activityRowJson({ iswatched: false, isfavorited: true })],
      }),
    );
    // The retry asks one list after the other, so the replies must stand as favourites, an empty
    // watchlist, then watched; swapped, the rows would land in other sections.
    fixture.t.reply(empty());
    fixture.t.reply(
      RecordingTransport.json(200, {
        results: [activityRowJson({ user_rating: 0 })],
      }),
    );
    fireEvent.press(screen.getByText("Try Again"));
    // The section's title and the title's tag.
    expect(await screen.findAllByText("WATCHED ")).toHaveLength(2);
    expect(screen.getByText("FAVORITES ")).toBeTruthy();
    expect(screen.getByText("N/A")).toBeTruthy();
    expect(screen.queryByText("WATCHLIST ")).toBeNull();
  });
});
