import * as Font from "expo-font";

import { Facility } from "./facility";

/** A font file as the bundler hands it over. */
export type FontSource = Font.FontSource;

export interface FontLoader {
  /** Registers each file under its family name. */
  load(families: Record<string, FontSource>): Promise<void>;
}

export const fonts = new Facility<FontLoader>(() => ({
  load: (families) => Font.loadAsync(families),
}));
