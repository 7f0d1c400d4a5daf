import { useSyncExternalStore } from "react";

import type { SettingsController } from "./settings_controller";
import type { ThemeMode } from "./theme_mode";

/** The controller's theme mode; the caller re-renders when it changes. */
export function useThemeMode(controller: SettingsController): ThemeMode {
  return useSyncExternalStore(
    (onChange) => controller.listen(onChange),
    () => controller.themeMode,
    () => controller.themeMode,
  );
}
