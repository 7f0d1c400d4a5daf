import type { Page } from "@playwright/test";

import { expectAccessible } from "./accessibility";
import { expect, test } from "./backend_fixture";
import { signInAsDemo } from "./sign_in";

const header = (page: Page, title: string) =>
  page.getByRole("heading", { name: title, exact: true });

const barColour = (page: Page) =>
  page
    .getByTestId("tab-bar")
    .evaluate((bar) => getComputedStyle(bar).backgroundColor);

test("each tab keeps its own stack through tab switches, a re-tap and a theme change", async ({
  page,
  backend,
}) => {
  await signInAsDemo(page, backend.url);
  const tab = (i: number) => page.getByTestId(`tab-${i}`);

  // Two pages on the home tab (a movie and one of its similar movies), one on the trending tab.
  const trendingPage = header(page, "Northbound");
  await page
    .getByTestId("review-r101")
    .getByText("Reviewing Glasshouse")
    .click();
  await expect(header(page, "Glasshouse")).toBeVisible();
  await expectAccessible(page, "movie page");
  await page.getByRole("tab", { name: "DETAILS" }).click();
  await page.mouse.move(200, 600);
  const similar = page.getByTestId("similar-1015");
  for (let i = 0; i < 20 && !(await similar.isVisible()); i++)
    await page.mouse.wheel(0, 500);
  await similar.click();
  await expect(header(page, "The Eleventh Room")).toBeVisible();
  await expectAccessible(page, "movie page, a similar title");
  await tab(1).click();
  // The first trailer's poster opens its show.
  await page
    .getByTestId("trailer-page")
    .first()
    .getByRole("button", { name: "Northbound" })
    .click();
  await expect(trendingPage).toBeVisible();
  await expectAccessible(page, "TV page from a trailer");

  // Back on the home tab, its pages are as they were, under the bar.
  await tab(0).click();
  await expect(header(page, "The Eleventh Room")).toBeVisible();
  await expect(page.getByTestId("tab-bar")).toBeVisible();

  // A re-tap returns it to its first page; the trending tab keeps its page.
  await tab(0).click();
  await expect(header(page, "Velnor")).toBeVisible();
  await expect(header(page, "The Eleventh Room")).toHaveCount(0);
  await tab(1).click();
  await expect(trendingPage).toBeVisible();

  // The theme changes from the profile's settings; no stack moves.
  await tab(3).click();
  await page.getByRole("button", { name: "Settings" }).click();
  await page.getByRole("button", { name: "Theme: System" }).click();
  await page.getByRole("menuitem", { name: "Dark" }).click();
  await expect(page.getByRole("button", { name: "Theme: Dark" })).toBeVisible();
  await expect(header(page, "Settings")).toBeVisible();
  await expectAccessible(page, "settings, dark theme chosen");
  expect(await barColour(page)).toBe("rgb(14, 13, 13)");
  // Back on the tab's first page, its bar has no Back of its own.
  await page
    .getByRole("button", { name: "Back" })
    .locator("visible=true")
    .click();
  await expect(header(page, "demo")).toBeVisible();
  await expect(
    page.getByRole("button", { name: "Back" }).locator("visible=true"),
  ).toHaveCount(0);
  await tab(1).click();
  await expect(trendingPage).toBeVisible();
  await tab(0).click();
  await expect(header(page, "Velnor")).toBeVisible();

  // The stored theme survives a reload.
  await page.reload();
  await expect(page.getByTestId("tab-bar")).toBeVisible();
  expect(await barColour(page)).toBe("rgb(14, 13, 13)");
});

test("a tapped notification opens its page above the bar, and back returns to the tab", async ({
  page,
  backend,
}) => {
  await signInAsDemo(page, backend.url);
  await page.getByTestId("tab-2").click();
  await expect(header(page, "Browse by Genres")).toBeVisible();
  await expectAccessible(page, "explore");

  await page.evaluate(() =>
    (
      globalThis as unknown as {
        __velnorDevPush: { tap(data: unknown): void };
      }
    ).__velnorDevPush.tap({ type: "tv", id: "2001" }),
  );
  await expect(header(page, "Harbor Lights")).toBeVisible();
  await expect(page.getByTestId("tab-bar")).not.toBeInViewport();
  await expectAccessible(page, "TV page from a notification");

  await page.getByRole("button", { name: "Back" }).click();
  await expect(header(page, "Browse by Genres")).toBeVisible();
  await expect(page.getByTestId("tab-bar")).toBeVisible();
});
