/*
 * Offers the hashtag page as one whose module is imported on demand.
 */
import { lazyPage } from "#/app/lazy_page";

export const HashtagPage = lazyPage(
  () => import("./hashtag_page"),
  "HashtagPage",
);
