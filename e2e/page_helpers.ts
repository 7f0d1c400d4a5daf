import type { Page } from "@playwright/test";

import type { Backend } from "./backend_fixture";

/** The card of one post. */
export const card = (page: Page, id: string) =>
  page.getByTestId(`review-${id}`);

/**
 * Scrolls the list down until the card of that post is drawn, then brings it
 * into view. Each wheel step waits for a frame, so that on a loaded machine the
 * steps do not run ahead of the list's drawing and past the card; if they did
 * anyway, it scrolls back up to it.
 */
export async function scrollToCard(page: Page, id: string) {
  const drawn = () => card(page, id).isVisible();
  await page.mouse.move(200, 400);
  for (let i = 0; i < 40 && !(await drawn()); i++) {
    await page.mouse.wheel(0, 400);
    await nextFrame(page);
  }
  for (let i = 0; i < 40 && !(await drawn()); i++) {
    await page.mouse.wheel(0, -400);
    await nextFrame(page);
  }
  await card(page, id).scrollIntoViewIfNeeded();
}

/**
 * Resolves after the page has drawn its next frame, or after a short while
 * where the page's clock is faked and frames wait for it.
 */
const nextFrame = (page: Page) =>
  Promise.race([
    page.evaluate(
      () =>
        new Promise<void>((done) =>
          requestAnimationFrame(() => requestAnimationFrame(() => done())),
        ),
    ),
    new Promise<void>((done) => setTimeout(done, 250)),
  ]);

/** The requests to one path, as "METHOD path?query". */
export async function sent(backend: Backend, path: string): Promise<string[]> {
  return (await backend.requests())
    .filter((r) => r.path === path)
    .map(
      (r) =>
        `${r.method} ${r.path}?${r.query.map(([k, v]) => `${k}=${v}`).join("&")}`,
    );
}

/** The bodies the app sent to one path, in order. */
export async function bodies(
  backend: Backend,
  path: string,
): Promise<Record<string, unknown>[]> {
  return (await backend.requests())
    .filter((r) => r.path === path)
    .map((r) => r.body as Record<string, unknown>);
}

/** Taps the Back button of the page on top (the pages below stay drawn). */
export const back = (page: Page) =>
  page
    .getByRole("button", { name: "Back" })
    .locator("visible=true")
    .last()
    .click();

/** Drags the list down from near its top, as a pull to refresh, with the mouse or a finger. */
export async function pullDown(
  page: Page,
  by: "mouse" | "touch",
  list = "review-list",
) {
  const box = (await page
    .getByTestId(list)
    .locator("visible=true")
    .boundingBox())!;
  const x = box.x + box.width / 2;
  const y = (step: number) => box.y + 40 + step * 25;
  if (by === "mouse") {
    await page.mouse.move(x, y(0));
    await page.mouse.down();
    for (let step = 1; step <= 10; step++) await page.mouse.move(x, y(step));
    await page.mouse.up();
    return;
  }
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: "touchStart" | "touchMove" | "touchEnd", step: number) =>
    cdp.send("Input.dispatchTouchEvent", {
      type,
      touchPoints: type === "touchEnd" ? [] : [{ x, y: y(step) }],
    });
  await touch("touchStart", 0);
  for (let step = 1; step <= 10; step++) await touch("touchMove", step);
  await touch("touchEnd", 10);
}

/** What the feed asks for as it loads, besides its posts' pages. */
export const FEED_LOAD_PATHS = [
  "/api/v1/notifications/demo/bell",
  "/api/v1/user/update/country",
  "/api/v1/user/suggested/demo",
  "/api/v1/trending/platform/nf",
  "/api/v2/reviews/user/popular/following",
];
