import { TrendingMoviesRepository } from "#/api_services/trending_movies_repository";
import { logger } from "#/logger";
import { ProcessStatus } from "#/methods/enum_status";
import type { MovieTvModel } from "#/models/movie_tv_model";
import { Cubit } from "#/state/cubit";
import { LatestOnly } from "#/state/latest_only";

import type { ExploreStripState } from "./explore_strip_state";

/**
 * What the explore strips' holders share: a tap selects its pill at once,
 * and a pill that needs a list shows the skeleton until its reply. Only the
 * reply to the latest tap is shown; one for a pill left since changes
 * nothing. A failed fetch keeps the skeleton (another tap recovers) and is
 * only logged.
 */
export abstract class ExploreStripCubit<
  S extends ExploreStripState,
> extends Cubit<S> {
  private readonly taps = new LatestOnly();

  constructor(
    initial: S,
    protected readonly repository = new TrendingMoviesRepository(),
  ) {
    super(initial);
  }

  /** Selects a pill; `fetch` is null for a pill that shows a list already at hand. */
  protected async select(
    index: number,
    fetch: (() => Promise<MovieTvModel[]>) | null,
  ): Promise<void> {
    const current = this.taps.start();
    this.emit(this.state.copyWith({ page: index }));
    if (fetch === null) return;
    this.emit(this.state.copyWith({ status: ProcessStatus.loading }));
    let list: MovieTvModel[];
    try {
      list = await fetch();
    } catch (error) {
      logger.debug(`Loading pill ${index} of an explore strip failed`, error);
      return;
    }
    if (!current()) return;
    this.emit(
      this.state.copyWith({
        page: index,
        trendingShows: list,
        status: ProcessStatus.loaded,
      }),
    );
  }
}
