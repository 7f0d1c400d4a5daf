/*
 * Checks profile pages in a browser against a test backend: the own profile, another user's
 * through following and blocking, and the lists tab after a list is deleted. Requests are checked
 * by taking a mark, the length of the backend's log, before a step and reading with apiSince what
 * came after it, so the log never has to be cleared. Steps within a test rely on the counts,
 * blocks and page left by earlier ones, so they can't be reordered freely.
 */
import type { Page } from "@playwright/test";

import { expectAccessible } from "./accessibility";
import { expect, test, type Backend } from "./backend_fixture";
import { card } from "./page_helpers";
import { signInAsDemo } from "./sign_in";

/**
 * There is no visibility filter here, so a second heading of the same name in the document, even a
 * hidden one, would make a check on it throw.
 */
const heading = (page: Page, name: string) =>
  page.getByRole("heading", { name, exact: true });
const tab = (page: Page, name: string) => page.getByRole("tab", { name });
const back = (page: Page) =>
  page.getByRole("button", { name: "Back" }).locator("visible=true").click();

/** "METHOD path" of every API request since the mark, in order. */
async function apiSince(backend: Backend, mark: number): Promise<string[]> {
  // The slice has to come before the filter, because a mark counts every logged request and not
  // just those under /api/. Queries are left out of the result.
  return (await backend.requests())
    .slice(mark)
    .filter((r) => r.path.startsWith("/api/"))
    .map((r) => `${r.method} ${r.path}`);
}
/** The profile header on screen, in its full or a blocked form. */
const header = (page: Page) =>
  page.locator('[data-testid^="profile-header-"]').locator("visible=true");
const mark = async (backend: Backend) => (await backend.requests()).length;

test("the own profile: its counts, the edit and settings entries, the activity in order with flags in step, and the lists", async ({
  page,
  backend,
}) => {
  await signInAsDemo(page, backend.url);
  await page.getByTestId("tab-3").click();
  await expect(heading(page, "demo")).toBeVisible();
  await expect(header(page).getByText("Demo Viewer")).toBeVisible();
  await expectAccessible(page, "own profile");
  await expect(header(page).getByTestId("following-count")).toHaveText(
    "5 Following",
  );
  await expect(header(page).getByTestId("followers-count")).toHaveText(
    "4 Followers",
  );
  await expect(
    page.getByRole("button", { name: "Share profile" }),
  ).toBeVisible();
  await expect(page.getByRole("button", { name: "Settings" })).toBeVisible();
  await expect(
    header(page).getByRole("button", { name: "Follow", exact: true }),
  ).toHaveCount(0);

  // The bar's glyphs stand 14 apart, and 14 before the screen's edge.
  const glyphs: { x: number; width: number }[] = [];
  // The svg inside each button is measured, not the button, whose box may be larger than its
  // glyph.
  for (const name of ["Share profile", "Edit profile", "Settings"])
    glyphs.push(
      (await page
        .getByRole("button", { name })
        .locator("svg")
        .locator("visible=true")
        .boundingBox())!,
    );
  // After slice(1), index i points at the left neighbour of g. A glyph at 300 that is 24 wide,
  // followed by one at 338, gives 338 - 324 = 14.
  const gaps = glyphs
    .slice(1)
    .map((g, i) => g.x - (glyphs[i].x + glyphs[i].width));
  const last = glyphs.at(-1)!;
  // Three glyphs have two gaps between them; the distance to the screen's edge is the third
  // number.
  gaps.push(page.viewportSize()!.width - (last.x + last.width));
  expect(gaps.map(Math.round)).toEqual([14, 14, 14]);

  // Each label is drawn centred in its tab, line by line, and the row holds
  // the one that wraps, its selection line included.
  // The profile's tab row, not the bottom bar's.
  const tabRow = page
    .getByRole("tablist")
    .filter({ hasText: "ACTIVITY" })
    .locator("visible=true");
  const row = (await tabRow.boundingBox())!;
  for (const name of ["REVIEWS & THOUGHTS", "ACTIVITY", "LISTS"]) {
    const item = tabRow.getByRole("tab", { name });
    const cell = (await item.boundingBox())!;
    // This function runs inside the page, so it can't use the test's variables and can return only
    // plain data. Its boxes are relative to the viewport, like those of boundingBox, which makes
    // the two comparable.
    const lines = await item.evaluate((element) => {
      // Takes the first div that directly starts with text, which is the label itself and not a
      // wrapper around it.
      const text = [...element.querySelectorAll("div")].find(
        (div) => div.firstChild?.nodeType === Node.TEXT_NODE,
      )!.firstChild!;
      // One box per drawn line, from its visible characters.
      const range = document.createRange();
      // Keyed by the rounded top edge, so characters on the same drawn line share an entry despite
      // fractions of a pixel.
      const byTop = new Map<
        number,
        { left: number; right: number; top: number; bottom: number }
      >();
      const chars = text.textContent ?? "";
      for (let i = 0; i < chars.length; i++) {
        // Blanks are skipped because one left at a line break could widen the line and move its
        // centre.
        if (chars[i].trim() === "") continue;
        range.setStart(text, i);
        range.setEnd(text, i + 1);
        const r = range.getBoundingClientRect();
        const line = byTop.get(Math.round(r.top));
        // The line's box grows to take in the character. Characters at 10 to 18 and 18 to 25 give
        // a line from 10 to 25, centred at 17.5.
        byTop.set(Math.round(r.top), {
          left: Math.min(line?.left ?? r.left, r.left),
          right: Math.max(line?.right ?? r.right, r.right),
          top: r.top,
          bottom: r.bottom,
        });
      }
      return [...byTop.values()].map((r) => ({
        centre: (r.left + r.right) / 2,
        top: r.top,
        bottom: r.bottom,
      }));
    });
    // "REVIEWS & THOUGHTS" has 18 characters and must wrap into two lines; "ACTIVITY" with 8 and
    // "LISTS" with 5 must stay on one. The name is passed along to be shown when a check fails.
    expect(lines.length, name).toBe(name.length > 10 ? 2 : 1);
    for (const line of lines) {
      // One pixel of difference is allowed for rounding.
      expect(
        Math.abs(line.centre - (cell.x + cell.width / 2)),
        name,
      ).toBeLessThanOrEqual(1);
      expect(line.top).toBeGreaterThanOrEqual(row.y);
      expect(line.bottom).toBeLessThanOrEqual(row.y + row.height);
    }
  }
  const selected = (await tabRow
    .getByTestId("tab-item-selected")
    .boundingBox())!;
  expect(selected.y + selected.height).toBeLessThanOrEqual(row.y + row.height);

  // The editor left without saving changes nothing and asks nothing.
  let since = await mark(backend);
  await page.getByRole("button", { name: "Edit profile" }).click();
  await expect(heading(page, "Edit Profile")).toBeVisible();
  await back(page);
  await expect(heading(page, "demo")).toBeVisible();
  // The own profile is on screen again by now, so this also shows that coming back doesn't load it
  // anew.
  expect(await apiSince(backend, since)).toEqual([]);
  await page.getByRole("button", { name: "Settings" }).click();
  await expect(heading(page, "Settings")).toBeVisible();
  await back(page);
  await expect(heading(page, "demo")).toBeVisible();

  // The activity: favourites, then the watchlist, then the watched titles, each page 0.
  since = await mark(backend);
  await tab(page, "ACTIVITY").click();
  await expect(page.getByTestId("activity-header-watched")).toContainText(
    "8 items",
  );
  await expectAccessible(page, "own profile, activity");
  await expect(page.getByTestId("activity-header-favorites")).toContainText(
    "3 items",
  );
  await expect(page.getByTestId("activity-header-watchlist")).toContainText(
    "7 items",
  );
  // Read only after all three counts are on screen, so the three requests are in the log. The
  // strings are built here because apiSince drops the query, and the page number is part of the
  // check.
  const activity = (await backend.requests())
    .slice(since)
    .filter((r) => r.path.startsWith("/api/v2/movies/user/"))
    .map((r) => `${r.path}?${r.query.map(([k, v]) => `${k}=${v}`).join("&")}`);
  expect(activity).toEqual([
    "/api/v2/movies/user/favorites/demo?page=0&username=demo",
    "/api/v2/movies/user/watchlist/demo?page=0&username=demo",
    "/api/v2/movies/user/watched/demo?page=0&username=demo",
  ]);

  // Put on the watchlist from the watched row, the same title in the favourites row is on it too:
  // its button there takes it off again.
  const watchedRow = page.getByTestId("activity-section-watched");
  const favoritesRow = page.getByTestId("activity-section-favorites");
  // A locator is looked up anew each time it is used, so this one serves the menus of both rows.
  const sheetWatchlist = page.getByRole("button", {
    name: "Watchlist",
    exact: true,
  });
  since = await mark(backend);
  // Title tv-2001 stands in both rows. The first press, in the favourites row, adds it; the
  // second, in the watched row, must already know that and remove it.
  await favoritesRow
    .getByTestId("activity-tv-2001")
    .getByRole("button", { name: "Title menu" })
    .click();
  await sheetWatchlist.click();
  await expect(page.getByText("Added to watchlist.")).toBeVisible();
  await watchedRow
    .getByTestId("activity-tv-2001")
    .getByRole("button", { name: "Title menu" })
    .click();
  await sheetWatchlist.click();
  await expect(page.getByText("Removed from watchlist.")).toBeVisible();
  // The pair of requests shows that the second press was a removal and not another add.
  await expect
    .poll(() => apiSince(backend, since))
    .toEqual(["POST /api/v1/watchlist/add", "DELETE /api/v1/watchlist/remove"]);

  // The lists tab: the published list, as its post.
  since = await mark(backend);
  await tab(page, "LISTS").click();
  await expect(page.getByText("Weekend comfort watches")).toBeVisible();
  await expectAccessible(page, "own profile, lists");
  await expect(page.getByText("Untitled #741")).toHaveCount(0);
  // Opening the tab costs one request; the profile itself isn't asked for again.
  expect(await apiSince(backend, since)).toEqual([
    "GET /api/v1/search/lists/user/demo",
  ]);
});

test("another user's profile: follow and unfollow with the count, block and unblock, a failed block, report; and a user who blocked me", async ({
  page,
  backend,
}) => {
  await signInAsDemo(page, backend.url);
  // Needs the page with card r101 on screen, so each later call comes after a step back from the
  // profile.
  const openMira = async () => {
    await card(page, "r101")
      .getByRole("button", { name: "Profile of mira" })
      .click();
    await expect(heading(page, "mira")).toBeVisible();
  };
  await openMira();
  const followers = header(page).getByTestId("followers-count");
  await expect(
    header(page).getByText("Slow cinema, fast opinions."),
  ).toBeVisible();
  await expect(header(page).getByTestId("critic-mark")).toBeVisible();
  await expectAccessible(page, "another user's profile");
  await expect(followers).toHaveText("6 Followers");
  await expect(page.getByRole("button", { name: "Edit profile" })).toHaveCount(
    0,
  );
  await expect(page.getByRole("button", { name: "Settings" })).toHaveCount(0);

  // Unfollow, then follow again: the count follows, each request sent.
  let since = await mark(backend);
  // Mira is already followed at the start, so the count goes from 6 to 5 and back to 6.
  await header(page).getByRole("button", { name: "Unfollow" }).click();
  await expect(followers).toHaveText("5 Followers");
  // A loose name would match "Unfollow" too, and the press could hit a button that hasn't changed
  // yet.
  await header(page)
    .getByRole("button", { name: "Follow", exact: true })
    .click();
  await expect(followers).toHaveText("6 Followers");
  // Polled, as the count on screen may change before the request has been logged.
  await expect
    .poll(() => apiSince(backend, since))
    .toEqual([
      "POST /api/v1/user/unfollow/one",
      "POST /api/v1/user/follow/one",
    ]);

  // Report: nothing is sent, and nothing is claimed.
  since = await mark(backend);
  // The mark taken just before this serves the report, the failed block and the block that holds,
  // down to the last check of the block requests.
  await header(page).getByRole("button", { name: "More" }).click();
  await expect(
    page.getByRole("button", { name: "Report this user" }),
  ).toBeVisible();
  await expectAccessible(page, "profile menu");
  await page.getByRole("button", { name: "Report this user" }).click();
  await expect(
    page.getByText(
      "Reporting users is not available yet. Nothing was reported.",
    ),
  ).toBeVisible();
  await expect(page.getByText(/Reported @/)).toHaveCount(0);

  // A block that fails: shown at once, then undone, and said.
  await page.route("**/api/v1/user/block/one", (route) =>
    route.fulfill({ status: 500, body: "{}" }),
  );
  await header(page).getByRole("button", { name: "More" }).click();
  await page.getByRole("button", { name: "Block @mira" }).click();
  await expect(page.getByText("Something went wrong")).toBeVisible();
  // The tabs are missing from the blocked form, so seeing them means the full profile is back.
  await expect(tab(page, "ACTIVITY")).toBeVisible();
  await expect(
    header(page).getByRole("button", { name: "UnBlock" }),
  ).toHaveCount(0);
  await expect(page.getByText("You have blocked @mira")).toHaveCount(0);
  // Covers the report as well as the failed block: the report sends nothing, and the block request
  // was answered in the browser before it could reach the backend.
  expect(await apiSince(backend, since)).toEqual([]);
  // From here on a block reaches the backend, which the next step depends on.
  await page.unroute("**/api/v1/user/block/one");

  // A block that holds: the blocked form without tabs, still there after reopening.
  await header(page).getByRole("button", { name: "More" }).click();
  await page.getByRole("button", { name: "Block @mira" }).click();
  await expect(page.getByText("You have blocked Mira Sol.")).toBeVisible();
  await expect(page.getByText("You have blocked @mira")).toBeVisible();
  await expect(tab(page, "ACTIVITY")).toHaveCount(0);
  await expect(followers).toHaveCount(0);
  await expect(header(page).getByTestId("critic-mark")).toBeVisible();
  await expectAccessible(page, "blocked profile");
  await back(page);
  // Opening the profile again shows that the block is kept beyond the page on which it was made.
  await openMira();
  await expect(page.getByText("You have blocked Mira Sol.")).toBeVisible();
  await header(page).getByRole("button", { name: "UnBlock" }).click();
  // The same number as before the block, so blocking and unblocking leaves the count as it was.
  await expect(followers).toHaveText("6 Followers");
  await expect(tab(page, "ACTIVITY")).toBeVisible();
  // The word "block" is also found in "unblock", so one filter keeps both and drops the loading of
  // profiles. The failed attempt isn't among them.
  expect(
    (await apiSince(backend, since)).filter((r) => r.includes("block")),
  ).toEqual(["POST /api/v1/user/block/one", "POST /api/v1/user/unblock/one"]);

  // Mira blocks the signed-in user: her profile says so, with nothing else.
  const db = backend.server.db;
  // Written straight into the backend's data, with Mira as the one who blocks. The open page isn't
  // told, so the profile is left and opened again to show it.
  db.setBlock(db.user("mira")!.id, db.user("demo")!.id, true);
  await back(page);
  await openMira();
  await expect(
    page.getByText("Oopsie, Mira Sol has Blocked You."),
  ).toBeVisible();
  await expect(tab(page, "ACTIVITY")).toHaveCount(0);
  // The signed-in user has no block of their own by now, so there is nothing to lift.
  await expect(
    header(page).getByRole("button", { name: "UnBlock" }),
  ).toHaveCount(0);
  await expect(
    header(page).getByRole("button", { name: "Follow", exact: true }),
  ).toHaveCount(0);
});

test("the lists tab with its header scrolled away comes back from a list's page whole, the header above the first card, after the list was deleted there", async ({
  page,
  backend,
}) => {
  await signInAsDemo(page, backend.url);
  await page.getByTestId("tab-3").click();
  await tab(page, "LISTS").click();
  const list = card(page, "r132");
  await expect(list).toBeVisible();
  const profileHeader = page.getByTestId("collapsing-header");
  // The profile's tab row, not the bottom bar's.
  const tabRow = page
    .getByRole("tablist")
    .filter({ hasText: "ACTIVITY" })
    .locator("visible=true");

  // Scrolled until the header has gone and only the tab row is left.
  await page.mouse.move(200, 700);
  // The wheel acts on what is under the pointer, which was moved over the list just before.
  await page.mouse.wheel(0, 400);
  await expect(profileHeader).not.toBeInViewport();

  // The list's page, its menu's delete, and back.
  await list.getByText("Weekend comfort watches").click();
  await expect(heading(page, "List")).toBeVisible();
  await page.getByRole("button", { name: "More", exact: true }).click();
  await page.getByRole("button", { name: "Delete this list" }).click();
  await expect(page.getByText("Your list has been deleted.")).toBeVisible();
  // The deletion leaves the list's page by itself; no Back is pressed here.
  await expect(heading(page, "List")).toBeHidden();

  // The header stands over the tab row and the list's first row right under it:
  // no band where the header's scroll used to be.
  const notice = page.getByTestId("hidden-review-r132");
  // The notice carries the deleted list's id and stands where its card was, as the first row.
  await expect(notice).toBeVisible();
  await expect(profileHeader).toBeInViewport();
  const row = (await tabRow.boundingBox())!;
  const top = (await notice.boundingBox())!.y;
  // The gap runs from the tab row's lower edge to the notice's top. With the row at 300 and 48
  // high, the notice may start anywhere from 348 to 388; a band left over from the scrolled header
  // would push it lower, and a negative gap would mean it lies under the tabs.
  expect(top - (row.y + row.height)).toBeGreaterThanOrEqual(0);
  expect(top - (row.y + row.height)).toBeLessThanOrEqual(40);
  // The list moves the header up, and back down to where it stood.
  const standing = (await profileHeader.boundingBox())!.y;
  await page.mouse.move(200, 700);
  await page.mouse.wheel(0, 200);
  // Polled because scrolling takes time to settle. Of the 200 scrolled, more than 100 must show in
  // the header's position, so a header that stays put fails.
  await expect
    .poll(async () => (await profileHeader.boundingBox())!.y)
    .toBeLessThan(standing - 100);
  // Scrolling up by 400 is more than the 200 scrolled down, so the list ends at its top, and the
  // header must be back at exactly the position it had.
  await page.mouse.wheel(0, -400);
  await expect
    .poll(async () => (await profileHeader.boundingBox())!.y)
    .toBe(standing);
});
