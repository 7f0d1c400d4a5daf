/*
 * Defers loading the navigator and its screens until MyApp is drawn or preloaded.
 */
import { lazyPage } from "./lazy_page";

export const MyApp = lazyPage(() => import("./my_app"), "MyApp");
