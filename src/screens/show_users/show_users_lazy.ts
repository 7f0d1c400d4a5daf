/*
 * Loads the users page on demand; the string must match its export name.
 */
import { lazyPage } from "#/app/lazy_page";

export const ShowUsers = lazyPage(() => import("./show_users"), "ShowUsers");
