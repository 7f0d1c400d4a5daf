/*
 * Loads the liked-by page's module through a dynamic import.
 */
import { lazyPage } from "#/app/lazy_page";

export const LikedByPage = lazyPage(
  () => import("./liked_by_page"),
  "LikedByPage",
);
