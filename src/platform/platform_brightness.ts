/*
 * Reads the system's colour scheme and passes on its changes, narrowed to two values.
 */
import { Appearance } from "react-native";

import { Facility } from "./facility";

export type Brightness = "light" | "dark";

/** The light or dark mode the system is in. */
export interface PlatformBrightness {
  get(): Brightness;
  listen(listener: (brightness: Brightness) => void): () => void;
}

/**
 * Anything but "dark", including no reported scheme, counts as light.
 */
const read = (): Brightness =>
  Appearance.getColorScheme() === "dark" ? "dark" : "light";

export const platformBrightness = new Facility<PlatformBrightness>(() => ({
  get: read,
  listen(listener) {
    // Calls read() again so listeners get the same narrowing as get().
    const subscription = Appearance.addChangeListener(() => listener(read()));
    return () => subscription.remove();
  },
}));
