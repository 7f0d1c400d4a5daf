import { themeFor, AppColors } from "#/app/app_theme";
import { perfrencesBox } from "#/constants";
import { platformBrightness } from "#/platform/platform_brightness";
import type { SystemBarStyle } from "#/platform/system_bars";
import { THEME_KEY } from "#/settings/settings_service";
import { themeModeFromStored } from "#/settings/theme_mode";

const darkBars: SystemBarStyle = {
  statusBarColor: "transparent",
  statusBarIcons: "light",
  navigationBarColor: AppColors.bars.dark,
  navigationBarIcons: "light",
};

/** White bars with dark icons. */
export const lightBars: SystemBarStyle = {
  statusBarColor: AppColors.bars.light,
  statusBarIcons: "dark",
  navigationBarColor: AppColors.bars.light,
  navigationBarIcons: "dark",
};

/** The system-bar style for a page's app bar, from the stored theme and the platform's brightness. */
export function checkTheme(): SystemBarStyle {
  const mode = themeModeFromStored(perfrencesBox().get(THEME_KEY));
  const theme = themeFor(mode, platformBrightness.get().get());
  return theme.brightness === "dark" ? darkBars : lightBars;
}
