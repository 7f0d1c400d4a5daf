import type { Page } from "@playwright/test";

import { expectAccessible } from "./accessibility";
import { expect, test, type Backend } from "./backend_fixture";
import { sent } from "./page_helpers";
import { signInAsDemo } from "./sign_in";

/**
 * Label matching takes substrings and ignores case unless exact is set, so a longer label
 * containing "search" would match too.
 */
const field = (page: Page) => page.getByLabel("Search", { exact: true });
const searchPage = (page: Page) => page.getByTestId("search-results");
const tab = (page: Page, name: string) =>
  searchPage(page).getByRole("tab", { name, exact: true });
/**
 * A locator is looked up again at each use, so a row kept in a variable still works after the list
 * is redrawn or another page was on top.
 */
const userRow = (page: Page, name: string) =>
  page.getByTestId("user-row").filter({ hasText: name });
const titleRow = (page: Page, name: string) =>
  page.getByTestId("title-row").filter({ hasText: name });

/** The first-page requests to a search path (short pages ask for the next one themselves). */
const firstPages = async (backend: Backend, kind: string) =>
  (await sent(backend, `/api/v1/search/${kind}`)).filter((r) =>
    r.includes("page=0"),
  );

/**
 * Waiting for the focus shows that the tap on the prompt led to a real input ready for typing, and
 * holds the test until the search page is up.
 */
async function openSearch(page: Page, url: string) {
  await signInAsDemo(page, url);
  await page.getByTestId("tab-1").click();
  await page.getByText("Search here..", { exact: true }).click();
  await expect(field(page)).toBeFocused();
}

test("search: users paged and opened, a late reply that never wins, the filter drawer, anime, recent searches", async ({
  page,
  backend,
}) => {
  await openSearch(page, backend.url);
  await expect(searchPage(page).getByRole("tab")).toHaveCount(5);
  await expect(tab(page, "USERS")).toHaveAttribute("aria-selected", "true");
  await expect(page.getByLabel("Filter")).toHaveCount(0);
  await expectAccessible(page, "search");
  await expect(page.getByText("NO RECENT SEARCHES")).toBeVisible();

  // Users: six match "o", the signed-in user among them; page 1 is empty and ends the paging.
  await field(page).fill("o");
  await expect(page.getByTestId("user-row")).toHaveCount(5);
  await expect(
    searchPage(page).getByText("@demo", { exact: true }),
  ).toHaveCount(0);
  await expectAccessible(page, "search, users");
  await expect
    .poll(() => sent(backend, "/api/v1/search/user"))
    .toEqual([
      "GET /api/v1/search/user?page=0&query=o&username=demo",
      "GET /api/v1/search/user?page=1&query=o&username=demo",
    ]);
  await page.mouse.move(200, 500);
  await page.mouse.wheel(0, 600);
  await page.waitForTimeout(300);
  expect(await sent(backend, "/api/v1/search/user")).toHaveLength(2);

  // A followed user opens their profile; unfollowing there shows on the row after coming back.
  const rowButton = userRow(page, "Jonah Reel").getByTestId("follow-button");
  await expect(rowButton).toHaveAccessibleName("Unfollow");
  await userRow(page, "Jonah Reel").getByText("Jonah Reel").click();
  await expect(field(page)).toBeHidden();
  await expectAccessible(page, "profile from search");
  await expect(
    // The pushed profile is drawn after the pages beneath it.
    page.getByText("@jonah", { exact: true }).last(),
  ).toBeVisible();
  await page.getByTestId("follow-button").last().click();
  await expect(page.getByTestId("follow-button").last()).toHaveAccessibleName(
    "Follow",
  );
  await page
    .getByRole("button", { name: "Back" })
    .locator("visible=true")
    .last()
    .click();
  await expect(rowButton).toHaveAccessibleName("Follow");

  // Movies: the reply to "s" is held back until after the reply to "sa"; it never replaces it.
  let releaseEarly!: () => void;
  const early = new Promise<void>((resolve) => (releaseEarly = resolve));
  await page.route(
    /\/api\/v1\/search\/movies\?.*query=s(&|$)/,
    async (route) => {
      await early;
      await route.continue();
    },
  );
  await tab(page, "MOVIES").click();
  await expect(page.getByLabel("Filter")).toBeVisible();
  await expectAccessible(page, "search, movies");
  await field(page).fill("s");
  await field(page).fill("sa");
  await expect(titleRow(page, "The Salt Road")).toBeVisible();
  releaseEarly();
  await expect
    .poll(async () =>
      (await sent(backend, "/api/v1/search/movies")).filter((r) =>
        /query=s($|&)/.test(r),
      ),
    )
    .not.toEqual([]);
  await page.waitForTimeout(500);
  await expect(titleRow(page, "The Salt Road")).toBeVisible();
  await expect(titleRow(page, "Signal Fires")).toHaveCount(0);
  await page.unroute(/\/api\/v1\/search\/movies/);

  // The drawer: choosing a language and a year sends nothing; DONE searches with both.
  const before = (await backend.requests()).length;
  await page.getByLabel("Filter").click();
  const drawer = page.getByTestId("filter-drawer");
  await expect(drawer.getByText("all year")).toBeVisible();
  await expectAccessible(page, "search filters");
  await drawer.getByText("Filter by language").click();
  await drawer.getByText("English", { exact: true }).click();
  await drawer.getByText("Filter by Year").click();
  await drawer.getByText("2023", { exact: true }).click();
  await expect(drawer.getByTestId("filter-summary-year")).toHaveText("2023");
  await expect(drawer.getByTestId("filter-summary-language")).toHaveText(
    "English",
  );
  expect((await backend.requests()).length).toBe(before);
  await drawer.getByText("DONE", { exact: true }).click();
  await expect(drawer).toHaveCount(0);
  await expect
    .poll(async () => (await firstPages(backend, "movies")).at(-1))
    .toMatch(/\?lang=en&page=0&username=demo&query=sa&year=2023$/);
  await expect(titleRow(page, "The Salt Road")).toBeVisible();

  // Anime: no language section; the year goes with the search, the language never.
  await tab(page, "ANIME").click();
  await expectAccessible(page, "search, anime");
  await field(page).fill("k");
  await expect
    .poll(async () => (await firstPages(backend, "anime")).at(-1))
    .toBe("GET /api/v1/search/anime?page=0&username=demo&query=k&year=2023");
  await page.getByLabel("Filter").click();
  await expect(drawer.getByText("Filter by Year")).toBeVisible();
  await expect(drawer.getByText("Filter by language")).toHaveCount(0);
  await drawer.getByText("Clear", { exact: true }).click();
  await expect(drawer.getByText("all year")).toBeVisible();
  await drawer.getByText("DONE", { exact: true }).click();
  await expect
    .poll(async () => (await firstPages(backend, "anime")).at(-1))
    .toBe("GET /api/v1/search/anime?page=0&username=demo&query=k");

  // The recent searches: the opened user, deleted by its close icon.
  await field(page).fill("");
  await expect(
    page.getByText("RECENT SEARCHES", { exact: true }),
  ).toBeVisible();
  const recent = page.getByTestId("recent-search");
  await expect(recent).toHaveCount(1);
  await expect(recent).toContainText("Jonah Reel");
  // Laid out from the bottom up: the one entry sits at the foot of the list, not under the heading.
  const list = (await page.getByTestId("recent-searches").boundingBox())!;
  const entry = (await recent.boundingBox())!;
  expect(list.y + list.height - (entry.y + entry.height)).toBeLessThan(2);
  const stored = () =>
    page.evaluate(() => localStorage.getItem("velnor.box.recentsearch/jonah"));
  expect(await stored()).not.toBeNull();
  await page.getByLabel("Remove Jonah Reel").click();
  await expect(page.getByText("NO RECENT SEARCHES")).toBeVisible();
  await expect.poll(stored).toBeNull();
});

test("pick a title for a review from the composer, leaving out reviewed titles, and post it", async ({
  page,
  backend,
}) => {
  await signInAsDemo(page, backend.url);
  await page.getByTestId("speed-dial").locator("visible=true").click();
  await page.getByLabel("Review or Thought").click();

  // A thought may be about a reviewed title; back returns nothing.
  await page.getByText("Thought on ", { exact: true }).click();
  await field(page).fill("salt");
  await expect(titleRow(page, "The Salt Road")).toBeVisible();
  await page
    .getByRole("button", { name: "Back" })
    .locator("visible=true")
    .last()
    .click();
  await expect(field(page)).toHaveCount(0);
  await expect(
    page.getByRole("heading", { name: "Add review/thoughts", exact: true }),
  ).toBeVisible();

  await page.getByText("Review ", { exact: true }).click();

  // The pick: three tabs on MOVIES with the filter; nothing remembered yet.
  await expect(field(page)).toBeFocused();
  await expect(searchPage(page).getByRole("tab")).toHaveCount(3);
  await expect(tab(page, "MOVIES")).toHaveAttribute("aria-selected", "true");
  await expect(page.getByLabel("Filter")).toBeVisible();
  await expectAccessible(page, "title picker");
  await expect(page.getByText("NO RECENT SEARCHES")).toBeVisible();

  // The demo account reviewed The Salt Road: it is not offered for a review.
  await field(page).fill("the");
  await expect(titleRow(page, "The Quiet Engine")).toBeVisible();
  await expect(titleRow(page, "The Salt Road")).toHaveCount(0);
  await titleRow(page, "The Quiet Engine").click();

  // Back in the composer, in review mode on the picked title, its rating preset.
  await expect(field(page)).toHaveCount(0);
  await expect(
    page.getByRole("heading", { name: "Add Review", exact: true }),
  ).toBeVisible();
  await expectAccessible(page, "composer, thought");
  await expect(page.getByTestId("rating-value")).toHaveText("86%");
  await page
    .getByPlaceholder("Enter your review here..")
    .fill("It hums the whole way down.");
  await page.getByRole("button", { name: "SEND" }).click();

  await expect
    .poll(async () =>
      (await backend.requests()).filter(
        (r) => r.path === "/api/v1/reviews/new",
      ),
    )
    .toHaveLength(1);
  const [post] = (await backend.requests()).filter(
    (r) => r.path === "/api/v1/reviews/new",
  );
  const body = post.body as { movie: Record<string, unknown>; body: string };
  expect(body.body).toBe("It hums the whole way down.");
  expect(Object.keys(body.movie)).toEqual([
    "title",
    "id",
    "poster",
    "type",
    "rating",
  ]);
  expect(body.movie).toMatchObject({
    title: "The Quiet Engine",
    id: "1005",
    type: "movie",
    rating: 8.6,
  });
  expect(body.movie.poster).toMatch(/^http.*\.(jpg|png)$/);
  // A pick remembers nothing.
  expect(
    await page.evaluate(() =>
      Object.keys(localStorage).filter((k) =>
        k.startsWith("velnor.box.recentsearch/"),
      ),
    ),
  ).toEqual([]);
});
