import { createRoute } from "#/app/create_route";
import { MovieInfoScreen } from "#/screens/movie_info/movie_info_screen_lazy";
import { TvInfoScreen } from "#/screens/tv_info/tv_info_screen_lazy";

/** The page of a title: the movie page for type "movie", the TV-show page for any other. */
export function titleRoute(id: string, type: string | null) {
  return createRoute<unknown>(
    type === "movie" ? <MovieInfoScreen id={id} /> : <TvInfoScreen id={id} />,
  );
}
