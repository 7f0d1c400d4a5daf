import { Facility } from "./facility";
import { openSystemUrl } from "./open_system_url";

/** Hands a URL to the application that the system picks for it (browser, mail client). */
export interface UrlOpener {
  openUrl(url: string): Promise<void>;
}

const OPENABLE = new Set(["http:", "https:", "mailto:"]);

/** Whether the app hands this URL on: web pages, and the mail links the app builds itself. */
export function isOpenableUrl(url: string): boolean {
  try {
    return OPENABLE.has(new URL(url.trim()).protocol.toLowerCase());
  } catch {
    return false;
  }
}

/**
 * Opens only http(s) and mailto URLs, so a "javascript:" or app link in
 * someone's text can never run or reach anything; any other URL rejects. On
 * the device the system chooses the app; in the browser the page opens in a
 * new tab that cannot reach back into the app.
 */
export const urlOpener = new Facility<UrlOpener>(() => ({
  async openUrl(url) {
    if (!isOpenableUrl(url)) throw new TypeError("Not a web or mail link");
    await openSystemUrl(url.trim());
  },
}));
