/*
 * Loads the rating share page through a dynamic import, when it is needed.
 */
import { lazyPage } from "#/app/lazy_page";

export const ShareRatingByImage = lazyPage(
  () => import("./share_rating_by_image"),
  "ShareRatingByImage",
);
