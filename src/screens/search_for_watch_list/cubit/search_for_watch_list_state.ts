import type { MovieTvModel } from "#/models/movie_tv_model";
import { PagedList } from "#/state/paged_list";

import {
  TitleListsStateOf,
  type TitleSearchFields,
} from "#/state/title_lists_state";

interface Fields extends TitleSearchFields {
  /** The id of the list being filled; its titles are left out of the results. */
  isList: string;
}

/** The title search for a named list: three title tabs, the text and the filters. */
export class SearchForWatchListState extends TitleListsStateOf<Fields>({
  movieList: PagedList.initial<MovieTvModel>(),
  tvList: PagedList.initial<MovieTvModel>(),
  animeList: PagedList.initial<MovieTvModel>(),
  s: "",
  isMovie: true,
  isTv: false,
  isAnime: false,
  isNull: true,
  isList: "",
  year: "",
  language: "",
  id: "",
}) {
  static initial(): SearchForWatchListState {
    return new SearchForWatchListState();
  }

  /** 1 movies, 2 TV shows, 3 anime (the search bar's numbering). */
  get currentIndex(): number {
    if (this.isMovie) return 1;
    if (this.isTv) return 2;
    return 3;
  }
}
