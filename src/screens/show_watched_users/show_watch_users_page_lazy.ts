/*
 * Loads the watched-by page through a dynamic import, picked by export name.
 */
import { lazyPage } from "#/app/lazy_page";

export const ShowWatchUsersPage = lazyPage(
  () => import("./show_watch_users_page"),
  "ShowWatchUsersPage",
);
