/*
 * Puts the single-image page behind a dynamic import, picked by export name.
 */
import { lazyPage } from "#/app/lazy_page";

export const ViewSingleImage = lazyPage(
  () => import("./view_single_image"),
  "ViewSingleImage",
);
