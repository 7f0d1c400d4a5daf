import { createContext, useContext } from "react";

import { lightTheme, type AppTheme } from "./app_theme";

export const ThemeContext = createContext<AppTheme>(lightTheme);

/** The theme in force; the caller re-renders when it changes. */
export function useAppTheme(): AppTheme {
  return useContext(ThemeContext);
}
