import { appendFileSync } from "node:fs";

import AxeBuilder from "@axe-core/playwright";
import { expect, type Page } from "@playwright/test";
import type { NodeResult, Result } from "axe-core";

/**
 * Document-landmark rules written for web sites: an app page has no main
 * landmark or level-one heading, and its content is not laid out in regions.
 */
const OFF_RULES = ["landmark-one-main", "region", "page-has-heading-one"];

/** The rules whose result depends on the theme: the second theme runs only these. */
const COLOUR_RULES = ["color-contrast", "link-in-text-block"];

type Brightness = "light" | "dark";

interface Exception {
  rule: string;
  /** Foreground and background as axe reports them (#rrggbb). */
  fg: string;
  bg?: string;
  theme?: Brightness;
  /** Why this colour stays: the place that fixes it. */
  why: string;
}

/** Colours the app's design fixes exactly, kept though they fall short of the contrast rule. */
const EXCEPTIONS: Exception[] = [];

const isException = (rule: string, node: NodeResult, theme: Brightness) => {
  const data = (node.any[0]?.data ?? {}) as {
    fgColor?: string;
    bgColor?: string;
  };
  return EXCEPTIONS.some(
    (e) =>
      e.rule === rule &&
      (e.theme === undefined || e.theme === theme) &&
      e.fg === data.fgColor &&
      (e.bg === undefined || e.bg === data.bgColor),
  );
};

function describe(
  where: string,
  theme: Brightness,
  v: Result,
  node: NodeResult,
) {
  return [
    `${v.id} (${v.impact}) on "${where}" in the ${theme} theme: ${v.help}`,
    `  element: ${node.target.join(" ")}`,
    `  html:    ${node.html.slice(0, 300)}`,
    `  ${(node.failureSummary ?? "").replace(/\n\s*/g, "\n    ")}`,
    `  see ${v.helpUrl}`,
  ].join("\n");
}

async function violations(
  page: Page,
  where: string,
  theme: Brightness,
  rules?: string[],
): Promise<string[]> {
  let builder = new AxeBuilder({ page }).disableRules(OFF_RULES);
  if (rules) builder = builder.withRules(rules);
  const result = await builder.analyze();
  const found: string[] = [];
  for (const v of result.violations) {
    if (v.impact !== "critical" && v.impact !== "serious") continue;
    for (const node of v.nodes)
      if (!isException(v.id, node, theme))
        found.push(describe(where, theme, v, node));
  }
  return found;
}

const shownTheme = (page: Page) =>
  page.evaluate<Brightness>(() =>
    matchMedia("(prefers-color-scheme: dark)").matches ? "dark" : "light",
  );

/** The theme the app follows: the system's, unless the settings chose one. */
const followsSystem = (page: Page) =>
  page.evaluate(() => {
    const stored = localStorage.getItem("velnor.box.perfrences/theme");
    return stored === null || atob(stored).endsWith("system");
  });

/**
 * Switches the system scheme and waits until the app has re-themed: its theme
 * change fades the old page colour out over the new one, and the check waits
 * for that fade to be gone.
 */
async function switchTheme(page: Page, to: Brightness) {
  await page.evaluate(() => {
    const w = window as unknown as { __fade?: Promise<void> };
    w.__fade = new Promise<void>((resolve) => {
      let seen = false;
      const observer = new MutationObserver(() => {
        const shown = !!document.querySelector('[data-testid="theme-fade"]');
        if (shown) seen = true;
        else if (seen) {
          observer.disconnect();
          resolve();
        }
      });
      observer.observe(document.body, { childList: true, subtree: true });
    });
  });
  await page.emulateMedia({ colorScheme: to });
  await page.evaluate(() =>
    Promise.race([
      (window as unknown as { __fade: Promise<void> }).__fade,
      new Promise((_, reject) =>
        setTimeout(() => reject(new Error("the app did not re-theme")), 10_000),
      ),
    ]),
  );
}

/**
 * Waits until nothing on the page has moved for a moment (a page sliding in,
 * a sheet rising, a fade): contrast is measured on what rests. Skeletons
 * shimmer for ever, so the wait is bounded.
 */
const settle = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        let quiet: ReturnType<typeof setTimeout>;
        const done = () => {
          observer.disconnect();
          clearTimeout(cap);
          resolve();
        };
        const observer = new MutationObserver(() => {
          clearTimeout(quiet);
          quiet = setTimeout(done, 150);
        });
        observer.observe(document.body, {
          attributes: true,
          attributeFilter: ["style"],
          subtree: true,
        });
        quiet = setTimeout(done, 150);
        const cap = setTimeout(done, 2000);
      }),
  );

/**
 * Runs axe on the page as it is shown: every rule in the current theme, then
 * the colour rules in the other one (the theme is switched in place and back).
 * Critical and serious violations fail the test, each named with its rule,
 * element and page.
 */
export async function expectAccessible(page: Page, where: string) {
  const theme = await shownTheme(page);
  await settle(page);
  const found = await violations(page, where, theme);
  if (await followsSystem(page)) {
    const other = theme === "light" ? "dark" : "light";
    await switchTheme(page, other);
    await settle(page);
    found.push(...(await violations(page, where, other, COLOUR_RULES)));
    await switchTheme(page, theme);
  }
  if (process.env.A11Y_COLLECT) {
    if (found.length)
      appendFileSync(process.env.A11Y_COLLECT, found.join("\n") + "\n");
    return;
  }
  expect(found, found.join("\n\n")).toEqual([]);
}
