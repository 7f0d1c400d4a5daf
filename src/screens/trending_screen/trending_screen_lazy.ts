/*
 * Defers loading the trending screen's module through a dynamic import given to lazyPage.
 */
import { lazyPage } from "#/app/lazy_page";

export const TrendingScreen = lazyPage(
  () => import("./trending_screen"),
  "TrendingScreen",
);
