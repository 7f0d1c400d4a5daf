/*
 * Loads the sign-in page's code through a dynamic import, by export name.
 */
import { lazyPage } from "#/app/lazy_page";

export const AuthScreen = lazyPage(() => import("./auth_screen"), "AuthScreen");
