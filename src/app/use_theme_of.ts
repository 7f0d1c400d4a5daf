/*
 * Joins the stored theme mode and the device's brightness into one theme, re-rendering the caller
 * when either changes.
 */
import { useSyncExternalStore } from "react";

import { platformBrightness } from "#/platform/platform_brightness";
import type { SettingsController } from "#/settings/settings_controller";
import { useThemeMode } from "#/settings/use_theme_mode";

import { themeFor, type AppTheme } from "./app_theme";

function usePlatformBrightness() {
  // React takes the third function instead of the second when rendering on a server and while
  // hydrating.
  return useSyncExternalStore(
    (onChange) => platformBrightness.get().listen(onChange),
    () => platformBrightness.get().get(),
    () => platformBrightness.get().get(),
  );
}

/** The theme of the controller's mode and the platform's brightness; follows both. */
export function useThemeOf(controller: SettingsController): AppTheme {
  return themeFor(useThemeMode(controller), usePlatformBrightness());
}
