/*
 * Loads the activity page on demand; the string must match its export name.
 */
import { lazyPage } from "#/app/lazy_page";

export const ShowAllActivity = lazyPage(
  () => import("./show_all_activity"),
  "ShowAllActivity",
);
