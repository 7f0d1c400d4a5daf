/*
 * Loads the genre page's module on demand, keeping its export name.
 */
import { lazyPage } from "#/app/lazy_page";

export const GenrePage = lazyPage(() => import("./genre_page"), "GenrePage");
