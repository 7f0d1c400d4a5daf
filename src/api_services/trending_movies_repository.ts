/*
 * Reads lists of titles for the explore page and reads and writes a user's language codes. Most
 * title methods only name a path and leave the rest to one private helper, which adds the stored
 * username, fetches the list and turns its rows into models. The language methods take the
 * username from the caller instead, and their codes come back without a model.
 */
import { buildUrl, buildUrlV2, pathSegment } from "#/methods/build_url";
import { MovieTvModel } from "#/models/movie_tv_model";
import { currentUsername } from "#/store/current_user";

import { Repository } from "./repository";
import { listOf, rawList } from "./result_shapes";

/**
 * The explore strips, each one list read as the signed-in user, and the
 * user's language preferences.
 */
export class TrendingMoviesRepository extends Repository {
  getMovies(): Promise<MovieTvModel[]> {
    return this.strip("/movies/trending");
  }

  getTvShows(): Promise<MovieTvModel[]> {
    return this.strip("/tv/trending");
  }

  getTrending(): Promise<MovieTvModel[]> {
    return this.strip("/search/trending");
  }

  async getUpcomingMoviesByLang(language: string): Promise<MovieTvModel[]> {
    // Built here rather than through strip, which uses buildUrl and sends the username alone; this
    // path needs v2 and a language as well.
    const url = buildUrlV2(
      { username: currentUsername(), language },
      "/movies/upcoming",
    );
    return listOf(await this.client.get(url), MovieTvModel.fromExplore);
  }

  /** Platform codes: "nf", "apv", "disney". */
  async getStreaming(platform: string): Promise<MovieTvModel[]> {
    // The code is escaped so that it stays a single path segment.
    return this.strip("/trending/platform/" + pathSegment(platform));
  }

  getTopRatedMovies(): Promise<MovieTvModel[]> {
    return this.strip("/trending/top_rated/movies");
  }

  getTopRatedTvShows(): Promise<MovieTvModel[]> {
    return this.strip("/trending/top_rated/tvshows");
  }

  getTopRatedAnime(): Promise<MovieTvModel[]> {
    return this.strip("/trending/top_rated/anime");
  }

  /** The explore page's read of the user's language codes, as sent. */
  async getlanguages(username: string): Promise<unknown[]> {
    const url = buildUrl({}, "/user/languages/get/" + pathSegment(username));
    // The elements stay unknown, so a caller must check that they are strings before using them as
    // such.
    return rawList(await this.client.get(url));
  }

  /** The language choice's read of the user's language codes, as sent. */
  async getLanguages(username: string): Promise<unknown[]> {
    const url = buildUrl({ username }, "/user/get/languages");
    return rawList(await this.client.get(url));
  }

  /**
   * Replies true once the request has succeeded; a failure rejects, so there is no false to test
   * for.
   */
  async putLanguages(codes: string[], username: string): Promise<true> {
    await this.client.send("PUT", buildUrl({}, "/user/add/languages"), {
      body: { username, topics: codes },
    });
    return true;
  }

  private async strip(path: string): Promise<MovieTvModel[]> {
    // The username is read at each call, so a change of user counts from the next request on.
    const url = buildUrl({ username: currentUsername() }, path);
    return listOf(await this.client.get(url), MovieTvModel.fromExplore);
  }
}
