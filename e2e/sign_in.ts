import { expect, type Page } from "@playwright/test";

/**
 * From a fresh start to the tab shell with the development backend's demo
 * account: onboarding, the terms, the development account picker.
 */
export async function signInAsDemo(page: Page, url: string): Promise<void> {
  await page.goto(url);
  // A tap that lands before the page has wired its buttons does nothing on a loaded machine: tap again.
  const terms = page.getByRole("checkbox");
  await expect(async () => {
    if (!(await terms.isVisible()))
      await page.getByRole("button", { name: "Skip" }).click({ timeout: 2000 });
    await expect(terms).toBeVisible({ timeout: 2000 });
  }).toPass();
  await terms.click();
  await page.getByRole("button", { name: "Continue with Google" }).click();
  await page.getByRole("menuitem", { name: "demo@velnor.app" }).click();
  await expect(page.getByTestId("tab-bar")).toBeVisible();
}
