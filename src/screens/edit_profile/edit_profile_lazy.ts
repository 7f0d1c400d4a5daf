/*
 * Defers the editor's module behind a dynamic import; the string must match its exported name.
 */
import { lazyPage } from "#/app/lazy_page";

export const EditProfile = lazyPage(
  () => import("./edit_profile"),
  "EditProfile",
);
