import type { Page } from "@playwright/test";

import { expectAccessible } from "./accessibility";
import { expect, test, type Backend } from "./backend_fixture";
import { card, scrollToCard, sent } from "./page_helpers";
import { signInAsDemo } from "./sign_in";
import { storeText } from "./stored_box";

const heading = (page: Page, name: string) =>
  page.getByRole("heading", { name, exact: true });
/** The speed dial of the page on top (the pages below stay drawn). */
const speedDial = (page: Page) =>
  page.getByTestId("speed-dial").locator("visible=true");
const tab = (page: Page, name: string) => page.getByRole("tab", { name });
/** The tab pages, in order; the one on screen is the one in the viewport. */
const tabPage = (page: Page, index: number) =>
  page.getByTestId(`tab-page-${index}`);

/**
 * Rates and writes a review in the composer open on a title and sends it;
 * returns the API requests sent from the tap on SEND until the page is back.
 */
async function postReview(
  page: Page,
  backend: Backend,
  title: string,
  stars: string,
  text: string,
) {
  await page.getByTestId(`star-${stars}`).locator("visible=true").click();
  await page.getByPlaceholder("Enter your review here..").fill(text);
  const before = (await backend.requests()).length;
  await page
    .getByRole("button", { name: "SEND", exact: true })
    .locator("visible=true")
    .click();
  await expect(heading(page, "Add Review")).toHaveCount(0);
  await expect(heading(page, title)).toBeVisible();
  await page.waitForTimeout(300);
  return (await backend.requests())
    .slice(before)
    .filter((r) => r.path.startsWith("/api/"));
}

/** Scrolls the shown tab's list down until the card is drawn. */
async function scrollTabTo(page: Page, testId: string) {
  await page.mouse.move(200, 600);
  for (let i = 0; i < 40 && !(await page.getByTestId(testId).isVisible()); i++)
    await page.mouse.wheel(0, 500);
}

test("a movie page: header, where to watch, the reviews paged, thoughts, details, the watchlist and a review posted from the page", async ({
  page,
  backend,
}) => {
  await storeText(page, "info", "country", "IN");
  await signInAsDemo(page, backend.url);
  await card(page, "r101").getByText("Reviewing Glasshouse").click();

  // The header: title, summary line, critics score, watchers and the pill.
  await expect(heading(page, "Glasshouse")).toBeVisible();
  await expectAccessible(page, "movie page");
  await expect(page.getByTestId("title-summary")).toHaveText(
    "2021 • Mystery, Thriller • 1h 57min",
  );
  await expect(page.getByText("82%").locator("visible=true")).toBeVisible();
  await expect(page.getByText("Critics")).toBeVisible();
  await expect(
    page
      .getByTestId("collapsing-header")
      .getByText("NOTHING STAYS HIDDEN BEHIND GLASS."),
  ).toBeVisible();
  await expect(page.getByTestId("watcher-avatar")).toHaveCount(3);
  await expect(page.getByText("   watched this movie.")).toBeVisible();
  await expect(
    page.getByRole("button", { name: "WATCHED", exact: true }),
  ).toBeVisible();
  await expect(tab(page, "REVIEWS")).toHaveAttribute("aria-selected", "true");

  // Where to watch: the stored country's offer, its logo a completed artwork path.
  const offer = page.getByTestId("where-to-watch");
  await expect(offer).toHaveText(/FLATRATE ON NETFLIX/);
  await expect(
    offer.getByTestId("provider-logo").locator("img"),
  ).toHaveAttribute("src", `${backend.url}/t/p/w500/logo-nf.png`);

  // The reviews page: 0, 1, then the empty 2, and nothing after.
  const reviews = "/api/v1/reviews/movie/1004";
  const pageOf = (n: number) =>
    `GET ${reviews}?page=${n}&type=movie&username=demo`;
  await expect.poll(() => sent(backend, reviews)).toEqual([pageOf(0)]);
  await scrollTabTo(page, "list-end");
  await expect(page.getByTestId("list-end")).toBeVisible();
  await expect
    .poll(() => sent(backend, reviews))
    .toEqual([pageOf(0), pageOf(1), pageOf(2)]);
  await expect(card(page, "r181")).toBeVisible();
  await page.mouse.wheel(0, 800);
  await page.waitForTimeout(300);
  expect(await sent(backend, reviews)).toHaveLength(3);
  // Scrolled down, only the tab row of the header is left, at the top.
  await expect(heading(page, "Glasshouse")).not.toBeInViewport();
  await expect(tab(page, "REVIEWS")).toBeInViewport();

  // A swipe to the thoughts tab selects it and loads its first page.
  const thoughts = `${reviews}/thoughts`;
  await page.mouse.move(200, 600);
  await page.mouse.wheel(412, 0);
  await expect(tab(page, "THOUGHTS")).toHaveAttribute("aria-selected", "true");
  await expectAccessible(page, "movie thoughts");
  await expect(tabPage(page, 1)).toBeInViewport({ ratio: 0.9 });
  await expect(page.getByText("NO THOUGHTS YET")).toBeVisible();
  expect(await sent(backend, thoughts)).toEqual([
    `GET ${thoughts}?page=0&type=movie&username=demo`,
  ]);

  // A tap on DETAILS jumps there: the facts and the similar movies.
  await tab(page, "DETAILS").click();
  await expect(tab(page, "DETAILS")).toHaveAttribute("aria-selected", "true");
  await expectAccessible(page, "movie details");
  await expect(tabPage(page, 2)).toBeInViewport({ ratio: 0.9 });
  await expect(page.getByText("Trailers")).toBeVisible();
  await scrollTabTo(page, "facts");
  const facts = page.getByTestId("facts");
  await expect(facts).toContainText("Release Date  September 24, 2021");
  await expect(facts).toContainText("Runtime  117 min");
  await expect(facts).toContainText("Genres  Mystery, Thriller");
  await expect(facts).toContainText(
    "Tagline  Nothing stays hidden behind glass.",
  );
  expect(await sent(backend, thoughts)).toHaveLength(1);

  // The watchlist from the app bar: the flag, the snackbar, the request.
  await page.getByRole("button", { name: "Watchlist" }).click();
  await expect(page.getByText("Added to watchlist.")).toBeVisible();
  await expect
    .poll(() => sent(backend, "/api/v1/watchlist/add"))
    .toEqual(["POST /api/v1/watchlist/add?"]);
  const added = (await backend.requests()).find(
    (r) => r.path === "/api/v1/watchlist/add",
  );
  expect(added?.body).toEqual({
    username: "demo",
    media_id: "1004",
    media_type: "movie",
    media_title: "Glasshouse",
    media_poster: `${backend.url}/t/p/w500/glasshouse.jpg`,
  });

  // "Copy Title" closes the sheet; "Share link" leaves it open.
  await page.getByTestId("title-more").click();
  await page.getByRole("button", { name: "Copy Title" }).click();
  await expect(page.getByText("Copied to clipboard")).toBeVisible();
  await expect(page.getByRole("button", { name: "Share link" })).toHaveCount(0);

  // A similar movie not reviewed yet: its rating is N/A, and the composer opens on it.
  await scrollTabTo(page, "similar-1015");
  await page.getByTestId("similar-1015").click();
  await expect(heading(page, "The Eleventh Room")).toBeVisible();
  await expect(
    page.getByRole("button", { name: "WATCHED?", exact: true }),
  ).toBeVisible();
  const eleventh = "/api/v1/reviews/movie/1015";
  await expect.poll(() => sent(backend, eleventh)).toHaveLength(1);
  await speedDial(page).click();
  await page.getByRole("button", { name: "Review", exact: true }).click();
  await expect(heading(page, "Add Review")).toBeVisible();
  await expectAccessible(page, "add review");
  await expect(
    page.getByTestId("chosen-title").getByText("The Eleventh Room"),
  ).toBeVisible();
  await page.getByRole("button", { name: "Back" }).click();
  // Left without posting: nothing changed and nothing was asked again.
  await expect(heading(page, "The Eleventh Room")).toBeVisible();
  await speedDial(page).click();
  await page.getByRole("button", { name: "Review", exact: true }).click();

  // Posted: the one request is the review, and the page turns reviewed and watched in place.
  const posted = await postReview(
    page,
    backend,
    "The Eleventh Room",
    "4",
    "A phone that should not ring.",
  );
  expect(posted.map((r) => `${r.method} ${r.path}`)).toEqual([
    "POST /api/v1/reviews/new",
  ]);
  expect(posted[0].body).toEqual({
    username: "demo",
    body: "A phone that should not ring.",
    media: null,
    repling_to: [],
    repling_to_review_id: "",
    isReply: false,
    thought_on: null,
    movie: {
      title: "The Eleventh Room",
      id: "1015",
      poster: `${backend.url}/t/p/w500/eleventh-room.jpg`,
      type: "movie",
      rating: 4,
    },
  });
  const pill = page.getByRole("button", { name: "WATCHED", exact: true });
  await expect(pill).toBeVisible();
  await speedDial(page).click();
  const reviewed = page.getByRole("button", { name: "Already Reviewed" });
  await expect(reviewed).toBeVisible();
  await expect(reviewed).toBeDisabled();
  await expect(
    page.getByRole("button", { name: "Review", exact: true }),
  ).toHaveCount(0);
  await speedDial(page).click();
  // Reviewed, it cannot be taken off the watched list.
  await pill.click();
  await expect(
    page.getByText(
      "You can't remove it from watched, you already have reviewed it.",
    ),
  ).toBeVisible();
  await expect(pill).toBeVisible();
  expect(await sent(backend, "/api/v1/movies/1015")).toHaveLength(1);
  expect(await sent(backend, eleventh)).toHaveLength(1);
  expect(await sent(backend, "/api/v1/watched/remove")).toEqual([]);
});

test("a TV page: its summary, its facts, and a review posted from it that leaves the watched pill", async ({
  page,
  backend,
}) => {
  await signInAsDemo(page, backend.url);
  await scrollToCard(page, "r104");
  await card(page, "r104").getByText("Thoughts on Old City Files").click();

  await expect(heading(page, "Old City Files")).toBeVisible();
  await expectAccessible(page, "TV page");
  await expect(page.getByTestId("title-summary")).toHaveText(
    "2022 • Crime, Mystery • 2 seasons",
  );
  await expect(page.getByText("NO REVIEWS YET")).toBeVisible();
  await expect(
    page.getByRole("button", { name: "WATCHED?", exact: true }),
  ).toBeVisible();
  await expect(page.getByText(/watched this tv show/)).toBeVisible();
  expect(await sent(backend, "/api/v1/tv/2003")).toEqual([
    "GET /api/v1/tv/2003?username=demo",
  ]);
  expect(await sent(backend, "/api/v1/reviews/movie/2003")).toEqual([
    "GET /api/v1/reviews/movie/2003?page=0&type=tv&username=demo",
  ]);

  await tab(page, "DETAILS").click();
  await scrollTabTo(page, "facts");
  await expectAccessible(page, "TV details");
  const facts = page.getByTestId("facts");
  await expect(facts).toContainText("First air Date  August 05, 2022");
  await expect(facts).toContainText("Number of seasons  2 seasons.");
  await expect(facts).toContainText("Number of episodes  18 episodes total.");
  await expect(facts).toContainText("Genres  Crime, Mystery.");
  await expect(facts).toContainText("Original language  Hindi");
  await expect(facts).not.toContainText("Runtime");

  await speedDial(page).click();
  await expect(
    page.getByRole("button", { name: "Open Speed Dial" }),
  ).toBeVisible();
  await page.getByRole("button", { name: "Review", exact: true }).click();
  await expect(heading(page, "Add Review")).toBeVisible();
  await expect(
    page.getByTestId("chosen-title").getByText("Old City Files"),
  ).toBeVisible();

  // Posted: reviewed in place, but a show is not marked watched by a review.
  const posted = await postReview(
    page,
    backend,
    "Old City Files",
    "3.5",
    "Ledgers never looked this tense.",
  );
  expect(posted.map((r) => `${r.method} ${r.path}`)).toEqual([
    "POST /api/v1/reviews/new",
  ]);
  expect(posted[0].body).toMatchObject({
    username: "demo",
    body: "Ledgers never looked this tense.",
    isReply: false,
    thought_on: null,
    movie: { title: "Old City Files", id: "2003", type: "tv", rating: 3.5 },
  });
  await speedDial(page).click();
  await expect(
    page.getByRole("button", { name: "Already Reviewed" }),
  ).toBeVisible();
  await expect(
    page.getByRole("button", { name: "WATCHED?", exact: true }),
  ).toBeVisible();
  expect(await sent(backend, "/api/v1/tv/2003")).toHaveLength(1);
  expect(await sent(backend, "/api/v1/reviews/movie/2003")).toHaveLength(1);
});

test("a long overview is cut after two lines with one ellipsis, the link at the end of its last line", async ({
  page,
  backend,
}) => {
  await signInAsDemo(page, backend.url);
  await page.goto(`${backend.url}/movie/1001`);
  await expect(heading(page, "The Salt Road")).toBeVisible();
  const overview =
    "Two estranged sisters drive a failing salt truck across the desert to deliver their father's last shipment, and find out what he kept from them.";
  const header = page.getByTestId("collapsing-header");
  const more = header.getByRole("link", { name: "… show more" });

  // The cut text as drawn: its characters and the lines they stand on.
  const cut = await more.locator("xpath=..").evaluate((element) => {
    const tops = new Set<number>();
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    const range = document.createRange();
    for (let node = walker.nextNode(); node; node = walker.nextNode())
      for (let i = 0; i < (node.textContent ?? "").length; i++) {
        range.setStart(node, i);
        range.setEnd(node, i + 1);
        const box = range.getBoundingClientRect();
        if (box.width > 0) tops.add(Math.round(box.top / 4));
      }
    return { text: element.textContent ?? "", lines: tops.size };
  });
  expect(cut.text).toMatch(/^Two estranged sisters .+\S… show more$/);
  expect(overview.startsWith(cut.text.replace(/… show more$/, ""))).toBe(true);
  expect(cut.text.split("…")).toHaveLength(2);
  expect(cut.lines).toBe(2);

  // Expanded: the whole overview and the link that collapses it.
  await more.click();
  await expect(more).toHaveCount(0);
  await expect(header.getByText(overview)).toHaveCount(1);
  await header.getByRole("link", { name: "show less" }).click();
  await expect(more).toBeVisible();
});
