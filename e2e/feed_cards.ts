import type { Page } from "@playwright/test";

/** The card of one post in a list. */
export const card = (page: Page, id: string) =>
  page.getByTestId(`review-${id}`);

/** Scrolls the list down until the card of that post is drawn and in view. */
export async function scrollToCard(page: Page, id: string): Promise<void> {
  await page.mouse.move(200, 400);
  for (let i = 0; i < 40 && !(await card(page, id).isVisible()); i++)
    await page.mouse.wheel(0, 400);
  await card(page, id).scrollIntoViewIfNeeded();
}
