import { perfrencesBox } from "#/constants";

import { themeModeFromStored, type ThemeMode } from "./theme_mode";

export const THEME_KEY = "theme";

/** Keeps the theme mode under "theme" in box "perfrences". */
export class SettingsService {
  async themeMode(): Promise<ThemeMode> {
    return themeModeFromStored(perfrencesBox().get(THEME_KEY));
  }

  async updateThemeMode(mode: ThemeMode): Promise<void> {
    await perfrencesBox().put(THEME_KEY, mode);
  }
}
