/*
 * Loads the genres page on demand; the string must match its export name.
 */
import { lazyPage } from "#/app/lazy_page";

export const ShowAllGenres = lazyPage(
  () => import("./show_all_genres"),
  "ShowAllGenres",
);
