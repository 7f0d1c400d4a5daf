/*
 * Turns a TV show into the sections of its details tab. The fact rows are built first, without the
 * optional ones the show lacks, and then go with the videos, cast, crew and similar shows to the
 * section builder shared with the movie page.
 */
import { createRoute } from "#/app/create_route";
import { useAppNavigator } from "#/app/use_app_navigator";
import { getfullname } from "#/methods/get_language";
import type { TvInfoModel } from "#/models/tv_info_model";
import {
  DetailsList,
  detailsSections,
  listFacts,
  type Fact,
} from "#/screens/movie_info/details_sections";

import { TvInfoScreen } from "./tv_info_screen_lazy";

/** The fact rows of a series, in order; the last one shown has no divider. */
export function tvFacts(show: TvInfoModel): Fact[] {
  // The air date row is there even without a date, so the list of facts is never empty.
  const facts: Fact[] = [
    { label: "First air Date", value: show.release ?? "", divider: true },
  ];
  // Only null drops the row: a count of 0 still shows as "0 seasons."
  if (show.seasons !== null)
    facts.push({
      label: "Number of seasons",
      value: `${show.seasons} seasons.`,
      divider: true,
    });
  if (show.episodes !== null)
    facts.push({
      label: "Number of episodes",
      value: `${show.episodes} episodes total.`,
      divider: true,
    });
  facts.push(
    ...listFacts(
      {
        production_countries: show.production_countries?.results ?? [],
        genres: show.genres?.results ?? [],
        spoken_languages: show.spoken_languages?.results ?? [],
      },
      ".",
    ),
  );
  // Unlike the counts, an empty tagline is dropped as well as a null one.
  if (show.tagline)
    facts.push({ label: "Tagline", value: show.tagline, divider: true });
  // When getfullname gives no name, the row stays with an empty value.
  if (show.language)
    facts.push({
      label: "Original language",
      value: getfullname(show.language) ?? "",
      divider: true,
    });
  // A divider after each row but the last one shown.
  return facts.map((fact, i) =>
    i === facts.length - 1 ? { ...fact, divider: false } : fact,
  );
}

/** The DETAILS tab of a series: the movie's sections with the facts of a series. */
export function TvDetails({ show }: { show: TvInfoModel }) {
  const navigator = useAppNavigator();
  const sections = detailsSections({
    videos: show.videos?.results,
    overview: show.overview,
    noOverview:
      (show.title ?? "") + " has no overview aired on " + (show.release ?? ""),
    cast: show.tv_cast?.results,
    crew: show.crew?.results,
    facts: tvFacts(show),
    similar: show.similar_shows?.results,
    // Pushes another page of the same kind, so going back returns to this series.
    openSimilar: (id) => navigator.push(createRoute(<TvInfoScreen id={id} />)),
  });
  return <DetailsList sections={sections} />;
}
