/*
 * Builds the page of one TV show by giving the shared TitlePage a cubit and a TitleKind. The kind
 * holds the TV side of the page: its summary line, texts and details tab. useCubit receives both
 * the way to make the cubit and the call that loads the show by id.
 */
import type { TvInfoModel } from "#/models/tv_info_model";
import { TitlePage, type TitleKind } from "#/screens/movie_info/title_page";
import { genreList, tvSummary } from "#/screens/movie_info/title_summary";
import { useCubit } from "#/state/use_cubit";

import { TvInfoCubit } from "./cubit/tv_info_cubit";
import { TvDetails } from "./tv_details";

const show: TitleKind<TvInfoModel> = {
  type: "tv",
  summary: (info) => tvSummary(info.year, info.genres?.results, info.seasons),
  noReviews: "No Reviews Yet",
  shareText: (title, link) =>
    "Check out " + title + "'s user reviews on Velnor app. \n" + link,
  details: (info) => <TvDetails show={info} />,
  speedDialTooltip: "Open Speed Dial",
};

/** The page of one TV show, opened with its id. */
export function TvInfoScreen({ id }: { id: string }) {
  // The void drops the promise of getMovies, so nothing here waits for the load.
  const cubit = useCubit(
    () => new TvInfoCubit(),
    (c) => void c.getMovies(id),
  );
  return <TitlePage id={id} cubit={cubit} kind={show} />;
}

/** The summary line's genres: the movie page's very function. */
TvInfoScreen.genreList = genreList;
