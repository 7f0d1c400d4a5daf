/*
 * Exercises the home feed's cubit against a routed fake backend: its first load, reloads, paging,
 * strips, update check and follow flags. Before each test a new backend and a new update fake are
 * installed in the shared transport and app update holders, and the cubit under test reaches both
 * through those. Tests then change routes, hold answers back or switch the network off, and read
 * the cubit's state together with the requests the backend recorded. The order of requests is part
 * of what is checked, since the country lookup has to precede the feed and the strips follow it.
 */
import { config } from "#/config";
import { infoBox } from "#/constants";
import { logger } from "#/logger";
import { LazyLoadProcess, ProcessStatus } from "#/methods/enum_status";
import { appUpdate } from "#/platform/app_update";
import { type HttpResponse, transport } from "#/platform/transport";
import { FakeAppUpdate } from "#/testing/fake_app_update";
import { FakeReachability } from "#/testing/fake_reachability";
import { RecordingTransport } from "#/testing/recording_transport";
import { signedInWithRecordedRequests } from "#/testing/request_test_fixture";
import { reviewJson } from "#/testing/review_fixture";
import { pathOf, results, RoutedTransport } from "#/testing/routed_transport";

import { FeedScreenCubit } from "./feed_screen_cubit";

const fixture = signedInWithRecordedRequests();

const FEED = "/api/v2/reviews/feed/v2";
const GEO = pathOf(config.geoIpUrl);
const flags = { isfavorited: false, iswatchlisted: false, iswatched: false };
/**
 * Builds a feed page's reply from ids alone, so posts() with no ids is the empty page that ends
 * paging.
 */
const posts = (...ids: string[]) =>
  results(ids.map((id) => reviewJson({ id, creator_username: `u-${id}` })));

/**
 * Working replies for the three strips, keyed by the start of the path. The suggestions include
 * ana, the signed-in user, so that a load has somebody to filter out.
 */
const STRIPS: Record<string, HttpResponse> = {
  "/api/v1/user/suggested/": results([
    { username: "ana" },
    { username: "noor" },
  ]),
  "/api/v1/trending/platform/nf": results([
    { id: "550", title: "Fight", ...flags },
  ]),
  "/api/v2/reviews/user/popular/following": results([
    { media_id: "1004", media_title: "Glasshouse", user_rating: 8.5, ...flags },
  ]),
};

let backend: RoutedTransport;
let probe: FakeReachability;
let update: FakeAppUpdate;
// Only page 0 of the feed is routed here; a test that scrolls further adds its own later pages.
// Tests also override these routes by registering the path again.
beforeEach(() => {
  backend = new RoutedTransport()
    .on(GEO, RecordingTransport.json(200, { countryCode: "IN" }))
    .on(`${FEED}?page=0`, posts("p1", "p2"));
  for (const [path, reply] of Object.entries(STRIPS)) backend.on(path, reply);
  transport.set(backend);
  probe = fixture.fakes.reachability;
  update = new FakeAppUpdate();
  appUpdate.set(update);
});
// The update holder is shared, so the fake is taken out once the tests are done.
afterAll(() => appUpdate.reset());

/**
 * Lets work that nobody awaits run on, such as the update check started at the end of init. It
 * waits on real setImmediate turns, so it needs real timers.
 */
const settle = async () => {
  for (let i = 0; i < 10; i++) await new Promise(setImmediate);
};
const ids = (cubit: FeedScreenCubit) => cubit.state.reviews.map((r) => r.id);
/**
 * Requests without their query: "GET /a/b?page=0" becomes "GET /a/b".
 */
const paths = () =>
  backend.sent.map((s) => s.replace(/^(\w+) (.*?)(\?.*)?$/, "$1 $2"));

/**
 * A new cubit after a successful first load. The update check may still be pending when this
 * returns.
 */
async function loaded() {
  const cubit = new FeedScreenCubit();
  await cubit.init();
  expect(cubit.state.status).toBe(ProcessStatus.loaded);
  return cubit;
}

describe("FeedScreenCubit.init", () => {
  // The connection is tested before anything else in init, so not even the country lookup goes
  // out.
  it("offline: noInternet and no request", async () => {
    probe.online = false;
    const cubit = new FeedScreenCubit();
    await cubit.init();
    expect(cubit.state.status).toBe(ProcessStatus.noInternet);
    expect(backend.requests).toEqual([]);
  });

  it("looks the country up before the feed on a first start, then not again", async () => {
    const cubit = await loaded();
    // The strips are awaited one after another, which makes this order fixed.
    expect(backend.sent).toEqual([
      `GET ${GEO}`,
      "POST /api/v1/user/update/country?username=ana&country=IN",
      `GET ${FEED}?page=0&username=ana`,
      "GET /api/v1/user/suggested/ana?page=0",
      "GET /api/v1/trending/platform/nf?username=ana",
      "GET /api/v2/reviews/user/popular/following?page=0&username=ana",
    ]);
    expect(infoBox().get("country")).toBe("IN");
    expect(ids(cubit)).toEqual(["p1", "p2"]);
    expect(cubit.state.lazyLoadStatus).toBe(LazyLoadProcess.firstFetched);
    // The signed-in user is left out of the suggestions.
    expect(cubit.state.users?.map((u) => u.username)).toEqual(["noor"]);
    expect(cubit.state.movies?.map((m) => m.id)).toEqual(["550"]);
    expect(cubit.state.popular.map((m) => m.user_rating)).toEqual([8.5]);

    // Emptying the recorded requests makes the next expectation see the second load alone. It
    // starts with the feed because the country is now stored.
    backend.requests.length = 0;
    await cubit.init();
    expect(paths()[0]).toBe(`GET ${FEED}`);
  });

  // Both replies leave the country unstored, one by an error and one by lacking countryCode, and
  // that is what makes the next load repeat the lookup.
  it.each([
    ["fails", RecordingTransport.json(503, {})],
    ["names no country", RecordingTransport.json(200, {})],
  ])(
    "when the geo-IP lookup %s the feed loads and the next load asks again",
    async (_, reply) => {
      backend.on(GEO, reply);
      const cubit = await loaded();
      expect(ids(cubit)).toEqual(["p1", "p2"]);
      expect(infoBox().get("country")).toBeUndefined();
      backend.requests.length = 0;
      await cubit.init();
      expect(paths()[0]).toBe(`GET ${GEO}`);
    },
  );

  it.each([
    ["fails", RecordingTransport.json(500, {})],
    ["cannot be read", RecordingTransport.json(200, { results: {} })],
  ])(
    "when the posts' page %s the load fails with no posts; a retry loads",
    async (_, reply) => {
      // With a country already stored the lookup is skipped, so the failure can come only from the
      // posts.
      await infoBox().put("country", "IN");
      backend.on(FEED, reply);
      const cubit = new FeedScreenCubit();
      await cubit.init();
      expect(cubit.state.status).toBe(ProcessStatus.failed);
      expect(cubit.state.reviews).toEqual([]);
      // The update check belongs to the end of a successful load; a failed one returns before
      // reaching it.
      expect(update.checks).toBe(0);

      backend.on(FEED, posts("p9"));
      await cubit.init();
      expect(cubit.state.status).toBe(ProcessStatus.loaded);
      expect(ids(cubit)).toEqual(["p9"]);
    },
  );

  // Keeps null apart from an empty list: users and movies turn null when their request fails,
  // while popular falls back to an empty list.
  const strips = (cubit: FeedScreenCubit) => ({
    users: cubit.state.users?.map((u) => u.username) ?? null,
    movies: cubit.state.movies?.map((m) => m.id) ?? null,
    popular: cubit.state.popular.map((m) => m.user_rating),
  });
  const allStrips = { users: ["noor"], movies: ["550"], popular: [8.5] };

  it.each([
    ["/api/v1/user/suggested/", { users: null }],
    ["/api/v1/trending/platform/nf", { movies: null }],
    ["/api/v2/reviews/user/popular/following", { popular: [] }],
  ])(
    "a failing %s leaves its strip out and the posts load, every strip still asked in order",
    async (path, leftOut) => {
      const debug = jest.spyOn(logger, "debug").mockImplementation(() => {});
      await infoBox().put("country", "IN");
      // Three ways to fail: an error status, a body whose results are not a list, and a request
      // that gets no reply.
      for (const reply of [
        RecordingTransport.json(500, {}),
        RecordingTransport.json(200, { results: {} }),
        new TypeError("Network request failed"),
      ]) {
        backend.on(path, reply);
        backend.requests.length = 0;
        const cubit = await loaded();
        expect(ids(cubit)).toEqual(["p1", "p2"]);
        expect(cubit.state.lazyLoadStatus).toBe(LazyLoadProcess.firstFetched);
        expect(strips(cubit)).toEqual({ ...allStrips, ...leftOut });
        expect(paths()).toEqual([
          `GET ${FEED}`,
          "GET /api/v1/user/suggested/ana",
          "GET /api/v1/trending/platform/nf",
          "GET /api/v2/reviews/user/popular/following",
        ]);
      }
      // Waits for the three update checks, one per load, before the calls are counted.
      await settle();
      expect(update.checks).toBe(3);
      // Each failure is logged, not shown.
      expect(debug).toHaveBeenCalledTimes(3);
      // The middle part names the strip, as in "Loading the suggested users of the feed failed".
      expect(debug.mock.calls[0][0]).toMatch(
        /^Loading the .* of the feed failed$/,
      );
      debug.mockRestore();

      // The next load asks again and shows the strip.
      backend.on(path, STRIPS[path]);
      const cubit = await loaded();
      expect(strips(cubit)).toEqual(allStrips);
    },
  );

  it("a reload drops the posts at once and ignores the load it superseded", async () => {
    const cubit = await loaded();
    // The older load is stopped at its posts request, after it has already cleared the list and
    // shown the loading status.
    const first = backend.hold(FEED);
    const older = cubit.init();
    await settle();
    expect(cubit.state.status).toBe(ProcessStatus.loading);
    expect(cubit.state.reviews).toEqual([]);
    backend.on(`${FEED}?page=0`, posts("new"));
    await cubit.init();
    // The late answer lets the older load run to its end, but its request is no longer the one the
    // feed awaits, so "old" is dropped and "new" stays.
    first.answer(posts("old"));
    await older;
    expect(ids(cubit)).toEqual(["new"]);
  });
});

describe("FeedScreenCubit.getMoreReview", () => {
  // Page 1 brings p3 and leaves paging open; the empty page 2 completes it, so the third call
  // sends nothing.
  it("appends pages, completes at the first empty one and asks for nothing after", async () => {
    backend.on(`${FEED}?page=1`, posts("p3")).on(`${FEED}?page=2`, posts());
    const cubit = await loaded();
    await cubit.getMoreReview();
    expect(ids(cubit)).toEqual(["p1", "p2", "p3"]);
    expect(cubit.state.lazyLoadStatus).toBe(LazyLoadProcess.firstFetched);
    await cubit.getMoreReview();
    expect(cubit.state.lazyLoadStatus).toBe(LazyLoadProcess.completed);
    const asked = backend.requests.length;
    await cubit.getMoreReview();
    expect(backend.requests.length).toBe(asked);
  });

  it("asks once while a page is out, and asks a failed page again", async () => {
    const cubit = await loaded();
    const held = backend.hold(`${FEED}?page=1`);
    // Left unawaited so that page 1 is still out when the second call comes; that call returns
    // without a request.
    const first = cubit.getMoreReview();
    await cubit.getMoreReview();
    expect(backend.sent.filter((s) => s.includes("page=1"))).toHaveLength(1);
    held.answer(RecordingTransport.json(500, {}));
    await first;
    expect(cubit.state.lazyLoadStatus).toBe(LazyLoadProcess.failed);
    expect(ids(cubit)).toEqual(["p1", "p2"]);

    backend.on(`${FEED}?page=1`, posts("p3"));
    await cubit.getMoreReview();
    // The failed page was not skipped: the second request is for page 1 again, and p3 lands after
    // the posts kept from before.
    expect(backend.sent.filter((s) => s.includes("page=1"))).toHaveLength(2);
    expect(ids(cubit)).toEqual(["p1", "p2", "p3"]);
  });

  it("a next page that never answers fails at the time limit and is asked again", async () => {
    const cubit = await loaded();
    const debug = jest.spyOn(logger, "debug").mockImplementation(() => {});
    // Faked only after the first load, yet before the page is requested, so that the request's
    // time limit runs on the fake clock.
    jest.useFakeTimers();
    try {
      backend.hold(`${FEED}?page=1`);
      const first = cubit.getMoreReview();
      // One millisecond short of the limit the page is still being fetched; the next millisecond
      // fails it.
      await jest.advanceTimersByTimeAsync(config.requestTimeLimitMs - 1);
      expect(cubit.state.lazyLoadStatus).toBe(LazyLoadProcess.fetching);
      await jest.advanceTimersByTimeAsync(1);
      await first;
      expect(cubit.state.lazyLoadStatus).toBe(LazyLoadProcess.failed);
      expect(ids(cubit)).toEqual(["p1", "p2"]);
      expect(debug).toHaveBeenCalledWith(
        "Loading page 1 of the feed failed",
        new Error(`No answer within ${config.requestTimeLimitMs} ms`),
      );
    } finally {
      // Restored even when an expectation throws, because settle in later tests would hang on a
      // faked setImmediate.
      jest.useRealTimers();
      debug.mockRestore();
    }
    backend.on(`${FEED}?page=1`, posts("p3"));
    await cubit.getMoreReview();
    expect(ids(cubit)).toEqual(["p1", "p2", "p3"]);
  });

  // Unlike an empty later page, an empty page 0 does not complete the list.
  it("an empty first page leaves paging open: the next scroll asks page 1", async () => {
    backend.on(`${FEED}?page=0`, posts()).on(`${FEED}?page=1`, posts("p3"));
    const cubit = await loaded();
    expect(cubit.state.lazyLoadStatus).toBe(LazyLoadProcess.firstFetched);
    expect(ids(cubit)).toEqual([]);
    await cubit.getMoreReview();
    expect(ids(cubit)).toEqual(["p3"]);
  });

  it("page is the number of the last feed page asked for, the failed one's after a failure", async () => {
    backend
      .on(`${FEED}?page=1`, posts("p3"))
      .on(`${FEED}?page=2`, RecordingTransport.json(500, {}));
    const cubit = await loaded();
    const pages = [cubit.state.page];
    await cubit.getMoreReview();
    pages.push(cubit.state.page);
    const debug = jest.spyOn(logger, "debug").mockImplementation(() => {});
    await cubit.getMoreReview();
    debug.mockRestore();
    pages.push(cubit.state.page);
    await cubit.init();
    pages.push(cubit.state.page);
    // In turn: the first load, page 1 loaded, page 2 failed but still counted, and the reload back
    // at 0.
    expect(pages).toEqual([0, 1, 2, 0]);
  });

  // Page 1 was already loaded before the reload, so a page count that survived it would ask for
  // page 2 here.
  it("after a reload the next page is page 1 again", async () => {
    backend.on(`${FEED}?page=1`, posts("p3"));
    const cubit = await loaded();
    await cubit.getMoreReview();
    await cubit.init();
    backend.requests.length = 0;
    await cubit.getMoreReview();
    expect(backend.sent).toEqual([`GET ${FEED}?page=1&username=ana`]);
  });
});

describe("the feed's update check and follow sync", () => {
  it("sets isUpdate when the store offers an update; a failed check changes nothing", async () => {
    update.answer = true;
    let cubit = await loaded();
    // init does not wait for the update check, so its result shows only after settling.
    await settle();
    expect(cubit.state.isUpdate).toBe(true);

    update.answer = new Error("no store");
    cubit = await loaded();
    await settle();
    expect(cubit.state.isUpdate).toBe(false);
  });

  // Post d carries no follow flag. It stays null through both calls, as setFollow changes existing
  // flags and adds none, and jonah's post is left alone.
  it("flips the follow flag of every loaded post by that author", async () => {
    backend.on(
      `${FEED}?page=0`,
      results([
        reviewJson({ id: "a", creator_username: "mira", isFollow: false }),
        reviewJson({ id: "b", creator_username: "jonah", isFollow: false }),
        reviewJson({ id: "c", creator_username: "mira", isFollow: false }),
        reviewJson({ id: "d", creator_username: "mira" }),
      ]),
    );
    const cubit = await loaded();
    cubit.setFollow("mira", true);
    const flags = () =>
      cubit.state.reviews.map((r) => r.isFollow?.value ?? null);
    expect(flags()).toEqual([true, false, true, null]);
    cubit.setFollow("mira", false);
    expect(flags()).toEqual([false, false, false, null]);
  });
});
