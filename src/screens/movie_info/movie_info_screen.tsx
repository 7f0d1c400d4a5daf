import type { MovieInfoModel } from "#/models/movie_info_model";
import { useCubit } from "#/state/use_cubit";

import { MovieInfoScreenCubit } from "./cubit/movie_info_screen_cubit";
import { Details } from "./details";
import { TitlePage, type TitleKind } from "./title_page";
import { durationToString, genreList, movieSummary } from "./title_summary";

// The tab pieces every tabbed page uses; their home is the shared tabs widget.
export {
  SliverAppBarDelegate,
  SliverTabItemBar,
  TabItem,
} from "#/widgets/collapsing_tabs/tab_item";

const movie: TitleKind<MovieInfoModel> = {
  type: "movie",
  summary: (info) =>
    movieSummary(info.year, info.genres?.results, info.runtime),
  noReviews: "No Reviews yet",
  shareText: (title, link) =>
    "Check out " + title + "'s user reviews on Velnor app. \n " + link,
  details: (info) => <Details movie={info} />,
};

/** The page of one movie, opened with its id. */
export function MovieInfoScreen({ id }: { id: string }) {
  const cubit = useCubit(
    () => new MovieInfoScreenCubit(),
    (c) => void c.getMovies(id),
  );
  return <TitlePage id={id} cubit={cubit} kind={movie} />;
}

/** The summary line's parts. */
MovieInfoScreen.durationToString = durationToString;
MovieInfoScreen.genreList = genreList;
