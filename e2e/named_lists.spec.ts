import type { Page } from "@playwright/test";

import { expect, test } from "./backend_fixture";
import { card, scrollToCard, sent } from "./page_helpers";
import { signInAsDemo } from "./sign_in";

const heading = (page: Page, name: string) =>
  page.getByRole("heading", { name, exact: true });
const button = (page: Page, name: string) =>
  page.getByRole("button", { name, exact: true });

/** The list page's rows from the top of the screen down, by their titles. */
async function rowTitles(page: Page): Promise<string[]> {
  const rows = page.locator('[data-testid^="list-row-"]');
  const seen: { y: number; title: string }[] = [];
  for (const row of await rows.all()) {
    const box = await row.boundingBox();
    if (box === null) continue;
    const title =
      (await row.locator("div[dir=auto]").first().textContent()) ?? "";
    seen.push({ y: box.y, title });
  }
  return seen.sort((a, b) => a.y - b.y).map((r) => r.title);
}

async function sortBy(page: Page, key: string) {
  await button(page, "Sort").click();
  await button(page, key).click();
  await expect(page.getByText("Sort By")).toBeHidden();
}

test("a list page from the profile's lists tab: items, sort, grid, likes, thoughts and the author's menu", async ({
  page,
  backend,
}) => {
  await signInAsDemo(page, backend.url);
  await page.getByRole("tab", { name: "Profile" }).click();
  await page.getByRole("tab", { name: "LISTS" }).click();
  await card(page, "r132").getByText("Weekend comfort watches").click();
  await expect(heading(page, "List")).toBeVisible();
  await expect(page.getByText("8 items", { exact: true })).toBeVisible();
  // Opened with its post: only the items are asked for, by the list id.
  await expect
    .poll(() => sent(backend, "/api/v1/lists/items/l204"))
    .toEqual(["GET /api/v1/lists/items/l204?username=demo"]);
  expect(await sent(backend, "/api/v1/search/list/l204")).toEqual([]);

  // Descending first; DESC flips only the next sort's direction.
  await sortBy(page, "Title");
  const descending = await rowTitles(page);
  expect(descending).toEqual([...descending].sort().reverse());
  await button(page, "Sort").click();
  await button(page, "DESC").click();
  await button(page, "Sort").click();
  await expect(button(page, "ASC")).toBeVisible();
  await button(page, "Title").click();
  await expect.poll(() => rowTitles(page)).toEqual([...descending].reverse());

  // The grid and back.
  await button(page, "Show as grid").click();
  await expect(
    page.locator('[data-testid^="list-tile-"]').first(),
  ).toBeVisible();
  await button(page, "Show as list").click();

  // A like shows at once and goes to the backend under the post's id.
  await button(page, "Like").click();
  await expect(page.getByText("2 likes", { exact: true })).toBeVisible();
  await expect
    .poll(() => sent(backend, "/api/v1/reviews/like"))
    .toEqual(["PUT /api/v1/reviews/like?id=r132&username=demo"]);

  // The thoughts tab asks for its first page by the post's id.
  await page.getByRole("tab", { name: "0 THOUGHTS" }).click();
  await expect(page.getByText("NO THOUGHTS YET")).toBeVisible();
  await expect
    .poll(() => sent(backend, "/api/v1/reviews/replies"))
    .toEqual(["GET /api/v1/reviews/replies?page=0&id=r132&username=demo"]);
  await expect(button(page, "Add Your Thought here..")).toBeVisible();
  await page.getByRole("tab", { name: "ITEMS" }).click();

  // The author's menu deletes; nobody reports their own list.
  await button(page, "More").click();
  await expect(button(page, "Delete this list")).toBeVisible();
  await expect(button(page, "Copy link")).toBeVisible();
  await expect(button(page, "Report this list as inappropriate")).toBeHidden();
  await page.keyboard.press("Escape");
});

test("another user's list: a hashtag in its description and a report", async ({
  page,
  backend,
}) => {
  await signInAsDemo(page, backend.url);
  await scrollToCard(page, "r109");
  await card(page, "r109").getByText("Locked rooms & lost letters").click();
  await expect(heading(page, "List")).toBeVisible();
  const items = page.getByTestId("tab-page-0");
  await expect(items.getByText("@mira", { exact: true })).toBeVisible();

  await items.getByText("#mystery").click();
  await expect(heading(page, "#mystery")).toBeVisible();
  await button(page, "Back").click();

  await button(page, "More").click();
  await expect(button(page, "Delete this list")).toBeHidden();
  await button(page, "Report this list as inappropriate").click();
  await expect(page.getByText("Your report has been submitted.")).toBeVisible();
  await expect
    .poll(() => sent(backend, "/api/v1/report/new"))
    .toEqual(["POST /api/v1/report/new?report_by=demo&review_id=r109"]);
});
