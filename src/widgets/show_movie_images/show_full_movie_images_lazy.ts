/*
 * Reaches the full-screen viewer through a dynamic import, not a static one.
 */
import { lazyPage } from "#/app/lazy_page";

export const ShowFullMovieImages = lazyPage(
  () => import("./show_full_movie_images"),
  "ShowFullMovieImages",
);
