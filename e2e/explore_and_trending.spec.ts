/*
 * Drives the explore, genre and trending pages in a browser as the demo user and checks both what
 * the page shows and which requests reached dev-backend. The request log runs through the whole
 * test, and the feed asks some of the same paths as these pages. Tests that look at one page's
 * requests therefore note the log's length once the feed has loaded and read only from there on.
 * Listeners for outside hosts, faked failures and changed user data are put in place before the
 * sign-in, so that the first load already meets them.
 */
import type { Locator, Page } from "@playwright/test";

import { expectAccessible } from "./accessibility";
import { expect, test, type Backend } from "./backend_fixture";
import { sent } from "./page_helpers";
import { signInAsDemo } from "./sign_in";

/**
 * Without exact, Playwright takes a name as a case-insensitive part of the text, so "genres" would
 * also find "Browse by Genres".
 */
const heading = (page: Page, name: string) =>
  page.getByRole("heading", { name, exact: true });

/** The explore tab's requests, in the order sent, by path, from the `from`th request of the log on. */
async function explorePaths(backend: Backend, from = 0): Promise<string[]> {
  // These are compared as whole paths, so another platform such as /api/v1/trending/platform/apv
  // drops out, as do pictures and other calls made in between.
  const wanted = [
    "/api/v1/user/languages/get/demo",
    "/api/v1/movies/trending",
    "/api/v1/search/trending",
    "/api/v2/movies/upcoming",
    "/api/v1/trending/platform/nf",
    "/api/v1/trending/top_rated/movies",
  ];
  // The cut comes before the filter because `from` is a position in the full log, not among the
  // wanted paths. With the default of 0 the feed's own requests count too.
  return (await backend.requests())
    .slice(from)
    .map((r) => r.path)
    .filter((path) => wanted.includes(path));
}

/**
 * The lists asked after the languages and before top rated. They go out together, so compare them
 * without regard to order.
 */
const FOUR = [
  "/api/v1/movies/trending",
  "/api/v1/search/trending",
  "/api/v2/movies/upcoming",
  "/api/v1/trending/platform/nf",
];

/** Every request that left for another host than dev-backend. */
function outsideRequests(page: Page, backend: Backend): string[] {
  // The caller gets this same array at once, still empty, and the listener keeps adding to it.
  // Call this before the first navigation, and read the array at the end of the test.
  const outside: string[] = [];
  const own = new URL(backend.url).host;
  page.on("request", (request) => {
    const url = new URL(request.url());
    // Addresses such as data: and blob: have an empty host and would count as outside without the
    // protocol check. The host includes the port, so another local server counts as outside.
    if (url.protocol.startsWith("http") && url.host !== own)
      outside.push(request.url());
  });
  return outside;
}

/** Pulls a list down by mouse from its top, as far as a refresh needs. */
async function pull(page: Page, list: Locator) {
  // Wheel events go to whatever lies under the pointer, so it is first moved over the page's
  // content.
  await page.mouse.move(200, 400);
  await page.mouse.wheel(0, -50000);
  // Gives the scroll time to settle before the drag begins.
  await page.waitForTimeout(300);
  // The box is null for a list that is not visible, so the list must be on the screen when this is
  // called.
  const box = (await list.boundingBox())!;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 40);
  await page.mouse.down();
  // Ten moves of 25 pixels take the pointer from 40 to 290 below the list's top, 250 in all. The
  // steps let the page follow a drag rather than see a single jump.
  for (let step = 1; step <= 10; step++)
    await page.mouse.move(x, box.y + 40 + step * 25);
  await page.mouse.up();
}

/** The log's length once the feed has asked its own lists (its streaming strip's among them). */
async function afterFeed(backend: Backend): Promise<number> {
  // Explore asks this path as well. If the feed's request came in after the length was taken, it
  // would be counted as one of explore's.
  await expect
    .poll(async () =>
      (await backend.requests()).some(
        (r) => r.path === "/api/v1/trending/platform/nf",
      ),
    )
    .toBe(true);
  // The length is also the index of the next request to come, which is what explorePaths takes as
  // `from`. Take it before tapping the tab.
  return (await backend.requests()).length;
}

async function openExplore(page: Page) {
  await page.getByTestId("tab-2").click();
  // The first test reads the log right after this without polling, so it relies on the heading
  // appearing only once the page's requests have been sent.
  await expect(heading(page, "Browse by Genres")).toBeVisible();
  await expectAccessible(page, "explore");
}

test("explore: languages first, then the four lists together, then top rated; pills where the last tap wins", async ({
  page,
  backend,
}) => {
  const outside = outsideRequests(page, backend);
  await signInAsDemo(page, backend.url);
  const before = await afterFeed(backend);
  await openExplore(page);
  // Index 0 is the languages, 1 to 4 are the four lists and 5 is top rated. Only the middle four
  // are sorted before comparing, since requests sent together may arrive in any order.
  const order = await explorePaths(backend, before);
  expect(order[0]).toBe("/api/v1/user/languages/get/demo");
  expect([...order.slice(1, 5)].sort()).toEqual([...FOUR].sort());
  expect(order[5]).toBe("/api/v1/trending/top_rated/movies");
  // Only the most preferred language is asked at first, although two pills are shown.
  expect(await sent(backend, "/api/v2/movies/upcoming")).toEqual([
    "GET /api/v2/movies/upcoming?username=demo&language=en",
  ]);
  // The demo account's languages, most preferred first.
  const upcoming = page.getByTestId("strip-Upcoming Movies");
  await expect(upcoming.getByRole("tab")).toHaveText(["ENGLISH", "HINDI"]);

  // A slow "Amazon Prime" reply that arrives after "Disney+" changes nothing.
  // The feed shows a streaming strip of its own.
  const streaming = page
    .getByTestId("explore-list")
    .getByTestId("strip-What's Streaming?");
  await streaming.scrollIntoViewIfNeeded();
  // A promise runs its callback at once, so the function is set before anything can call it. The
  // "!" tells TypeScript so.
  let releaseAmazon!: () => void;
  const amazonHeld = new Promise<void>((resolve) => (releaseAmazon = resolve));
  // The request waits in the browser until releaseAmazon is called, while the Disney+ one passes
  // freely.
  await page.route("**/api/v1/trending/platform/apv**", async (route) => {
    await amazonHeld;
    await route.continue();
  });
  // The wait starts before the taps, because a reply that came earlier would be missed.
  const disney = page.waitForResponse((r) =>
    r.url().includes("/trending/platform/disney"),
  );
  await streaming.getByRole("tab", { name: "AMAZON PRIME" }).click();
  await streaming.getByRole("tab", { name: "DISNEY+" }).click();
  // The titles come from the reply itself, so the first poster tells whose list is drawn without
  // fixing a title here.
  const disneyTitles = (
    (await (await disney).json()) as {
      results: { title: string }[];
    }
  ).results.map((t) => t.title);
  const firstDisney = streaming.getByRole("button", {
    name: `Poster of ${disneyTitles[0]}`,
  });
  await expect(firstDisney).toBeVisible();
  const amazon = page.waitForResponse((r) =>
    r.url().includes("/trending/platform/apv"),
  );
  releaseAmazon();
  await amazon;
  // The late reply is in the browser by now. The pause gives the page time to draw it, or the
  // checks below could pass merely by running too early.
  await page.waitForTimeout(300);
  await expect(firstDisney).toBeVisible();
  await expect(streaming.getByRole("tab", { name: "DISNEY+" })).toHaveAttribute(
    "aria-selected",
    "true",
  );

  // The TV pill of the trending strip is asked once and reused.
  const trending = page.getByTestId("strip-What's Trending?");
  await trending.scrollIntoViewIfNeeded();
  await trending.getByRole("tab", { name: "TV SHOWS" }).click();
  await expect(trending.getByTestId("poster-card").first()).toBeVisible();
  await trending.getByRole("tab", { name: "MOVIES" }).click();
  await trending.getByRole("tab", { name: "TV SHOWS" }).click();
  await expect(trending.getByTestId("poster-card").first()).toBeVisible();
  // TV SHOWS was tapped twice, yet the log of the whole test holds one request.
  expect(await sent(backend, "/api/v1/tv/trending")).toHaveLength(1);

  // A carousel page opens its title.
  const first = page.getByTestId("carousel-page").first();
  await first.scrollIntoViewIfNeeded();
  // The poster's alt text carries the title: "Poster of Northbound" gives "Northbound", the
  // heading expected on the title page.
  const name = (await first
    .getByRole("img", { name: /^Poster of / })
    .getAttribute("alt"))!.replace("Poster of ", "");
  await first.click();
  await expect(heading(page, name)).toBeVisible();
  await expectAccessible(page, "title page from explore");
  await page.getByRole("button", { name: "Back" }).click();
  await expect(heading(page, "Browse by Genres")).toBeVisible();

  // Scrolled away and back, the streaming strip is still on its pill.
  await streaming.scrollIntoViewIfNeeded();
  await expect(streaming.getByRole("tab", { name: "DISNEY+" })).toHaveAttribute(
    "aria-selected",
    "true",
  );

  // The translate action: a new choice is saved, the chooser closes, and the page keeps its languages.
  await page.getByRole("button", { name: "Languages" }).click();
  await expect(
    page.getByRole("button", { name: "Remove Hindi" }),
  ).toBeVisible();
  await expectAccessible(page, "languages from explore");
  await page.getByRole("button", { name: "Remove Hindi" }).click();
  await page.getByRole("button", { name: "DONE" }).click();
  await expect(page.getByText("Languages updated")).toBeVisible();
  // Saving alone neither changes the pills nor loads the lists again: the count below is still the
  // one from the first load.
  await expect(upcoming.getByRole("tab")).toHaveText(["ENGLISH", "HINDI"]);
  expect(await sent(backend, "/api/v1/movies/trending")).toHaveLength(1);

  // A pull loads again with the new choice, every strip back on its first pill.
  await pull(page, page.getByTestId("explore-list"));
  // Waiting for the single pill also makes sure that the reload has happened before the requests
  // are counted.
  await expect(upcoming.getByRole("tab")).toHaveText(["ENGLISH"]);
  await expect(streaming.getByRole("tab", { name: "NETFLIX" })).toHaveAttribute(
    "aria-selected",
    "true",
  );
  expect(await sent(backend, "/api/v1/movies/trending")).toHaveLength(2);
  // Still one request after two loads: the pull uses the saved choice without asking the backend
  // for the languages again.
  expect(await sent(backend, "/api/v1/user/languages/get/demo")).toHaveLength(
    1,
  );
  expect(outside).toEqual([]);
});

test("explore: one failed list shows the failure after the others, without top rated; Try Again loads", async ({
  page,
  backend,
}) => {
  let failing = true;
  // The flag is read at each request, so setting it to false later lets the same route pass the
  // retry on to dev-backend.
  await page.route("**/api/v1/search/trending**", (route) =>
    failing ? route.fulfill({ status: 500, body: "{}" }) : route.continue(),
  );
  await signInAsDemo(page, backend.url);
  const before = await afterFeed(backend);
  await page.getByTestId("tab-2").click();
  await expect(page.getByText("Ooopsie, Something wents wrong")).toBeVisible();
  await expectAccessible(page, "explore, failed");
  const paths = await explorePaths(backend, before);
  // The faked reply is given in the browser, so the failed request never enters dev-backend's log
  // and is taken out of the expected paths. The languages request may be among the paths too,
  // which arrayContaining allows.
  expect(paths).toEqual(
    expect.arrayContaining(FOUR.filter((p) => p !== "/api/v1/search/trending")),
  );
  expect(paths).not.toContain("/api/v1/trending/top_rated/movies");

  failing = false;
  await page.getByRole("button", { name: "Try Again" }).click();
  await expect(heading(page, "Browse by Genres")).toBeVisible();
  expect(await explorePaths(backend)).toContain(
    "/api/v1/trending/top_rated/movies",
  );
});

test("explore: a user without languages chooses them first, then the page loads with them", async ({
  page,
  backend,
}) => {
  // The server runs in the test's own process, so the record can be changed directly. It must be
  // empty before the sign-in for the app to find no languages.
  backend.server.db.user("demo")!.languages = [];
  await signInAsDemo(page, backend.url);
  await page.getByTestId("tab-2").click();
  await page.getByRole("checkbox", { name: "Korean" }).click();
  await page.getByRole("button", { name: "DONE" }).click();
  await expect(heading(page, "Browse by Genres")).toBeVisible();
  await expect(
    page.getByTestId("strip-Upcoming Movies").getByRole("tab"),
  ).toHaveText(["KOREAN"]);
  // The languages are asked once, and the choice just made is used without asking again.
  expect(await sent(backend, "/api/v1/user/languages/get/demo")).toHaveLength(
    1,
  );
  expect(await sent(backend, "/api/v2/movies/upcoming")).toEqual([
    "GET /api/v2/movies/upcoming?username=demo&language=ko",
  ]);
  const put = (await backend.requests()).filter(
    (r) => r.path === "/api/v1/user/add/languages",
  );
  // Comparing the whole list of bodies also fails if the choice is saved twice.
  expect(put.map((r) => r.body)).toEqual([
    { username: "demo", topics: ["ko"] },
  ]);
});

test("genres: VIEW ALL, a TV-only genre, an empty one, and a genre's year filter", async ({
  page,
  backend,
}) => {
  const outside = outsideRequests(page, backend);
  await signInAsDemo(page, backend.url);
  await openExplore(page);
  await page.getByRole("button", { name: "VIEW ALL" }).click();
  await expect(heading(page, "All Genres")).toBeVisible();
  await expect(heading(page, "Movie Specific Genres")).toBeVisible();
  await expectAccessible(page, "all genres");

  // A TV-specific genre: only its TV tab, and only TV pages asked.
  const tvGenre = page.getByRole("button", { name: "Reality" });
  await tvGenre.scrollIntoViewIfNeeded();
  await tvGenre.click();
  await expect(heading(page, "Reality")).toBeVisible();
  await expect(page.getByTestId("genre-tabs").getByRole("tab")).toHaveText([
    "TV SHOWS",
  ]);
  await expect(page.getByTestId("genre-row").first()).toBeVisible();
  await expectAccessible(page, "TV genre");
  // Until a filter is chosen, a genre page asks for releases of the current year.
  const year = String(new Date().getFullYear());
  // Scrolling or a tall window may bring further pages, so only requests for the first page are
  // compared.
  const firstPage = (requests: string[]) =>
    requests.filter((r) => r.includes("&page=0&"));
  // The set folds repeated pages of one genre into a single path, while any request for a movie
  // genre would add a second one.
  expect(
    new Set(
      (await backend.requests())
        .filter((r) => r.path.startsWith("/api/v1/genres/"))
        .map((r) => r.path),
    ),
  ).toEqual(new Set(["/api/v1/genres/tv/10764"]));
  expect(firstPage(await sent(backend, "/api/v1/genres/tv/10764"))).toEqual([
    `GET /api/v1/genres/tv/10764?release=${year}&page=0&username=demo`,
  ]);
  await page.getByRole("button", { name: "Back" }).click();

  // A genre with nothing to show says so.
  const soap = page.getByRole("button", { name: "Soap" });
  await soap.click();
  await expect(page.getByText("NO RESULTS FOUND")).toBeVisible();
  await expectAccessible(page, "genre without results");
  await page.getByRole("button", { name: "Back" }).click();
  // The first Back leaves the empty genre, this one leaves the list of all genres.
  await page.getByRole("button", { name: "Back" }).click();

  // A genre from the explore row, filtered by a year.
  await page.getByRole("button", { name: "Action" }).first().click();
  await expect(heading(page, "Action")).toBeVisible();
  await expect(page.getByTestId("genre-row").first()).toBeVisible();
  await page.getByRole("button", { name: "Filters" }).click();
  await page.getByRole("button", { name: "Filter by Year" }).click();
  await expect(page.getByRole("radio", { name: "1990" })).toBeVisible();
  await expectAccessible(page, "genre filters");
  await page.getByRole("radio", { name: "1990" }).click();
  await page.getByRole("button", { name: "DONE" }).click();
  await expect(page.getByText("NO RESULTS FOUND")).toBeVisible();
  // The filter asks again from page 0 with the chosen year, so the log holds this year's first
  // page and then that of 1990.
  expect(firstPage(await sent(backend, "/api/v1/genres/movies/28"))).toEqual([
    `GET /api/v1/genres/movies/28?release=${year}&page=0&username=demo`,
    "GET /api/v1/genres/movies/28?release=1990&page=0&username=demo",
  ]);
  expect(outside).toEqual([]);
});

test("trending: the trailer plays and opens its title; popular reviews page and refresh", async ({
  page,
  backend,
}) => {
  // The trailer's watch page is outside: answered here so that nothing leaves.
  await page
    .context()
    .route("https://www.youtube.com/**", (route) =>
      route.fulfill({ status: 200, body: "<title>trailer</title>" }),
    );
  await signInAsDemo(page, backend.url);
  const before = await afterFeed(backend);
  await page.getByTestId("tab-1").click();
  await expect(page.getByText("Popular Reviews")).toBeVisible();
  await expectAccessible(page, "trending");
  // The order is compared as it stands. Starting from `before` keeps out the feed's streaming
  // request, which has the same prefix.
  expect(
    (await backend.requests())
      .slice(before)
      .map((r) => r.path)
      .filter((p) => p.startsWith("/api/v1/trending/")),
  ).toEqual([
    "/api/v1/trending/hashtags",
    "/api/v1/trending/reviews",
    "/api/v1/trending/trailers",
  ]);

  const trailer = page.getByTestId("trailer-page").first();
  // The wait starts before the tap that opens the popup. The route above is set on the context
  // because a page's own routes do not cover its popups.
  const popup = page.waitForEvent("popup");
  await trailer.getByRole("button", { name: "Play trailer" }).click();
  expect((await popup).url()).toMatch(
    /^https:\/\/www\.youtube\.com\/watch\?v=/,
  );
  await (await popup).close();

  await trailer.getByRole("button", { name: "Northbound" }).click();
  await expect(heading(page, "Northbound")).toBeVisible();
  await page.getByRole("button", { name: "Back" }).click();
  await expect(page.getByText("Popular Reviews")).toBeVisible();

  const reviews = "/api/v1/trending/reviews";
  await page.mouse.move(200, 500);
  // Scrolls in steps, at most 30 times 1500 pixels, and stops once page 1 is asked. Going on would
  // risk asking page 2, which the exact list below does not allow.
  for (let i = 0; i < 30; i++) {
    if ((await sent(backend, reviews)).some((r) => r.includes("page=1"))) break;
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(100);
  }
  await expect
    .poll(() => sent(backend, reviews))
    .toEqual([
      `GET ${reviews}?page=0&username=demo`,
      `GET ${reviews}?page=1&username=demo`,
    ]);

  // A pull starts again from page 0.
  await pull(
    page,
    page.getByTestId("review-list").filter({ hasText: "Popular Reviews" }),
  );
  // The log is not cleared between the checks, so the pull shows as a third entry. It is polled
  // because the request may leave some time after the mouse is released.
  await expect
    .poll(() => sent(backend, reviews))
    .toEqual([
      `GET ${reviews}?page=0&username=demo`,
      `GET ${reviews}?page=1&username=demo`,
      `GET ${reviews}?page=0&username=demo`,
    ]);
  await expect(page.getByText("Popular Reviews")).toBeVisible();
});
