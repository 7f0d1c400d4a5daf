/*
 * Renders LikedByPage in a stack and checks what a user sees and presses, with the backend's
 * requests as a second witness. The post's route is set before each test, while the likers' route
 * is left to the tests that need users or a failure.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react-native";

import { logger } from "#/logger";
import { transport } from "#/platform/transport";
import { fakeTimersForEachTest } from "#/testing/fake_timers";
import { RecordingTransport } from "#/testing/recording_transport";
import { signedInWithRecordedRequests } from "#/testing/request_test_fixture";
import { reviewJson } from "#/testing/review_fixture";
import { results, RoutedTransport } from "#/testing/routed_transport";
import { renderInStack } from "#/testing/stack_test_fixture";

import { LikedByPage } from "./liked_by_page";

signedInWithRecordedRequests();

/**
 * Kept without its query, so the prefix filter in the Retry test counts a likers request whatever
 * its page.
 */
const LIKERS = "/api/v1/reviews/liked/review/p1";

let backend: RoutedTransport;
beforeEach(() => {
  backend = new RoutedTransport().on(
    "/api/v1/reviews/review/p1",
    results([reviewJson({ body: "the post" })]),
  );
  transport.set(backend);
});

fakeTimersForEachTest();

describe("LikedByPage", () => {
  it("opened by id: the loading view first, never a blank card, then the post and its likers", async () => {
    // The held reply keeps the page in its loading view long enough to be examined; otherwise the
    // post could already be there.
    const held = backend.hold("/api/v1/reviews/review/p1");
    backend.on(LIKERS, results([{ username: "mira" }, { username: "ana" }]));
    await renderInStack(<LikedByPage id="p1" />);
    expect(screen.queryByTestId("post-p1")).toBeNull();
    // The loading view has no app bar either, so the title is missing until the post has loaded.
    expect(screen.queryByRole("header", { name: "Liked by" })).toBeNull();
    held.answer(results([reviewJson({ body: "the post" })]));
    expect(await screen.findByText("the post")).toBeTruthy();
    await screen.findByTestId("liker-mira");
    // The signed-in user's own row has no follow button.
    expect(
      screen
        .getByTestId("liker-mira")
        .findAllByProps({ testID: "follow-button" }).length,
    ).toBeGreaterThan(0);
    expect(
      screen
        .getByTestId("liker-ana")
        .findAllByProps({ testID: "follow-button" }),
    ).toHaveLength(0);
  });

  it("following from a row turns its button into Unfollow and sends the follow", async () => {
    backend.on(LIKERS, results([{ username: "mira" }]));
    await renderInStack(<LikedByPage id="p1" />);
    await screen.findByTestId("liker-mira");
    fireEvent.press(screen.getByRole("button", { name: /^Follow$/ }));
    // Checked without waiting, because the button changes on the press itself; only the request is
    // waited for.
    expect(screen.getByRole("button", { name: /^Unfollow$/ })).toBeTruthy();
    await waitFor(() =>
      expect(backend.sent.some((s) => s.includes("/user/follow/one"))).toBe(
        true,
      ),
    );
  });

  it("a failed page of likers says so, not that nobody liked the post; Retry asks it again", async () => {
    jest.spyOn(logger, "debug").mockImplementation(() => {});
    backend.on(LIKERS, RecordingTransport.json(500, {}));
    await renderInStack(<LikedByPage id="p1" />);
    expect(await screen.findByText("Something went wrong")).toBeTruthy();
    // The list is empty after a failure too, so emptiness alone must not bring up this text.
    expect(screen.queryByText("NO USERS LIKED THIS")).toBeNull();
    backend.on(LIKERS, results([{ username: "mira" }]));
    fireEvent.press(screen.getByRole("button", { name: "Retry" }));
    await screen.findByTestId("liker-mira");
    // Exactly two: the failed first page and its retry. A page that also asked again by itself
    // would add a third.
    expect(
      backend.sent.filter((s) => s.startsWith(`GET ${LIKERS}`)),
    ).toHaveLength(2);
    jest.mocked(logger.debug).mockRestore();
  });

  it('no likers: "No Users liked this"', async () => {
    await renderInStack(<LikedByPage id="p1" />);
    expect(await screen.findByText("NO USERS LIKED THIS")).toBeTruthy();
  });
});
