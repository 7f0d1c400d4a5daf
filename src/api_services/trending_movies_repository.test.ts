/*
 * Checks what each method of the trending repository sends and gives back, as one table of cases.
 * The title lists share a canned reply and a result check, spread into their cases, so those
 * differ only in call and URL. The language methods bring their own replies or body, because they
 * deal in plain codes rather than models.
 */
import { MovieTvModel } from "#/models/movie_tv_model";

import {
  describeRequests,
  item,
  oneOf,
  results,
  type RequestCase,
} from "#/testing/request_cases";
import { TrendingMoviesRepository } from "./trending_movies_repository";

// Gives the "me" in the title URLs, as those methods take no username themselves.
jest.mock("#/store/current_user", () => ({ currentUsername: () => "me" }));

/**
 * One row, read through the explore factory of MovieTvModel, must come out with the string id "7".
 */
const explore = {
  reply: results(item.row),
  result: oneOf((m) => {
    expect((m as MovieTvModel).id).toBe("7");
    expect((m as MovieTvModel).isfavorited).not.toBeNull();
  }),
};

describeRequests<TrendingMoviesRepository>(
  (t) => new TrendingMoviesRepository(t),
  {
    getMovies: {
      call: (r) => r.getMovies(),
      method: "GET",
      url: "/api/v1/movies/trending?username=me",
      ...explore,
    },
    getTvShows: {
      call: (r) => r.getTvShows(),
      method: "GET",
      url: "/api/v1/tv/trending?username=me",
      ...explore,
    },
    getTrending: {
      call: (r) => r.getTrending(),
      method: "GET",
      url: "/api/v1/search/trending?username=me",
      ...explore,
    },
    getUpcomingMoviesByLang: {
      // The one case here on the v2 path; the username goes before the language in the query.
      call: (r) => r.getUpcomingMoviesByLang("hi"),
      method: "GET",
      url: "/api/v2/movies/upcoming?username=me&language=hi",
      ...explore,
    },
    getStreaming: {
      call: (r) => r.getStreaming("apv"),
      method: "GET",
      url: "/api/v1/trending/platform/apv?username=me",
      ...explore,
    },
    getTopRatedMovies: {
      call: (r) => r.getTopRatedMovies(),
      method: "GET",
      url: "/api/v1/trending/top_rated/movies?username=me",
      ...explore,
    },
    getTopRatedTvShows: {
      call: (r) => r.getTopRatedTvShows(),
      method: "GET",
      url: "/api/v1/trending/top_rated/tvshows?username=me",
      ...explore,
    },
    getTopRatedAnime: {
      call: (r) => r.getTopRatedAnime(),
      method: "GET",
      url: "/api/v1/trending/top_rated/anime?username=me",
      ...explore,
    },
    getlanguages: {
      // Differs from the next method only in the case of one letter: this one puts the username in
      // the path, the other in the query.
      call: (r) => r.getlanguages("ana"),
      method: "GET",
      url: "/api/v1/user/languages/get/ana",
      reply: results("en", "hi"),
      result: (v) => expect(v).toEqual(["en", "hi"]),
    },
    getLanguages: {
      call: (r) => r.getLanguages("ana"),
      method: "GET",
      url: "/api/v1/user/get/languages?username=ana",
      reply: results("ta"),
      result: (v) => expect(v).toEqual(["ta"]),
    },
    putLanguages: {
      // An empty choice is still sent, as an empty "topics" list.
      call: (r) => r.putLanguages([], "ana"),
      method: "PUT",
      url: "/api/v1/user/add/languages",
      body: { username: "ana", topics: [] },
      result: (v) => expect(v).toBe(true),
    },
  } satisfies Record<string, RequestCase<TrendingMoviesRepository>>,
);
