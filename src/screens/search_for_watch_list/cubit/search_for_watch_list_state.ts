import { LazyLoadProcess } from "#/methods/enum_status";
import type { MovieTvModel } from "#/models/movie_tv_model";
import { ImmutableState } from "#/state/immutable_state";
import { PagedList } from "#/state/paged_list";

interface Fields {
  movieList: PagedList<MovieTvModel>;
  tvList: PagedList<MovieTvModel>;
  animeList: PagedList<MovieTvModel>;
  /** The text of the last search started. */
  s: string;
  isMovie: boolean;
  isTv: boolean;
  isAnime: boolean;
  /** The field is empty: the notice shows instead of results. */
  isNull: boolean;
  /** The id of the list being filled; its titles are left out of the results. */
  isList: string;
  /** Chosen release year as decimal text; "" for all years. */
  year: string;
  /** Display name of the chosen language. */
  language: string;
  /** ISO 639-1 code of the chosen language, as sent; "" for all. */
  id: string;
}

/** The title search for a named list: three title tabs, the text and the filters. */
export class SearchForWatchListState extends ImmutableState<Fields>({
  movieList: PagedList.initial(),
  tvList: PagedList.initial(),
  animeList: PagedList.initial(),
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

  get movies(): readonly MovieTvModel[] {
    return this.movieList.items;
  }
  get tv(): readonly MovieTvModel[] {
    return this.tvList.items;
  }
  get anime(): readonly MovieTvModel[] {
    return this.animeList.items;
  }
  get movieStatus(): LazyLoadProcess {
    return this.movieList.shownStatus;
  }
  get tvStatus(): LazyLoadProcess {
    return this.tvList.shownStatus;
  }
  get animeStatus(): LazyLoadProcess {
    return this.animeList.shownStatus;
  }

  /** 1 movies, 2 TV shows, 3 anime (the search bar's numbering). */
  get currentIndex(): number {
    if (this.isMovie) return 1;
    if (this.isTv) return 2;
    return 3;
  }
}
