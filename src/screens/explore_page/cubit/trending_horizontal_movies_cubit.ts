import type { TrendingMoviesRepository } from "#/api_services/trending_movies_repository";

import { ExploreStripCubit } from "./explore_strip_cubit";
import { ExploreStripState } from "./explore_strip_state";

export class TrendingHorizontalMoviesState extends ExploreStripState {
  static get initial(): TrendingHorizontalMoviesState {
    return new TrendingHorizontalMoviesState();
  }
}

/** "Movies" shows the host's list; "Tv shows" is fetched once and reused while it is not empty. */
export class TrendingHorizontalMoviesCubit extends ExploreStripCubit<TrendingHorizontalMoviesState> {
  constructor(repository?: TrendingMoviesRepository) {
    super(TrendingHorizontalMoviesState.initial, repository);
  }

  onTabChange = (index: number): Promise<void> =>
    this.select(
      index,
      index === 1 && this.state.trendingShows.length === 0
        ? () => this.repository.getTvShows()
        : null,
    );
}
