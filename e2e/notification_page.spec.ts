import type { Page } from "@playwright/test";

import { expectAccessible } from "./accessibility";
import { expect, test } from "./backend_fixture";
import { back, sent } from "./page_helpers";
import { signInAsDemo } from "./sign_in";

const list = "/api/v1/notifications/demo";
const notice = "/api/v1/notifications/demo/init";

/** Taps a push notification without data: it opens the notifications page. */
async function tapPush(page: Page) {
  await page.evaluate(() => globalThis.__velnorDevPush?.tap());
  await expect(
    page.getByRole("heading", { name: "Notifications", exact: true }),
  ).toBeVisible();
}

/** The rows of the page on top. */
const rows = (page: Page) =>
  page.getByTestId("notification-list").locator("visible=true");
const rowOf = (page: Page, text: string) =>
  rows(page)
    .locator('[data-testid^="notification-n"]', { hasText: text })
    .first();
/** Scrolls the list from its top until a row with the text is in view. */
async function scrollToRow(page: Page, text: string) {
  await page.mouse.move(200, 500);
  await page.mouse.wheel(0, -50000);
  for (let i = 0; i < 60 && !(await rowOf(page, text).isVisible()); i++)
    await page.mouse.wheel(0, 300);
  await rowOf(page, text).scrollIntoViewIfNeeded();
}

test("the notifications page: every kind opens its target, pages on, and a failing notice keeps the rows", async ({
  page,
  backend,
}) => {
  await signInAsDemo(page, backend.url);
  await tapPush(page);

  // The first page, then the notice, one after the other.
  await expect(rowOf(page, "replied to you.")).toBeVisible();
  await expectAccessible(page, "notifications");
  // New notifications lie on a light blue tint.
  await expect(rowOf(page, "replied to you.")).toHaveCSS(
    "background-color",
    "rgba(33, 150, 243, 0.1)",
  );
  await expect
    .poll(async () =>
      (await backend.requests())
        // The feed's bell asks its own count.
        .filter((r) => r.path.startsWith(list) && !r.path.endsWith("/bell"))
        .map((r) => r.path),
    )
    .toEqual([list, notice]);
  expect(await sent(backend, list)).toEqual([
    `GET ${list}?page=0&type=movie&username=demo`,
  ]);

  // Further pages as the list is scrolled to its end, until an empty one.
  await page.mouse.move(200, 500);
  for (let i = 0; i < 30; i++) {
    await page.mouse.wheel(0, 1500);
    if (
      (await page.getByTestId("list-end").locator("visible=true").count()) > 0
    )
      break;
  }
  await expect(
    page.getByTestId("list-end").locator("visible=true"),
  ).toBeAttached();
  const pages = await sent(backend, list);
  expect(pages.length).toBeGreaterThan(1);
  expect(pages).toEqual(
    pages.map((_, n) => `GET ${list}?page=${n}&type=movie&username=demo`),
  );

  // Each kind opens its page from the row, and from its card where it has one.
  const kinds: [string, string, string | null][] = [
    [" liked your list.", "Liked by", "List"],
    [" liked your thought.", "Liked by", "Replies"],
    [" replied to you.", "Replies", null],
    [" started following you.", "noor", null],
    [" mentioned you.", "Replies", "Replies"],
  ];
  for (const [action, rowPage, cardPage] of kinds) {
    const row = rowOf(page, action);
    await row.scrollIntoViewIfNeeded();
    await row
      .locator("> div")
      .first()
      .click({ position: { x: 300, y: 20 } });
    await expect(
      page.getByRole("heading", { name: rowPage, exact: true }),
    ).toBeVisible();
    await back(page);
    if (cardPage !== null) {
      await scrollToRow(page, action);
      await rowOf(page, action).getByTestId("notification-card").click();
      await expect(
        page.getByRole("heading", { name: cardPage, exact: true }),
      ).toBeVisible();
      await back(page);
    }
  }
  await scrollToRow(page, " liked your thought.");
  await rowOf(page, " liked your thought.")
    .getByTestId("notification-avatar")
    .click();
  await expect(
    page.getByRole("heading", { name: "jonah", exact: true }),
  ).toBeVisible();
  await back(page);

  // A notice that cannot be sent leaves the rows of a freshly opened page.
  await page.route(`**${notice}`, (route) => route.abort());
  await back(page);
  await tapPush(page);
  await expect(rowOf(page, "replied to you.")).toBeVisible();
  await page.waitForTimeout(300);
  await expect(rowOf(page, "replied to you.")).toBeVisible();
  expect(await sent(backend, notice)).toHaveLength(1);
  // The first opening's notice was taken: the rows come back untinted.
  await expect(rowOf(page, "replied to you.")).toHaveCSS(
    "background-color",
    "rgba(0, 0, 0, 0)",
  );
});
