/*
 * Defers loading the person page's module through a dynamic import.
 */
import { lazyPage } from "#/app/lazy_page";

export const PersonInfoScreen = lazyPage(
  () => import("./person_info_screen"),
  "PersonInfoScreen",
);
