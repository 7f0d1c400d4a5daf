/*
 * Puts the photo viewer behind a dynamic import, under its own name.
 */
import { lazyPage } from "#/app/lazy_page";

export const ViewPhotos = lazyPage(() => import("./view_photos"), "ViewPhotos");
