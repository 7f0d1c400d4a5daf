/*
 * Supplies a strip of titles chosen by streaming platform code. A tap goes to the inherited select
 * together with the request to run, and the base class turns the reply into state.
 */
import type { TrendingMoviesRepository } from "#/api_services/trending_movies_repository";

import { ExploreStripCubit } from "./explore_strip_cubit";
import { ExploreStripState } from "./explore_strip_state";

export class ExploreByPlatformState extends ExploreStripState {
  static get initial(): ExploreByPlatformState {
    return new ExploreByPlatformState();
  }
}

/** One pill per streaming platform; every tap asks for that platform's list. */
export class ExploreByPlatformCubit extends ExploreStripCubit<ExploreByPlatformState> {
  constructor(repository?: TrendingMoviesRepository) {
    super(ExploreByPlatformState.initial, repository);
  }

  /**
   * An arrow field keeps its this when passed as a callback. The request is wrapped in a function,
   * so select decides when to send it.
   */
  onTabChange = (index: number, code: string): Promise<void> =>
    this.select(index, () => this.repository.getStreaming(code));
}
