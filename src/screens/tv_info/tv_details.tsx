import { createRoute } from "#/app/create_route";
import { useAppNavigator } from "#/app/use_app_navigator";
import { getfullname } from "#/methods/get_language";
import type { TvInfoModel } from "#/models/tv_info_model";
import {
  DetailsList,
  factsSection,
  overviewSection,
  peopleSection,
  similarSection,
  trailersSection,
  type Fact,
} from "#/screens/movie_info/details_sections";
import { joinedNames } from "#/screens/movie_info/title_summary";

import { TvInfoScreen } from "./tv_info_screen_lazy";

/** The fact rows of a series, in order; the original-language row is the last and has no divider. */
export function tvFacts(show: TvInfoModel): Fact[] {
  const facts: Fact[] = [
    { label: "First air Date", value: show.release ?? "", divider: true },
  ];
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
  const countries = show.production_countries?.results ?? [];
  if (countries.length > 0)
    facts.push({
      label: "Production Countries",
      value: joinedNames(countries),
      divider: true,
    });
  const genres = show.genres?.results ?? [];
  if (genres.length > 0)
    facts.push({
      label: "Genres",
      value: joinedNames(genres, "."),
      divider: true,
    });
  const languages = show.spoken_languages?.results ?? [];
  if (languages.length > 0)
    facts.push({
      label: "Spoken Languages",
      value: joinedNames(languages, "."),
      divider: true,
    });
  if (show.tagline)
    facts.push({ label: "Tagline", value: show.tagline, divider: true });
  if (show.language)
    facts.push({
      label: "Original language",
      value: getfullname(show.language) ?? "",
      divider: false,
    });
  return facts;
}

/** The DETAILS tab of a series: the movie's sections with the facts of a series. */
export function TvDetails({ show }: { show: TvInfoModel }) {
  const navigator = useAppNavigator();
  const title = show.title ?? "";
  const sections = [
    ...trailersSection(show.videos?.results),
    ...overviewSection(
      show.overview,
      title + " has no overview aired on " + (show.release ?? ""),
    ),
    ...peopleSection(
      "cast",
      "Cast",
      show.tv_cast?.results?.map((c) => ({ ...c, role: c.character })),
    ),
    ...peopleSection(
      "crew",
      "Crew",
      show.crew?.results?.map((c) => ({ ...c, role: c.job })),
    ),
    ...factsSection(tvFacts(show)),
    ...similarSection(show.similar_shows?.results, (id) =>
      navigator.push(createRoute(<TvInfoScreen id={id} />)),
    ),
  ];
  return <DetailsList sections={sections} />;
}
