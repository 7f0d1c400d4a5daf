/*
 * Renders the whole page, from the requests through the cubit to the user rows, and checks both
 * the screen and the calls sent. Replies are queued before rendering because the first page is
 * asked as soon as the page opens. A short list goes on asking by itself, so tests that leave rows
 * on screen must allow for further page requests.
 */
import {
  fireEvent,
  screen,
  waitFor,
  within,
} from "@testing-library/react-native";

import { recentSearchBox } from "#/constants";
import { fakeTimersForEachTest } from "#/testing/fake_timers";
import { RecordingTransport } from "#/testing/recording_transport";
import { signedInWithRecordedRequests } from "#/testing/request_test_fixture";
import { renderInStack } from "#/testing/stack_test_fixture";

import { ShowUsers } from "./show_users";

jest.mock(
  "#/screens/current_profile_screen/current_profile_screen_lazy",
  () => {
    const { Text } = jest.requireActual("react-native");
    return {
      CurrentProfileScreen: ({
        username,
        isFollowing,
      }: {
        username: string;
        isFollowing: { value: boolean };
      }) => (
        <Text>
          profile {username} {String(isFollowing.value)}
        </Text>
      ),
    };
  },
);

const f = signedInWithRecordedRequests();
// Pages without a queued reply come back empty. This ends the asking that a short list would
// otherwise continue.
beforeEach(() => {
  f.t.fallback = RecordingTransport.json(200, { results: [] });
});

const users = (...rows: object[]) =>
  RecordingTransport.json(200, { results: rows });
/**
 * The method is kept so that a follow, sent as POST, can be told from the page requests.
 */
const asked = () =>
  f.t.requests.map((r) => `${r.method} ${r.url.replace(/^.*\/api\/v1/, "")}`);

fakeTimersForEachTest();

describe("ShowUsers", () => {
  it("a page too short to scroll asks for the next one itself, until an empty one", async () => {
    // One row does not fill the screen, so page 1 is asked without a scroll. It gets the empty
    // fallback, which completes the list, and page 2 is never asked.
    f.t.reply(users({ username: "bo", isfollow: false }));
    await renderInStack(
      <ShowUsers title="Followers" type="followers" id="mira" />,
    );
    await screen.findByTestId("user-row-bo");
    await waitFor(() =>
      expect(asked()).toEqual([
        "GET /user/followers/mira?page=0&username=ana",
        "GET /user/followers/mira?page=1&username=ana",
      ]),
    );
  });

  it('says "no " and the title in capitals when there is nobody', async () => {
    f.t.reply(users());
    await renderInStack(
      <ShowUsers title="Followers" type="followers" id="mira" />,
    );
    // "no " and the title give "no Followers", drawn upper-cased. The empty page 0 already
    // completes the list, so no page 1 follows.
    expect(await screen.findByText("NO FOLLOWERS")).toBeTruthy();
    expect(asked()).toEqual(["GET /user/followers/mira?page=0&username=ana"]);
  });

  it("rows: no button on the signed-in user's own; a follow flips only that row's flag; a tap opens the profile with it", async () => {
    // ana is the signed-in user, bo is a critic and gets the verified mark, and cy shows that
    // following bo leaves other rows alone.
    f.t.reply(
      users(
        { username: "ana", display_name: "Ana", isfollow: false },
        { username: "bo", display_name: "Bo", isfollow: false, critic: true },
        { username: "cy", display_name: "Cy", isfollow: false },
      ),
    );
    await renderInStack(
      <ShowUsers title="Following users" type="following" id="mira" />,
    );
    const own = await screen.findByTestId("user-row-ana");
    expect(within(own).queryByTestId("follow-button")).toBeNull();
    const bo = screen.getByTestId("user-row-bo");
    expect(within(bo).getByTestId("icon-verified")).toBeTruthy();
    expect(within(bo).getByText("@bo")).toBeTruthy();

    fireEvent.press(within(bo).getByTestId("follow-button"));
    expect(await within(bo).findByText("Unfollow")).toBeTruthy();
    expect(
      within(screen.getByTestId("user-row-cy")).getByText("Follow"),
    ).toBeTruthy();
    // Looks for the call anywhere in the list, since page requests are recorded there as well.
    expect(asked()).toContain("POST /user/follow/one");

    fireEvent.press(bo);
    // The server sent false for bo; true here means that the profile received the flag the button
    // had just changed.
    expect(await screen.findByText("profile bo true")).toBeTruthy();
    // Unlike the search page's rows, these remember no recent search.
    expect(recentSearchBox().length).toBe(0);
  });

  it("a failed first page offers a retry that asks page 0 again", async () => {
    f.t
      .reply(RecordingTransport.json(500, {}))
      .reply(users({ username: "bo", isfollow: true }));
    await renderInStack(
      <ShowUsers title="Followers" type="followers" id="mira" />,
    );
    // With no rows loaded a failure replaces the list by an error page, whose button starts again
    // at page 0.
    fireEvent.press(await screen.findByText("Try Again"));
    expect(await screen.findByTestId("user-row-bo")).toBeTruthy();
    // Only page 0 is counted, because the single row that arrives makes the list ask page 1 by
    // itself.
    expect(asked().filter((a) => a.includes("page=0"))).toEqual([
      "GET /user/followers/mira?page=0&username=ana",
      "GET /user/followers/mira?page=0&username=ana",
    ]);
  });
});
