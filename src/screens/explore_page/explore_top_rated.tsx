import type { MovieTvModel } from "#/models/movie_tv_model";
import { useCubit } from "#/state/use_cubit";

import { ExploreTopRatedCubit } from "./cubit/explore_top_rated_cubit";
import { ExploreStrip } from "./explore_strip";

/** "Top Rated": the host's movies, or the top rated TV shows or anime. */
export function ExploreTopRated({ list }: { list: readonly MovieTvModel[] }) {
  const cubit = useCubit(() => new ExploreTopRatedCubit());
  return (
    <ExploreStrip
      title="Top Rated"
      titleWidth={0.6}
      cubit={cubit}
      list={list}
      pills={["Movies", "Tv shows", "anime"].map((label, index) => ({
        label,
        select: () => cubit.onTabChange(index),
      }))}
    />
  );
}
