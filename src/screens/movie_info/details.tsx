import { createRoute } from "#/app/create_route";
import { useAppNavigator } from "#/app/use_app_navigator";
import type { MovieInfoModel } from "#/models/movie_info_model";

import {
  DetailsList,
  detailsSections,
  listFacts,
  type Fact,
} from "./details_sections";
import { MovieInfoScreen } from "./movie_info_screen_lazy";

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
  facts.push(
    ...listFacts({
      production_countries: movie.production_countries?.results ?? [],
      genres: movie.genres?.results ?? [],
      spoken_languages: movie.spoken_languages?.results ?? [],
    }),
  );
  if (movie.tagline)
    facts.push({ label: "Tagline", value: movie.tagline, divider: false });
  return facts;
}

/** The DETAILS tab of a movie: trailers, overview, cast, crew, facts and similar movies. */
export function Details({ movie }: { movie: MovieInfoModel }) {
  const navigator = useAppNavigator();
  const sections = detailsSections({
    videos: movie.videos?.results,
    overview: movie.overview,
    noOverview:
      (movie.title ?? "") +
      " has no overview premired on " +
      (movie.release ?? ""),
    cast: movie.movie_cast?.results,
    crew: movie.crew?.results,
    facts: movieFacts(movie),
    similar: movie.similar_movies?.results,
    openSimilar: (id) =>
      navigator.push(createRoute(<MovieInfoScreen id={id} />)),
  });
  return <DetailsList sections={sections} />;
}
