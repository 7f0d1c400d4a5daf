import { ProcessStatus } from "#/methods/enum_status";
import type { MovieTvModel } from "#/models/movie_tv_model";
import { ImmutableState } from "#/state/immutable_state";

interface Fields {
  /** The list last fetched for a pill. */
  trendingShows: readonly MovieTvModel[];
  /** Only `inital`, `loading` and `loaded` occur. */
  status: ProcessStatus;
  /** The selected pill. */
  page: number;
}

/** What every explore strip holds: the selected pill and the list fetched for it. */
export class ExploreStripState extends ImmutableState<Fields>({
  trendingShows: [],
  status: ProcessStatus.inital,
  page: 0,
}) {}
