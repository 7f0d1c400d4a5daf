/** The theme the user chose: light, dark, or whatever the system is in. */
export type ThemeMode = "light" | "dark" | "system";

/** The stored "theme" text: "light" and "dark" name themselves; anything else is the system's. */
export function themeModeFromStored(value: unknown): ThemeMode {
  return value === "light" || value === "dark" ? value : "system";
}
