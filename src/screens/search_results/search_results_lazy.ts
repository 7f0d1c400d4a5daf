/*
 * Wraps the search page's dynamic import for use as a page.
 */
import { lazyPage } from "#/app/lazy_page";

export const SearchResults = lazyPage(
  () => import("./search_results"),
  "SearchResults",
);
