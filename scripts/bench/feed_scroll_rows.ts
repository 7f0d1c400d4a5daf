import { readFileSync } from "node:fs";

import type { Browser, CDPSession, Page } from "@playwright/test";

import { startDevBackend } from "../../dev-backend/server";
import { signInAsDemo } from "../../e2e/sign_in";

import { median, type Row } from "./measure";
import { launchBrowser, PHONE } from "./phone_browser";

declare global {
  interface Window {
    /** Feed page number → when its reply had arrived (performance.now()). */
    __replies?: Record<number, number>;
    /** Post id → the first frame after its card entered the page. */
    __drawn?: Record<string, number>;
    __longTasks?: { start: number; duration: number }[];
  }
}

const FEED = "/api/v2/reviews/feed/v2";

/** The renderer's resident memory in MiB: as it stood, and what it kept once told memory was short. */
export interface Memory {
  raw: number;
  kept: number | null;
}

/** What one scroll through the feed measured. */
export interface FeedScroll {
  /** Per page from 1: ms from its reply to the first frame that holds its cards. */
  pageDraws: number[];
  /** Every main-thread task over 50 ms while paging, in ms. */
  longTasks: number[];
  /** At page 10 and at the last page. */
  memory: Record<number, Memory>;
}

/** Records, in the page, when each feed reply arrives, when each card is first drawn, and the long tasks. */
export function instrument() {
  window.__replies = {};
  window.__drawn = {};
  window.__longTasks = [];
  performance.setResourceTimingBufferSize(100_000);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      const match = /reviews\/feed\/v2\?page=(\d+)/.exec(entry.name);
      if (match)
        window.__replies![Number(match[1])] = (
          entry as PerformanceResourceTiming
        ).responseEnd;
    }
  }).observe({ type: "resource", buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      window.__longTasks!.push({
        start: entry.startTime,
        duration: entry.duration,
      });
  }).observe({ type: "longtask", buffered: true });
  const pending: string[] = [];
  new MutationObserver((records) => {
    for (const record of records)
      for (const node of record.addedNodes) {
        if (!(node instanceof HTMLElement)) continue;
        const cards = [
          node,
          ...node.querySelectorAll<HTMLElement>('[data-testid^="post-"]'),
        ];
        for (const card of cards) {
          const id = card.dataset.testid?.slice(5);
          if (card.dataset.testid?.startsWith("post-") && id)
            if (!(id in window.__drawn!)) pending.push(id);
        }
      }
    if (pending.length > 0)
      requestAnimationFrame((frame) => {
        for (const id of pending.splice(0)) window.__drawn![id] ??= frame;
      });
  }).observe(document, { childList: true, subtree: true });
}

/** The renderer process of a page: its pid, from the browser's process list. */
async function rendererPids(browser: Browser): Promise<number[]> {
  const cdp = await browser.newBrowserCDPSession();
  try {
    const { processInfo } = (await cdp.send("SystemInfo.getProcessInfo")) as {
      processInfo: { type: string; id: number }[];
    };
    return processInfo.filter((p) => p.type === "renderer").map((p) => p.id);
  } finally {
    await cdp.detach();
  }
}

/** Resident memory of the largest renderer, in MiB. */
async function rendererRss(browser: Browser): Promise<number> {
  let most = 0;
  for (const pid of await rendererPids(browser)) {
    const status = readFileSync(`/proc/${pid}/status`, "utf8");
    const kib = Number(/VmRSS:\s+(\d+)/.exec(status)?.[1] ?? 0);
    most = Math.max(most, kib / 1024);
  }
  return most;
}

/**
 * The renderer's memory as it stands (MiB) and, when `squeeze`, what it keeps
 * once told that memory is short: the browser then drops what it can make
 * again (decoded pictures above all), so what stays is what the page holds.
 * The signal changes how the browser caches from then on, so a run sends it
 * once, where it stops.
 */
async function rendererMemory(
  browser: Browser,
  cdp: CDPSession,
  squeeze: boolean,
): Promise<Memory> {
  await cdp.send("HeapProfiler.collectGarbage");
  const raw = await rendererRss(browser);
  if (!squeeze) return { raw, kept: null };
  await cdp.send("Memory.simulatePressureNotification", { level: "critical" });
  await new Promise((settle) => setTimeout(settle, 1000));
  return { raw, kept: await rendererRss(browser) };
}

/** The ids of the posts on each feed page, as dev-backend answers the demo user. */
export async function pageIds(url: string, pages: number): Promise<string[][]> {
  const all: string[][] = [];
  for (let n = 0; n <= pages; n++) {
    const reply = await fetch(`${url}${FEED}?page=${n}&username=demo`);
    const { results } = (await reply.json()) as { results: { id: string }[] };
    all.push(results.map((post) => post.id));
  }
  return all;
}

/** Scrolls with the wheel, as a reader would, until page `n`'s cards are drawn. */
async function scrollUntilDrawn(page: Page, ids: string[], limitMs: number) {
  const deadline = Date.now() + limitMs;
  await page.mouse.move(200, 450);
  while (Date.now() < deadline) {
    const drawn = await page.evaluate(
      (wanted) => wanted.every((id) => id in (window.__drawn ?? {})),
      ids,
    );
    if (drawn) return;
    await page.mouse.wheel(0, 700);
    await page.waitForTimeout(60);
  }
  throw new Error(`posts ${ids.join(", ")} were not drawn in time`);
}

/**
 * Signs the demo account in on a large feed (dev-backend's large data set)
 * and scrolls through `pages` pages of it with the wheel, measuring the
 * renderer's memory at page 10 and at the last page (what it keeps, at the
 * last).
 */
export async function scrollThroughFeed(
  browser: Browser,
  url: string,
  pages = 50,
  onPage?: (n: number, page: Page) => Promise<void>,
): Promise<FeedScroll> {
  const ids = await pageIds(url, pages);
  const context = await browser.newContext(PHONE);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.addInitScript(instrument);
    await signInAsDemo(page, url);
    await scrollUntilDrawn(page, ids[0], 30_000);
    await page.evaluate(() => (window.__longTasks = []));
    const memory: Record<number, Memory> = {};
    for (let n = 1; n <= pages; n++) {
      await scrollUntilDrawn(page, ids[n], 30_000);
      if (n === 10 || n === pages)
        memory[n] = await rendererMemory(browser, cdp, n === pages);
      await onPage?.(n, page);
    }
    const seen = await page.evaluate(() => ({
      replies: window.__replies ?? {},
      drawn: window.__drawn ?? {},
      longTasks: window.__longTasks ?? [],
    }));
    const pageDraws = ids
      .slice(1)
      .map(
        (posts, i) =>
          Math.min(...posts.map((id) => seen.drawn[id])) - seen.replies[i + 1],
      );
    return {
      pageDraws,
      longTasks: seen.longTasks.map((task) => task.duration),
      memory,
    };
  } finally {
    await context.close();
  }
}

/** One scroll in a browser of its own, so that no run inherits another's caches. */
async function freshScroll(url: string, pages: number): Promise<FeedScroll> {
  const browser = await launchBrowser();
  try {
    return await scrollThroughFeed(browser, url, pages);
  } finally {
    await browser.close();
  }
}

/** The shortest task the browser reports as long. */
const LONG_TASK_MS = 50;

const list = (values: number[], digits = 0) =>
  values.map((v) => v.toFixed(digits)).join(", ");

/**
 * The feed at scale: wheel runs through 50 pages of dev-backend's large data
 * set, each in a fresh browser; each row is the median over the runs of each
 * run's worst: its slowest page from reply to drawn, its longest task. The
 * memory row sets what the renderer keeps at page 50 against what it keeps at
 * page 10, in runs that stop there. Every run's figures are printed, for the
 * spread.
 */
export async function feedScrollRows(
  appDist: string,
  wanted: readonly string[],
  runs = 3,
): Promise<Row[]> {
  const app = await startDevBackend({ dist: appDist, large: true });
  const full: FeedScroll[] = [];
  const short: FeedScroll[] = [];
  try {
    for (let i = 0; i < runs; i++) {
      app.reset();
      full.push(await freshScroll(app.url, 50));
      if (wanted.includes("feed-memory")) {
        app.reset();
        short.push(await freshScroll(app.url, 10));
      }
    }
  } finally {
    await app.close();
  }
  const slowest = full.map((s) => Math.max(...s.pageDraws));
  const longest = full.map((s) => Math.max(0, ...s.longTasks));
  const kept50 = full.map((s) => s.memory[50].kept ?? NaN);
  const kept10 = short.map((s) => s.memory[10].kept ?? NaN);
  console.log(
    `feed runs: slowest page ${list(slowest)} ms; longest task ${list(longest)} ms; ` +
      `renderer memory at page 10 ${list(full.map((s) => s.memory[10].raw))} MiB, ` +
      `at page 50 ${list(full.map((s) => s.memory[50].raw))} MiB; ` +
      `kept at page 10 ${list(kept10)} MiB, at page 50 ${list(kept50)} MiB`,
  );
  const rows: Row[] = [];
  if (wanted.includes("feed-pages"))
    rows.push({
      measure:
        "slowest of 50 large-feed pages from its reply to drawn / 250 ms",
      project: `${median(slowest).toFixed(0)} ms`,
      anchor: "250 ms",
      ratio: median(slowest) / 250,
      goal: 1,
    });
  // The browser reports tasks over 50 ms only: none means under 50.
  const task = Math.max(median(longest), LONG_TASK_MS);
  if (wanted.includes("feed-tasks"))
    rows.push({
      measure:
        "longest main-thread task paging through 50 large-feed pages / 200 ms",
      project: `${median(longest) < LONG_TASK_MS ? "< " : ""}${task.toFixed(0)} ms`,
      anchor: "200 ms",
      ratio: task / 200,
      goal: 1,
    });
  if (wanted.includes("feed-memory"))
    rows.push({
      measure: "renderer memory kept at large-feed page 50 / at page 10",
      project: `${median(kept50).toFixed(0)} MiB`,
      anchor: `${median(kept10).toFixed(0)} MiB`,
      ratio: median(kept50) / median(kept10),
      goal: 1.3,
    });
  return rows;
}
