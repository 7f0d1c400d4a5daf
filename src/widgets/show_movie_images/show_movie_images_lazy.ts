/*
 * Reaches the gallery page through a dynamic import, not a static one.
 */
import { lazyPage } from "#/app/lazy_page";

export const ShowMovieImages = lazyPage(
  () => import("./show_movie_images"),
  "ShowMovieImages",
);
