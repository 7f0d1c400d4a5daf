/*
 * Defers the profile page's module to a dynamic import.
 */
import { lazyPage } from "#/app/lazy_page";

export const CurrentProfileScreen = lazyPage(
  () => import("./current_profile_screen"),
  "CurrentProfileScreen",
);
