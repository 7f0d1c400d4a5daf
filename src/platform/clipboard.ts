import * as ExpoClipboard from "expo-clipboard";

import { Facility } from "./facility";

/** The system clipboard. */
export interface Clipboard {
  setText(text: string): Promise<void>;
}

export const clipboard = new Facility<Clipboard>(() => ({
  async setText(text) {
    await ExpoClipboard.setStringAsync(text);
  },
}));
