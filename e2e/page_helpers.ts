import type { Page } from "@playwright/test";

import type { Backend } from "./backend_fixture";

/** The card of one post. */
export const card = (page: Page, id: string) =>
  page.getByTestId(`review-${id}`);

/** Scrolls the list down until the card of that post is drawn and in view. */
export async function scrollToCard(page: Page, id: string) {
  await page.mouse.move(200, 400);
  for (let i = 0; i < 40 && !(await card(page, id).isVisible()); i++)
    await page.mouse.wheel(0, 400);
  await card(page, id).scrollIntoViewIfNeeded();
}

/** The requests to one path, as "METHOD path?query". */
export async function sent(backend: Backend, path: string): Promise<string[]> {
  return (await backend.requests())
    .filter((r) => r.path === path)
    .map(
      (r) =>
        `${r.method} ${r.path}?${r.query.map(([k, v]) => `${k}=${v}`).join("&")}`,
    );
}
