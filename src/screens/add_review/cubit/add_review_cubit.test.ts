/*
 * Tests the composer's cubit without a page, against a transport that records requests and gives
 * out queued replies in order. `composer` makes a cubit initialised as the page would do it, a
 * test edits it through its methods, and `uploadImages` sends. The first group compares the
 * recorded requests with the bodies that `post` builds and retries after failures; the second
 * checks how picking titles, photos, a GIF or a rating changes the state.
 */
import { config } from "#/config";
import { ProcessStatus } from "#/methods/enum_status";
import type { TitleMap } from "#/models/movie_tv_model";
import { imageFile } from "#/testing/fake_image_picker";
import { RecordingTransport } from "#/testing/recording_transport";
import { signedInWithRecordedRequests } from "#/testing/request_test_fixture";

import { AddReviewCubit, ratingValue } from "./add_review_cubit";

const fx = signedInWithRecordedRequests();

const heat: TitleMap = {
  id: "949",
  title: "Heat",
  poster: "https://img/heat.jpg",
  release: "December 15, 1995",
  type: "movie",
  rating: 7.3,
};
/**
 * The id and title differ from Heat's, so a test can tell which of the two was kept.
 */
const dune: TitleMap = { ...heat, id: "438631", title: "Dune", rating: 0 };
const gif = { url: "https://gifs/clap.gif", width: 498, height: 280 };

/**
 * Only 201 counts as posted; a case below shows that 200 fails.
 */
const created = () => RecordingTransport.json(201, { results: {} });
/**
 * The number tells the uploads apart. The object under `result` is what ends up in the post's
 * media list.
 */
const uploaded = (n: number) =>
  RecordingTransport.json(200, { result: { url: `https://cdn/${n}.jpg` } });

/**
 * Whatever is left out falls back to a new post that answers nobody and has no title.
 */
function composer(
  mode: {
    mentions?: string[];
    reviewId?: string;
    movie?: TitleMap;
    thought?: TitleMap;
  } = {},
) {
  const cubit = new AddReviewCubit();
  cubit.init(
    mode.mentions ?? [],
    mode.reviewId ?? "",
    mode.movie,
    mode.thought,
  );
  return cubit;
}

/** What went over the wire, as method, path and the body text with its key order. */
function sent() {
  // The origin is cut off so that the expectations do not depend on the configured backend. An
  // upload is shown by its file name, since it has no text body to compare.
  return fx.t.requests.map((r) => {
    const path = r.url.slice(config.backendOrigin.length);
    return r.file
      ? `${r.method} ${path} ${r.file.filename}`
      : `${r.method} ${path} ${r.body}`;
  });
}

/**
 * `JSON.stringify` writes keys in insertion order, and spreading `fields` over keys that already
 * exist changes their values but not their places. Comparing the strings therefore checks the key
 * order too. The spaces in " Tense " show that the text is not trimmed.
 */
const post = (fields: Record<string, unknown>) =>
  `POST /api/v1/reviews/new ${JSON.stringify({
    username: "ana",
    body: " Tense ",
    media: null,
    repling_to: [],
    repling_to_review_id: "",
    isReply: false,
    thought_on: null,
    movie: null,
    ...fields,
  })}`;

/**
 * What a post keeps of a title, in the order it is sent: the release date is dropped, and a rating
 * is added only for a review.
 */
const heatTitle = {
  title: "Heat",
  id: "949",
  poster: "https://img/heat.jpg",
  type: "movie",
};

describe("sending a post", () => {
  // Each row holds a name, the options for `composer`, the edits made before sending and the
  // fields that differ from a plain post. The bar value 45 is sent as 45 / 10 = 4.5.
  it.each([
    ["a plain thought", {}, () => {}, {}],
    [
      "a thought on a title",
      { thought: heat },
      () => {},
      { thought_on: heatTitle },
    ],
    [
      "a review, its rating from the title map",
      { movie: heat },
      () => {},
      { movie: { ...heatTitle, rating: 7.3 } },
    ],
    [
      "a review rated four and a half stars",
      { movie: heat },
      (c: AddReviewCubit) => c.onValueChanged(45),
      { movie: { ...heatTitle, rating: 4.5 } },
    ],
    [
      "a reply with a title added and a GIF",
      { mentions: ["bo"], reviewId: "r5" },
      (c: AddReviewCubit) => {
        c.initThought(heat);
        c.addGif(gif);
      },
      {
        media: { data: [gif] },
        repling_to: ["bo"],
        repling_to_review_id: "r5",
        isReply: true,
        thought_on: heatTitle,
      },
    ],
  ])("%s: its body, keys in order", async (_, mode, edit, body) => {
    fx.t.reply(created());
    const cubit = composer(mode);
    edit(cubit);
    cubit.onReviewTextChnaged(" Tense ");
    await cubit.uploadImages();
    expect(sent()).toEqual([post(body)]);
    expect(cubit.state.status).toBe(ProcessStatus.loaded);
  });

  it("uploads the photos one after another by their names, then sends their results", async () => {
    // Assigned when the transport asks for the first reply. Until it is called, the first upload
    // stays unanswered.
    let answerFirst!: () => void;
    fx.t
      .reply(
        () => new Promise((done) => (answerFirst = () => done(uploaded(1)))),
      )
      .reply(uploaded(2))
      .reply(created());
    const cubit = composer();
    cubit.addFiles([imageFile("a.jpg"), imageFile("b.png")]);
    cubit.onReviewTextChnaged(" Tense ");
    const sending = cubit.uploadImages();
    // Lets all pending promise callbacks run. Had the uploads been started together, the second
    // request would be recorded by now.
    await new Promise(setImmediate);
    expect(sent()).toEqual(["POST /api/v1/media/image a.jpg"]);
    expect(cubit.state.status).toBe(ProcessStatus.loading);
    answerFirst();
    await sending;
    expect(sent()).toEqual([
      "POST /api/v1/media/image a.jpg",
      "POST /api/v1/media/image b.png",
      post({
        media: {
          data: [{ url: "https://cdn/1.jpg" }, { url: "https://cdn/2.jpg" }],
        },
      }),
    ]);
  });

  // The replies are used in order, so in the last row the upload succeeds and the post itself
  // fails.
  it.each([
    [
      "an upload without a result",
      [RecordingTransport.json(200, { url: "x" })],
    ],
    ["a failed upload", [new Error("offline")]],
    [
      "a post answered 200 instead of 201",
      [uploaded(1), RecordingTransport.json(200, {})],
    ],
  ])(
    "%s fails SEND and keeps everything for another try",
    async (_, replies) => {
      for (const r of replies) fx.t.reply(r);
      const cubit = composer({ mentions: ["bo"], reviewId: "r5" });
      cubit.addFiles([imageFile("a.jpg")]);
      cubit.onReviewTextChnaged("Mine");
      const before = cubit.state;
      await cubit.uploadImages();
      expect(cubit.state.status).toBe(ProcessStatus.failed);
      // The status is the only allowed difference. `data` is compared as well, so results of a
      // failed try must not stay in the state.
      const { status: _s, ...kept } = cubit.state;
      const { status: _b, ...was } = before;
      expect(kept).toEqual(was);
      // The next try uploads again and sends.
      fx.t.reply(uploaded(3)).reply(created());
      await cubit.uploadImages();
      expect(cubit.state.status).toBe(ProcessStatus.loaded);
      // Only the third address is in the list: the photo was uploaded again, and nothing from the
      // failed try was added.
      expect(sent().at(-1)).toContain(
        '"media":{"data":[{"url":"https://cdn/3.jpg"}]}',
      );
    },
  );
});

describe("the composer's state", () => {
  // 8.25 gives 82.5, which is cut to 82 and not rounded up.
  it.each([
    [7.3, 73],
    [0, 0],
    [8.25, 82],
    [10, 100],
  ])("a title rated %s starts at %s", (rating, value) => {
    expect(ratingValue(rating)).toBe(value);
    expect(composer({ movie: { ...heat, rating } }).state.value).toBe(value);
  });

  it("a review title after a thought title makes a review without the thought", () => {
    const cubit = composer();
    cubit.initThought(heat);
    // The title's rating is left out, because a thought does not carry one.
    expect(cubit.state.thought).toEqual({
      title: "Heat",
      id: "949",
      poster: "https://img/heat.jpg",
      type: "movie",
      release: "December 15, 1995",
    });
    cubit.initMovie(dune);
    expect([cubit.state.thought, cubit.state.movie?.title]).toEqual([
      null,
      "Dune",
    ]);
    // Checks the outgoing post as well, since the backend sees that and not the state.
    expect(cubit.newPost().thought_on).toBeNull();
  });

  it("keeps the first four photos, replaces them on the next pick, and a cancelled pick leaves none", () => {
    const cubit = composer();
    cubit.addFiles(
      ["1", "2", "3", "4", "5", "6"].map((n) => imageFile(`${n}.jpg`)),
    );
    expect(cubit.state.files.map((f) => f.name)).toEqual([
      "1.jpg",
      "2.jpg",
      "3.jpg",
      "4.jpg",
    ]);
    cubit.addFiles([imageFile("7.jpg")]);
    expect(cubit.state.files.map((f) => f.name)).toEqual(["7.jpg"]);
    cubit.addFiles([]);
    expect(cubit.state.files).toEqual([]);
  });

  // `gif` has to follow `data` and `isGif`, so all three are checked after the removal.
  it("attaches and removes one GIF", () => {
    const cubit = composer();
    cubit.addGif(gif);
    expect([cubit.state.isGif, cubit.state.gif]).toEqual([true, gif]);
    cubit.removeGif();
    expect([cubit.state.isGif, cubit.state.data, cubit.state.gif]).toEqual([
      false,
      [],
      null,
    ]);
  });

  // The bar's value goes up to the next whole number, 44.2 to 45, while a title's own rating is
  // cut down.
  it("rounds a bar value up to a whole number", () => {
    const cubit = composer({ movie: heat });
    cubit.onValueChanged(44.2);
    expect(cubit.state.value).toBe(45);
  });
});
