import {
  chromium,
  type Browser,
  type BrowserContextOptions,
} from "@playwright/test";

import { findChromium } from "../find_chromium.mjs";

/** The phone every browser row loads the app on. */
export const PHONE: BrowserContextOptions = {
  viewport: { width: 412, height: 839 },
  deviceScaleFactor: 2.6,
  isMobile: true,
  hasTouch: true,
};

/** A Chromium with nothing of its own running in the background to disturb the timings. */
export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium() ?? undefined,
    args: [
      "--disable-gpu",
      "--no-first-run",
      "--disable-background-networking",
    ],
  });
}
