/*
 * Sends the app's search requests and reads their replies in one of two ways. Suggestions are
 * returned as raw elements, so callers must check their shape, while users, titles and lists go
 * through a model factory. The three title searches share a query builder and a private request
 * method, and differ only in path and in whether they take a language.
 */
import { buildUrl, type QueryMap } from "#/methods/build_url";
import { MovieTvModel } from "#/models/movie_tv_model";
import { ReviewModel } from "#/models/review_model";
import { UserModel } from "#/models/user_model";

import { Repository } from "./repository";
import { listOf, rawList } from "./result_shapes";
import { titleSearchQuery } from "./title_search_query";

/** Search over users, titles and lists, and the composer's suggestions. */
export class SearchRepository extends Repository {
  /** Mention suggestions, as the backend sends them. */
  async getUsernames(text: string): Promise<unknown[]> {
    const url = buildUrl({ query: text }, "/search/username");
    // Only the array itself is checked: a reply without "results", or with something else there,
    // rejects with TypeError.
    return rawList(await this.client.get(url));
  }

  /** Hashtag suggestions, as the backend sends them. */
  async getHashtags(text: string): Promise<unknown[]> {
    const url = buildUrl({ query: text }, "/search/hashtags");
    return rawList(await this.client.get(url));
  }

  async getUsers(
    text: string,
    username: string,
    page: string,
  ): Promise<UserModel[]> {
    // Key order sets the parameter order in the URL: page, query, username.
    const url = buildUrl({ page, query: text, username }, "/search/user");
    return listOf(await this.client.get(url), UserModel.fromJson);
  }

  /** An empty year or language means no filter: its key is left out. */
  getMovies(
    text: string,
    username: string,
    page: string,
    year: string,
    lang: string,
  ): Promise<MovieTvModel[]> {
    // The keys are listed in the order they take in the URL, with the username before the query,
    // unlike the user and list searches.
    const base = { page, username, query: text };
    return this.titles("/search/movies", titleSearchQuery(base, year, lang));
  }

  getTvShows(
    text: string,
    username: string,
    page: string,
    year: string,
    lang: string,
  ): Promise<MovieTvModel[]> {
    const base = { page, username, query: text };
    // With year "2004" and language "en" the query becomes lang, page, username, query, year; with
    // the language alone, lang goes last.
    return this.titles("/search/tv", titleSearchQuery(base, year, lang));
  }

  getAnime(
    text: string,
    username: string,
    page: string,
    year: string,
  ): Promise<MovieTvModel[]> {
    const base = { page, username, query: text };
    // The empty language keeps "lang" out of the query, leaving year as the only filter.
    return this.titles("/search/anime", titleSearchQuery(base, year, ""));
  }

  /** Published lists, as list posts. */
  async getLists(
    text: string,
    username: string,
    page: string,
  ): Promise<ReviewModel[]> {
    const url = buildUrl({ page, query: text, username }, "/search/lists");
    // Lists come back in the same model as posts, so callers tell them apart by its kind.
    return listOf(await this.client.get(url), ReviewModel.fromJson);
  }

  /**
   * Shared end of the title searches. No matches give an empty array, but one element that is not
   * an object rejects the whole page.
   */
  private async titles(path: string, query: QueryMap): Promise<MovieTvModel[]> {
    const url = buildUrl(query, path);
    return listOf(await this.client.get(url), MovieTvModel.fromJson);
  }
}
