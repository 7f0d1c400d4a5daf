import { themeFor } from "#/app/app_theme";
import { perfrencesBox } from "#/constants";
import { platformBrightness } from "#/platform/platform_brightness";
import type { SystemBarStyle } from "#/platform/system_bars";
import { THEME_KEY } from "#/settings/settings_service";
import { themeModeFromStored } from "#/settings/theme_mode";

const darkBars: SystemBarStyle = {
  statusBarColor: "transparent",
  statusBarIcons: "light",
  navigationBarColor: "#000000",
  navigationBarIcons: "light",
};

/** White bars with dark icons. */
export const lightBars: SystemBarStyle = {
  statusBarColor: "#FFFFFF",
  statusBarIcons: "dark",
  navigationBarColor: "#FFFFFF",
  navigationBarIcons: "dark",
};

/** The system-bar style for a page's app bar, from the stored theme and the platform's brightness. */
export function checkTheme(): SystemBarStyle {
  const mode = themeModeFromStored(perfrencesBox().get(THEME_KEY));
  const theme = themeFor(mode, platformBrightness.get().get());
  return theme.brightness === "dark" ? darkBars : lightBars;
}
