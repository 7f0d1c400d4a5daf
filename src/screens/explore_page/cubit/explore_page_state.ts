import { ProcessStatus } from "#/methods/enum_status";
import { genreslist } from "#/methods/genre_data";
import type { Genres } from "#/methods/genres";
import { GenresList } from "#/methods/genres_list";
import type { MovieTvModel } from "#/models/movie_tv_model";
import { ImmutableState } from "#/state/immutable_state";

/** One stored language as the upcoming strip's pills use it. */
export interface ExploreLanguage {
  readonly code: string;
  /** The English name from the languages table. */
  readonly name: string;
  /** The position among the kept codes, from 0. */
  readonly index: number;
}

interface Fields {
  /** Whether the user has at least one usable stored language. */
  isSelected: boolean;
  status: ProcessStatus;
  /** The carousel. */
  trending: readonly MovieTvModel[];
  trendingMovies: readonly MovieTvModel[];
  moviesByLanguage: readonly MovieTvModel[];
  netflixMovies: readonly MovieTvModel[];
  topRatedMovies: readonly MovieTvModel[];
  languages: readonly ExploreLanguage[];
  /** The genre row's tiles; the same list in every state. */
  genres: readonly Genres[];
}

const genres = GenresList.fromJson(genreslist).genres;

export class ExplorePageState extends ImmutableState<Fields>({
  isSelected: true,
  status: ProcessStatus.inital,
  trending: [],
  trendingMovies: [],
  moviesByLanguage: [],
  netflixMovies: [],
  topRatedMovies: [],
  languages: [],
  genres,
}) {
  static get initial(): ExplorePageState {
    return new ExplorePageState();
  }
}
