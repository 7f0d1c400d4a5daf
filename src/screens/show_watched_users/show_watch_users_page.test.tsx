/*
 * Renders the watched-by page in a stack and checks its rows, its paging and the pages its rows
 * open. Replies are queued on the recording transport before rendering and are given out in the
 * order of the requests, so a test lists the pages of watchers first to last. The clock is set to
 * a fixed moment, which makes the "hours ago" texts exact. What a press opened is read from the
 * recorded requests or from the screen.
 */
import {
  act,
  fireEvent,
  screen,
  waitFor,
  within,
} from "@testing-library/react-native";

import { clock } from "#/platform/clock";
import { FakeClock } from "#/testing/fake_clock";
import { fakeTimersForEachTest, passTime } from "#/testing/fake_timers";
import { profileReply } from "#/testing/profile_fixture";
import { RecordingTransport } from "#/testing/recording_transport";
import { signedInWithRecordedRequests } from "#/testing/request_test_fixture";
import { renderInStack } from "#/testing/stack_test_fixture";

import { ShowWatchUsersPage } from "./show_watch_users_page";

const fixture = signedInWithRecordedRequests();
// 2026-12-27 12:00 in Kolkata.
beforeEach(() => {
  // Months count from 0 in Date.UTC, so 11 is December, and 06:30 UTC is 12:00 at +5:30. The rows'
  // default time of 09:00 is thereby three hours back.
  clock.set(new FakeClock(Date.UTC(2026, 11, 27, 6, 30)));
});
afterAll(() => clock.reset());

/**
 * The extra fields are spread last and win over the defaults, even when undefined: that is how one
 * row loses its created time.
 */
const watcher = (username: string, extra: Record<string, unknown> = {}) => ({
  username,
  display_name: username.toUpperCase(),
  avatar_url: "",
  critic: false,
  media_rating: 0,
  created: "2026-12-27T09:00:00",
  isfollow: false,
  ...extra,
});
const page = (...rows: object[]) =>
  RecordingTransport.json(200, { results: rows });

const texts = (username: string) =>
  within(screen.getByTestId(`watcher-${username}`))
    .getAllByText(/./)
    .map((n) => [n.props.children].flat().join(""));

fakeTimersForEachTest();

describe("the watched-by page", () => {
  it("shows each watcher's action, time and rating, and a follow button but for oneself", async () => {
    fixture.t
      .reply(
        page(
          watcher("bo"),
          watcher("cy", { media_rating: 7, critic: true, isfollow: true }),
          watcher("di", { media_rating: 8, iswriten: "r101" }),
          watcher("ana", { created: undefined }),
        ),
      )
      .reply(page());
    await renderInStack(<ShowWatchUsersPage type="movie" id="1004" />);
    expect(await screen.findByText("Watched by")).toBeTruthy();
    await screen.findByTestId("watcher-bo");
    expect(texts("bo")).toEqual([
      "BO",
      "@bo",
      "Follow",
      "Watched 3 hours ago",
      "Not rated yet.",
    ]);
    expect(texts("cy")).toEqual([
      "CY",
      "@cy",
      "Unfollow",
      "Rated 3 hours ago",
      "7/10 ",
    ]);
    // This row has both a rating and a review id, and the review decides the wording.
    expect(texts("di")).toEqual([
      "DI",
      "@di",
      "Follow",
      "Reviewed 3 hours ago",
      "8/10 ",
    ]);
    // The signed-in user's own row has no follow text, and without a created time the action
    // stands alone with its trailing space.
    expect(texts("ana")).toEqual(["ANA", "@ana", "Watched ", "Not rated yet."]);
    const stars = within(screen.getByTestId("watcher-cy")).getByTestId(
      "star-bar",
    );
    // The rating of 7 out of 10 is halved for the five stars.
    expect(stars.props.accessibilityLabel).toBe("3.5 of 5 stars");
    expect(
      within(screen.getByTestId("watcher-bo")).queryByTestId("star-bar"),
    ).toBeNull();
    expect(fixture.t.requests[0].url).toMatch(
      /\/api\/v1\/watched\/movies\/1004\?username=ana&page=0&type=movie$/,
    );
  });

  it("a title nobody watched says so", async () => {
    fixture.t.reply(page());
    await renderInStack(<ShowWatchUsersPage type="tv" id="2001" />);
    expect(await screen.findByText("NO WATCHED USERS")).toBeTruthy();
    expect(screen.getByTestId("list-end")).toBeTruthy();
  });

  it("a row with a review opens its thread", async () => {
    fixture.t.reply(page(watcher("di", { iswriten: "r101" }), watcher("bo")));
    await renderInStack(<ShowWatchUsersPage type="movie" id="1004" />);
    fireEvent.press(await screen.findByTestId("watcher-di"));
    // The thread page asks for its head post by that id.
    await waitFor(() =>
      expect(
        fixture.t.requests.some((r) => r.url.includes("/reviews/review/r101?")),
      ).toBe(true),
    );
  });

  it.each([
    ["bo", true],
    ["", false],
  ])("the avatar of %p opens the profile: %p", async (username, opens) => {
    fixture.t.reply(page(watcher(username)));
    await renderInStack(<ShowWatchUsersPage type="movie" id="1004" />);
    fireEvent.press(await screen.findByLabelText(`Profile of ${username}`));
    // The profile page loads its user by name.
    const asked = () =>
      fixture.t.requests.some((r) => /\/api\/v1\/user\/bo\?/.test(r.url));
    // An absence cannot be waited for, so the nameless row lets 200 ms pass and then expects no
    // user request for any name.
    if (opens) await waitFor(() => expect(asked()).toBe(true));
    else {
      await passTime(200);
      expect(
        fixture.t.requests.filter((r) => r.url.includes("/api/v1/user/")),
      ).toEqual([]);
    }
  });

  it("the avatar opens the profile with the row's follow flag: a follow there shows on the row", async () => {
    fixture.t.reply(page(watcher("bo"))).reply(page());
    // Requests beyond the two queued replies are told apart by URL: bo's user request gets a
    // profile, others an empty list.
    fixture.t.fallback = (request) =>
      /\/api\/v1\/user\/bo\?/.test(request.url)
        ? profileReply({ username: "bo", isfollow: false })
        : RecordingTransport.json(200, { results: [] });
    const ui = await renderInStack(
      <ShowWatchUsersPage type="movie" id="1004" />,
    );
    fireEvent.press(await screen.findByLabelText("Profile of bo"));
    await screen.findByText("Mira Sol");
    // The page below is hidden from queries: this is the profile's button.
    fireEvent.press(screen.getByRole("button", { name: /^Follow$/ }));
    await act(async () => ui.home.navigator.pop());
    await waitFor(() => expect(screen.queryByText("Mira Sol")).toBeNull());
    // The list served bo with isfollow false, so Unfollow here can only come from the press on the
    // profile.
    expect(
      within(screen.getByTestId("watcher-bo")).getByRole("button", {
        name: /^Unfollow$/,
      }),
    ).toBeTruthy();
  });

  it("a first page that does not fill the view asks the next at once, and stops at the empty one", async () => {
    fixture.t
      .reply(page(watcher("bo")))
      .reply(page(watcher("cy")))
      .reply(page());
    await renderInStack(<ShowWatchUsersPage type="movie" id="1004" />);
    const list = await screen.findByTestId("watched-users");
    await screen.findByTestId("watcher-bo");
    // The test renderer measures nothing, so the sizes are given by hand: 200 of content in a view
    // of 700 leaves room and asks page 1.
    fireEvent(list, "layout", {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 700 } },
    });
    fireEvent(list, "contentSizeChange", 400, 200);
    await screen.findByTestId("watcher-cy");
    fireEvent(list, "contentSizeChange", 400, 300);
    await screen.findByTestId("list-end");
    // Still shorter than 700, but the empty page 2 has completed the list, so no page 3 may be
    // asked.
    fireEvent(list, "contentSizeChange", 400, 380);
    expect(
      fixture.t.requests.map((r) => r.url.match(/page=(\d+)/)?.[1]),
    ).toEqual(["0", "1", "2"]);
  });
});
