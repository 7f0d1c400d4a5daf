import { Facility } from "./facility";

/** The system clipboard. */
export interface Clipboard {
  setText(text: string): Promise<void>;
}

// Loaded on the first copy: no page on the first road copies.
export const clipboard = new Facility<Clipboard>(() => ({
  async setText(text) {
    const ExpoClipboard = await import("expo-clipboard");
    await ExpoClipboard.setStringAsync(text);
  },
}));
