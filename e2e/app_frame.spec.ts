import type { Page } from "@playwright/test";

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

  // Two pages on the home tab, one on the trending tab.
  await page.getByText("Movie 550", { exact: true }).click();
  await page.getByText("Similar: movie 551").click();
  await expect(header(page, "Movie 551")).toBeVisible();
  await tab(1).click();
  await page.getByText("Movie 680", { exact: true }).click();
  await expect(header(page, "Movie 680")).toBeVisible();

  // Back on the home tab, its pages are as they were, under the bar.
  await tab(0).click();
  await expect(header(page, "Movie 551")).toBeVisible();
  await expect(page.getByTestId("tab-bar")).toBeVisible();

  // A re-tap returns it to its first page; the trending tab keeps its page.
  await tab(0).click();
  await expect(header(page, "Velnor")).toBeVisible();
  await expect(header(page, "Movie 551")).toHaveCount(0);
  await tab(1).click();
  await expect(header(page, "Movie 680")).toBeVisible();

  // The theme changes from the profile's settings; no stack moves.
  await tab(3).click();
  await page.getByRole("button", { name: "Settings" }).click();
  await page.getByRole("button", { name: "Theme: System" }).click();
  await page.getByRole("menuitem", { name: "Dark" }).click();
  await expect(page.getByRole("button", { name: "Theme: Dark" })).toBeVisible();
  await expect(header(page, "Settings")).toBeVisible();
  expect(await barColour(page)).toBe("rgb(14, 13, 13)");
  await tab(1).click();
  await expect(header(page, "Movie 680")).toBeVisible();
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
  await expect(header(page, "Explore")).toBeVisible();

  await page.evaluate(() =>
    (
      globalThis as unknown as {
        __velnorDevPush: { tap(data: unknown): void };
      }
    ).__velnorDevPush.tap({ type: "tv", id: "1399" }),
  );
  await expect(header(page, "TV show 1399")).toBeVisible();
  await expect(page.getByTestId("tab-bar")).not.toBeInViewport();

  await page.getByRole("button", { name: "Back" }).click();
  await expect(header(page, "Explore")).toBeVisible();
  await expect(page.getByTestId("tab-bar")).toBeVisible();
});
