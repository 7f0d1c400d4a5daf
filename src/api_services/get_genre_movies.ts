/*
 * Lists the titles of a genre page by page. The public methods differ in their path and in whether
 * they take a language; all of them end in titles, which builds the query, adds the acting user
 * and decodes the rows.
 */
import { buildUrl, pathSegment } from "#/methods/build_url";
import { MovieTvModel } from "#/models/movie_tv_model";
import { currentUsername } from "#/store/current_user";

import { Repository } from "./repository";
import { listOf } from "./result_shapes";

/** The titles of a genre, filtered by year and, for movies and TV, by language. */
export class GetGenreMovies extends Repository {
  getMovies(
    genreId: string,
    year: string,
    language: string | null,
    page: number,
  ): Promise<MovieTvModel[]> {
    return this.titles("/genres/movies/", genreId, year, language, page);
  }

  getTvShows(
    genreId: string,
    year: string,
    language: string | null,
    page: number,
  ): Promise<MovieTvModel[]> {
    return this.titles("/genres/tv/", genreId, year, language, page);
  }

  getAnime(
    genreId: string,
    year: string,
    page: number,
  ): Promise<MovieTvModel[]> {
    // Passing null is what keeps the language key out of the anime query.
    return this.titles("/genres/anime/", genreId, year, null, page);
  }

  /** Without a language filter the key is left out, never sent empty. */
  private async titles(
    path: string,
    genreId: string,
    release: string,
    language: string | null,
    page: number,
  ): Promise<MovieTvModel[]> {
    // Insertion order is the order in the URL: "2023", "ko" and page 2 give
    // release=2023&language=ko&page=2&username=me. Null and "" are both falsy, so either one
    // spreads an empty object and adds no key.
    const query = {
      release,
      ...(language ? { language } : {}),
      page: String(page),
      username: currentUsername(),
    };
    const url = buildUrl(query, path + pathSegment(genreId));
    return listOf(await this.client.get(url), MovieTvModel.fromExplore);
  }
}
