import { expect, type Page } from "@playwright/test";

/**
 * From a fresh start to the tab shell with the development backend's demo
 * account: onboarding, the terms, the development account picker.
 */
export async function signInAsDemo(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await page.getByRole("button", { name: "Skip" }).click();
  const terms = page.getByRole("checkbox");
  await expect(terms).toBeVisible();
  await terms.click();
  await page.getByRole("button", { name: "Continue with Google" }).click();
  await page.getByRole("menuitem", { name: "demo@velnor.app" }).click();
  await expect(page.getByTestId("tab-bar")).toBeVisible();
}
