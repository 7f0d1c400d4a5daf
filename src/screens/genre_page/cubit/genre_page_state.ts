import type { LazyLoadProcess } from "#/methods/enum_status";
import type { MovieTvModel } from "#/models/movie_tv_model";
import { ImmutableState } from "#/state/immutable_state";
import { PagedList } from "#/state/paged_list";

interface Fields {
  movieList: PagedList<MovieTvModel>;
  tvList: PagedList<MovieTvModel>;
  animeList: PagedList<MovieTvModel>;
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

export class GenrePageState extends ImmutableState<Fields>({
  movieList: PagedList.initial<MovieTvModel>(),
  tvList: PagedList.initial<MovieTvModel>(),
  animeList: PagedList.initial<MovieTvModel>(),
  year: "",
  id: null,
  language: null,
  genreid: "",
  tabIndex: 0,
}) {
  get movies(): readonly MovieTvModel[] {
    return this.movieList.items;
  }

  get tv(): readonly MovieTvModel[] {
    return this.tvList.items;
  }

  get anime(): readonly MovieTvModel[] {
    return this.animeList.items;
  }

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
