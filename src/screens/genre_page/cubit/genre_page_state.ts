import type { LazyLoadProcess } from "#/methods/enum_status";
import type { MovieTvModel } from "#/models/movie_tv_model";
import { PagedList } from "#/state/paged_list";
import { TitleListsStateOf, type TitleLists } from "#/state/title_lists_state";

interface Fields extends TitleLists {
  /** The release-year filter, always sent. */
  year: string;
  /** The language filter's ISO 639-1 code; none until one is chosen. */
  id: string | null;
  /** The chosen language's English name, shown in the drawer. */
  language: string | null;
  genreid: string;
  /** 0 movies, 1 TV shows, 2 anime. */
  tabIndex: number;
}

export class GenrePageState extends TitleListsStateOf<Fields>({
  movieList: PagedList.initial<MovieTvModel>(),
  tvList: PagedList.initial<MovieTvModel>(),
  animeList: PagedList.initial<MovieTvModel>(),
  year: "",
  id: null,
  language: null,
  genreid: "",
  tabIndex: 0,
}) {
  // Unlike a search's tabs, a genre's show a first page's spinner too.
  get movieProcess(): LazyLoadProcess {
    return this.movieList.status;
  }

  get tvProcess(): LazyLoadProcess {
    return this.tvList.status;
  }

  get animeProcess(): LazyLoadProcess {
    return this.animeList.status;
  }
}
