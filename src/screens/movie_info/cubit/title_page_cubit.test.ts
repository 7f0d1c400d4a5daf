/*
 * Runs the movie and show cubits against a backend that holds each request until the test answers
 * it, so a test can choose the order of replies and look at the state between them. A case starts
 * a load, lets it settle so that its request is waiting, and answers it by the start of its path.
 * `loaded` covers the first step, the title's record, and leaves the first page of reviews
 * unanswered. The lists `paths` (what was sent) and `pending` (what still waits) then show which
 * calls reached the backend.
 */
import { infoBox } from "#/constants";
import { logger } from "#/logger";
import { LazyLoadProcess, ProcessStatus } from "#/methods/enum_status";
import { TvInfoCubit } from "#/screens/tv_info/cubit/tv_info_cubit";
import { signedInWithRecordedRequests } from "#/testing/request_test_fixture";
import { FakeReachability } from "#/testing/fake_reachability";
import { RecordingTransport } from "#/testing/recording_transport";
import { postsReply } from "#/testing/review_fixture";
import { settle } from "#/testing/settle";
import {
  HeldBackend,
  holdRequests,
  titlePageJson,
  titlePageReply,
} from "#/testing/title_fixture";

import { MovieInfoScreenCubit } from "./movie_info_screen_cubit";

const fixture = signedInWithRecordedRequests();

let backend: HeldBackend;
let probe: FakeReachability;
// Set up anew for each test, so sent and waiting requests are counted from nothing.
beforeEach(() => {
  backend = holdRequests();
  probe = fixture.fakes.reachability;
});

/** Answers the first waiting request whose path starts so, and lets the holder run. */
async function answer(prefix: string, response = postsReply()) {
  // The default reply is a page without posts, which the cubit takes as the end of a list.
  backend.take(prefix).answer(response);
  await settle();
}

async function loaded(cubit = new MovieInfoScreenCubit(), page = {}) {
  // Not awaited: the load cannot finish before its request is answered below, so awaiting it here
  // would hang.
  void cubit.getMovies("1004");
  await settle();
  await answer("/movies/1004", titlePageReply(page));
  return cubit;
}

const ids = (cubit: MovieInfoScreenCubit | TvInfoCubit) =>
  cubit.state.reviews.map((r) => r.id);

describe("the title page's state holders", () => {
  it("offline at the start: one probe, no request, noInternet; a retry online loads", async () => {
    probe.online = false;
    const cubit = new MovieInfoScreenCubit();
    // This call can be awaited, because offline it ends without a request that needs an answer.
    await cubit.getMovies("1004");
    expect(probe.calls).toBe(1);
    expect(backend.paths).toEqual([]);
    expect(cubit.state.status).toBe(ProcessStatus.noInternet);

    probe.online = true;
    void cubit.getMovies("1004");
    await settle();
    expect(cubit.state.status).toBe(ProcessStatus.loading);
    await answer("/movies/1004", titlePageReply());
    expect(cubit.state.status).toBe(ProcessStatus.loaded);
    // The reviews are asked for once the record has arrived, so a load sends two requests in this
    // order.
    expect(backend.paths).toEqual([
      "/movies/1004?username=ana",
      "/reviews/movie/1004?page=0&type=movie&username=ana",
    ]);
  });

  it.each([
    ["a failed status", RecordingTransport.json(500, {})],
    [
      "a record without its release date",
      titlePageReply({ release_date: undefined }),
    ],
  ])("%s fails the page and keeps what it had", async (_, reply) => {
    const cubit = new MovieInfoScreenCubit();
    void cubit.getMovies("1004");
    await settle();
    await answer("/movies/1004", reply);
    expect(cubit.state.status).toBe(ProcessStatus.failed);
    // The load ends at the record: no request for reviews is left waiting.
    expect(backend.pending).toEqual([]);
  });

  it("pages the reviews 0, 1, 2 and stops at the empty page", async () => {
    const cubit = await loaded();
    // The first page of reviews is already under way when the record has loaded, without a call
    // from the test.
    expect(cubit.state.lazyLoadStatus).toBe(LazyLoadProcess.fetching);
    await answer("/reviews/movie/1004?page=0", postsReply("a", "b"));
    expect(cubit.state.lazyLoadStatus).toBe(LazyLoadProcess.firstFetched);
    void cubit.getMoreReview();
    void cubit.getMoreReview(); // asked while fetching: nothing more is sent
    await answer("/reviews/movie/1004?page=1", postsReply("c"));
    void cubit.getMoreReview();
    await answer("/reviews/movie/1004?page=2");
    // The empty page 2 completed the list, so this call sends nothing and the paths below end at
    // page 2.
    void cubit.getMoreReview();
    await settle();
    expect(ids(cubit)).toEqual(["a", "b", "c"]);
    expect(cubit.state.lazyLoadStatus).toBe(LazyLoadProcess.completed);
    expect(backend.paths.filter((p) => p.startsWith("/reviews"))).toEqual([
      "/reviews/movie/1004?page=0&type=movie&username=ana",
      "/reviews/movie/1004?page=1&type=movie&username=ana",
      "/reviews/movie/1004?page=2&type=movie&username=ana",
    ]);
  });

  it("asks a failed further page again on the next scroll, keeping the posts", async () => {
    const cubit = await loaded();
    await answer("/reviews/movie/1004?page=0", postsReply("a"));
    void cubit.getMoreReview();
    await answer(
      "/reviews/movie/1004?page=1",
      RecordingTransport.json(500, {}),
    );
    expect(cubit.state.lazyLoadStatus).toBe(LazyLoadProcess.failed);
    expect(ids(cubit)).toEqual(["a"]);
    // Asks for page 1 once more, not page 2: a failed page does not move the count on, so no posts
    // are skipped.
    void cubit.getMoreReview();
    await answer("/reviews/movie/1004?page=1", postsReply("b"));
    expect(ids(cubit)).toEqual(["a", "b"]);
  });

  it("a refresh pages from 0 again and drops the reply of the page it superseded", async () => {
    const cubit = await loaded();
    await answer("/reviews/movie/1004?page=0", postsReply("a"));
    void cubit.getMoreReview();
    await answer("/reviews/movie/1004?page=1", postsReply("b"));
    // Leaves page 2 unanswered, so that the refresh starts while an older request is still open.
    void cubit.getMoreReview();
    await settle();
    const refreshed = cubit.getReviews();
    await settle();
    // The superseded reply comes first, while the refresh is still waiting. If it were kept,
    // "late" would show among the posts.
    await answer("/reviews/movie/1004?page=2", postsReply("late"));
    await answer("/reviews/movie/1004?page=0", postsReply("new"));
    await refreshed;
    expect(ids(cubit)).toEqual(["new"]);
    void cubit.getMoreReview();
    await settle();
    // The next page after the refresh is 1, where a count carried over from before would have
    // given 3.
    expect(backend.pending.map((p) => p.path)).toEqual([
      "/reviews/movie/1004?page=1&type=movie&username=ana",
    ]);
  });

  it.each([
    [
      "reviews",
      (c: MovieInfoScreenCubit) => c.getReviews(),
      "/reviews/movie/1004?page=0",
    ],
    [
      "thoughts",
      (c: MovieInfoScreenCubit) => c.getThoughts(),
      "/reviews/movie/1004/thoughts?page=0",
    ],
  ] as const)(
    "a pull on the %s empties the list at once; a failed one leaves it empty and failed",
    async (_, pull, path) => {
      const debug = jest.spyOn(logger, "debug").mockImplementation(() => {});
      const cubit = await loaded();
      // Answers the page that the load itself asked for. Otherwise `answer`, which takes the first
      // match, would give the reviews case's reply to that request and not to the pull's.
      await answer("/reviews/movie/1004?page=0", postsReply("a"));
      // The first column of the table, here `_`, selects which of the two lists is read, and also
      // completes the log text expected below.
      const shown = () =>
        _ === "reviews" ? cubit.state.reviews : cubit.state.thoughts;
      const status = () =>
        _ === "reviews"
          ? cubit.state.lazyLoadStatus
          : cubit.state.lazyLoadThoughtStatus;
      void pull(cubit);
      await answer(path, postsReply("b", "c"));
      // The second pull finds two posts in place. They must be gone before its reply arrives, and
      // the failure does not bring them back.
      void pull(cubit);
      await settle();
      expect(shown()).toEqual([]);
      expect(status()).toBe(LazyLoadProcess.fetching);
      await answer(path, RecordingTransport.json(500, {}));
      expect(shown()).toEqual([]);
      expect(status()).toBe(LazyLoadProcess.failed);
      expect(debug).toHaveBeenCalledWith(
        `Loading page 0 of a title's ${_} failed`,
        expect.anything(),
      );
      debug.mockRestore();
    },
  );

  it("page and thoughtPage count the last page of each list asked for", async () => {
    const cubit = await loaded();
    expect([cubit.state.page, cubit.state.thoughtPage]).toEqual([0, 0]);
    await answer("/reviews/movie/1004?page=0", postsReply("a"));
    void cubit.getMoreReview();
    await settle();
    // Already 1 while page 1 is unanswered: the number counts what was asked, not what has
    // arrived.
    expect(cubit.state.page).toBe(1);
    await answer("/reviews/movie/1004?page=1", postsReply("b"));
    // Showing the thoughts tab is what asks for its first page.
    cubit.changeIndexOnly(1);
    await answer("/reviews/movie/1004/thoughts?page=0", postsReply("t1"));
    void cubit.getMoreThoughts();
    await answer("/reviews/movie/1004/thoughts?page=1", postsReply("t2"));
    void cubit.getMoreThoughts();
    await answer("/reviews/movie/1004/thoughts?page=2", postsReply());
    // The empty page 2 of the thoughts counts as asked too, and the reviews keep their own number,
    // 1.
    expect([cubit.state.page, cubit.state.thoughtPage]).toEqual([1, 2]);
  });

  it("a retry drops the older load's record and reviews", async () => {
    const cubit = new MovieInfoScreenCubit();
    void cubit.getMovies("1004");
    await settle();
    void cubit.getMovies("1004");
    await settle();
    // Both loads wait on the same path and the older is answered first, so "Old" goes to the
    // superseded one. The status stays at loading, as only the newer load may finish the page.
    await answer("/movies/1004", titlePageReply({ title: "Old" }));
    expect(cubit.state.status).toBe(ProcessStatus.loading);
    await answer("/movies/1004", titlePageReply({ title: "New" }));
    expect(cubit.state.info.title).toBe("New");
    // One reviews load: the one of the retry.
    expect(backend.pending.map((p) => p.path)).toEqual([
      "/reviews/movie/1004?page=0&type=movie&username=ana",
    ]);
  });

  it("a movie without reviews completes empty and asks no further page", async () => {
    const cubit = await loaded();
    await answer("/reviews/movie/1004?page=0");
    // An empty page 0 already completes the list, so this call adds no request.
    void cubit.getMoreReview();
    await settle();
    expect(cubit.state.lazyLoadStatus).toBe(LazyLoadProcess.completed);
    expect(backend.pending).toEqual([]);
  });

  it("loads the thoughts on every visit of their tab while there are none, not while asking", async () => {
    const cubit = await loaded();
    await answer("/reviews/movie/1004?page=0");
    // The empty tab beside the shown one reaching its end asks nothing before its first visit.
    void cubit.getMoreThoughts();
    await settle();
    expect(backend.pending).toEqual([]);
    // Leaves the tab and returns while its first request is open. The second visit must not send
    // another, which the total of 3 at the end confirms.
    cubit.changeIndexOnly(1);
    cubit.changeIndexOnly(0);
    cubit.changeIndexOnly(1);
    await settle();
    expect(cubit.state.tabIndex).toBe(1);
    await answer("/reviews/movie/1004/thoughts?page=0");
    expect(cubit.state.lazyLoadThoughtStatus).toBe(LazyLoadProcess.completed);
    // The list completed empty, so a new visit asks for page 0 again, unlike a scroll to the end
    // of a completed list.
    cubit.changeIndex(2);
    cubit.changeIndex(1);
    await answer("/reviews/movie/1004/thoughts?page=0", postsReply("t1"));
    // With "t1" in place a visit asks nothing; page 1 comes from the call after it. The thoughts
    // requests are thus page 0, page 0 and page 1.
    cubit.changeIndex(1);
    void cubit.getMoreThoughts();
    await answer("/reviews/movie/1004/thoughts?page=1", postsReply("t2"));
    expect(cubit.state.thoughts.map((t) => t.id)).toEqual(["t1", "t2"]);
    expect(cubit.state.pageController.page).toBe(1);
    expect(backend.paths.filter((p) => p.includes("thoughts")).length).toBe(3);
  });

  it("initState: the movie becomes reviewed and watched, the show only reviewed, nothing is asked", async () => {
    const movie = await loaded();
    await answer("/reviews/movie/1004?page=0");
    // The watched flag is an object that the old and new records share. `initState` sets its value
    // in place, so the identity check holds, while the reviewed mark is set on a new record and
    // the earlier state keeps false.
    const flag = movie.state.info.iswatched!;
    const before = movie.state;
    movie.initState();
    expect(movie.state).not.toBe(before);
    expect(movie.state.info.isreviewd).toBe(true);
    expect(movie.state.info.iswatched).toBe(flag);
    expect(flag.value).toBe(true);
    expect(before.info.isreviewd).toBe(false);

    const show = new TvInfoCubit();
    void show.getMovies("2001");
    await settle();
    await answer("/tv/2001", titlePageReply({ id: "2001" }));
    await answer("/reviews/movie/2001?page=0");
    // Counted once the show's record and reviews are answered, so that a request sent by
    // `initState` would raise the number.
    const requests = backend.paths.length;
    show.initState();
    expect(show.state.info.isreviewd).toBe(true);
    expect(show.state.info.iswatched?.value).toBe(false);
    expect(backend.paths.length).toBe(requests);
    expect(backend.paths).toContain("/tv/2001?username=ana");
    // A show's record comes from "/tv", but its reviews use the same "/reviews/movie" path as a
    // movie's and differ by the type in the query.
    expect(backend.paths).toContain(
      "/reviews/movie/2001?page=0&type=tv&username=ana",
    );
  });
});

describe("the where-to-watch offer", () => {
  // "IN" has two offers, and the one with priority 5 (B) is expected over the one with 1 (C). D
  // names no country: it is expected when no country is stored, but does not stand in for "FR",
  // which has no offer of its own.
  const offers = {
    providers: {
      results: [
        { name: "A", country: "US", priority: 1 },
        { name: "B", country: "IN", priority: 5 },
        { name: "C", country: "IN", priority: 1 },
        { name: "D", priority: 1 },
      ],
    },
  };

  it.each([
    ["IN", "B"],
    ["US", "A"],
    ["FR", null],
    [null, "D"],
  ])("for the stored country %j is %j", async (country, name) => {
    // Stored before the title loads, so that the country is there when the offer is chosen; the
    // null case stores nothing.
    if (country !== null) await infoBox().put("country", country);
    const cubit = await loaded(undefined, offers);
    expect(cubit.state.provider.name).toBe(name);
  });

  it("is empty for a title without offers", async () => {
    await infoBox().put("country", "IN");
    const cubit = await loaded(undefined, titlePageJson());
    // A stored country makes no difference without offers: the provider is still an object, with a
    // null name.
    expect(cubit.state.provider.name).toBeNull();
  });
});
