/*
 * Turns one film credit into a `CreditRow` with its role line and a press that pushes the film's
 * page.
 */
import { createRoute } from "#/app/create_route";
import { useAppNavigator } from "#/app/use_app_navigator";
import type { PersonModelMoviesResults } from "#/models/person_model_movies_results";
import { MovieInfoScreen } from "#/screens/movie_info/movie_info_screen_lazy";

import { CreditRow } from "./credit_row";
import { movieRoleLine } from "./person_texts";

/** A film credit of a person; a tap opens the film. */
export function PersonMovieListItem({
  movie,
}: {
  movie: PersonModelMoviesResults;
}) {
  const navigator = useAppNavigator();
  // The role line is null unless both role and date are given. A credit without an id opens the
  // film page with an empty id.
  return (
    <CreditRow
      credit={movie}
      roleLine={movieRoleLine(movie)}
      onPress={() =>
        navigator.push(
          createRoute(<MovieInfoScreen id={String(movie.id ?? "")} />),
        )
      }
    />
  );
}
