/*
 * Offers the GIF picker as a page whose module is imported on demand.
 */
import { lazyPage } from "#/app/lazy_page";

export type { GifChoice } from "./gif_size";

export const GifPicker = lazyPage(() => import("./gif_picker"), "GifPicker");
