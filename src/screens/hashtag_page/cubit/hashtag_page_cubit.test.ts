/*
 * Checks the hashtag cubit's paging against a fake backend that answers by path and page. Page 0
 * starts with a standing reply holding post "a"; tests add pages, replace that reply or hold it
 * back to settle it later. They cover where paging ends, the list emptied by a refresh, and what
 * remains after a failed or overtaken load.
 */
import { LazyLoadProcess } from "#/methods/enum_status";
import { transport } from "#/platform/transport";
import { RecordingTransport } from "#/testing/recording_transport";
import { signedInWithRecordedRequests } from "#/testing/request_test_fixture";
import { postsReply } from "#/testing/review_fixture";
import { RoutedTransport } from "#/testing/routed_transport";

import { HashtagPageCubit } from "./hashtag_page_cubit";

signedInWithRecordedRequests();

const TAG = "/api/v1/trending/hashtags/noir/reviews";

let backend: RoutedTransport;
beforeEach(() => {
  // The route names the page alone, while the request sent also carries the user's name.
  backend = new RoutedTransport().on(`${TAG}?page=0`, postsReply("a"));
  transport.set(backend);
});

const ids = (cubit: HashtagPageCubit) => cubit.state.reviews.map((r) => r.id);

describe("HashtagPageCubit", () => {
  it("asks for the tag alone, page 0, then pages on until an empty page", async () => {
    backend
      .on(`${TAG}?page=1`, postsReply("b"))
      .on(`${TAG}?page=2`, postsReply());
    const cubit = new HashtagPageCubit();
    await cubit.init("noir");
    expect(cubit.state.hashtag).toBe("noir");
    await cubit.getMoreReview();
    await cubit.getMoreReview();
    // Page 2 came back empty and completed the list, so this third call sends nothing: the
    // requests below stop at page 2.
    await cubit.getMoreReview();
    expect(ids(cubit)).toEqual(["a", "b"]);
    expect(cubit.state.lazyLoadStatus).toBe(LazyLoadProcess.completed);
    expect(backend.sent).toEqual(
      [0, 1, 2].map((p) => `GET ${TAG}?page=${p}&username=ana`),
    );
  });

  it("a refresh empties the list at once and shows page 0 again", async () => {
    const cubit = new HashtagPageCubit();
    await cubit.init("noir");
    // Holding the reply keeps the refresh in flight, so the emptied list and the fetching status
    // can be seen before it ends.
    const held = backend.hold(`${TAG}?page=0`);
    const refresh = cubit.getReviews();
    expect(cubit.state.reviews).toEqual([]);
    expect(cubit.state.lazyLoadStatus).toBe(LazyLoadProcess.fetching);
    held.answer(postsReply("c"));
    await refresh;
    expect(ids(cubit)).toEqual(["c"]);
  });

  it("a failed first page leaves an empty failed list; a reply to a superseded load is dropped", async () => {
    backend.on(`${TAG}?page=0`, RecordingTransport.json(500, {}));
    const cubit = new HashtagPageCubit();
    await cubit.init("noir");
    expect(cubit.state.lazyLoadStatus).toBe(LazyLoadProcess.failed);

    const old = backend.hold(`${TAG}?page=0`);
    const stale = cubit.getReviews();
    // The route is replaced while the first request is still held. The second load finishes with
    // "new", and the older reply then arrives last, where it must not overwrite the list.
    backend.on(`${TAG}?page=0`, postsReply("new"));
    await cubit.getReviews();
    old.answer(postsReply("old"));
    await stale;
    expect(ids(cubit)).toEqual(["new"]);
  });
});
