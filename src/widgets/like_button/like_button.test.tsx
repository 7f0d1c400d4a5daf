/*
 * Mounts like buttons beside live counts and checks that what the rows show and what reaches the
 * backend agree, even when taps outrun the replies. A test mounts its rows with `show`, which
 * fills the shared `ui`, and sets up replies on `net` before tapping, so it decides when and how
 * each request ends. The row helpers then read the heart and the count, `sent` reads the requests
 * in order, and `ui.snackbars` holds the messages shown.
 */
import {
  fireEvent,
  screen,
  waitFor,
  within,
} from "@testing-library/react-native";
import { View } from "react-native";

import { AppColors } from "#/app/app_theme";
import { config } from "#/config";
import { logger } from "#/logger";
import { ReviewModel } from "#/models/review_model";
import { useObservable } from "#/state/use_observable";
import { fakeTimersForEachTest } from "#/testing/fake_timers";
import { RecordingTransport } from "#/testing/recording_transport";
import { signedInWithRecordedRequests } from "#/testing/request_test_fixture";
import { renderInStack, type StackFixture } from "#/testing/stack_test_fixture";
import { AppText } from "#/widgets/app_text";

import { LikeButton } from "./like_button";

let ui: StackFixture;

const net = signedInWithRecordedRequests();

/**
 * Each call builds a new model, so two calls with one id give two loads of the same post, each
 * with its own flag and count.
 */
const post = (id = "r1") =>
  ReviewModel.fromJson({ id, likes: 3, isLiked: false, isReported: false });

/** A card's like row: the button and the post's live count. */
function Row({ review, name }: { review: ReviewModel; name: string }) {
  const likes = useObservable(review.likes!);
  return (
    <View testID={name}>
      <LikeButton
        id={review.id!}
        isLiked={review.isLiked!}
        onLike={() => review.like()}
        onUnlike={() => review.unlike()}
      />
      <AppText>{likes}</AppText>
    </View>
  );
}

/**
 * Names must differ, since they serve as React keys and as the test ids that `row` looks up. One
 * model may be given under several names.
 */
async function show(...rows: [string, ReviewModel][]) {
  ui = await renderInStack(
    <>
      {rows.map(([name, review]) => (
        <Row key={name} name={name} review={review} />
      ))}
    </>,
  );
}

/**
 * Every button has the same test id, so lookups are confined to the named row.
 */
const row = (name: string) => within(screen.getByTestId(name));
const tap = (name: string) =>
  fireEvent.press(row(name).getByTestId("like-button"));
/** The heart and the count a row shows. */
const shown = (name: string) => [
  row(name).queryByTestId("glyph-E825") ? "liked" : "not liked",
  countIn(name),
];

/** The count a row shows, near the fixture's 3. */
const countIn = (name: string) =>
  [1, 2, 3, 4, 5].find((n) => row(name).queryByText(String(n)) !== null);
/**
 * Cuts the origin and the API prefix off each address, leaving text in the form that `like` and
 * `unlike` build.
 */
const sent = () =>
  net.t.requests.map(
    (r) =>
      `${r.method} ${r.url.slice(`${config.backendOrigin}/api/v1`.length)}`,
  );
const like = (id = "r1") => `PUT /reviews/like?id=${id}&username=ana`;
const unlike = (id = "r1") => `PUT /reviews/unlike?id=${id}&username=ana`;

fakeTimersForEachTest();

describe("LikeButton", () => {
  it("shows the like and the count at once, sends it as the signed-in user, and the unlike after it", async () => {
    await show(["a", post()]);
    expect(screen.getByLabelText("Like")).toBeTruthy();
    // Held before the tap, so the like is still unanswered when the second tap comes.
    const first = net.replies.hold();
    tap("a");
    expect(shown("a")).toEqual(["liked", 4]);
    expect(screen.getByLabelText("Unlike")).toBeTruthy();
    tap("a");
    expect(shown("a")).toEqual(["not liked", 3]);
    // Both taps already show, yet only the like has gone out: the unlike waits for its reply.
    await waitFor(() => expect(sent()).toEqual([like()]));

    await first.ok();
    await waitFor(() => expect(sent()).toEqual([like(), unlike()]));
    expect(ui.snackbars).toEqual([]);
  });

  it("keeps quick taps on every card of the post in order, and two loads of one post apart on screen", async () => {
    const review = post();
    const other = post();
    await show(["a", review], ["b", review], ["c", other], ["d", post("r2")]);
    const first = net.replies.hold();
    tap("a");
    tap("b");
    tap("c");
    tap("d");
    // Rows a and b share a model, so their taps take it from 3 to 4 and back to 3. Row c has its
    // own model, which goes to 4.
    expect([shown("a"), shown("b"), shown("c")]).toEqual([
      ["not liked", 3],
      ["not liked", 3],
      ["liked", 4],
    ]);
    // Another post's request does not wait for this one's.
    await waitFor(() => expect(sent()).toEqual([like(), like("r2")]));
    await first.ok();
    // The queue goes by post id, not by model: b's unlike goes first, then c's like, although c is
    // a separate load.
    await waitFor(() =>
      expect(sent()).toEqual([like(), like("r2"), unlike(), like()]),
    );
  });

  it("undoes a failed like, says so, and logs it", async () => {
    const debug = jest.spyOn(logger, "debug").mockImplementation(() => {});
    await show(["a", post()]);
    net.t.reply(RecordingTransport.json(500, {}));
    tap("a");
    // The like shows before the 500 is handled; the wait below sees it taken back.
    expect(shown("a")).toEqual(["liked", 4]);
    await waitFor(() => expect(shown("a")).toEqual(["not liked", 3]));
    expect(ui.snackbars).toEqual([
      { text: "Something went wrong", backgroundColor: AppColors.error },
    ]);
    expect(debug).toHaveBeenCalledWith(
      "Liking a post failed",
      expect.objectContaining({ message: "Invalid status code: 500" }),
    );
    debug.mockRestore();
  });

  // The columns are the case's name, the like's outcome, the unlike's outcome, the requests
  // expected, the final heart and count, and the number of snackbars. When the unlike fails, the
  // count runs 3, 4, 3 and returns to 4, because the backend kept the like.
  it.each<
    [string, "ok" | "fail", "ok" | "fail", string[], [string, number], number]
  >([
    // The unlike after a failed like would change nothing on the backend.
    ["the like fails", "fail", "ok", [like()], ["not liked", 3], 0],
    ["the unlike fails", "ok", "fail", [like(), unlike()], ["liked", 4], 1],
    ["both fail", "fail", "fail", [like()], ["not liked", 3], 0],
  ])(
    "like then unlike while the like is on its way, when %s: the screen ends where the backend is",
    async (_case, first, second, requests, end, snackbars) => {
      jest.spyOn(logger, "debug").mockImplementation(() => {});
      await show(["a", post()]);
      const likeReply = net.replies.hold();
      const unlikeReply = net.replies.hold();
      tap("a");
      tap("a");
      await waitFor(() => expect(sent()).toEqual([like()]));
      await likeReply[first]();
      // Where only the like is expected, the second outcome is never used, so "both fail" runs
      // just as "the like fails" does.
      if (requests.length > 1) {
        await waitFor(() => expect(sent()).toEqual(requests));
        await unlikeReply[second]();
      }
      await waitFor(() => expect(shown("a")).toEqual(end));
      // Checked again once the row has settled, to catch an unlike sent after a failed like.
      expect(sent()).toEqual(requests);
      expect(ui.snackbars).toHaveLength(snackbars);
      jest.restoreAllMocks();
    },
  );
});
