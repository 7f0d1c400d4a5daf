import type { Browser } from "@playwright/test";

import { startDevBackend } from "../../dev-backend/server";
import { signInAsDemo } from "../../e2e/sign_in";

import { median, type Row } from "./measure";
import { launchBrowser, PHONE } from "./phone_browser";

declare global {
  interface Window {
    __shellPaint?: number;
    __firstPost?: number;
  }
}

type Stored = Awaited<
  ReturnType<Awaited<ReturnType<Browser["newContext"]>>["storageState"]>
>;

/** Signs the demo account in once, as a person would; the store it leaves starts every measured load. */
async function signedInStore(browser: Browser, url: string): Promise<Stored> {
  const context = await browser.newContext(PHONE);
  try {
    const page = await context.newPage();
    await signInAsDemo(page, url);
    await page.locator('[data-testid^="post-"]').first().waitFor();
    return await context.storageState();
  } finally {
    await context.close();
  }
}

/** From navigation: the shell's first paint (its tab bar) and the feed's first post card, in ms. */
async function timesOfLoad(
  browser: Browser,
  url: string,
  storageState: Stored,
): Promise<[number, number]> {
  const context = await browser.newContext({ ...PHONE, storageState });
  try {
    const page = await context.newPage();
    await page.addInitScript(() => {
      new MutationObserver((_, observer) => {
        const now = performance.now();
        if (
          window.__shellPaint === undefined &&
          document.querySelector('[data-testid="tab-bar"]')
        )
          window.__shellPaint = now;
        if (
          window.__firstPost === undefined &&
          document.querySelector('[data-testid^="post-"]')
        )
          window.__firstPost = now;
        if (
          window.__shellPaint !== undefined &&
          window.__firstPost !== undefined
        )
          observer.disconnect();
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto(url);
    await page.waitForFunction(
      () =>
        window.__shellPaint !== undefined && window.__firstPost !== undefined,
      null,
      { timeout: 30_000 },
    );
    return await page.evaluate(
      () =>
        [window.__shellPaint ?? NaN, window.__firstPost ?? NaN] as [
          number,
          number,
        ],
    );
  } finally {
    await context.close();
  }
}

/**
 * A signed-in user's start: the time to the feed's first post card against
 * the time to the tab shell's first paint, in the same loads of the web
 * build against dev-backend, the median of several.
 */
export async function firstPostRow(appDist: string, runs = 9): Promise<Row> {
  const app = await startDevBackend({ dist: appDist });
  const browser = await launchBrowser();
  try {
    const stored = await signedInStore(browser, app.url);
    // The first load fills the server's compressed-file cache.
    await timesOfLoad(browser, app.url, stored);
    const shell: number[] = [];
    const post: number[] = [];
    for (let i = 0; i < runs; i++) {
      const [s, p] = await timesOfLoad(browser, app.url, stored);
      shell.push(s);
      post.push(p);
    }
    const tp = median(post);
    const ts = median(shell);
    return {
      measure:
        "first post card of a signed-in user's feed / the shell's first paint",
      project: `${tp.toFixed(0)} ms`,
      anchor: `${ts.toFixed(0)} ms`,
      ratio: tp / ts,
      goal: 1.3,
    };
  } finally {
    await browser.close();
    await app.close();
  }
}
