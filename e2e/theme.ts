import type { Page } from "@playwright/test";

export type Brightness = "light" | "dark";

export const shownTheme = (page: Page) =>
  page.evaluate<Brightness>(() =>
    matchMedia("(prefers-color-scheme: dark)").matches ? "dark" : "light",
  );

/**
 * Whether the theme can be switched in place: the app follows the system's
 * scheme unless the settings chose one, and its theme change animates, which
 * needs a running clock (a test may have fixed the page's time).
 */
export const canSwitchTheme = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<boolean>((resolve) => {
        const stored = localStorage.getItem("velnor.box.perfrences/theme");
        if (stored !== null && !atob(stored).endsWith("system"))
          return resolve(false);
        const start = Date.now();
        setTimeout(() => resolve(Date.now() !== start), 30);
      }),
  );

/**
 * Switches the system scheme and waits until the app has re-themed: its theme
 * change fades the old page colour out over the new one, and the check waits
 * for that fade to be gone.
 */
export async function switchTheme(page: Page, to: Brightness) {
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
export const settle = (page: Page) =>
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
