/*
 * Searches titles to put in the watchlist or in a named list, and adds or removes watchlist
 * entries. Each search method builds its own query map, then hands it to one private method that
 * picks the path and reads the rows. The order in which keys enter the map is the order they take
 * in the URL.
 */
import { buildUrl, type QueryMap } from "#/methods/build_url";
import { MovieTvModel } from "#/models/movie_tv_model";

import { CollectionRepository } from "./collection_repository";
import { listOf } from "./result_shapes";
import { titleSearchQuery } from "./title_search_query";

/**
 * These values are used as the last path segment of the search URL, so renaming one changes the
 * request.
 */
type Kind = "movies" | "tv" | "anime";

/**
 * The watchlist, and the title search that fills either the watchlist (an
 * empty list id) or a named list. "list_id" always goes, empty for the watchlist.
 */
export class GetWatchlist extends CollectionRepository {
  getMovies(
    query: string,
    username: string,
    page: string,
    listId: string,
    year: string,
    lang: string,
  ): Promise<MovieTvModel[]> {
    // Spreading the shared query first puts list_id last, after any year or language.
    const base = { page, username, query };
    return this.search("movies", listId, {
      ...titleSearchQuery(base, year, lang),
      list_id: listId,
    });
  }

  getTvShows(
    query: string,
    username: string,
    page: string,
    listId: string,
    year: string,
    lang: string,
  ): Promise<MovieTvModel[]> {
    const base = { page, username, query };
    // The backend's TV search takes these two forms in their own order.
    let params: QueryMap;
    // Three cases: with no filter, list_id goes before query; with only a language, list_id goes
    // before lang; with a year, the shared builder's order is kept and list_id comes last. Folding
    // the first two into the last would reorder their parameters.
    if (year === "" && lang === "")
      params = { page, username, list_id: listId, query };
    else if (year === "") params = { ...base, list_id: listId, lang };
    else params = { ...titleSearchQuery(base, year, lang), list_id: listId };
    return this.search("tv", listId, params);
  }

  getAnime(
    query: string,
    username: string,
    page: string,
    listId: string,
    year: string,
  ): Promise<MovieTvModel[]> {
    const base = { page, username, query };
    // The empty language means the "lang" key is never sent for anime.
    return this.search("anime", listId, {
      ...titleSearchQuery(base, year, ""),
      list_id: listId,
    });
  }

  addToWatchlist(
    username: string,
    id: string,
    title: string,
    poster: string,
    type: string,
  ): Promise<void> {
    return this.addTitle("/watchlist/add", username, id, title, poster, type);
  }

  remove(username: string, id: string): Promise<void> {
    return this.removeTitle("/watchlist/remove", username, id);
  }

  private async search(
    kind: Kind,
    listId: string,
    params: QueryMap,
  ): Promise<MovieTvModel[]> {
    // The list id chooses the path here, but the "list_id" parameter comes from the caller's map,
    // so both must be given the same id.
    const family = listId === "" ? "/watchlist/search/" : "/lists/search/";
    const url = buildUrl(params, family + kind);
    return listOf(await this.client.get(url), MovieTvModel.fromJson);
  }
}
