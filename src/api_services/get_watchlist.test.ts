/*
 * Checks the watchlist requests, mostly the title searches. The cases vary two things: whether the
 * list id is empty, which switches the path between watchlist and lists, and which of year and
 * language are set, which changes the parameters and their order. The last two cases cover adding
 * and removing a title.
 */
import { MovieTvModel } from "#/models/movie_tv_model";
import {
  describeRequests,
  item,
  oneOf,
  results,
  type RequestCase,
} from "#/testing/request_cases";

import { GetWatchlist } from "./get_watchlist";

/**
 * Shared check for search rows: the id is the text "7", and isfavorited stays null rather than
 * becoming false.
 */
const search = oneOf((m) => {
  expect((m as MovieTvModel).id).toBe("7");
  expect((m as MovieTvModel).isfavorited).toBeNull();
});

describeRequests<GetWatchlist>((t) => new GetWatchlist(t), {
  "getMovies for the watchlist": {
    // An empty list id selects the watchlist path, and list_id is still sent with no value.
    call: (r) => r.getMovies("heat", "ana", "0", "", "", ""),
    method: "GET",
    url: "/api/v1/watchlist/search/movies?page=0&username=ana&query=heat&list_id=",
    reply: results(item.row),
    result: search,
  },
  "getMovies for a list, year only": {
    // "L1" selects the lists path; the empty language leaves no "lang" key.
    call: (r) => r.getMovies("heat", "ana", "1", "L1", "1995", ""),
    method: "GET",
    url: "/api/v1/lists/search/movies?page=1&username=ana&query=heat&year=1995&list_id=L1",
  },
  "getMovies, language only": {
    call: (r) => r.getMovies("heat", "ana", "0", "L1", "", "en"),
    method: "GET",
    url: "/api/v1/lists/search/movies?page=0&username=ana&query=heat&lang=en&list_id=L1",
  },
  "getMovies, both": {
    // With both filters set, "lang" moves to the front and "year" follows the query.
    call: (r) => r.getMovies("heat", "ana", "0", "", "1995", "en"),
    method: "GET",
    url: "/api/v1/watchlist/search/movies?lang=en&page=0&username=ana&query=heat&year=1995&list_id=",
  },
  "getTvShows, nothing set": {
    // Here list_id comes before query, unlike the same search for movies.
    call: (r) => r.getTvShows("lost", "ana", "0", "", "", ""),
    method: "GET",
    url: "/api/v1/watchlist/search/tv?page=0&username=ana&list_id=&query=lost",
    reply: results(item.row),
    result: search,
  },
  "getTvShows, year only": {
    call: (r) => r.getTvShows("lost", "ana", "0", "L1", "2004", ""),
    method: "GET",
    url: "/api/v1/lists/search/tv?page=0&username=ana&query=lost&year=2004&list_id=L1",
  },
  "getTvShows, language only": {
    // The language comes after list_id here, while the movie search puts it before.
    call: (r) => r.getTvShows("lost", "ana", "0", "L1", "", "en"),
    method: "GET",
    url: "/api/v1/lists/search/tv?page=0&username=ana&query=lost&list_id=L1&lang=en",
  },
  "getTvShows, both": {
    call: (r) => r.getTvShows("lost", "ana", "0", "", "2004", "en"),
    method: "GET",
    url: "/api/v1/watchlist/search/tv?lang=en&page=0&username=ana&query=lost&year=2004&list_id=",
  },
  "getAnime, nothing set": {
    // Anime takes no language; its unfiltered order matches that of movies, not TV.
    call: (r) => r.getAnime("akira", "ana", "0", "", ""),
    method: "GET",
    url: "/api/v1/watchlist/search/anime?page=0&username=ana&query=akira&list_id=",
    reply: results(item.row),
    result: search,
  },
  "getAnime, year": {
    call: (r) => r.getAnime("akira", "ana", "0", "L1", "1988"),
    method: "GET",
    url: "/api/v1/lists/search/anime?page=0&username=ana&query=akira&year=1988&list_id=L1",
  },
  addToWatchlist: {
    // Unlike the watched list's add, the body has no media_rating.
    call: (r) => r.addToWatchlist("ana", "949", "Heat", "/p.jpg", "movie"),
    method: "POST",
    url: "/api/v1/watchlist/add",
    body: {
      username: "ana",
      media_id: "949",
      media_type: "movie",
      media_title: "Heat",
      media_poster: "/p.jpg",
    },
  },
  remove: {
    call: (r) => r.remove("ana", "949"),
    method: "DELETE",
    url: "/api/v1/watchlist/remove?username=ana&media_id=949",
  },
} satisfies Record<string, RequestCase<GetWatchlist>>);
