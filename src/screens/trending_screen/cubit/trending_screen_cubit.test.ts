/*
 * Drives the trending cubit with requests that stay open until a test answers them, so the order
 * of requests and the effect of late answers can be checked step by step. A test starts a call
 * without awaiting it, lets it reach its request, then answers by path prefix. The recorded paths
 * show what was asked, and the cubit's state shows what came of it.
 */
import { LazyLoadProcess, ProcessStatus } from "#/methods/enum_status";
import { RecordingTransport } from "#/testing/recording_transport";
import { signedInWithRecordedRequests } from "#/testing/request_test_fixture";
import { postsReply } from "#/testing/review_fixture";
import { settle } from "#/testing/settle";
import { HeldBackend, holdRequests } from "#/testing/title_fixture";

import { TrendingScreenCubit } from "./trending_screen_cubit";

signedInWithRecordedRequests();

let backend: HeldBackend;
// A fresh backend for each test, so recorded paths and open requests do not leak into the next
// one.
beforeEach(() => {
  backend = holdRequests();
});

const trailers = RecordingTransport.json(200, {
  results: [{ id: "t1", code: "abc", media_id: "1001", media_type: "movie" }],
});

/**
 * Answers an open request whose path starts with the prefix, then lets the code waiting on it run
 * on to its next request or state. The default response is a page without posts.
 */
async function answer(prefix: string, response = postsReply()) {
  backend.take(prefix).answer(response);
  await settle();
}

/** Runs a whole load with these first-page posts. */
async function load(cubit: TrendingScreenCubit, ...ids: string[]) {
  // Not awaited: the promise can only finish once the three answers below are given. They must
  // come in this order, because each request is sent only after the one before it was answered.
  void cubit.getSuggestions();
  await settle();
  await answer(
    "/trending/hashtags",
    RecordingTransport.json(200, { results: [{ name: "x" }] }),
  );
  await answer("/trending/reviews", postsReply(...ids));
  await answer("/trending/trailers", trailers);
}

const ids = (cubit: TrendingScreenCubit) =>
  cubit.state.reviews.map((r) => r.id);
/**
 * The page numbers of the posts requests in the order asked, as strings; repeats are kept, so a
 * retry shows up.
 */
const pages = () =>
  backend.paths
    .filter((p) => p.startsWith("/trending/reviews"))
    .map((p) => /page=(\d+)/.exec(p)?.[1]);

describe("the trending page's state holder", () => {
  it("asks hashtags, posts and trailers one after another, then shows them", async () => {
    const cubit = new TrendingScreenCubit();
    void cubit.getSuggestions();
    await settle();
    expect(cubit.state.status).toBe(ProcessStatus.loading);
    expect(cubit.state.reviewsStatus).toBe(LazyLoadProcess.fetching);
    expect(backend.paths).toEqual(["/trending/hashtags"]);
    await answer(
      "/trending/hashtags",
      RecordingTransport.json(200, { results: [] }),
    );
    expect(backend.paths).toEqual([
      "/trending/hashtags",
      "/trending/reviews?page=0&username=ana",
    ]);
    await answer("/trending/reviews", postsReply("r1", "r2"));
    expect(backend.paths[2]).toBe("/trending/trailers?page=0&username=ana");
    await answer("/trending/trailers", trailers);
    expect(cubit.state.status).toBe(ProcessStatus.loaded);
    // One page of posts is in and the end is not known yet, so the list may ask for page 1.
    expect(cubit.state.reviewsStatus).toBe(LazyLoadProcess.firstFetched);
    expect(ids(cubit)).toEqual(["r1", "r2"]);
    expect(cubit.state.trailers.map((t) => t.media_id)).toEqual(["1001"]);
  });

  it("a failed hashtags request fails the page before posts or trailers are asked", async () => {
    const cubit = new TrendingScreenCubit();
    void cubit.getSuggestions();
    await settle();
    await answer("/trending/hashtags", RecordingTransport.json(500, {}));
    expect(cubit.state.status).toBe(ProcessStatus.failed);
    expect(backend.paths).toEqual(["/trending/hashtags"]);
  });

  // Page 1 brings r2, page 2 fails, and the next call asks page 2 again. That answer is empty and
  // completes the list, so the last call sends nothing. This gives the pages 0, 1, 2, 2.
  it("pages on from 1; a failed page is asked again; an empty page completes the list", async () => {
    const cubit = new TrendingScreenCubit();
    await load(cubit, "r1");
    void cubit.getMoreReviews();
    void cubit.getMoreReviews(); // ignored while the page is out
    await settle();
    await answer("/trending/reviews", postsReply("r2"));
    void cubit.getMoreReviews();
    await settle();
    await answer("/trending/reviews", RecordingTransport.json(500, {}));
    expect(cubit.state.reviewsStatus).toBe(LazyLoadProcess.failed);
    void cubit.getMoreReviews();
    await settle();
    await answer("/trending/reviews", postsReply());
    expect(cubit.state.reviewsStatus).toBe(LazyLoadProcess.completed);
    await cubit.getMoreReviews();
    expect(pages()).toEqual(["0", "1", "2", "2"]);
    expect(ids(cubit)).toEqual(["r1", "r2"]);
  });

  // The cubit resets the status to firstFetched after an empty page 0. Only the empty page 1 then
  // completes the list.
  it("an empty first page is not the end: page 1 is asked before the list is complete", async () => {
    const cubit = new TrendingScreenCubit();
    await load(cubit);
    expect(cubit.state.reviewsStatus).toBe(LazyLoadProcess.firstFetched);
    void cubit.getMoreReviews();
    await settle();
    await answer("/trending/reviews", postsReply());
    expect(cubit.state.reviewsStatus).toBe(LazyLoadProcess.completed);
    expect(pages()).toEqual(["0", "1"]);
  });

  it("a reload starts again from page 0 and drops a page in flight", async () => {
    const cubit = new TrendingScreenCubit();
    await load(cubit, "r1");
    void cubit.getMoreReviews();
    await settle();
    // Page 1 is taken out before the reload, because the reload's page 0 has the same prefix and
    // load() must answer that one.
    const inFlight = backend.take("/trending/reviews");
    await load(cubit, "n1");
    // The late page belongs to the list before the reload, so its post must not show up beside n1.
    // The next page asked is again 1, counted from the new page 0.
    inFlight.answer(postsReply("old"));
    await settle();
    expect(ids(cubit)).toEqual(["n1"]);
    void cubit.getMoreReviews();
    await settle();
    expect(pages()).toEqual(["0", "1", "0", "1"]);
  });

  it("an older load's failure never replaces a newer load's content", async () => {
    const cubit = new TrendingScreenCubit();
    void cubit.getSuggestions();
    await settle();
    // Holds back the first load's hashtags request while a second load runs to its end. When it
    // fails afterwards, its load number is no longer the latest, so the failure is dropped without
    // an emit.
    const older = backend.take("/trending/hashtags");
    await load(cubit, "n1");
    older.answer(RecordingTransport.json(500, {}));
    await settle();
    expect(cubit.state.status).toBe(ProcessStatus.loaded);
    expect(ids(cubit)).toEqual(["n1"]);
  });
});
