/*
 * Tests how posts are created, edited, deleted and reported, and how photos are uploaded, at two
 * levels. The first half calls the repository directly with a recording transport and compares the
 * requests it sends. The second half acts on a ReviewModel, which reaches the network through the
 * shared transport, so a recorder is installed there before each test and reset at the end.
 * Replies are queued before the call that consumes them, in call order.
 */
import { config } from "#/config";
import { ReviewModel } from "#/models/review_model";
import { transport } from "#/platform/transport";
import { RecordingTransport } from "#/testing/recording_transport";
import {
  describeRequests,
  item,
  type RequestCase,
} from "#/testing/request_cases";

import { AddReviewReposirity, type NewPostMap } from "./add_review_reposirity";

// The model's report takes its sender from this store, which is where report_by=me comes from in
// the test further down.
jest.mock("#/store/current_user", () => ({
  currentUsername: () => "me",
}));

const review: NewPostMap = {
  username: "ana",
  body: "Tense.",
  media: null,
  repling_to: [],
  repling_to_review_id: null,
  isReply: false,
  thought_on: null,
  movie: {
    title: "Heat",
    id: "949",
    poster: "/p.jpg",
    type: "movie",
    rating: 7.5,
  },
};

const reply: NewPostMap = {
  ...review,
  media: { data: [{ url: "https://gif/1.gif", width: 200, height: 100 }] },
  repling_to: ["bo"],
  repling_to_review_id: "5",
  isReply: true,
  movie: null,
};

// A case's ok is a status the call must accept and fails one it must reject: addReview expects
// exactly 201 and deleteReview exactly 202, so a plain 200 is a failure for both.
describeRequests<AddReviewReposirity>((t) => new AddReviewReposirity(t), {
  addReview: {
    call: (r) => r.addReview(review),
    method: "POST",
    url: "/api/v1/reviews/new",
    body: review,
    ok: 201,
    fails: 200,
    // The repository wraps the reply's status in a list, so 201 comes back as [201].
    result: (v) => expect(v).toEqual([201]),
  },
  "addReview of a reply with a GIF": {
    call: (r) => r.addReview(reply),
    method: "POST",
    url: "/api/v1/reviews/new",
    body: reply,
    ok: 201,
  },
  editReview: {
    call: (r) => r.editReview("5", "Better."),
    method: "PUT",
    url: "/api/v1/reviews/edit/review?id=5",
    body: { text: "Better." },
  },
  deleteReview: {
    call: (r) => r.deleteReview("5"),
    method: "DELETE",
    url: "/api/v1/reviews/5/delete",
    ok: 202,
    fails: 200,
  },
  reportReview: {
    call: (r) => r.reportReview("ana", "5"),
    method: "POST",
    url: "/api/v1/report/new?report_by=ana&review_id=5",
  },
} satisfies Record<string, RequestCase<AddReviewReposirity>>);

describe("AddReviewReposirity.uploadImage", () => {
  // A blob URI ends in an opaque id, so the file name has to come from the name field. The 500
  // shows that the status is ignored: the reply's result is returned all the same.
  it("names the part by the file's name and gives back the result as it is", async () => {
    const t = new RecordingTransport().reply(
      RecordingTransport.json(500, {
        result: { url: "https://cdn/1.jpg", width: 3 },
      }),
    );
    const result = await new AddReviewReposirity(t).uploadImage({
      uri: "blob:http://localhost/5f0c",
      name: "IMG_0001.jpeg",
    });
    expect(result).toEqual({ url: "https://cdn/1.jpg", width: 3 });
    expect(t.last).toEqual({
      method: "POST",
      url: `${config.backendOrigin}/api/v1/media/image`,
      headers: {},
      file: {
        field: "picture",
        filename: "IMG_0001.jpeg",
        contentType: "application/octet-stream",
        uri: "blob:http://localhost/5f0c",
      },
    });
  });

  // The first reply is an object without a result key, which gives null; the second is an array,
  // which is refused before any key is read.
  it("gives null without a result and fails on a reply that is not an object", async () => {
    const t = new RecordingTransport()
      .reply(RecordingTransport.json(200, { url: "x" }))
      .reply(RecordingTransport.json(200, [1]));
    const repo = new AddReviewReposirity(t);
    const file = { uri: "file:///a.png", name: "a.png" };
    await expect(repo.uploadImage(file)).resolves.toBeNull();
    await expect(repo.uploadImage(file)).rejects.toThrow(TypeError);
  });
});

describe("a post's own report, delete and edit", () => {
  let t: RecordingTransport;
  beforeEach(() => {
    t = new RecordingTransport();
    transport.set(t);
  });
  afterAll(() => transport.reset());

  // Builds a new model on each call, so a post hidden by one action does not affect the next.
  const post = () => ReviewModel.fromJson(item.post);

  it("report sends the signed-in user's report and hides the post", async () => {
    const p = post();
    await p.reportReview();
    expect([t.last.method, t.last.url]).toEqual([
      "POST",
      `${config.backendOrigin}/api/v1/report/new?report_by=me&review_id=5`,
    ]);
    expect([p.isHidden?.value, p.isReported]).toEqual([true, true]);
  });

  // The second post gets a 200, which is not the 202 that delete requires, so the call rejects and
  // isHidden must be false again.
  it("delete expects 202 and shows the post again when it fails", async () => {
    const p = post();
    t.reply(RecordingTransport.json(202, {}));
    await p.deleteReview();
    expect([t.last.method, t.last.url]).toEqual([
      "DELETE",
      `${config.backendOrigin}/api/v1/reviews/5/delete`,
    ]);
    const q = post();
    t.reply(RecordingTransport.json(200, {}));
    await expect(q.deleteReview()).rejects.toThrow("Invalid status code: 200");
    expect(q.isHidden?.value).toBe(false);
    expect(q.hiddenNotice.isView).toBe(true);
  });

  it("edit sends the new text and puts the old one back when the request fails", async () => {
    const p = post();
    t.reply(RecordingTransport.json(500, {}));
    await expect(p.editReview("New text")).rejects.toThrow(
      "Invalid status code: 500",
    );
    expect(t.last.body).toBe('{"text":"New text"}');
    // The sample post has no body, so null here is the old value restored after the 500, not a
    // cleared text.
    expect(p.body).toBeNull();
  });

  // The like and the unlike cancel out, back to 0 likes and not liked, with no request recorded.
  it("like and unlike stay local", () => {
    const p = post();
    p.like();
    p.unlike();
    expect(t.requests).toHaveLength(0);
    expect([p.likes?.value, p.isLiked?.value]).toEqual([0, false]);
  });
});
