import type { Locator, Page } from "@playwright/test";

import { expectAccessible } from "./accessibility";
import { expect, test, type Backend } from "./backend_fixture";
import {
  back,
  bodies,
  card,
  pullDown,
  scrollToCard,
  sent,
} from "./page_helpers";
import { signInAsDemo } from "./sign_in";

const FEED = "/api/v2/reviews/feed/v2";

/** What the backend answers the demo user, read before the app asks (the log is cleared after). */
async function ask(backend: Backend, path: string): Promise<unknown[]> {
  const reply = await fetch(`${backend.url}${path}`);
  return ((await reply.json()) as { results: unknown[] }).results;
}

/** Where an element begins within the scrolled content of its list. */
async function contentTop(element: Locator): Promise<number> {
  return element.evaluate((el) => {
    let scroller = el.parentElement;
    while (scroller && scroller.scrollHeight <= scroller.clientHeight)
      scroller = scroller.parentElement;
    return el.getBoundingClientRect().top + (scroller?.scrollTop ?? 0);
  });
}

/** Scrolls the page on top until the element is drawn, then brings it into view. */
async function scrollTo(page: Page, element: Locator) {
  await page.mouse.move(200, 500);
  for (let i = 0; i < 40 && !(await element.isVisible()); i++)
    await page.mouse.wheel(0, 400);
  await element.scrollIntoViewIfNeeded();
}

const heading = (page: Page, name: string) =>
  page.getByRole("heading", { name, exact: true }).locator("visible=true");
/** The head post of the thread on top. */
const head = (page: Page) =>
  page.getByTestId("comment-widget").locator("visible=true");

test("the main road: the feed and its strips, a like in a thread, chains, likers, a hashtag, a follow, the title sheet, the bell and app links", async ({
  page,
  backend,
}) => {
  test.setTimeout(180_000);
  const feedIds: string[] = [];
  for (const n of [0, 1])
    for (const post of (await ask(
      backend,
      `${FEED}?page=${n}&username=demo`,
    )) as { id: string }[])
      feedIds.push(post.id);
  const [suggested] = (await ask(
    backend,
    "/api/v1/user/suggested/demo?page=0",
  )) as { username: string }[];
  backend.server.log.clear();

  await signInAsDemo(page, backend.url);

  // The feed's load: the country first, then the posts and the three strips, one after the other.
  await expect(card(page, feedIds[0])).toBeVisible();
  await expectAccessible(page, "feed");
  const loadOrder = [
    "/__geoip",
    "/api/v1/user/update/country",
    FEED,
    "/api/v1/user/suggested/demo",
    "/api/v1/trending/platform/nf",
    "/api/v2/reviews/user/popular/following",
  ];
  const load = (await backend.requests())
    .map((r) => r.path)
    .filter((p) => loadOrder.includes(p));
  expect(load.slice(0, 6)).toEqual(loadOrder);

  // Strips and posts in their order: rated titles, posts 1-2, streaming, posts 3-6, who to follow, post 7.
  const post = (n: number) => page.getByTestId(`post-${feedIds[n]}`);
  const order = [
    page.getByText("NEW RATINGS FROM FOLLOWINGS"),
    post(0),
    post(1),
    page.getByTestId("strip-What's Streaming?"),
    post(2),
    post(5),
    page.getByTestId("suggested-users"),
    post(6),
  ];
  const tops: number[] = [];
  for (const element of order) {
    await scrollTo(page, element);
    tops.push(await contentTop(element));
  }
  expect([...tops].sort((a, b) => a - b)).toEqual(tops);

  // Follow a suggested user: the request names both users.
  const who = page.getByTestId(`suggested-${suggested.username}`);
  await scrollTo(page, who);
  await who.getByRole("button", { name: "Follow", exact: true }).click();
  await expect(
    who.getByRole("button", { name: "Unfollow", exact: true }),
  ).toBeVisible();
  await expect
    .poll(() => bodies(backend, "/api/v1/user/follow/one"))
    .toEqual([{ user_id: suggested.username, follower_id: "demo" }]);

  // The streaming strip's other pill loads its own titles.
  const strip = page.getByTestId("strip-What's Streaming?");
  await scrollTo(page, strip);
  await strip.getByRole("tab", { name: "Amazon Prime" }).click();
  await expect
    .poll(() => sent(backend, "/api/v1/trending/platform/apv"))
    .toEqual(["GET /api/v1/trending/platform/apv?username=demo"]);
  await expect(strip.getByTestId("poster-card").first()).toBeVisible();

  // Like a post on its thread page; its card on the feed shows the count after going back.
  await page.mouse.wheel(0, -50000);
  const r101 = card(page, "r101");
  await scrollToCard(page, "r101");
  const likesBefore = Number(await r101.getByTestId("like-count").innerText());
  await r101.getByText("A locked-room mystery").click();
  await expect(heading(page, "Replies")).toBeVisible();
  await expectAccessible(page, "thread");
  await head(page).getByRole("button", { name: "Like", exact: true }).click();
  await expect(head(page).getByTestId("like-count")).toHaveText(
    `${likesBefore + 1} likes`,
  );
  await expect
    .poll(() => sent(backend, "/api/v1/reviews/like"))
    .toEqual(["PUT /api/v1/reviews/like?id=r101&username=demo"]);

  // The liked-by page of the head post, the demo user among the likers now.
  await head(page).getByTestId("like-count").click();
  await expect(heading(page, "Liked by")).toBeVisible();
  await expect(page.getByTestId("liker-demo")).toBeVisible();
  await expectAccessible(page, "liked by");
  await expect(
    page.getByTestId("liker-demo").getByRole("button", { name: "Follow" }),
  ).toHaveCount(0);
  expect(await sent(backend, "/api/v1/reviews/liked/review/r101")).toEqual([
    "GET /api/v1/reviews/liked/review/r101?username=demo&page=0",
  ]);
  await back(page);

  // "View all replies" under a reply that has replies opens its own thread.
  const replies = page.getByTestId("thread-list").locator("visible=true");
  await replies.getByRole("link", { name: "View all replies" }).first().click();
  await expect(head(page)).toContainText("Replying to @mira");
  await expect(head(page)).toContainText("Told you!");
  await expect(
    page.getByTestId("thread-list").locator("visible=true"),
  ).toContainText("Fine, fine.");
  await expectAccessible(page, "reply thread");
  await back(page);
  await back(page);
  await expect(r101.getByTestId("like-count")).toHaveText(
    String(likesBefore + 1),
  );

  // A thread with a chain: the earlier post above, the hint, then a pull adds the one before it.
  await scrollToCard(page, "r103");
  const before = (await backend.requests()).length;
  await card(page, "r103").getByText("Fine, fine.").click();
  await expect(head(page)).toContainText("Fine, fine.");
  const thread = page.getByTestId("thread-list").locator("visible=true");
  await expect(thread.getByTestId("review-r102")).toBeVisible();
  await expect(
    page.getByText("Scroll down to view previous replies"),
  ).toBeVisible();
  await pullDown(page, "mouse", "thread-list");
  await expect(thread.getByTestId("review-r101")).toBeVisible();
  await expect(thread.getByTestId("review-r102")).toHaveCount(1);
  await expect(
    page.getByText("Scroll down to view previous replies"),
  ).toHaveCount(0);
  expect(
    (await backend.requests())
      .slice(before)
      .filter((r) => r.path.startsWith("/api/v2/reviews/previous/reply/"))
      .map((r) => r.path),
  ).toEqual([
    "/api/v2/reviews/previous/reply/r103",
    "/api/v2/reviews/previous/reply/r102",
  ]);
  await back(page);

  // A hashtag opens its posts.
  await page.mouse.wheel(0, -50000);
  await scrollToCard(page, "r101");
  await r101.getByRole("link", { name: "#Glasshouse" }).click();
  await expect(heading(page, "#Glasshouse")).toBeVisible();
  await expectAccessible(page, "hashtag");
  await expect(
    page.getByTestId("review-list").locator("visible=true"),
  ).toContainText("Glasshouse");
  expect(
    await sent(backend, "/api/v1/trending/hashtags/Glasshouse/reviews"),
  ).toEqual([
    "GET /api/v1/trending/hashtags/Glasshouse/reviews?page=0&username=demo",
  ]);
  await back(page);

  // The title sheet from the rated titles: the watchlist closes it; the favourite flips in place.
  await page.mouse.wheel(0, -50000);
  const rated = page.locator('[data-testid^="rated-title-"]').first();
  await rated.getByRole("button", { name: "More" }).click();
  const sheet = page.getByTestId("bottom-sheet-barrier");
  await expect(sheet).toBeVisible();
  await expectAccessible(page, "title sheet");
  await page.getByRole("button", { name: "Favorite", exact: true }).click();
  await page.getByRole("button", { name: "Watchlist", exact: true }).click();
  await expect(
    page.getByText(/^(Added to|Removed from) watchlist\.$/),
  ).toBeVisible();
  await expect(sheet).toHaveCount(0);
  await expect
    .poll(async () =>
      (await backend.requests())
        .map((r) => `${r.method} ${r.path}`)
        .filter((r) => /\/(favorite|watchlist)\//.test(r)),
    )
    .toHaveLength(2);

  // The bell: orange for unread notifications, plain after the tap.
  const bell = page.getByTestId("notification-button");
  await expect(bell).toHaveAccessibleName("Notifications, unread");
  await bell.click();
  await expect(heading(page, "Notifications")).toBeVisible();
  await expectAccessible(page, "notifications");
  await back(page);
  await expect(bell).toHaveAccessibleName("Notifications");
  expect(await sent(backend, "/api/v1/notifications/demo/bell")).toHaveLength(
    1,
  );

  // App links: the web site's address of a post opens its thread; that of a user their profile.
  await page.goto(`${backend.url}/reviews/r108`);
  await expect(heading(page, "Replies")).toBeVisible();
  await expect(head(page)).toContainText("Hot take: westerns");
  expect(await sent(backend, "/api/v1/reviews/review/r108")).toEqual([
    "GET /api/v1/reviews/review/r108?username=demo",
  ]);
  await page.goto(`${backend.url}/user/mira`);
  await expect(heading(page, "mira")).toBeVisible();
  await expect(heading(page, "Velnor")).toHaveCount(0);
});
