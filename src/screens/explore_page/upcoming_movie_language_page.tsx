/*
 * Turns the user's languages into the pills of an ExploreStrip and sends their taps to a cubit of
 * its own.
 */
import type { MovieTvModel } from "#/models/movie_tv_model";
import { useCubit } from "#/state/use_cubit";

import type { ExploreLanguage } from "./cubit/explore_page_state";
import { UpcomingMovieLanguageCubit } from "./cubit/upcoming_movie_language_cubit";
import { ExploreStrip } from "./explore_strip";

/** "Upcoming Movies": one pill per stored language; the cards show release dates. */
export function UpcomingMovieLanguagePage({
  list,
  languages,
}: {
  list: readonly MovieTvModel[];
  languages: readonly ExploreLanguage[];
}) {
  const cubit = useCubit(() => new UpcomingMovieLanguageCubit());
  return (
    <ExploreStrip
      title="Upcoming Movies"
      titleWidth={0.55}
      cubit={cubit}
      list={list}
      showDate
      pills={languages.map((language) => ({
        label: language.name,
        // The strip highlights the pill whose array position equals the selected page, so
        // language.index has to equal the language's place in this list.
        select: () => cubit.onTabChange(language.index, language.code),
      }))}
    />
  );
}
