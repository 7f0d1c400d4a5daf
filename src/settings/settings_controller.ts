import { currentUserBox } from "#/constants";
import { CURRENT_USER_KEY } from "#/store/current_user";

import type { SettingsService } from "./settings_service";
import type { ThemeMode } from "./theme_mode";

type Listener = () => void;

/** The app-wide settings: the theme mode and whether a user was signed in at start. */
export class SettingsController {
  private _themeMode: ThemeMode = "system";
  private signedIn = false;
  private readonly listeners = new Set<Listener>();

  constructor(private readonly service: SettingsService) {}

  get themeMode(): ThemeMode {
    return this._themeMode;
  }

  get isSignedIn(): boolean {
    return this.signedIn;
  }

  async loadSettings(): Promise<void> {
    this._themeMode = await this.service.themeMode();
    this.signedIn = currentUserBox().containsKey(CURRENT_USER_KEY);
    this.notify();
  }

  /** Re-themes the app at once; the write follows, and a failed one leaves the mode in force. */
  async updateThemeMode(mode: ThemeMode | null | undefined): Promise<void> {
    if (mode == null || mode === this._themeMode) return;
    this._themeMode = mode;
    this.notify();
    await this.service.updateThemeMode(mode);
  }

  listen(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
