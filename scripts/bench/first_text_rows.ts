import type { Browser } from "@playwright/test";

import { startDevBackend } from "../../dev-backend/server";

import { median, type Row } from "./measure";
import { launchBrowser, PHONE } from "./phone_browser";

declare global {
  interface Window {
    __firstText?: number;
  }
}

/** Milliseconds from navigation to the moment `text` is in the page, in a new browser context. */
async function timeToText(
  browser: Browser,
  url: string,
  text: string,
): Promise<number> {
  const context = await browser.newContext(PHONE);
  try {
    const page = await context.newPage();
    await page.addInitScript((wanted) => {
      const seen = () => document.body?.textContent?.includes(wanted);
      new MutationObserver((_, observer) => {
        if (window.__firstText === undefined && seen()) {
          window.__firstText = performance.now();
          observer.disconnect();
        }
      }).observe(document, {
        childList: true,
        subtree: true,
        characterData: true,
      });
    }, text);
    await page.goto(url);
    await page.waitForFunction(() => window.__firstText !== undefined, null, {
      timeout: 30_000,
    });
    return await page.evaluate(() => window.__firstText ?? NaN);
  } finally {
    await context.close();
  }
}

/**
 * A new user's first text: the onboarding's first words against the empty
 * app's text, each page served by its own dev-backend (compressed, as it
 * serves the app), loads interleaved, the median of several.
 */
export async function firstTextRow(
  appDist: string,
  emptyDist: string,
  runs = 9,
): Promise<Row> {
  const app = await startDevBackend({ dist: appDist });
  const empty = await startDevBackend({ dist: emptyDist });
  const browser = await launchBrowser();
  try {
    const project = () => timeToText(browser, app.url, "Welcome to velnor!");
    const anchor = () => timeToText(browser, empty.url, "Empty app");
    // The first loads fill the servers' compressed-file caches.
    await project();
    await anchor();
    const p: number[] = [];
    const a: number[] = [];
    for (let i = 0; i < runs; i++) {
      if (i % 2) {
        p.push(await project());
        a.push(await anchor());
      } else {
        a.push(await anchor());
        p.push(await project());
      }
    }
    const tp = median(p);
    const ta = median(a);
    return {
      measure: "time to the first onboarding text / the empty app's first text",
      project: `${tp.toFixed(0)} ms`,
      anchor: `${ta.toFixed(0)} ms`,
      ratio: tp / ta,
      goal: 2,
    };
  } finally {
    await browser.close();
    await app.close();
    await empty.close();
  }
}
