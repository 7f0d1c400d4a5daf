import { memo } from "react";
import type { MovieTvModel } from "#/models/movie_tv_model";
import { useCubit } from "#/state/use_cubit";

import { ExploreByPlatformCubit } from "./cubit/explore_by_platform_cubit";
import { ExploreStrip } from "./explore_strip";

const PLATFORMS = [
  { label: "Netflix", code: "nf" },
  { label: "Amazon Prime", code: "apv" },
  { label: "Disney+", code: "disney" },
] as const;

interface Props {
  /** The first pill's titles, loaded by the host (the explore page or the feed). */
  movies: readonly MovieTvModel[];
}

/** "What's Streaming?": the host's Netflix list, or another platform's. */
export const ExploreByPlatform = memo(function ExploreByPlatform({
  movies,
}: Props) {
  const cubit = useCubit(() => new ExploreByPlatformCubit());
  return (
    <ExploreStrip
      title="What's Streaming?"
      titleWidth={0.55}
      cubit={cubit}
      list={movies}
      pills={PLATFORMS.map((platform, index) => ({
        label: platform.label,
        select: () => cubit.onTabChange(index, platform.code),
      }))}
    />
  );
});
