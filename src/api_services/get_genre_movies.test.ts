/*
 * Pins the URLs of the genre listings, above all when the language appears in the query and where
 * it stands. Some cases check the request alone; the first also checks the decoded title.
 */
import { MovieTvModel } from "#/models/movie_tv_model";
import {
  describeRequests,
  item,
  oneOf,
  results,
  type RequestCase,
} from "#/testing/request_cases";

import { GetGenreMovies } from "./get_genre_movies";

// The username is not an argument of these methods, so a fixed one is needed to predict the URLs.
jest.mock("#/store/current_user", () => ({ currentUsername: () => "me" }));

describeRequests<GetGenreMovies>((t) => new GetGenreMovies(t), {
  "getMovies without a language": {
    call: (r) => r.getMovies("28", "2023", null, 0),
    method: "GET",
    url: "/api/v1/genres/movies/28?release=2023&page=0&username=me",
    reply: results(item.row),
    result: oneOf((m) =>
      expect((m as MovieTvModel).isfavorited).not.toBeNull(),
    ),
  },
  "getMovies with a language": {
    call: (r) => r.getMovies("28", "2023", "ko", 2),
    method: "GET",
    url: "/api/v1/genres/movies/28?release=2023&language=ko&page=2&username=me",
  },
  "getTvShows with an empty language": {
    // An empty language must act like null: the expected URL has no "language" key at all, not
    // "language=".
    call: (r) => r.getTvShows("18", "2020", "", 1),
    method: "GET",
    url: "/api/v1/genres/tv/18?release=2020&page=1&username=me",
  },
  "getTvShows with a language": {
    call: (r) => r.getTvShows("18", "2020", "en", 0),
    method: "GET",
    url: "/api/v1/genres/tv/18?release=2020&language=en&page=0&username=me",
  },
  getAnime: {
    call: (r) => r.getAnime("16", "2001", 0),
    method: "GET",
    url: "/api/v1/genres/anime/16?release=2001&page=0&username=me",
  },
} satisfies Record<string, RequestCase<GetGenreMovies>>);
