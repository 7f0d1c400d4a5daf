/*
 * Checks the follow button together with its real cubit and request code, over a transport that
 * records what would be sent. The flag belongs to the test, as it does to a placement in the app:
 * the button only calls the placement's steps, and those set the flag. Each step also notes how
 * many requests had gone out, which is how the tests prove the order of local change and request.
 * Holding back a reply shows that requests about one user wait for each other.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { AppColors } from "#/app/app_theme";
import { config } from "#/config";
import { logger } from "#/logger";
import { Observable } from "#/state/observable";
import { useObservable } from "#/state/use_observable";
import { fakeTimersForEachTest } from "#/testing/fake_timers";
import { RecordingTransport } from "#/testing/recording_transport";
import { signedInWithRecordedRequests } from "#/testing/request_test_fixture";
import { renderInStack, type StackFixture } from "#/testing/stack_test_fixture";

import { FollowButton } from "./follow_button";

let ui: StackFixture;
/**
 * Made anew for each test but shared by all placements within it, so two buttons can stand for the
 * same follow.
 */
let flag: Observable<boolean>;
let steps: string[];

const net = signedInWithRecordedRequests();
beforeEach(() => {
  flag = new Observable(false);
  steps = [];
});

/** A placement's steps: each sets the flag it owns, and notes how many requests had gone out by then. */
const placement = (username = "bob") => ({
  username,
  isFollowing: flag,
  onFollow: () => {
    steps.push(`onFollow after ${net.t.requests.length}`);
    flag.value = true;
  },
  onUnfollow: () => {
    steps.push(`onUnfollow after ${net.t.requests.length}`);
    flag.value = false;
  },
});

/**
 * Reduces each recorded request to its path below /api/v1 and its parsed body; a request without a
 * body gives null.
 */
const sent = () =>
  net.t.requests.map((r) => [
    r.url.slice(`${config.backendOrigin}/api/v1`.length),
    JSON.parse(r.body ?? "null"),
  ]);
/**
 * The user_id is the one being followed, and the follower_id is the signed-in user.
 */
const follow = ["/user/follow/one", { user_id: "bob", follower_id: "ana" }];
const unfollow = ["/user/unfollow/one", { user_id: "bob", follower_id: "ana" }];

fakeTimersForEachTest();

describe("FollowButton", () => {
  it("shows nothing for the signed-in user, also in a recycled row that turns to him", async () => {
    const shownUser = new Observable("ana");
    // Changes the username on a button that stays mounted, so its cubit is kept and has to decide
    // again for the new user.
    function RecycledRow() {
      return <FollowButton {...placement(useObservable(shownUser))} />;
    }
    await renderInStack(<RecycledRow />);
    expect(screen.queryByTestId("follow-button")).toBeNull();
    act(() => {
      shownUser.value = "bob";
    });
    expect(screen.getByText("Follow")).toBeTruthy();
    act(() => {
      shownUser.value = "ana";
    });
    expect(screen.queryByTestId("follow-button")).toBeNull();
  });

  it("runs the placement's step before the request, sends it as the signed-in user, and the unfollow after it", async () => {
    ui = await renderInStack(<FollowButton {...placement()} />);
    // Keeps the first reply open, so the unfollow tapped meanwhile has to wait in line.
    const first = net.replies.hold();
    fireEvent.press(screen.getByText("Follow"));
    expect(screen.getByText("Unfollow")).toBeTruthy();
    fireEvent.press(screen.getByText("Unfollow"));
    expect(screen.getByText("Follow")).toBeTruthy();
    await waitFor(() => expect(sent()).toEqual([follow]));
    // Both taps showed their change before any request had left, so neither waited for the
    // network.
    expect(steps).toEqual(["onFollow after 0", "onUnfollow after 0"]);

    await first.ok();
    // Only after the first reply does the second request go out, and the flag still holds the last
    // tap's value.
    await waitFor(() => expect(sent()).toEqual([follow, unfollow]));
    expect(flag.value).toBe(false);
    expect(ui.snackbars).toEqual([]);
  });

  it("undoes a failed follow through the placement's own step and says so", async () => {
    jest.spyOn(logger, "debug").mockImplementation(() => {});
    ui = await renderInStack(<FollowButton {...placement()} />);
    net.t.reply(RecordingTransport.json(404, {}));
    fireEvent.press(screen.getByText("Follow"));
    expect(screen.getByText("Unfollow")).toBeTruthy();
    expect(await screen.findByText("Follow")).toBeTruthy();
    // The second step is the undo: it runs through onUnfollow, after the one request that got the
    // 404.
    expect(steps).toEqual(["onFollow after 0", "onUnfollow after 1"]);
    expect(ui.snackbars).toEqual([
      { text: "Something went wrong", backgroundColor: AppColors.error },
    ]);
    expect(logger.debug).toHaveBeenCalledWith(
      "Following a user failed",
      expect.anything(),
    );
    jest.restoreAllMocks();
  });

  it("keeps follows of one user from two placements in turn, and changes every button of a flag together", async () => {
    // Two separate buttons, each with its own cubit, share the flag and the user. The second is
    // tapped while the first one's request is still unanswered.
    await renderInStack(
      <>
        <FollowButton {...placement()} />
        <FollowButton {...placement()} compact />
      </>,
    );
    const first = net.replies.hold();
    fireEvent.press(screen.getAllByText("Follow")[0]);
    expect(screen.getByText("Unfollow")).toBeTruthy();
    expect(screen.getByText("following")).toBeTruthy();
    fireEvent.press(screen.getByText("following"));
    expect(screen.getAllByText("Follow")).toHaveLength(2);
    await waitFor(() => expect(sent()).toEqual([follow]));
    await first.ok();
    await waitFor(() => expect(sent()).toEqual([follow, unfollow]));
  });

  // The button asks whether the prop is present, not what it holds, so an explicit false also
  // gives the compact wording. Spreading an empty object leaves the prop out.
  it.each([
    ["absent", {}, ["Follow", "Unfollow"]],
    ["true", { compact: true }, ["Follow", "following"]],
    ["false", { compact: false }, ["Follow", "following"]],
  ])(
    "with compact %s reads %j",
    async (_case, compact, [notFollowing, following]) => {
      await renderInStack(<FollowButton {...placement()} {...compact} />);
      expect(screen.getByText(notFollowing)).toBeTruthy();
      act(() => {
        // Set from outside without a tap: the label must follow the flag itself.
        flag.value = true;
      });
      expect(screen.getByText(following)).toBeTruthy();
    },
  );
});
