/*
 * Defers loading the explore page's module until the page is needed.
 */
import { lazyPage } from "#/app/lazy_page";

/**
 * The string has to match the export's name in the imported module.
 */
export const ExplorePage = lazyPage(
  () => import("./explore_page"),
  "ExplorePage",
);
