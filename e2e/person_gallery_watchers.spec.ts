/*
 * Walks through three sets of pages reached from the Glasshouse title page, a cast member's page,
 * the image gallery and the list of watchers, in a real browser against the test's own backend.
 * Each test starts through openGlasshouse, which signs in and taps a post card, so that card has
 * to be in the feed. What the screen shows is then checked against the backend's request log,
 * polled where a request may arrive later than the text it belongs to. The watchers test also
 * writes rows into the backend's state, which must happen before the app loads them.
 */
import type { Page } from "@playwright/test";

import { expectAccessible } from "./accessibility";
import { expect, test } from "./backend_fixture";
import { card, sent } from "./page_helpers";
import { signInAsDemo } from "./sign_in";

/**
 * The exact match matters because a plain name also matches longer headings that contain it, and a
 * locator matching two elements throws.
 */
const heading = (page: Page, name: string) =>
  page.getByRole("heading", { name, exact: true });
const tab = (page: Page, name: string) => page.getByRole("tab", { name });

/** Scrolls the shown list down until the element is drawn. */
async function scrollUntil(page: Page, testId: string) {
  // Wheel events go to whatever lies under the pointer, so the pointer is put over the list first.
  await page.mouse.move(200, 600);
  // Gives up quietly after 40 steps, 16,000 pixels in all, so the caller has to check for the
  // element itself.
  for (let i = 0; i < 40 && !(await page.getByTestId(testId).isVisible()); i++)
    await page.mouse.wheel(0, 400);
}

/** Drags the photo pager from right to left, as a swipe to the next photo. */
async function swipeLeft(page: Page) {
  const box = (await page.getByTestId("photo-pager").boundingBox())!;
  const y = box.y + box.height / 2;
  // Starts 40 pixels inside the right edge and moves 300 pixels left in ten steps: on a pager 412
  // wide at x 0, from 372 to 72.
  await page.mouse.move(box.x + box.width - 40, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++)
    await page.mouse.move(box.x + box.width - 40 - step * 30, y);
  await page.mouse.up();
}

/**
 * Returns only once the title page's heading is visible, so callers can use that page straight
 * away.
 */
async function openGlasshouse(page: Page, url: string) {
  await signInAsDemo(page, url);
  await card(page, "r101").getByText("Reviewing Glasshouse").click();
  await expect(heading(page, "Glasshouse")).toBeVisible();
}

test("a cast member's page: birth, age and place, profile links, each tab's credits, and a credit's title", async ({
  page,
  backend,
}) => {
  // The age depends on today's date, so the clock is fixed before the app is opened.
  await page.clock.setFixedTime(new Date("2026-12-27T12:00:00+05:30"));
  await openGlasshouse(page, backend.url);
  await tab(page, "DETAILS").click();
  await page.mouse.move(200, 600);
  const cast = page.getByRole("button", { name: /Ines Calder/ });
  // The button may not be drawn until the list is scrolled near it, so the wheel turns until it
  // shows, at most 20 times.
  for (let i = 0; i < 20 && !(await cast.isVisible()); i++)
    await page.mouse.wheel(0, 300);
  await cast.click();

  await expect(heading(page, "Ines Calder")).toBeVisible();
  await expectAccessible(page, "person");
  await expect(page.getByTestId("person-born")).toHaveText(
    "Born on March 14, 1986",
  );
  // 2026 minus 1986 is 40, and by 27 December the birthday on 14 March has passed, so no year is
  // taken off.
  await expect(page.getByTestId("person-age")).toHaveText(
    "40 years | Bristol, England, UK",
  );
  // Twitter, Instagram and IMDb, in that order; no Facebook.
  const header = page.getByTestId("person-header");
  await expect(header.getByRole("link")).toHaveCount(3);
  await expect(header.locator("[data-testid^=brand-]")).toHaveCount(3);
  // The counts above do not show the order, so each link is checked at its own index.
  for (const [i, name] of ["twitter", "instagram", "imdb"].entries())
    await expect(header.getByRole("link").nth(i)).toHaveAttribute(
      "aria-label",
      name,
    );
  // The tab row follows the photo and the texts beside it, with no empty band between.
  const photo = (await header
    .getByAltText("Ines Calder's picture")
    .boundingBox())!;
  const column = (await page.getByTestId("person-age").boundingBox())!;
  const tabs = (await page
    .getByRole("tablist")
    .filter({ hasText: "MOVIES" })
    .boundingBox())!;
  // The tab row has to clear whichever ends lower, the photo or the texts. If they end at 300 and
  // 280, the row may start anywhere from 300 to 316.
  const lowest = Math.max(photo.y + photo.height, column.y + column.height);
  expect(tabs.y - lowest).toBeGreaterThanOrEqual(0);
  expect(tabs.y - lowest).toBeLessThanOrEqual(16);
  await expect(page.getByText("Biography")).toBeVisible();
  await expectAccessible(page, "person details");
  await expect(page.getByTestId("biography")).toContainText("Bristol Old Vic");
  // The bare question mark at the end is how sent writes a request without a query. The single
  // entry also shows that the person was asked for once.
  expect(await sent(backend, "/api/v1/person/5001")).toEqual([
    "GET /api/v1/person/5001?",
  ]);

  // The film credits: the role with the year, and the score.
  await tab(page, "MOVIES").click();
  await expect(tab(page, "MOVIES")).toHaveAttribute("aria-selected", "true");
  // A locator looks its element up anew at each use, so this one still works below after the tabs
  // have been switched away and back.
  const glasshouse = page.getByTestId("credit-1004");
  await expect(glasshouse).toContainText("Glasshouse");
  await expect(glasshouse).toContainText("as Detective Nora Vale (2021)");
  await expect(glasshouse).toContainText("82%");

  // The series credits start with " as ".
  await tab(page, "TV SHOWS").click();
  await expect(tab(page, "TV SHOWS")).toHaveAttribute("aria-selected", "true");
  const series = page.getByTestId("person-tvshows");
  // Several credits can fit the pattern, and an assertion on more than one element throws, hence
  // the first.
  await expect(series.getByText(/^ as .+ \(\d{4}\)$/).first()).toBeVisible();
  await expectAccessible(page, "person TV credits");

  // A film credit opens the film.
  await tab(page, "MOVIES").click();
  await glasshouse.click();
  // The title page opened at the start can still be drawn beneath this one, so only the visible
  // summary is read.
  await expect(
    page.getByTestId("title-summary").locator("visible=true"),
  ).toHaveText("2021 • Mystery, Thriller • 1h 57min");
  // One load comes from openGlasshouse and the second from the credit tapped here.
  await expect.poll(() => sent(backend, "/api/v1/movies/1004")).toHaveLength(2);
});

test("the gallery from the title's sheet: the tabs, the viewer swiped, a save, a failed save and the profile cover", async ({
  page,
  backend,
}) => {
  await openGlasshouse(page, backend.url);
  await page.getByTestId("title-more").click();
  await page
    .getByRole("button", { name: "View posters and backdrops" })
    .click();
  await expect(heading(page, "Images")).toBeVisible();
  const tabRow = page.getByRole("tablist").filter({ hasText: "POSTERS" });
  // A list of texts checks the number of tabs and their order as well as the words.
  await expect(tabRow.getByRole("tab")).toHaveText([
    "POSTERS",
    "BACKDROPS",
    "LOGOS",
  ]);
  await expect(tab(page, "POSTERS")).toHaveAttribute("aria-selected", "true");
  await expectAccessible(page, "images, posters");
  await expect(page.getByTestId(/^gallery-tile-posters-/)).toHaveCount(2);

  await tab(page, "BACKDROPS").click();
  await expect(tab(page, "BACKDROPS")).toHaveAttribute("aria-selected", "true");
  await expectAccessible(page, "images, backdrops");
  // Tiles are numbered from 0 and the viewer counts from 1: tile 1 opens as "2 / 5", and one swipe
  // leads to "3 / 5".
  await page.getByTestId("gallery-tile-backdrops-1").click();
  await expect(page.getByText("2 / 5")).toBeVisible();
  await expectAccessible(page, "image viewer");
  await swipeLeft(page);
  await expect(page.getByText("3 / 5")).toBeVisible();

  // Saved: the third backdrop is downloaded.
  const download = page.waitForEvent("download");
  // The wait for the download is set up before these taps, because an event that fires before
  // anyone listens is missed.
  await page.getByRole("button", { name: "Menu" }).click();
  await page.getByRole("menuitem", { name: "Save" }).click();
  await expect(page.getByText("Image saved")).toBeVisible();
  // The name is checked by its shape alone: 36 hexadecimal digits and hyphens, then the extension.
  expect((await download).suggestedFilename()).toMatch(/^[0-9a-f-]{36}\.jpeg$/);

  // A download that fails says so and leaves no dialog behind.
  await page.route("**/glasshouse-still-2.jpg", (route) =>
    route.fulfill({ status: 404, body: "" }),
  );
  await page.getByRole("button", { name: "Menu" }).click();
  await page.getByRole("menuitem", { name: "Save" }).click();
  await expect(page.getByText("Something went wrong")).toBeVisible();
  await expect(page.getByTestId("loading-dialog")).toHaveCount(0);
  // Without this, the steps below would still get a 404 for that picture.
  await page.unroute("**/glasshouse-still-2.jpg");

  // The entries as this viewer writes them.
  await page.getByRole("button", { name: "Menu" }).click();
  await expect(page.getByRole("menuitem")).toHaveText([
    "Save",
    "Set as profile bg",
    "open in browser",
  ]);
  await page.getByRole("menuitem", { name: "Set as profile bg" }).click();
  await page.getByRole("button", { name: "Crop" }).click();
  await expect(
    page.getByText("Your Background Image has been changed", { exact: true }),
  ).toBeVisible();
  await expect(page.getByTestId("loading-dialog")).toHaveCount(0);
  // The log is read once, without polling, so the success text and the closed dialog have to be
  // awaited first. The order matters: the image is uploaded before the profile is pointed at it.
  const log = (await backend.requests()).filter((r) =>
    ["/api/v1/media/image", "/api/v1/user/update/bg"].includes(r.path),
  );
  expect(log.map((r) => `${r.method} ${r.path}`)).toEqual([
    "POST /api/v1/media/image",
    "POST /api/v1/user/update/bg",
  ]);
  expect(log[1].body).toEqual({
    backdrop: expect.stringMatching(/^http/),
    username: "demo",
  });
});

test("the watched-by page: the rows, an unfollow, and the watchers page by page", async ({
  page,
  backend,
}) => {
  // Enough watchers for four pages (six to a page): twelve new users watched it long ago.
  const db = backend.server.db;
  // Each copy keeps the first user's other fields, and only what must be unique is replaced. The
  // spread is shallow, so nested values are shared between the copies.
  const more = Array.from({ length: 12 }, (_, i) => ({
    ...db.state.users[0],
    id: `watcher-extra-${i}`,
    username: `watcher${i}`,
    display_name: `Watcher ${i}`,
  }));
  db.state.users.push(...more);
  // The rows go back one day at a time, from 60 days ago for watcher 0 to 71 for watcher 11, which
  // makes the last one the oldest.
  more.forEach((user, i) =>
    db.state.collections.watched.push({
      id: `w-extra-${i}`,
      user: user.id,
      media_id: "1004",
      media_type: "movie",
      media_title: "Glasshouse",
      media_poster: "/glasshouse.jpg",
      rating: 0,
      at: Date.now() - (60 + i) * 86_400_000,
    }),
  );
  const total = db.state.collections.watched.filter(
    (e) => e.media_id === "1004",
  ).length;
  // More than the twelve added here means that the sample data brings watchers of its own, such as
  // jonah and demo, whose rows are checked below.
  expect(total).toBeGreaterThan(12);

  await openGlasshouse(page, backend.url);
  await page.getByTestId("watchers").click();
  await expect(heading(page, "Watched by")).toBeVisible();
  await expectAccessible(page, "watched by");
  const path = "/api/v1/watched/movies/1004";
  // Only the first request is compared, since further pages may already have been asked for.
  await expect
    .poll(async () => (await sent(backend, path))[0])
    .toBe(`GET ${path}?username=demo&page=0&type=movie`);

  // jonah rated it 8 two days ago; demo's own row has no follow button.
  const jonah = page.getByTestId("watcher-jonah");
  await expect(jonah).toContainText("@jonah");
  await expect(jonah).toContainText("Rated 2 days ago");
  await expect(jonah).toContainText("8/10");
  // Ten points are drawn as five stars, so a rating of 8 fills 4.
  await expect(jonah.getByTestId("star-bar")).toHaveAttribute(
    "aria-label",
    "4 of 5 stars",
  );
  await expect(
    page.getByTestId("watcher-demo").getByTestId("follow-button"),
  ).toHaveCount(0);

  // The avatar opens the watcher's profile.
  await jonah.getByLabel("Profile of jonah").click();
  await expect
    .poll(async () => (await backend.requests()).map((r) => r.path))
    .toContain("/api/v1/user/jonah");
  await page
    .getByRole("button", { name: "Back" })
    .locator("visible=true")
    .first()
    .click();
  await expect(heading(page, "Watched by")).toBeVisible();

  // An unfollow shows at once and is sent.
  const followed = page
    .getByTestId(/^watcher-/)
    .filter({ has: page.getByRole("button", { name: "Unfollow" }) })
    .first();
  // The name is read before the tap, because the locator looks for an "Unfollow" button and would
  // no longer find this row afterwards. Slicing off the 8 characters of "watcher-" turns
  // "watcher-jonah" into "jonah".
  const name = (await followed.getAttribute("data-testid"))!.slice(8);
  await followed.getByRole("button", { name: "Unfollow" }).click();
  await expect(
    page.getByTestId(`watcher-${name}`).getByRole("button", { name: "Follow" }),
  ).toBeVisible();
  await expect
    .poll(() => sent(backend, "/api/v1/user/unfollow/one"))
    .toHaveLength(1);
  const unfollow = (await backend.requests()).find(
    (r) => r.path === "/api/v1/user/unfollow/one",
  );
  // The body carries the name from the row's test id as user_id, and the signed-in user as the
  // follower.
  expect(unfollow?.body).toEqual({ user_id: name, follower_id: "demo" });

  // The next pages (asked at once while a page does not fill the view, else at the end) until an empty one.
  await scrollUntil(page, "list-end");
  // The scrolling stops without an error when it runs out of steps, so this is what confirms that
  // the end was reached.
  await expect(page.getByTestId("list-end")).toBeAttached();
  // With 20 watchers, for example, pages 0 to 3 hold rows and page 4 comes back empty, which makes
  // five requests. Comparing the whole list also rules out a page asked for twice or out of order.
  const pages = Math.ceil(total / 6);
  await expect
    .poll(() => sent(backend, path))
    .toEqual(
      Array.from(
        { length: pages + 1 },
        (_, n) => `GET ${path}?username=demo&page=${n}&type=movie`,
      ),
    );
  // The oldest watcher, on the last page, is there.
  await expect(
    page.getByTestId(`watcher-${more[more.length - 1].username}`),
  ).toBeAttached();
});
