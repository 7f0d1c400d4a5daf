/*
 * Drives the cubit against queued server replies and checks three things: the rows it holds, the
 * status it shows and the URLs it asked. A test queues its replies first, calls init with or
 * without titles, then stands in for scrolling by calling addmore. The recorded URLs prove which
 * page was asked and that a blocked call sent nothing.
 */
import { LazyLoadProcess } from "#/methods/enum_status";
import { MovieTvModel } from "#/models/movie_tv_model";
import { RecordingTransport } from "#/testing/recording_transport";
import { signedInWithRecordedRequests } from "#/testing/request_test_fixture";

import {
  ShowAllActivityCubit,
  type ActivityChoice,
} from "./show_all_activity_cubit";

/**
 * Shared by the tests: replies are queued on it and requests read back from it. In the URLs, ana
 * is the signed-in user and mira the owner of the collection.
 */
const f = signedInWithRecordedRequests();

const rowJson = (id: string) => ({
  id: `e${id}`,
  media_id: id,
  media_title: `Title ${id}`,
  media_type: "movie",
  isfavorited: true,
  iswatchlisted: false,
  iswatched: false,
});
const rows = (...ids: string[]) =>
  RecordingTransport.json(200, { results: ids.map(rowJson) });
const row = (id: string) => MovieTvModel.fromLists(rowJson(id));

const favourites: ActivityChoice = {
  isFavorites: true,
  isWatchlist: false,
  isWatched: false,
  username: "mira",
};

/**
 * Cuts everything up to and including "/api/v2", so the expected values start at "/movies". A URL
 * of another API version would stay whole and fail the comparison.
 */
const asked = () => f.t.requests.map((r) => r.url.replace(/^.*\/api\/v2/, ""));
const ids = (cubit: ShowAllActivityCubit) =>
  cubit.state.movies.map((m) => m.id);
/**
 * init returns void and drops the promise of its first request, so there is nothing to await.
 * setImmediate runs after the pending promise callbacks.
 */
const settle = () => new Promise(setImmediate);

describe("ShowAllActivityCubit", () => {
  it("shows the opener's titles as page 0 without a request, then appends page 1 and ends at an empty page", async () => {
    f.t.reply(rows("3", "4")).reply(rows());
    const cubit = new ShowAllActivityCubit();
    cubit.init(favourites, [row("1"), row("2")]);
    expect(ids(cubit)).toEqual(["1", "2"]);
    expect(cubit.state.status).toBe(LazyLoadProcess.init);
    expect(f.t.requests).toHaveLength(0);

    await cubit.addmore();
    expect(ids(cubit)).toEqual(["1", "2", "3", "4"]);
    expect(cubit.state.status).toBe(LazyLoadProcess.firstFetched);
    await cubit.addmore();
    expect(cubit.state.status).toBe(LazyLoadProcess.completed);
    // The list is complete by now, so this call must add no third URL.
    await cubit.addmore();
    expect(asked()).toEqual([
      "/movies/user/favorites/mira?page=1&username=ana",
      "/movies/user/favorites/mira?page=2&username=ana",
    ]);
  });

  // The first two cases set several flags at once to pin the order in which they are tested:
  // favorites, then watchlist, then watched. With no flag set neither init nor addmore sends
  // anything.
  it.each([
    [{ isFavorites: true, isWatchlist: true, isWatched: true }, "favorites"],
    [{ isFavorites: false, isWatchlist: true, isWatched: true }, "watchlist"],
    [{ isFavorites: false, isWatchlist: false, isWatched: true }, "watched"],
    [{ isFavorites: false, isWatchlist: false, isWatched: false }, null],
  ])(
    "with nothing handed over, flags %j ask page 0 of %s",
    async (flags, collection) => {
      f.t.reply(rows("1"));
      const cubit = new ShowAllActivityCubit();
      cubit.init({ ...flags, username: "mira" }, []);
      await settle();
      await cubit.addmore();
      expect(asked()).toEqual(
        collection === null
          ? []
          : [
              `/movies/user/${collection}/mira?page=0&username=ana`,
              `/movies/user/${collection}/mira?page=1&username=ana`,
            ],
      );
    },
  );

  it("a failed page keeps the rows, shows failed and is asked again on the next scroll; none is asked while one is out", async () => {
    f.t.reply(rows("1")).reply(RecordingTransport.json(500, {}));
    const cubit = new ShowAllActivityCubit();
    cubit.init(favourites, []);
    await settle();
    await cubit.addmore();
    expect(ids(cubit)).toEqual(["1"]);
    expect(cubit.state.status).toBe(LazyLoadProcess.failed);

    // Keeps the reply to the repeated page 1 open, so that the following addmore runs while that
    // request is still out.
    const held = f.replies.hold();
    const again = cubit.addmore();
    // Resolves without a request: page 1 appears only twice below, once failed and once repeated.
    await cubit.addmore();
    expect(cubit.state.status).toBe(LazyLoadProcess.fetching);
    await held.ok();
    await again;
    expect(asked()).toEqual([
      "/movies/user/favorites/mira?page=0&username=ana",
      "/movies/user/favorites/mira?page=1&username=ana",
      "/movies/user/favorites/mira?page=1&username=ana",
    ]);
  });

  it("a failed first page is asked again on the next scroll", async () => {
    f.t.reply(new Error("offline")).reply(rows("1"));
    const cubit = new ShowAllActivityCubit();
    cubit.init(favourites, []);
    await settle();
    expect(cubit.state.status).toBe(LazyLoadProcess.failed);
    await cubit.addmore();
    expect(ids(cubit)).toEqual(["1"]);
    // The failure did not advance the page, so the second request is for page 0 and not page 1.
    expect(asked()[1]).toBe("/movies/user/favorites/mira?page=0&username=ana");
  });
});
