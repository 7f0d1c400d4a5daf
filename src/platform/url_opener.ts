import * as Linking from "expo-linking";

import { Facility } from "./facility";

/** Hands a URL to the application that the system picks for it (browser, mail client). */
export interface UrlOpener {
  openUrl(url: string): Promise<void>;
}

/** On the device the system chooses the app; in the browser the URL opens in a new tab. */
export const urlOpener = new Facility<UrlOpener>(() => ({
  async openUrl(url) {
    await Linking.openURL(url);
  },
}));
