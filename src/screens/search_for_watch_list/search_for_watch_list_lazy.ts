/*
 * Loads the list's title search page through a dynamic import, by export name.
 */
import { lazyPage } from "#/app/lazy_page";

export const SearchForWatchList = lazyPage(
  () => import("./search_for_watch_list"),
  "SearchForWatchList",
);
