/*
 * Joins the trending strip's cubit to the shared ExploreStrip layout. The cubit belongs to this
 * component, while the films come from the host.
 */
import type { MovieTvModel } from "#/models/movie_tv_model";
import { useCubit } from "#/state/use_cubit";

import { TrendingHorizontalMoviesCubit } from "./cubit/trending_horizontal_movies_cubit";
import { ExploreStrip } from "./explore_strip";

/** "What's Trending?": the host's movies, or the trending TV shows. */
export function TrendingHorizontalMovieTab({
  list,
}: {
  list: readonly MovieTvModel[];
}) {
  const cubit = useCubit(() => new TrendingHorizontalMoviesCubit());
  // The indexes passed on tap have to match the pills' positions, since the strip highlights by
  // position and shows the host's list at 0.
  return (
    <ExploreStrip
      title="What's Trending?"
      titleWidth={0.6}
      cubit={cubit}
      list={list}
      pills={[
        { label: "Movies", select: () => cubit.onTabChange(0) },
        { label: "Tv shows", select: () => cubit.onTabChange(1) },
      ]}
    />
  );
}
