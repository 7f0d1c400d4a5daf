/*
 * Keeps the review share page out of memory until it is needed, through a dynamic import.
 */
import { lazyPage } from "#/app/lazy_page";

export const ReviewSharedImage = lazyPage(
  () => import("./review_shared_image"),
  "ReviewSharedImage",
);
