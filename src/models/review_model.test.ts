/*
 * Exercises `ReviewModel` from parsing through its operations to writing JSON, with the request
 * layer and the signed-in user replaced by mocks. Posts are parsed from a minimal valid reply,
 * changed through the model's methods, and checked through their observable values and the
 * recorded request calls. The operation tests look at a post twice, before its request settles and
 * after, because changes show at once and are taken back on failure. Edited texts live in the
 * shared `postTexts`, which outlasts a single test.
 */
import type { JsonMap } from "./json_read";
import { postTexts } from "./post_texts";
import { ReviewModel } from "./review_model";
import { reviewModelRequests } from "./review_model_requests";

// The fixed name is what the report test expects as the first argument of the request.
jest.mock("#/store/current_user", () => ({ currentUsername: () => "ana" }));
// Jest hoists this call above the imports, so the factory builds its mocks itself instead of using
// variables of this module.
jest.mock("./review_model_requests", () => {
  // Built once per factory run and returned by each call, so the functions the tests configure are
  // the very ones the model calls.
  const requests = {
    reportReview: jest.fn(),
    deleteReview: jest.fn(),
    editReview: jest.fn(),
  };
  return { reviewModelRequests: () => requests };
});

const requests = jest.mocked(reviewModelRequests());

/**
 * These three keys are required: `fromJson` throws when one is missing or has the wrong type.
 * Tests spread this and add just what they need.
 */
const base: JsonMap = { likes: 0, isLiked: false, isReported: false };
/**
 * `extra` is spread last so that a test can override any default, including `repling_to`.
 */
const post = (extra: JsonMap = {}) =>
  ReviewModel.fromJson({ ...base, repling_to: [], ...extra });

describe("ReviewModel.fromJson", () => {
  it("reads a review with its title and photos", () => {
    const review = ReviewModel.fromJson({
      id: 15,
      creator_username: "ana",
      display_name: "Ana",
      avatar_url: "https://img/a.png",
      movie: {
        id: 603,
        type: "movie",
        title: "Heat",
        poster: "/p.jpg",
        rating: 7.5,
      },
      media: {
        data: [{ url: "https://img/1.jpg", width: 640.9, height: 480 }],
      },
      likes: 2.9,
      replies: 4,
      repling_to: [],
      mentions: ["bo", 7],
      body: "Loved it",
      created_at: "2024-01-01 10:00:00",
      isLiked: true,
      isReported: false,
      isFollow: false,
      critic: true,
    });
    // Shows the conversions along the way: the number ids 15 and 603 become text, the width 640.9
    // is cut to 640, and the mention 7 becomes "7".
    expect(review).toMatchObject({
      id: "15",
      movie: {
        id: "603",
        type: "movie",
        title: "Heat",
        poster: "/p.jpg",
        rating: 7.5,
      },
      media: { data: [{ url: "https://img/1.jpg", width: 640, height: 480 }] },
      replies: 4,
      mentions: ["bo", "7"],
      body: "Loved it",
      created_at: "2024-01-01 10:00:00",
      critic: true,
      kind: "review",
    });
    // The counts and flags are observables, so they are compared through `value`; 2.9 likes are
    // cut to 2, not rounded to 3.
    expect(review.likes?.value).toBe(2);
    expect(review.isLiked?.value).toBe(true);
    expect(review.isFollow?.value).toBe(false);
  });

  it("gives none, empty lists and defaults where keys are missing", () => {
    const bare = ReviewModel.fromJson(base);
    expect(bare).toMatchObject({
      id: null,
      movie: null,
      media: null,
      replies: null,
      repling_to: null,
      mentions: null,
      isFollow: null,
      list_images: [],
      critic: false,
    });
    // An empty media object still gives a media record, whose `data` is null; a missing "media"
    // key gives no record at all.
    expect(ReviewModel.fromJson({ ...base, media: {} }).media?.data).toBeNull();
  });

  it.each<[string, JsonMap]>([
    ["no likes", { likes: undefined }],
    ["null likes", { likes: null }],
    ["text likes", { likes: "2" }],
    ["no isLiked", { isLiked: undefined }],
    ["a text isLiked", { isLiked: "true" }],
    ["no isReported", { isReported: undefined }],
    ["a number isReported", { isReported: 0 }],
    ["a text movie", { movie: "Heat" }],
    ["a list as thought_on", { thought_on: [] }],
    ["a text media", { media: "x" }],
    ["media data that is no list", { media: { data: {} } }],
    ["a media item that is no object", { media: { data: ["x"] } }],
    ["repling_to that is no list", { repling_to: "bo" }],
    ["mentions that are no list", { mentions: "bo" }],
    ["list_images that are no list", { list_images: "x" }],
    ["a text isFollow", { isFollow: "yes" }],
    ["a number critic", { critic: 1 }],
    ["a text movie rating", { movie: { rating: "7.5" } }],
  ])("fails on %s", (_, extra) => {
    // The round trip through JSON text drops keys set to undefined, so "no likes" really lacks the
    // key, while "null likes" keeps its null.
    const json = JSON.parse(JSON.stringify({ ...base, ...extra }));
    expect(() => ReviewModel.fromJson(json)).toThrow(TypeError);
  });

  // The first read of a getter turns the stored plain value into an observable and keeps it. If a
  // later read made a new one, views listening to the first would miss changes.
  it("gives every reader of a post the same observable values", () => {
    const read = post({ likes: 3, isFollow: false, isReported: true });
    const first = [read.likes, read.isLiked, read.isHidden, read.isFollow];
    read.like();
    read.onFollow();
    const again = [read.likes, read.isLiked, read.isHidden, read.isFollow];
    // `toBe` compares identity, so an equal but separate observable would fail here.
    again.forEach((value, i) => expect(value).toBe(first[i]));
    expect(first.map((value) => value?.value)).toEqual([4, true, true, true]);
  });

  it("gives every parse its own observable values", () => {
    // Both posts come from one object, which shows that likes and flags belong to the parsed
    // instance. Edited text differs: it is shared by post id.
    const json = { ...base, likes: 1 };
    const a = ReviewModel.fromJson(json);
    const b = ReviewModel.fromJson(json);
    a.like();
    expect(b.likes?.value).toBe(1);
    expect(b.isLiked?.value).toBe(false);
  });

  it("starts a reported post hidden behind the report notice", () => {
    const reported = post({ isReported: true });
    expect(reported.isHidden?.value).toBe(true);
    expect(reported.isReported).toBe(true);
    expect(reported.hiddenNotice).toEqual({
      msg: "Your report has been sent.",
      isView: true,
    });
  });

  it("keeps list images as they came", () => {
    // Items pass through unconverted: 3 stays a number here, whereas a number among the mentions
    // becomes text.
    expect(post({ list_images: ["a", null, 3] }).list_images).toEqual([
      "a",
      null,
      3,
    ]);
  });
});

describe("ReviewModel kinds", () => {
  // Rows carry the fields of later kinds as well, to pin the precedence: with a title, a movie and
  // a `thought_on`, the title wins and the post is a "list". The last row overrides the empty
  // default with undefined, which also reads as a plain thought.
  it.each<[string, JsonMap]>([
    [
      "list",
      { title: "Best of 2024", movie: { id: 1 }, thought_on: { id: 2 } },
    ],
    ["review", { movie: { id: 1 }, thought_on: { id: 2 } }],
    ["thoughtOn", { thought_on: { id: 2 }, repling_to: ["bo"] }],
    ["reply", { repling_to: ["bo"] }],
    ["thought", { repling_to: [] }],
    ["thought", { repling_to: undefined }],
  ])("%s for %j", (kind, extra) => {
    expect(post(extra).kind).toBe(kind);
  });

  it("a blank post has no values at all", () => {
    const blank = new ReviewModel();
    expect(blank.likes).toBeNull();
    expect(blank.isHidden).toBeNull();
    expect(blank.kind).toBe("thought");
    // Liking has nothing to change on a blank post, and it must neither throw nor create a count.
    blank.like();
    expect(blank.likes).toBeNull();
  });
});

describe("ReviewModel operations", () => {
  // The request mocks are shared by all tests here. The reset drops their results as well as their
  // recorded calls, so each test sets up the outcome it needs.
  beforeEach(() => jest.resetAllMocks());

  it("likes and unlikes, flag first, then count", () => {
    const liked = post({ likes: 5 });
    const events: string[] = [];
    liked.isLiked?.listen((v) => events.push(`liked ${v}`));
    liked.likes?.listen((v) => events.push(`likes ${v}`));
    liked.like();
    liked.unlike();
    // One ordered list for both listeners proves the sequence. A listener on the flag that reads
    // the count during a like still sees 5.
    expect(events).toEqual(["liked true", "likes 6", "liked false", "likes 5"]);
  });

  it("follows and unfollows only where a flag exists", () => {
    const followed = post({ isFollow: false });
    followed.onFollow();
    expect(followed.isFollow?.value).toBe(true);
    followed.onUnfollow();
    expect(followed.isFollow?.value).toBe(false);
    // The default reply has no "isFollow", so the flag is null and following leaves it null.
    const noFlag = post();
    noFlag.onFollow();
    expect(noFlag.isFollow).toBeNull();
  });

  it("reports as the signed-in user, hidden at once, and shows the post again when the request fails", async () => {
    requests.reportReview.mockRejectedValue(
      new Error("Invalid status code: 500"),
    );
    const reported = post({ id: 9 });
    // Not awaited yet: the method runs synchronously up to its first `await`, so the hidden state
    // can be checked before the rejection is handled.
    const done = reported.reportReview();
    expect(reported.isHidden?.value).toBe(true);
    expect(reported.isReported).toBe(true);
    expect(reported.hiddenNotice.msg).toBe("Your report has been sent.");
    await expect(done).rejects.toThrow("Invalid status code: 500");
    expect(requests.reportReview).toHaveBeenCalledWith("ana", "9");
    expect(reported.isHidden?.value).toBe(false);
    expect(reported.isReported).toBe(false);
  });

  it("keeps a reported post that the user has shown again shown when the report fails", async () => {
    // A promise's executor runs immediately, so `fail` already holds the real reject function when
    // the test calls it. This lets the test act while the request is still open.
    let fail: (error: Error) => void = () => {};
    requests.reportReview.mockReturnValue(
      new Promise((_, reject) => (fail = reject)),
    );
    const reported = post({ id: 9 });
    const done = reported.reportReview();
    // From here the flag is no longer true, so the failure handler leaves it alone.
    reported.isHidden!.value = false; // "View"
    fail(new Error("offline"));
    await expect(done).rejects.toThrow("offline");
    expect(reported.isHidden?.value).toBe(false);
  });

  it("deletes behind a notice without View, and shows the post again when the request fails", async () => {
    let fail: (error: Error) => void = () => {};
    requests.deleteReview.mockReturnValue(
      new Promise((_, reject) => (fail = reject)),
    );
    const deleted = post({ id: 9 });
    const notices: string[] = [];
    // Records the notice at the moment the flag changes. Both entries carry the matching text only
    // because the model swaps the notice before the flag, when hiding and when restoring.
    deleted.isHidden?.listen((hidden) =>
      notices.push(`${hidden} ${deleted.hiddenNotice.msg}`),
    );
    const done = deleted.deleteReview();
    expect(requests.deleteReview).toHaveBeenCalledWith("9");
    expect(deleted.hiddenNotice).toEqual({
      msg: "Your review/thought has been deleted.",
      isView: false,
    });
    fail(new Error("Invalid status code: 200"));
    await expect(done).rejects.toThrow();
    expect(deleted.isHidden?.value).toBe(false);
    expect(deleted.hiddenNotice.msg).toBe("Your report has been sent.");
    expect(notices).toEqual([
      "true Your review/thought has been deleted.",
      "false Your report has been sent.",
    ]);
  });

  it("stays deleted when the request succeeds", async () => {
    requests.deleteReview.mockResolvedValue(undefined);
    const deleted = post({ id: 9 });
    await deleted.deleteReview();
    expect(deleted.isHidden?.value).toBe(true);
    expect(deleted.hiddenNotice.isView).toBe(false);
  });

  it("edits the body at once and puts the old text back when the request fails, unless a later edit came", async () => {
    // Rejects a single call, leaving the later calls in this test to their own setup.
    requests.editReview.mockRejectedValueOnce(new Error("offline"));
    const edited = post({ id: 9, body: "old" });
    const done = edited.editReview("new");
    expect(edited.body).toBe("new");
    await expect(done).rejects.toThrow("offline");
    expect(requests.editReview).toHaveBeenCalledWith("9", "new");
    expect(edited.body).toBe("old");

    let fail: (error: Error) => void = () => {};
    requests.editReview
      .mockReturnValueOnce(new Promise((_, reject) => (fail = reject)))
      .mockResolvedValueOnce(undefined);
    // The first edit stays open while the second completes. When the first then fails, the body is
    // "second" rather than "first", so the handler does not put "old" back over the newer text.
    const first = edited.editReview("first");
    await edited.editReview("second");
    fail(new Error("offline"));
    await expect(first).rejects.toThrow();
    expect(edited.body).toBe("second");
  });

  it("shows an edit on every copy of the post at once, and the old text on all when it fails", async () => {
    // Edits are kept by post id in a module-wide store, so leftovers from earlier tests could
    // replace the body a post was loaded with.
    postTexts.clear();
    const feedCopy = post({ id: 31, body: "old" });
    // Separate instances with the same id; `other` has a different id and must keep its text.
    const threadCopy = post({ id: 31, body: "old" });
    const other = post({ id: 32, body: "other" });
    const wakes = jest.fn();
    postTexts.version.listen(wakes);
    let fail: (error: Error) => void = () => {};
    requests.editReview.mockReturnValueOnce(
      new Promise((_, reject) => (fail = reject)),
    );
    const done = feedCopy.editReview("new");
    expect([feedCopy.body, threadCopy.body, other.body]).toEqual([
      "new",
      "new",
      "other",
    ]);
    expect(wakes).toHaveBeenCalled();
    // A copy loaded while the edit is on its way shows the edit too.
    expect(post({ id: 31, body: "old" }).body).toBe("new");
    fail(new Error("offline"));
    await expect(done).rejects.toThrow("offline");
    // The restored text also goes through the shared store, so the copy that did not start the
    // edit returns to "old" as well.
    expect([feedCopy.body, threadCopy.body]).toEqual(["old", "old"]);
  });

  it("completes when the request does", async () => {
    requests.editReview.mockResolvedValue(undefined);
    await expect(post({ id: 9 }).editReview("new")).resolves.toBeUndefined();
  });

  it("sends nothing for a post without an id, and shows it again", async () => {
    const noId = post();
    // The id is checked after the post is hidden but inside the `try`, so the error takes the same
    // restoring path as a failed request. It is thrown while the arguments are evaluated, before
    // the request function is called.
    await expect(noId.deleteReview()).rejects.toThrow(TypeError);
    expect(noId.isHidden?.value).toBe(false);
    expect(requests.deleteReview).not.toHaveBeenCalled();
  });
});

describe("ReviewModel.toJson", () => {
  it("writes the set keys in order, the time under created", () => {
    // `thought_on` and `title` are set to show that they are not written out.
    const json = post({
      id: 1,
      movie: { id: 2, rating: 8 },
      media: { data: [{ url: "u" }] },
      likes: 3,
      mentions: ["bo"],
      created_at: "2024-01-01 10:00",
      thought_on: { id: 5 },
      title: "ignored",
    }).toJson();
    // `Object.keys` gives these names in insertion order, so the comparison checks the order as
    // well as the presence of each key.
    expect(Object.keys(json)).toEqual([
      "id",
      "creator_username",
      "display_name",
      "avatar_url",
      "movie",
      "media",
      "likes",
      "replies",
      "repling_to",
      "mentions",
      "body",
      "created",
    ]);
    // Nested records write null for values they lack, and an empty `repling_to` is written as an
    // empty list instead of being dropped.
    expect(json).toMatchObject({
      movie: { id: "2", type: null, title: null, poster: null, rating: 8 },
      media: { data: [{ url: "u", width: null, height: null }] },
      likes: 3,
      repling_to: [],
      created: "2024-01-01 10:00",
    });
  });

  it("leaves out what is not set", () => {
    // Only the movie, media, `repling_to` and mentions keys disappear when null; the rest, such as
    // "id" and "body", are written even when their value is null.
    expect(Object.keys(ReviewModel.fromJson(base).toJson())).toEqual([
      "id",
      "creator_username",
      "display_name",
      "avatar_url",
      "likes",
      "replies",
      "body",
      "created",
    ]);
  });
});
