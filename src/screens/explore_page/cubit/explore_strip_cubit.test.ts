/*
 * Checks the four strip cubits against a backend that holds requests until they are answered. They
 * share the onTabChange entry point but differ in when a tap sends something: one reuses a list it
 * already has, one skips its first pill, and two ask on each tap. The later tests cover what the
 * strips do with late and failed replies. A typical test taps, settles so the request goes out,
 * answers it and compares a short summary of the state.
 */
import { ProcessStatus } from "#/methods/enum_status";
import { RecordingTransport } from "#/testing/recording_transport";
import { signedInWithRecordedRequests } from "#/testing/request_test_fixture";
import { settle } from "#/testing/settle";
import {
  catalogueReply,
  HeldBackend,
  holdRequests,
} from "#/testing/title_fixture";

import { ExploreByPlatformCubit } from "./explore_by_platform_cubit";
import { ExploreTopRatedCubit } from "./explore_top_rated_cubit";
import { TrendingHorizontalMoviesCubit } from "./trending_horizontal_movies_cubit";
import { UpcomingMovieLanguageCubit } from "./upcoming_movie_language_cubit";

signedInWithRecordedRequests();

let backend: HeldBackend;
beforeEach(() => {
  backend = holdRequests();
});

async function answer(prefix: string, response = catalogueReply("1")) {
  backend.take(prefix).answer(response);
  await settle();
}

/**
 * Just the parts of the state the checks read, so different strip cubits fit without naming a
 * common class.
 */
type Strip = {
  state: {
    page: number;
    status: ProcessStatus;
    trendingShows: readonly { id: string }[];
  };
};
/**
 * Reduces titles to their ids, so one comparison covers the pill, the status and the list in
 * order.
 */
const shown = ({ state }: Strip) => ({
  page: state.page,
  status: state.status,
  ids: state.trendingShows.map((r) => r.id),
});

describe("the explore strips", () => {
  it("a strip never tapped sends nothing", async () => {
    new TrendingHorizontalMoviesCubit();
    new ExploreTopRatedCubit();
    new ExploreByPlatformCubit();
    new UpcomingMovieLanguageCubit();
    // Gives a request started by a constructor time to show up before the list of paths is
    // checked.
    await settle();
    expect(backend.paths).toEqual([]);
  });

  it("trending: the TV list is asked once and reused, and an empty one is asked again", async () => {
    const strip = new TrendingHorizontalMoviesCubit();
    void strip.onTabChange(1);
    await settle();
    expect(shown(strip)).toEqual({
      page: 1,
      status: ProcessStatus.loading,
      ids: [],
    });
    // An empty reply still counts as loaded, but it is not kept as an answer: the next tap on this
    // pill sends a second request.
    await answer("/tv/trending", catalogueReply());
    expect(shown(strip)).toEqual({
      page: 1,
      status: ProcessStatus.loaded,
      ids: [],
    });

    void strip.onTabChange(0);
    void strip.onTabChange(1);
    await settle();
    await answer("/tv/trending", catalogueReply("t1"));
    // Nothing is answered after these taps, so "t1" can only come from the list already held.
    // Three taps on pill 1 therefore make two requests.
    void strip.onTabChange(0);
    void strip.onTabChange(1);
    await settle();
    expect(shown(strip)).toEqual({
      page: 1,
      status: ProcessStatus.loaded,
      ids: ["t1"],
    });
    expect(backend.paths).toEqual([
      "/tv/trending?username=ana",
      "/tv/trending?username=ana",
    ]);
  });

  it("upcoming and streaming: every tap asks, the first pill too, with the pill's code", async () => {
    const upcoming = new UpcomingMovieLanguageCubit();
    const platform = new ExploreByPlatformCubit();
    // Index 0 sends a request here, unlike the first pill of the trending and top rated strips.
    void upcoming.onTabChange(1, "en");
    void upcoming.onTabChange(0, "hi");
    void platform.onTabChange(1, "apv");
    await settle();
    // The same pill is tapped while its first request is still unanswered, and it is asked again
    // all the same.
    void platform.onTabChange(1, "apv");
    await settle();
    expect(backend.paths).toEqual([
      "/api/v2/movies/upcoming?username=ana&language=en",
      "/api/v2/movies/upcoming?username=ana&language=hi",
      "/trending/platform/apv?username=ana",
      "/trending/platform/apv?username=ana",
    ]);
  });

  it("top rated: Movies sends nothing; each tap on the others asks again", async () => {
    const strip = new ExploreTopRatedCubit();
    // This can be awaited because the first pill sends no request; a tap that did would wait for
    // an answer.
    await strip.onTabChange(0);
    expect(backend.paths).toEqual([]);
    for (let i = 0; i < 2; i++) {
      void strip.onTabChange(2);
      await settle();
      // The replies are "a0" and then "a1", so finding just "a1" below shows that the second list
      // replaced the first instead of being added to it.
      await answer("/trending/top_rated/anime", catalogueReply("a" + i));
    }
    expect(shown(strip)).toEqual({
      page: 2,
      status: ProcessStatus.loaded,
      ids: ["a1"],
    });
    expect(backend.paths).toEqual([
      "/trending/top_rated/anime?username=ana",
      "/trending/top_rated/anime?username=ana",
    ]);
  });

  it("a reply for a pill no longer selected changes nothing: the last tap wins", async () => {
    const strip = new ExploreTopRatedCubit();
    void strip.onTabChange(1);
    void strip.onTabChange(2);
    await settle();
    await answer("/trending/top_rated/anime", catalogueReply("a1"));
    // The reply for pill 1 comes last, after pill 2 has loaded. Without the check on the selected
    // pill, "t1" would overwrite "a1" while the page still said 2.
    await answer("/trending/top_rated/tvshows", catalogueReply("t1"));
    expect(shown(strip)).toEqual({
      page: 2,
      status: ProcessStatus.loaded,
      ids: ["a1"],
    });

    // Back to the host's list while a pill's reply is slow: the reply is dropped.
    const platform = new ExploreByPlatformCubit();
    void platform.onTabChange(2, "disney");
    await settle();
    void platform.onTabChange(0, "nf");
    await settle();
    await answer("/trending/platform/nf", catalogueReply("n1"));
    await answer("/trending/platform/disney", catalogueReply("d1"));
    expect(shown(platform)).toEqual({
      page: 0,
      status: ProcessStatus.loaded,
      ids: ["n1"],
    });
  });

  it("a failed pill keeps the skeleton without rejecting; another tap recovers", async () => {
    const strip = new ExploreByPlatformCubit();
    // The promise is kept so the test can show that it resolves after a 500. Callers that ignore
    // it with void would otherwise cause an unhandled rejection.
    const tap = strip.onTabChange(1, "apv");
    await settle();
    await answer("/trending/platform/apv", RecordingTransport.json(500, {}));
    await expect(tap).resolves.toBeUndefined();
    // The status stays loading rather than failed, so this strip's state alone does not tell a
    // failure from a slow reply.
    expect(shown(strip)).toEqual({
      page: 1,
      status: ProcessStatus.loading,
      ids: [],
    });

    // Tapping the pill that is already selected must send a new request, since that is how the
    // user gets out of the failed state.
    void strip.onTabChange(1, "apv");
    await settle();
    await answer("/trending/platform/apv", catalogueReply("p1"));
    expect(shown(strip)).toEqual({
      page: 1,
      status: ProcessStatus.loaded,
      ids: ["p1"],
    });
  });
});
