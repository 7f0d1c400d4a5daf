import type { Browser, Locator, Page } from "@playwright/test";

import { expect, test as backendTest, type Backend } from "./backend_fixture";
import { settle, shownTheme, switchTheme, type Brightness } from "./theme";

/**
 * The app is opened under one name whatever port its dev-backend has, so
 * that the addresses it shows (a post's link, a preview's site) are the
 * same on every run: the browser resolves this name to the worker's
 * dev-backend. A name under "localhost" keeps the page a secure context.
 */
export { expect };

export const PICTURE_ORIGIN = "http://velnor.localhost";

/** The backend fixture, with the browser reaching the worker's dev-backend at the picture origin. */
export const test = backendTest.extend<object, { browser: Browser }>({
  browser: [
    async ({ playwright, launchOptions, server }, use) => {
      const port = new URL(server.url).port;
      const browser = await playwright.chromium.launch({
        ...launchOptions,
        args: [
          ...(launchOptions.args ?? []),
          `--host-resolver-rules=MAP ${new URL(PICTURE_ORIGIN).host}:80 127.0.0.1:${port}`,
        ],
      });
      await use(browser);
      await browser.close();
    },
    { scope: "worker" },
  ],
});

/** Noon in Kolkata on 5 January 2027: the moment every picture is taken at. */
export const PICTURE_TIME = Date.parse("2027-01-05T06:30:00Z");

/**
 * Dates the sample data from the picture time and starts the page's clock
 * there, so that every date and "time ago" text is the same on every run.
 * Call before the page is loaded.
 */
export async function fixTime(page: Page, backend: Backend): Promise<void> {
  backend.server.reset({ at: PICTURE_TIME });
  await page.clock.install({ time: PICTURE_TIME });
}

/**
 * Waits until every picture on the screen has loaded and is decoded (a
 * broken one counts as done); those outside it may be lazy and never load.
 */
const picturesDecoded = (page: Page) =>
  page.evaluate(async () => {
    await document.fonts.ready;
    const onScreen = (image: HTMLImageElement) => {
      const box = image.getBoundingClientRect();
      return (
        box.bottom > 0 &&
        box.right > 0 &&
        box.top < innerHeight &&
        box.left < innerWidth
      );
    };
    await Promise.all(
      [...document.images]
        .filter((image) => image.src && onScreen(image))
        .map((image) => image.decode().catch(() => {})),
    );
  });

/**
 * The texts drawn in a font that is not one of the app's own (a system
 * font the browser fell back to), and the fields not set in one, as
 * "font: text": such a page would look different on a machine with other
 * fonts installed.
 */
async function textsInSystemFonts(page: Page): Promise<string[]> {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send("DOM.enable");
    await cdp.send("CSS.enable");
    const { root } = await cdp.send("DOM.getDocument", {
      depth: -1,
      pierce: false,
    });
    type Node = typeof root;
    const holders: { id: number; text: string }[] = [];
    const walk = (node: Node) => {
      const text = (node.children ?? [])
        .filter((c) => c.nodeType === 3)
        .map((c) => c.nodeValue)
        .join("")
        .trim();
      if (text && node.nodeName !== "SCRIPT" && node.nodeName !== "STYLE")
        holders.push({ id: node.nodeId, text });
      for (const child of node.children ?? []) walk(child);
    };
    walk(root);
    const found: string[] = [];
    for (const { id, text } of holders) {
      const { fonts } = await cdp.send("CSS.getPlatformFontsForNode", {
        nodeId: id,
      });
      for (const font of fonts)
        if (!font.isCustomFont)
          found.push(`${font.familyName}: ${text.slice(0, 60)}`);
    }
    // A field's text and placeholder lie in the browser's own shadow tree: its family is checked instead.
    found.push(
      ...(await page.evaluate(() => {
        const own = new Set([...document.fonts].map((face) => face.family));
        return [
          ...document.querySelectorAll(
            "textarea, input:not([type=checkbox]):not([type=radio]):not([type=range]):not([type=hidden])",
          ),
        ]
          .map((field) => {
            const family = getComputedStyle(field)
              .fontFamily.split(",")[0]
              .trim()
              .replace(/^"|"$/g, "");
            const shown = field as HTMLInputElement;
            return own.has(family)
              ? null
              : `${family}: ${shown.value || shown.placeholder}`;
          })
          .filter((entry): entry is string => entry !== null);
      })),
    );
    return found;
  } finally {
    await cdp.detach();
  }
}

async function compare(
  page: Page,
  name: string,
  theme: Brightness,
  mask: Locator[],
) {
  await settle(page);
  await picturesDecoded(page);
  await expect(page, `${name} in the ${theme} theme`).toHaveScreenshot(
    `${name}-${theme}.png`,
    { mask },
  );
}

/**
 * Compares the page as shown with its reference pictures, in the light and
 * the dark theme (switched in place and back), after checking that all its
 * text is drawn in the app's own fonts. The clock goes back to the picture
 * time afterwards, so that the next page's texts are computed at it too.
 */
export async function expectPictures(
  page: Page,
  name: string,
  options: { mask?: Locator[] } = {},
): Promise<void> {
  const mask = options.mask ?? [];
  const first = await shownTheme(page);
  const other = first === "light" ? "dark" : "light";
  await compare(page, name, first, mask);
  expect
    .soft(await textsInSystemFonts(page), `${name}: system fonts`)
    .toEqual([]);
  await switchTheme(page, other);
  await compare(page, name, other, mask);
  await switchTheme(page, first);
  await page.clock.setSystemTime(PICTURE_TIME);
}
