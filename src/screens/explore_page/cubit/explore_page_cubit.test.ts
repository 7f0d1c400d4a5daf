/*
 * Runs the explore page's cubit against a backend that holds each request until the test answers
 * it, so a test decides the order in which replies arrive. The usual path is to store language
 * codes, start a load, release replies one at a time and check the state and the waiting requests
 * between them. The first group covers the load itself, including failures, being offline and
 * overlapping loads; the second covers which stored codes are usable. The backend is renewed
 * before each test.
 */
import { infoBox } from "#/constants";
import { ProcessStatus } from "#/methods/enum_status";
import { FakeReachability } from "#/testing/fake_reachability";
import { RecordingTransport } from "#/testing/recording_transport";
import { signedInWithRecordedRequests } from "#/testing/request_test_fixture";
import { settle } from "#/testing/settle";
import {
  catalogueReply,
  HeldBackend,
  holdRequests,
} from "#/testing/title_fixture";

import { ExplorePageCubit, keptLanguages } from "./explore_page_cubit";

const fixture = signedInWithRecordedRequests();

let backend: HeldBackend;
let probe: FakeReachability;
beforeEach(() => {
  backend = holdRequests();
  probe = fixture.fakes.reachability;
});

/**
 * Settling after the reply lets the cubit's awaits run on, so the next check sees their effect. By
 * default the reply holds one title with id "1".
 */
async function answer(prefix: string, response = catalogueReply("1")) {
  backend.take(prefix).answer(response);
  await settle();
}

/**
 * Listed in the order init calls the repository, which the test of the waiting paths compares
 * exactly. The "fr" is the first default code in started, so the two must change together.
 */
const FOUR = [
  "/movies/trending?username=ana",
  "/search/trending?username=ana",
  "/api/v2/movies/upcoming?username=ana&language=fr",
  "/trending/platform/nf?username=ana",
];

/**
 * Only the requests still unanswered; backend.paths also keeps those already answered.
 */
const waiting = () => backend.pending.map((p) => p.path);

/**
 * The codes are typed unknown so that a test can store malformed lists. They must be stored before
 * init, or the cubit would ask the backend for them. init is not awaited, since it cannot finish
 * until the test answers its requests.
 */
async function started(codes: unknown = ["fr", "en"]) {
  await infoBox().put("language", codes as string[]);
  const cubit = new ExplorePageCubit();
  void cubit.init();
  await settle();
  return cubit;
}

describe("the explore page's load", () => {
  it("asks the backend for languages only while none are stored; an empty list shows the chooser", async () => {
    const cubit = new ExplorePageCubit();
    void cubit.init();
    await settle();
    expect(backend.paths).toEqual(["/user/languages/get/ana"]);
    await answer(
      "/user/languages/get/ana",
      RecordingTransport.json(200, { results: [] }),
    );
    // The empty list is stored as well. The key then exists, and that is what the cubit looks at,
    // so the second init below does not ask again.
    expect(infoBox().get("language")).toEqual([]);
    expect(cubit.state.isSelected).toBe(false);
    // With no usable language init returns before it emits loading, so the first status is left as
    // it was.
    expect(cubit.state.status).toBe(ProcessStatus.inital);

    await cubit.init();
    expect(backend.paths).toEqual(["/user/languages/get/ana"]);
    expect(cubit.state.isSelected).toBe(false);
  });

  // In the second row the filter drops 5 and null but stores "xx", which is text. Only later is
  // "xx" skipped for lacking a name, so the upcoming request uses "en".
  it.each([
    ["as sent", ["hi", "en"], ["hi", "en"], "hi"],
    ["without what is not text", [5, "xx", null, "en"], ["xx", "en"], "en"],
  ])(
    "stores a fetched list %s and goes on with its first known code",
    async (_, sent, stored, upcoming) => {
      const cubit = new ExplorePageCubit();
      void cubit.init();
      await settle();
      await answer(
        "/user/languages/get/ana",
        RecordingTransport.json(200, { results: sent }),
      );
      expect(infoBox().get("language")).toEqual(stored);
      expect(cubit.state.status).toBe(ProcessStatus.loading);
      expect(waiting()).toContain(
        `/api/v2/movies/upcoming?username=ana&language=${upcoming}`,
      );
    },
  );

  it("sends the four lists at once, waits for all of them, then the top rated", async () => {
    const cubit = await started();
    expect(cubit.state.languages).toEqual([
      { code: "fr", name: "French", index: 0 },
      { code: "en", name: "English", index: 1 },
    ]);
    expect(cubit.state.status).toBe(ProcessStatus.loading);
    expect(waiting()).toEqual(FOUR);

    // Answered out of order: nothing more is asked until the last of them.
    await answer("/trending/platform/nf", catalogueReply("n1"));
    await answer("/search/trending", catalogueReply("c1", "c2"));
    await answer("/movies/trending", catalogueReply("m1"));
    expect(waiting()).toEqual([
      "/api/v2/movies/upcoming?username=ana&language=fr",
    ]);
    await answer("/api/v2/movies/upcoming", catalogueReply("u1"));
    expect(waiting()).toEqual(["/trending/top_rated/movies?username=ana"]);
    // The four lists are in, but the state is still loading: all content is emitted in one step
    // after the top rated reply.
    expect(cubit.state.status).toBe(ProcessStatus.loading);

    await answer("/trending/top_rated/movies", catalogueReply("t1"));
    const s = cubit.state;
    expect(s.status).toBe(ProcessStatus.loaded);
    // Each list lands in its own field by its place in the request array, although the replies
    // came in another order.
    expect(s.trending.map((r) => r.id)).toEqual(["c1", "c2"]);
    expect(s.trendingMovies.map((r) => r.id)).toEqual(["m1"]);
    expect(s.moviesByLanguage.map((r) => r.id)).toEqual(["u1"]);
    expect(s.netflixMovies.map((r) => r.id)).toEqual(["n1"]);
    expect(s.topRatedMovies.map((r) => r.id)).toEqual(["t1"]);
    // No request supplies the genres; they are part of the state's defaults.
    expect(s.genres.map((g) => g.name).slice(0, 3)).toEqual([
      "Action",
      "Adventure",
      "Comedy",
    ]);
  });

  it.each(FOUR)(
    "%s failing first: the failure shows once the other three have answered, and top rated is not asked",
    async (failing) => {
      const cubit = await started();
      // The query is cut off to get the prefix: "/trending/platform/nf?username=ana" becomes
      // "/trending/platform/nf". The status must stay loading here, which Promise.all would break
      // by rejecting at the first failure.
      await answer(failing.split("?")[0], RecordingTransport.json(500, {}));
      expect(cubit.state.status).toBe(ProcessStatus.loading);
      for (const other of FOUR.filter((p) => p !== failing)) {
        expect(cubit.state.status).toBe(ProcessStatus.loading);
        await answer(other.split("?")[0]);
      }
      expect(cubit.state.status).toBe(ProcessStatus.failed);
      expect(backend.paths).not.toContain(
        "/trending/top_rated/movies?username=ana",
      );
    },
  );

  it("fails when the top rated list fails", async () => {
    const cubit = await started();
    for (const path of FOUR) await answer(path.split("?")[0]);
    await answer(
      "/trending/top_rated/movies",
      RecordingTransport.json(500, {}),
    );
    expect(cubit.state.status).toBe(ProcessStatus.failed);
  });

  // The connection is checked before the stored languages, so not even the language request goes
  // out.
  it("offline: noInternet and no request", async () => {
    probe.online = false;
    const cubit = new ExplorePageCubit();
    await cubit.init();
    expect(cubit.state.status).toBe(ProcessStatus.noInternet);
    expect(backend.paths).toEqual([]);
  });

  it("an older load's failure never replaces a newer load's content", async () => {
    const cubit = await started();
    // Takes the first load's four requests out of the queue, so the answers below reach the second
    // load's requests with the same paths.
    const older = backend.pending.splice(0);
    void cubit.init();
    await settle();
    for (const path of FOUR) await answer(path.split("?")[0]);
    await answer("/trending/top_rated/movies");
    expect(cubit.state.status).toBe(ProcessStatus.loaded);

    // These failures belong to load 1 while the counter stands at 2, so the cubit's catch returns
    // without emitting.
    for (const request of older)
      request.answer(RecordingTransport.json(500, {}));
    await settle();
    expect(cubit.state.status).toBe(ProcessStatus.loaded);
    expect(backend.pending).toEqual([]);
  });
});

describe("stored language codes", () => {
  // The index counts kept codes, not stored positions: "hi" is the fourth entry stored yet gets 0.
  // A bare "en" gives nothing because only arrays are accepted; a string could otherwise be looped
  // over letter by letter.
  it.each([
    ["all known", ["fr", "en"], ["fr:0", "en:1"]],
    [
      "unknown and non-text codes skipped",
      ["xx", 5, null, "hi", "en"],
      ["hi:0", "en:1"],
    ],
    ["none kept", ["xx", 7], []],
    ["not a list", "en", []],
    ["absent", undefined, []],
  ])("%s", (_, stored, kept) => {
    expect(
      keptLanguages(stored as string[]).map((l) => `${l.code}:${l.index}`),
    ).toEqual(kept);
  });

  it("the upcoming list asks for the first kept code; with none kept the chooser shows", async () => {
    const cubit = await started(["xx", "ko", "en"]);
    expect(cubit.state.languages.map((l) => l.index)).toEqual([0, 1]);
    expect(waiting()).toContain(
      "/api/v2/movies/upcoming?username=ana&language=ko",
    );
    // Clears the first load's requests, so the empty queue checked at the end speaks for the
    // second load alone.
    backend.pending.splice(0);

    await infoBox().put("language", ["zz", "qq"]);
    await cubit.init();
    expect(cubit.state.isSelected).toBe(false);
    expect(backend.pending).toEqual([]);
  });
});
