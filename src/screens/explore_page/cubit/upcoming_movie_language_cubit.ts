/*
 * Holds the pill selection of the strip that has one pill per language. A tap passes a pill index
 * and a language code to the inherited select, which shows the loading state and then the reply.
 */
import type { TrendingMoviesRepository } from "#/api_services/trending_movies_repository";

import { ExploreStripCubit } from "./explore_strip_cubit";
import { ExploreStripState } from "./explore_strip_state";

export class UpcomingMovieLanguageState extends ExploreStripState {
  static get initial(): UpcomingMovieLanguageState {
    return new UpcomingMovieLanguageState();
  }
}

/** One pill per stored language; every tap asks for that language's upcoming movies. */
export class UpcomingMovieLanguageCubit extends ExploreStripCubit<UpcomingMovieLanguageState> {
  constructor(repository?: TrendingMoviesRepository) {
    super(UpcomingMovieLanguageState.initial, repository);
  }

  /**
   * The index only marks the pill, while the code alone decides what is requested.
   */
  onTabChange = (index: number, code: string): Promise<void> =>
    this.select(index, () => this.repository.getUpcomingMoviesByLang(code));
}
