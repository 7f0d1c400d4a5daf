/*
 * Checks every search request and how its reply is read. Suggestions must come back as sent, while
 * users, titles and lists must become models. The title cases vary year and language, because
 * these decide which keys appear in the URL and in what order.
 */
import { MovieTvModel } from "#/models/movie_tv_model";
import { ReviewModel } from "#/models/review_model";
import { UserModel } from "#/models/user_model";

import {
  describeRequests,
  item,
  oneOf,
  results,
  type RequestCase,
} from "#/testing/request_cases";
import { SearchRepository } from "./search_repository";

/**
 * Reply and check shared by the title searches, spread into one case for each kind: the id is the
 * text "7" and isfavorited is null.
 */
const searchRows = {
  reply: results(item.row),
  result: oneOf((m) => {
    expect((m as MovieTvModel).id).toBe("7");
    expect((m as MovieTvModel).isfavorited).toBeNull();
  }),
};

describeRequests<SearchRepository>((t) => new SearchRepository(t), {
  getUsernames: {
    // No acting user is sent for suggestions, and the rows are returned unmapped.
    call: (r) => r.getUsernames("an"),
    method: "GET",
    url: "/api/v1/search/username?query=an",
    reply: results({ username: "ana" }),
    result: (v) => expect(v).toEqual([{ username: "ana" }]),
  },
  getHashtags: {
    // In a query a space is written as "+" and "&" as %26; unescaped, the "&" would start another
    // parameter.
    call: (r) => r.getHashtags("he at&"),
    method: "GET",
    url: "/api/v1/search/hashtags?query=he+at%26",
    reply: results("heat"),
    // Elements may be plain strings here, since the raw list does not require objects.
    result: (v) => expect(v).toEqual(["heat"]),
  },
  getUsers: {
    // The order is page, query, username, whereas title searches put the username before the
    // query.
    call: (r) => r.getUsers("bo", "ana", "1"),
    method: "GET",
    url: "/api/v1/search/user?page=1&query=bo&username=ana",
    reply: results(item.user),
    result: oneOf((u) => expect(u).toBeInstanceOf(UserModel)),
  },
  "getMovies, nothing set": {
    // Empty year and language leave no trace in the URL, not even empty keys.
    call: (r) => r.getMovies("heat", "ana", "0", "", ""),
    method: "GET",
    url: "/api/v1/search/movies?page=0&username=ana&query=heat",
    ...searchRows,
  },
  "getMovies, year only": {
    call: (r) => r.getMovies("heat", "ana", "0", "1995", ""),
    method: "GET",
    url: "/api/v1/search/movies?page=0&username=ana&query=heat&year=1995",
  },
  "getMovies, language only": {
    // A language on its own goes last.
    call: (r) => r.getMovies("heat", "ana", "0", "", "en"),
    method: "GET",
    url: "/api/v1/search/movies?page=0&username=ana&query=heat&lang=en",
  },
  "getMovies, both": {
    // Once a year is set too, the language goes first.
    call: (r) => r.getMovies("heat", "ana", "0", "1995", "en"),
    method: "GET",
    url: "/api/v1/search/movies?lang=en&page=0&username=ana&query=heat&year=1995",
  },
  "getTvShows, both": {
    // TV follows the same order as movies here; only the path differs.
    call: (r) => r.getTvShows("lost", "ana", "2", "2004", "en"),
    method: "GET",
    url: "/api/v1/search/tv?lang=en&page=2&username=ana&query=lost&year=2004",
    ...searchRows,
  },
  "getTvShows, language only": {
    call: (r) => r.getTvShows("lost", "ana", "0", "", "en"),
    method: "GET",
    url: "/api/v1/search/tv?page=0&username=ana&query=lost&lang=en",
  },
  getAnime: {
    // The anime search takes four arguments, with no language.
    call: (r) => r.getAnime("akira", "ana", "0", ""),
    method: "GET",
    url: "/api/v1/search/anime?page=0&username=ana&query=akira",
    ...searchRows,
  },
  "getAnime, year": {
    call: (r) => r.getAnime("akira", "ana", "0", "1988"),
    method: "GET",
    url: "/api/v1/search/anime?page=0&username=ana&query=akira&year=1988",
  },
  getLists: {
    // A post row given a title must be read as a post of kind "list".
    call: (r) => r.getLists("best", "ana", "0"),
    method: "GET",
    url: "/api/v1/search/lists?page=0&query=best&username=ana",
    reply: results({ ...item.post, title: "Best" }),
    result: oneOf((p) => expect((p as ReviewModel).kind).toBe("list")),
  },
} satisfies Record<string, RequestCase<SearchRepository>>);
