/*
 * Loads the tab shell's code through a dynamic import, by name.
 */
import { lazyPage } from "#/app/lazy_page";

export const BottomNavBarThree = lazyPage(
  () => import("./bottom_nav_screen"),
  "BottomNavBarThree",
);
