import { createRoute } from "#/app/create_route";
import { useAppNavigator } from "#/app/use_app_navigator";
import type { MovieInfoModel } from "#/models/movie_info_model";

import {
  DetailsList,
  factsSection,
  overviewSection,
  peopleSection,
  similarSection,
  trailersSection,
  type Fact,
} from "./details_sections";
import { MovieInfoScreen } from "./movie_info_screen_lazy";
import { joinedNames } from "./title_summary";

/** The fact rows of a movie, in order; the tagline row is the last and has no divider. */
export function movieFacts(movie: MovieInfoModel): Fact[] {
  const facts: Fact[] = [
    { label: "Release Date", value: movie.release ?? "", divider: true },
  ];
  if (movie.runtime !== null)
    facts.push({
      label: "Runtime",
      value: `${movie.runtime} min`,
      divider: true,
    });
  const countries = movie.production_countries?.results ?? [];
  if (countries.length > 0)
    facts.push({
      label: "Production Countries",
      value: joinedNames(countries),
      divider: true,
    });
  const genres = movie.genres?.results ?? [];
  if (genres.length > 0)
    facts.push({ label: "Genres", value: joinedNames(genres), divider: true });
  const languages = movie.spoken_languages?.results ?? [];
  if (languages.length > 0)
    facts.push({
      label: "Spoken Languages",
      value: joinedNames(languages),
      divider: true,
    });
  if (movie.tagline)
    facts.push({ label: "Tagline", value: movie.tagline, divider: false });
  return facts;
}

/** The DETAILS tab of a movie: trailers, overview, cast, crew, facts and similar movies. */
export function Details({ movie }: { movie: MovieInfoModel }) {
  const navigator = useAppNavigator();
  const title = movie.title ?? "";
  const sections = [
    ...trailersSection(movie.videos?.results),
    ...overviewSection(
      movie.overview,
      title + " has no overview premired on " + (movie.release ?? ""),
    ),
    ...peopleSection(
      "cast",
      "Cast",
      movie.movie_cast?.results?.map((c) => ({ ...c, role: c.character })),
    ),
    ...peopleSection(
      "crew",
      "Crew",
      movie.crew?.results?.map((c) => ({ ...c, role: c.job })),
    ),
    ...factsSection(movieFacts(movie)),
    ...similarSection(movie.similar_movies?.results, (id) =>
      navigator.push(createRoute(<MovieInfoScreen id={id} />)),
    ),
  ];
  return <DetailsList sections={sections} />;
}
