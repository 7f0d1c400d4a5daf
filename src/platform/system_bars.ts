import { setStatusBarStyle } from "expo-status-bar";

import { Facility } from "./facility";

/** Colours of the status and navigation bars and the brightness of their icons. */
export interface SystemBarStyle {
  statusBarColor: string;
  statusBarIcons: "light" | "dark";
  navigationBarColor: string;
  navigationBarIcons: "light" | "dark";
}

export interface SystemBars {
  apply(style: SystemBarStyle): void;
}

/**
 * The app draws edge to edge, so both bars show the page behind them: only
 * the icon brightness is the system's to set.
 */
export const systemBars = new Facility<SystemBars>(() => ({
  apply(style) {
    setStatusBarStyle(style.statusBarIcons);
  },
}));
