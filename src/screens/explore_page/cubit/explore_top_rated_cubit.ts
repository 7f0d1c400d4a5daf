/*
 * Holds the pill selection of the strip that offers films, TV shows and anime by rating. A tap
 * becomes either a repository call or null, and the inherited select does the emitting and drops
 * late replies.
 */
import type { TrendingMoviesRepository } from "#/api_services/trending_movies_repository";

import { ExploreStripCubit } from "./explore_strip_cubit";
import { ExploreStripState } from "./explore_strip_state";

export class ExploreTopRatedState extends ExploreStripState {
  static get initial(): ExploreTopRatedState {
    return new ExploreTopRatedState();
  }
}

/** "Movies" shows the host's list; "Tv shows" and "anime" are asked again at every tap. */
export class ExploreTopRatedCubit extends ExploreStripCubit<ExploreTopRatedState> {
  constructor(repository?: TrendingMoviesRepository) {
    super(ExploreTopRatedState.initial, repository);
  }

  /**
   * With null, as for index 0, only the page changes; the list and status of the last fetch stay
   * in the state.
   */
  onTabChange = (index: number): Promise<void> =>
    this.select(
      index,
      index === 1
        ? () => this.repository.getTopRatedTvShows()
        : index === 2
          ? () => this.repository.getTopRatedAnime()
          : null,
    );
}
