/*
 * Gives `lazyPage` a deferred import of the cropping page and its export name.
 */
import { lazyPage } from "#/app/lazy_page";

export const CropperPage = lazyPage(
  () => import("./cropper_page"),
  "CropperPage",
);
