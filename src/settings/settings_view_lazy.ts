/*
 * Hands the settings page to `lazyPage` as a dynamic import.
 */
import { lazyPage } from "#/app/lazy_page";

export const SettingsView = lazyPage(
  () => import("./settings_view"),
  "SettingsView",
);
