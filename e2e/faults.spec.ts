import type { Page } from "@playwright/test";

import type { FaultRule } from "../dev-backend/faults";
import { expect, test, type Backend } from "./backend_fixture";
import { card, sent } from "./page_helpers";
import { signInAsDemo } from "./sign_in";

const FEED = "/api/v2/reviews/feed/v2";

/** Sets one of dev-backend's faults through its own switch. */
async function setFault(page: Page, backend: Backend, rule: FaultRule) {
  const reply = await page.request.post(`${backend.url}/__faults`, {
    data: rule,
  });
  expect(reply.status()).toBe(200);
}

/** The ids of a feed page as dev-backend answers the demo user, read before the app asks. */
async function feedPage(backend: Backend, n: number): Promise<string[]> {
  const reply = await fetch(`${backend.url}${FEED}?page=${n}&username=demo`);
  const { results } = (await reply.json()) as { results: { id: string }[] };
  // The log is left with the app's requests only.
  backend.server.log.clear();
  return results.map((post) => post.id);
}

/** Scrolls the feed until its end is in view. */
async function scrollToEnd(page: Page) {
  await page.mouse.move(200, 500);
  await page.mouse.wheel(0, 50_000);
}

/**
 * Signs in with the feed's next page set to fail or hang once and scrolls to
 * the feed's end; gives the first post of that page.
 */
async function feedWithNextPage(
  page: Page,
  backend: Backend,
  fault: FaultRule["fault"],
): Promise<string> {
  const [next] = await feedPage(backend, 1);
  await setFault(page, backend, {
    path: FEED,
    query: { page: "1" },
    fault,
    times: 1,
  });
  await signInAsDemo(page, backend.url);
  await expect(page.getByTestId("review-list")).toBeVisible();
  await scrollToEnd(page);
  return next;
}

const feedPages = async (backend: Backend, n: number) =>
  (await sent(backend, FEED)).filter((r) => r.includes(`page=${n}&`));

test("a failing strip is left out and the feed shows its posts", async ({
  page,
  backend,
}) => {
  const [first] = await feedPage(backend, 0);
  await setFault(page, backend, {
    path: "/api/v1/user/suggested/",
    fault: "fail",
  });
  await setFault(page, backend, {
    path: "/api/v1/trending/platform/nf",
    fault: "fail",
    status: 502,
  });
  await signInAsDemo(page, backend.url);
  await expect(card(page, first)).toBeVisible();
  await expect(page.getByText("Who to follow?")).toHaveCount(0);
  await expect(page.getByText("What's Streaming?")).toHaveCount(0);
  await expect(page.getByText("Try Again")).toHaveCount(0);
  // Every strip was still asked, after the posts.
  const order = (await backend.requests())
    .map((r) => r.path)
    .filter((path) =>
      [
        FEED,
        "/api/v1/user/suggested/demo",
        "/api/v1/trending/platform/nf",
        "/api/v2/reviews/user/popular/following",
      ].includes(path),
    );
  expect(order).toEqual([
    FEED,
    "/api/v1/user/suggested/demo",
    "/api/v1/trending/platform/nf",
    "/api/v2/reviews/user/popular/following",
  ]);
});

test("a next page that never answers fails at the time limit and is asked again", async ({
  page,
  backend,
}) => {
  // The time limit is passed on the page's clock, not waited for.
  await page.clock.install();
  const next = await feedWithNextPage(page, backend, "hang");
  await expect.poll(() => feedPages(backend, 1)).toHaveLength(1);
  await expect(page.getByTestId("list-spinner")).toBeVisible();

  await page.clock.fastForward("00:21");
  const failed = page.getByTestId("list-failed");
  await expect(failed).toBeVisible();
  await expect(page.getByRole("alert")).toHaveText("Something went wrong");
  await expect(page.getByTestId("list-spinner")).toHaveCount(0);
  // Scrolling away and back asks the page again, as the retry does.
  await page.mouse.wheel(0, -600);
  await scrollToEnd(page);
  await expect.poll(() => feedPages(backend, 1)).toHaveLength(2);
  await expect(card(page, next)).toBeAttached();
  await expect(failed).toHaveCount(0);
});

test("a failed next page of the feed says so under the posts, and its Retry brings the page", async ({
  page,
  backend,
}) => {
  const next = await feedWithNextPage(page, backend, "fail");
  const failed = page.getByTestId("list-failed");
  await expect(failed).toBeVisible();
  await expect(failed.getByText("Something went wrong")).toBeVisible();
  await failed.getByRole("button", { name: "Retry" }).click();
  await expect(card(page, next)).toBeAttached();
  await expect(failed).toHaveCount(0);
  expect(await feedPages(backend, 1)).toHaveLength(2);
});

test("a thread whose replies fail to load says so instead of an empty list", async ({
  page,
  backend,
}) => {
  await setFault(page, backend, {
    path: "/api/v1/reviews/replies",
    fault: "fail",
    times: 1,
  });
  await signInAsDemo(page, backend.url);
  await page.goto(`${backend.url}/reviews/r107`);
  const failed = page.getByTestId("list-failed").locator("visible=true");
  await expect(failed).toBeVisible();
  await expect(page.getByText("NO REPLIES YET")).toHaveCount(0);
  await failed.getByRole("button", { name: "Retry" }).click();
  await expect(card(page, "r116")).toBeVisible();
  await expect(failed).toHaveCount(0);
});
