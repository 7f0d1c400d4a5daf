/*
 * Drives a GenrePageCubit against a backend that holds every request until the test answers it, so
 * the state can be checked before, during and after a load. The usual round is an action, a settle
 * so that its request reaches the backend, an answer, then a look at the state's rows and status
 * and at the ordered list of requested paths. Holding the replies also lets a test change filters
 * or tabs while an older request is still open.
 */
import { LazyLoadProcess } from "#/methods/enum_status";
import { clock } from "#/platform/clock";
import { FakeClock } from "#/testing/fake_clock";
import { RecordingTransport } from "#/testing/recording_transport";
import { signedInWithRecordedRequests } from "#/testing/request_test_fixture";
import { settle } from "#/testing/settle";
import {
  catalogueReply,
  HeldBackend,
  holdRequests,
} from "#/testing/title_fixture";

import { GenrePageCubit } from "./genre_page_cubit";

// The expected paths end in username=ana, though no test hands the cubit a username.
signedInWithRecordedRequests();

/**
 * Replaced before each test, so its paths list only the requests of the running test.
 */
let backend: HeldBackend;
beforeEach(() => {
  backend = holdRequests();
  // Months count from zero, so 11 is December. Noon on the 27th falls in 2026 in every time zone,
  // which is why the paths say release=2026.
  clock.set(new FakeClock(Date.UTC(2026, 11, 27, 12)));
});
afterAll(() => clock.reset());

/**
 * The request must already be waiting, so callers settle first. The settle in here lets the reply
 * reach the state before the caller looks at it.
 */
async function answer(prefix: string, response = catalogueReply("1")) {
  backend.take(prefix).answer(response);
  await settle();
}

const ids = (rows: readonly { id: string }[]) => rows.map((r) => r.id);

describe("the genre page's state holder", () => {
  it("the year filter starts at the current year by the clock", () => {
    expect(new GenrePageCubit().state.year).toBe("2026");
    // The constructor reads the year once, so a second cubit is needed to see the clock's move to
    // June 2031.
    clock.set(new FakeClock(Date.UTC(2031, 5, 1)));
    expect(new GenrePageCubit().state.year).toBe("2031");
  });

  it("opens on the movies; the other tabs load on their first selection only", async () => {
    const cubit = new GenrePageCubit();
    cubit.init("28", false);
    await settle();
    expect(cubit.state.movieProcess).toBe(LazyLoadProcess.fetching);
    expect(backend.paths).toEqual([
      "/genres/movies/28?release=2026&page=0&username=ana",
    ]);
    await answer("/genres/movies/28", catalogueReply("m1"));
    cubit.changeIndex(1);
    await settle();
    await answer("/genres/tv/28", catalogueReply("t1"));
    // Movies and TV are loaded by now, and changeIndexOnly fetches only for a list that is empty
    // and still in init. Of these three selections only tab 2 therefore adds a path.
    cubit.changeIndex(0);
    cubit.changeIndexOnly(1);
    cubit.changeIndex(2);
    await settle();
    expect(cubit.state.tabIndex).toBe(2);
    expect(backend.paths).toEqual([
      "/genres/movies/28?release=2026&page=0&username=ana",
      "/genres/tv/28?release=2026&page=0&username=ana",
      "/genres/anime/28?release=2026&page=0&username=ana",
    ]);
    expect([ids(cubit.state.movies), ids(cubit.state.tv)]).toEqual([
      ["m1"],
      ["t1"],
    ]);
  });

  it("a TV-only page selects the TV tab and never asks for movies", async () => {
    const cubit = new GenrePageCubit();
    // With true, init selects tab 1 instead of calling movieInit, so the TV request comes from the
    // first-selection rule.
    cubit.init("10766", true);
    await settle();
    expect(cubit.state.tabIndex).toBe(1);
    expect(backend.paths).toEqual([
      "/genres/tv/10766?release=2026&page=0&username=ana",
    ]);
  });

  it("filters apply to the next request; anime never carries a language", async () => {
    const cubit = new GenrePageCubit();
    cubit.init("28", false);
    await settle();
    await answer("/genres/movies/28", catalogueReply("m1"));
    // Both changes only emit state. The row loaded under 2026 stays, and page 1 goes out with 2010
    // and ko, so m1 and m2 end up in one list.
    cubit.changeYear("2010");
    cubit.changeLang("ko", "Korean");
    // Not awaited, because the reply it waits for is given only further down.
    void cubit.getMoreMovies();
    await settle();
    await answer("/genres/movies/28", catalogueReply("m2"));
    cubit.changeIndex(2);
    await settle();
    expect(backend.paths.slice(1)).toEqual([
      "/genres/movies/28?release=2010&language=ko&page=1&username=ana",
      "/genres/anime/28?release=2010&page=0&username=ana",
    ]);
    expect(ids(cubit.state.movies)).toEqual(["m1", "m2"]);
  });

  it("an empty first page completes the tab and asks nothing more", async () => {
    const cubit = new GenrePageCubit();
    cubit.init("28", false);
    await settle();
    await answer("/genres/movies/28", catalogueReply());
    expect(cubit.state.movieProcess).toBe(LazyLoadProcess.completed);
    // Can be awaited, since a completed list sends no request that would have to be answered.
    await cubit.getMoreMovies();
    expect(backend.paths).toHaveLength(1);
  });

  it("a failed next page is asked again on the next attempt", async () => {
    const cubit = new GenrePageCubit();
    cubit.init("28", false);
    await settle();
    await answer("/genres/movies/28", catalogueReply("m1"));
    void cubit.getMoreMovies();
    await settle();
    // The failure keeps the rows already loaded and does not advance the page, so the pages asked
    // run 0, 1, 1.
    await answer("/genres/movies/28", RecordingTransport.json(500, {}));
    expect(cubit.state.movieProcess).toBe(LazyLoadProcess.failed);
    expect(ids(cubit.state.movies)).toEqual(["m1"]);
    void cubit.getMoreMovies();
    await settle();
    expect(backend.paths.map((p) => /page=(\d)/.exec(p)?.[1])).toEqual([
      "0",
      "1",
      "1",
    ]);
  });

  it("DONE reloads the current tab from page 0, empties the others, and drops replies of the old filters", async () => {
    const cubit = new GenrePageCubit();
    cubit.init("28", false);
    await settle();
    await answer("/genres/movies/28", catalogueReply("m1"));
    cubit.changeIndex(1);
    await settle();
    await answer("/genres/tv/28", catalogueReply("t1"));
    cubit.changeIndex(0);
    void cubit.getMoreMovies();
    await settle();
    // Taken but not answered, page 1 of the 2026 movies stays open across the filter change.
    const oldPage = backend.take("/genres/movies/28");
    cubit.changeYear("2001");
    cubit.onFilterChange();
    await settle();
    expect(cubit.state.movieProcess).toBe(LazyLoadProcess.fetching);
    expect(ids(cubit.state.movies)).toEqual(["m1"]); // shown until the new page arrives
    expect([cubit.state.tvProcess, cubit.state.tv]).toEqual([
      LazyLoadProcess.init,
      [],
    ]);

    // The old reply lands while the new page 0 is still awaited. The longer prefix below then
    // picks out the 2001 request.
    oldPage.answer(catalogueReply("stale"));
    await settle();
    await answer("/genres/movies/28?release=2001&page=0", catalogueReply("n1"));
    expect(ids(cubit.state.movies)).toEqual(["n1"]);
    // TV had rows before, but the filter change put its list back to init, so selecting it loads
    // again.
    cubit.changeIndex(1);
    await settle();
    expect(backend.paths.at(-1)).toBe(
      "/genres/tv/28?release=2001&page=0&username=ana",
    );
  });

  it("a reply to a tab emptied by DONE is dropped", async () => {
    const cubit = new GenrePageCubit();
    cubit.init("28", false);
    cubit.changeIndex(1);
    await settle();
    const tvReply = backend.take("/genres/tv/28");
    cubit.changeIndex(0);
    // Tab 0 is current, so the TV list is replaced while its own page 0 is still open. The late
    // reply may change neither its rows nor its status.
    cubit.onFilterChange();
    tvReply.answer(catalogueReply("stale"));
    await settle();
    expect([cubit.state.tvProcess, cubit.state.tv]).toEqual([
      LazyLoadProcess.init,
      [],
    ]);
  });
});
