import { appendFileSync, readFileSync } from "node:fs";

import { expect, type Page } from "@playwright/test";
import type { AxeResults, NodeResult, Result, RunOptions } from "axe-core";

import {
  canSwitchTheme,
  settle,
  shownTheme,
  switchTheme,
  type Brightness,
} from "./theme";

const AXE_SOURCE = readFileSync(require.resolve("axe-core/axe.min.js"), "utf8");

/**
 * Document-landmark rules written for web sites: an app page has no main
 * landmark or level-one heading, and its content is not laid out in regions.
 */
const OFF_RULES = ["landmark-one-main", "region", "page-has-heading-one"];

/** The rules whose result depends on the theme: the second theme runs only these. */
const COLOUR_RULES = ["color-contrast", "link-in-text-block"];

interface Exception {
  rule: "color-contrast" | "link-in-text-block";
  /** The text's colour as axe reports it (#rrggbb), and the background's when only that pair is meant. */
  fg: string;
  bg?: string;
  /** Where the design fixes the colour exactly, and so why it stays. */
  why: string;
}

/**
 * Colours the app's design fixes exactly, kept though they fall short of the
 * contrast rules. Every other colour must pass: mend the colour, not this list.
 */
const EXCEPTIONS: Exception[] = [
  {
    rule: "color-contrast",
    fg: "#2196f3",
    why: "the toolkit's blue #2196F3: links, hashtags and mentions, the hidden post's View, a published list's badge, a chosen year, the terms link and the composer's GIF button are drawn in it",
  },
  {
    rule: "link-in-text-block",
    fg: "#2196f3",
    why: "links inside a post's or a list's text are told apart by the blue #2196F3 alone, as the design draws them",
  },
  {
    rule: "color-contrast",
    fg: "#ffffff",
    bg: "#2196f3",
    why: 'the "CREATE NEW LIST" pill: white text on the blue #2196F3',
  },
  {
    rule: "color-contrast",
    fg: "#ffffff",
    bg: "#ffc107",
    why: 'the speed dial\'s actions are white on their colour: "Review or Thought" on the amber #FFC107',
  },
  {
    rule: "color-contrast",
    fg: "#ffffff",
    bg: "#4caf50",
    why: "the success snackbar: white text on the standard green #4CAF50",
  },
  {
    rule: "color-contrast",
    fg: "#ffffff",
    bg: "#f44336",
    why: "the error snackbar: white text on the standard red #F44336",
  },
  {
    rule: "color-contrast",
    fg: "#4caf50",
    why: 'the username step\'s "… is available" in the standard green #4CAF50',
  },
  {
    rule: "color-contrast",
    fg: "#acacac",
    why: 'the compact follow button\'s "following": the light unselected-control colour (black at 54 %) at 60 % opacity',
  },
  {
    rule: "color-contrast",
    fg: "#737373",
    why: 'the compact follow button\'s "following": the dark unselected-control colour (white at 70 %) at 60 % opacity',
  },
  {
    rule: "color-contrast",
    fg: "#919191",
    why: "the feed's rated-titles header: the light unselected-control colour at 80 % opacity",
  },
  {
    rule: "color-contrast",
    fg: "#9e9e9e",
    why: "texts the design draws in grey (#9E9E9E): usernames under names, release dates, credit roles, when a title was rated",
  },
  {
    rule: "color-contrast",
    fg: "#808080",
    bg: "#ffffff",
    why: '"Continue with Google" before the terms are accepted: the design draws the button at half opacity then, black text over white',
  },
];

const isException = (rule: string, node: NodeResult) => {
  // color-contrast reports fgColor and bgColor; link-in-text-block nodeColor and parentColor.
  const data = (node.any[0]?.data ?? {}) as Record<string, string | undefined>;
  const fg = data.fgColor ?? data.nodeColor;
  const bg = data.bgColor ?? data.parentColor;
  return EXCEPTIONS.some(
    (e) =>
      e.rule === rule && e.fg === fg && (e.bg === undefined || e.bg === bg),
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

/**
 * Runs axe in the page (loaded into it once per document) and keeps only the
 * violations: asking for passes and the rest as well takes several times as long.
 */
async function axeRun(page: Page, options: RunOptions): Promise<AxeResults> {
  if (!(await page.evaluate(() => "axe" in window)))
    await page.evaluate((source) => new Function(source)(), AXE_SOURCE);
  return page.evaluate(
    (options) =>
      (window as unknown as { axe: typeof import("axe-core") }).axe.run(
        document,
        options,
      ),
    { ...options, resultTypes: ["violations"] } as RunOptions,
  );
}

async function violations(
  page: Page,
  where: string,
  theme: Brightness,
  only?: string[],
): Promise<string[]> {
  const result = await axeRun(
    page,
    only
      ? { runOnly: { type: "rule", values: only } }
      : {
          rules: Object.fromEntries(
            OFF_RULES.map((id) => [id, { enabled: false }]),
          ),
        },
  );
  const found: string[] = [];
  for (const v of result.violations) {
    if (v.impact !== "critical" && v.impact !== "serious") continue;
    for (const node of v.nodes)
      if (!isException(v.id, node)) found.push(describe(where, theme, v, node));
  }
  return found;
}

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
  if (await canSwitchTheme(page)) {
    const other = theme === "light" ? "dark" : "light";
    await switchTheme(page, other);
    await settle(page);
    found.push(...(await violations(page, where, other, COLOUR_RULES)));
    await switchTheme(page, theme);
  }
  // A11Y_COLLECT=<file> gathers the violations of a whole run into the file instead of failing at the first page.
  if (process.env.A11Y_COLLECT) {
    if (found.length)
      appendFileSync(process.env.A11Y_COLLECT, found.join("\n") + "\n");
    return;
  }
  expect(found, found.join("\n\n")).toEqual([]);
}
