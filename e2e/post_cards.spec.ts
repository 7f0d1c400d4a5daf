/*
 * Exercises the post cards of the signed-in feed: what their buttons send, which pages they open,
 * how their counts line up with the icons, and how the speed dial is drawn over them. Within a
 * test the steps build on each other, since the backend keeps what was changed and its request log
 * keeps growing, so moving a step changes the counts expected later. Behaviour is checked on the
 * screen and in that log, while layout and colour are measured from element boxes and drawn
 * pixels. The speed dial test is registered once for each theme.
 */
import { expectAccessible } from "./accessibility";
import { expect, test } from "./backend_fixture";
import {
  card,
  FEED_LOAD_PATHS,
  pullDown,
  scrollToCard,
  sent,
} from "./page_helpers";
import { drawnColours, drawnLightness } from "./drawn_colours";
import { signInAsDemo } from "./sign_in";
import { storeText } from "./stored_box";

test("the feed's cards: a like, a pull to refresh, the next page, a report and the thread", async ({
  page,
  backend,
}) => {
  await signInAsDemo(page, backend.url);
  const feed = "/api/v2/reviews/feed/v2";
  const review = card(page, "r101");
  await expect(review.getByText("Reviewing Glasshouse")).toBeVisible();
  await expect(review.getByText("8.5/10")).toBeVisible();
  // Comparing the whole list shows that page 0 was loaded once and that no further page has been
  // asked for yet.
  expect(await sent(backend, feed)).toEqual([
    `GET ${feed}?page=0&username=demo`,
  ]);

  // A like shows at once on the card and goes to the backend.
  await review.getByRole("button", { name: "Like" }).click();
  await expect(review.getByRole("button", { name: "Unlike" })).toBeVisible();
  await expectAccessible(page, "feed, liked");
  await expect(review.getByTestId("like-count")).toHaveText("5");
  await expect
    .poll(() => sent(backend, "/api/v1/reviews/like"))
    .toEqual(["PUT /api/v1/reviews/like?id=r101&username=demo"]);

  // The indicator draws its turning spinner only while it is pulled; a short pull refreshes nothing.
  const spinner = page.getByTestId("pull-to-refresh").getByRole("progressbar");
  await expect(spinner).toHaveCount(0);
  const list = (await page
    .getByTestId("review-list")
    .locator("visible=true")
    .boundingBox())!;
  const x = list.x + list.width / 2;
  // The pull is done by hand here because the button has to stay down while the spinner is
  // checked. It covers three steps of 25 pixels, 75 in all, against the 250 of pullDown, which
  // does refresh.
  await page.mouse.move(x, list.y + 40);
  await page.mouse.down();
  for (let step = 1; step <= 3; step++)
    await page.mouse.move(x, list.y + 40 + step * 25);
  await expect(spinner).toHaveCount(1);
  await page.mouse.up();
  await expect(spinner).toHaveCount(0);
  // The one request is still the first load, so the short pull added none.
  expect(await sent(backend, feed)).toHaveLength(1);

  // A pull, with the mouse and with a finger, reloads page 0; the backend kept the like.
  const page0 = `GET ${feed}?page=0&username=demo`;
  await pullDown(page, "mouse");
  await expect.poll(() => sent(backend, feed)).toEqual([page0, page0]);
  // Waits for the indicator to fade out before the next pull, so that the two gestures do not
  // overlap.
  await expect(page.getByTestId("pull-to-refresh")).toHaveCSS("opacity", "0");
  await pullDown(page, "touch");
  // The three equal entries are the first load, the pull with the mouse and the pull with the
  // finger.
  await expect.poll(() => sent(backend, feed)).toEqual([page0, page0, page0]);
  await expect(page.getByTestId("pull-to-refresh")).toHaveCSS("opacity", "0");
  await expect(
    card(page, "r101").getByRole("button", { name: "Unlike" }),
  ).toBeVisible();

  // Near the end of the list the next page is asked for, once.
  await page.mouse.move(200, 400);
  // The pointer has to be over the list for the wheel to scroll it, and one large step is enough
  // to come near the end.
  await page.mouse.wheel(0, 6000);
  await expect
    .poll(() => sent(backend, feed))
    .toContain(`GET ${feed}?page=1&username=demo`);
  // The poll above has already seen the request, so this count tells whether the same scroll asked
  // for it more than once.
  expect(
    (await sent(backend, feed)).filter((r) => r.includes("page=1")),
  ).toHaveLength(1);

  // Reporting another's post hides it at once and sends the report.
  await page.mouse.wheel(0, -20000);
  // The wheel step above is far longer than needed, so the list simply stops at its top, whatever
  // its position was.
  const thought = card(page, "r104");
  await thought.getByRole("button", { name: "More" }).click();
  await expect(
    page.getByRole("button", { name: "Report this thought" }),
  ).toBeVisible();
  await expectAccessible(page, "post menu");
  await page.getByRole("button", { name: "Report this thought" }).click();
  await expect(page.getByText("Your report has been submitted.")).toBeVisible();
  // The post gives way to a placeholder with a test id of its own, and its text differs from that
  // of the message checked just before.
  await expect(page.getByTestId("hidden-review-r104")).toContainText(
    "Your report has been sent.",
  );
  await expect
    .poll(() => sent(backend, "/api/v1/report/new"))
    .toEqual(["POST /api/v1/report/new?report_by=demo&review_id=r104"]);

  // A tap on a card opens its thread.
  await card(page, "r101").getByText("A locked-room mystery").click();
  await expect(page.getByRole("heading", { name: "Replies" })).toBeVisible();
  await expectAccessible(page, "thread");
  await expect(page.getByTestId("comment-widget")).toContainText(
    "A locked-room mystery",
  );
});

test("the pages a card opens: likers, the composer, sharing, the profile, the title, the list, the edit page, a hashtag, the photo viewer and a web page", async ({
  page,
  backend,
}) => {
  await signInAsDemo(page, backend.url);
  // Takes no account of pages lying beneath: the click throws if two Back buttons match, so it
  // suits a single page opened over the feed.
  const back = () => page.getByRole("button", { name: "Back" }).click();
  // The name matches in part and in any letter case, so "Glasshouse" would also find a heading
  // "#Glasshouse".
  const heading = (name: string) => page.getByRole("heading", { name });
  // The card is looked up anew at each use, so this stays valid after every return to the feed.
  const review = card(page, "r101");
  await expect(review).toBeVisible();

  await review.getByTestId("like-count").click();
  await expect(heading("Liked by")).toBeVisible();
  await expect(page.getByTestId("liker-jonah")).toBeVisible();
  await expectAccessible(page, "liked by");
  await back();

  await review.getByRole("button", { name: "Reply" }).click();
  await expect(heading("Add Reply")).toBeVisible();
  await expectAccessible(page, "reply composer");
  await expect(page.getByTestId("replying-to")).toHaveText("Replying to @mira");
  await back();

  await review.getByRole("button", { name: "Share" }).click();
  await expect(heading("Share")).toBeVisible();
  await expect(
    page.getByTestId("share-card").getByText("Glasshouse", { exact: true }),
  ).toBeVisible();
  await expectAccessible(page, "share");
  await back();

  await review.getByRole("button", { name: "Profile of mira" }).click();
  await expect(heading("mira")).toBeVisible();
  // The name can also stand on cards of the feed beneath, so the last match in the document is
  // taken.
  await expect(page.getByText("Mira Sol").last()).toBeVisible();
  await expectAccessible(page, "profile");
  await back();

  await review.getByText("Reviewing Glasshouse").click();
  await expect(heading("Glasshouse")).toBeVisible();
  await expectAccessible(page, "movie page");
  await back();

  await scrollToCard(page, "r109");
  const list = card(page, "r109");
  await list.getByText("Locked rooms & lost letters").click();
  await expect(heading("List")).toBeVisible();
  // Without the exact match, "15 items" would pass too.
  await expect(page.getByText("5 items", { exact: true })).toBeVisible();
  await expectAccessible(page, "list page");
  await back();

  // scrollToCard searches downwards first, so starting again from the top lets it meet the card on
  // the way down.
  await page.mouse.wheel(0, -20000);
  await scrollToCard(page, "r107");
  const own = card(page, "r107");
  await own.getByRole("button", { name: "More" }).click();
  await page.getByRole("button", { name: "Edit review" }).click();
  await expect(heading("Edit review")).toBeVisible();
  await back();
  // The menu stays beneath the edit page.
  await expect(page.getByRole("button", { name: "Copy text" })).toBeVisible();
  await expectAccessible(page, "edit review");

  // The menu is still open over the feed and has to be closed before the cards can be used again.
  await page.getByTestId("bottom-sheet-barrier").click();

  // A hashtag opens its page alone: back leads to the feed, not to the post's thread.
  await page.mouse.wheel(0, -20000);
  await review.getByRole("link", { name: "#Glasshouse" }).click();
  await expect(heading("#Glasshouse")).toBeVisible();
  await expectAccessible(page, "hashtag");
  await back();
  await expect(heading("Velnor")).toBeVisible();
  await expect(heading("Replies")).toHaveCount(0);

  // A photo opens in the viewer at that photo.
  await review.getByRole("button", { name: "Photo 2" }).click();
  await expect(page.getByText("2 / 2")).toBeVisible();
  await expectAccessible(page, "photo viewer");
  await back();

  // A web address in a post opens in a new tab that cannot reach back into the app.
  const link = "https://heists.example.com/westerns";
  // The route is set on the whole context because the link opens a new page, which a route on this
  // page would not cover. The answer comes from here, so the test needs no network for it.
  await page.context().route(`${link}*`, (route) =>
    route.fulfill({
      contentType: "text/html",
      body: "<title>Heists</title>",
    }),
  );
  await scrollToCard(page, "r108");
  // Listening starts before the tap, or the new tab could open unnoticed.
  const opened = page.waitForEvent("popup");
  await card(page, "r108").getByRole("link", { name: link }).click();
  const tab = await opened;
  await expect(tab).toHaveTitle("Heists");
  expect(tab.url()).toBe(link);
  // A null opener means that the new tab holds no reference to the app's window.
  expect(await tab.evaluate(() => window.opener)).toBeNull();
  await expect(heading("Velnor")).toBeVisible();
  await expect(heading("Replies")).toHaveCount(0);

  // Besides sign-in, the feed's loads, the likers, the hashtag's posts, the profile's, the movie page's and the list page's own loads, nothing was asked of the backend: the other pages opened ask nothing on opening.
  const others = (await backend.requests()).filter(
    (r) =>
      r.path.startsWith("/api/") &&
      !FEED_LOAD_PATHS.includes(r.path) &&
      r.path !== "/api/v1/reviews/liked/review/r101" &&
      r.path !== "/api/v1/trending/hashtags/Glasshouse/reviews" &&
      r.path !== "/api/v1/user/new" &&
      r.path !== "/api/v1/user/update/token_id" &&
      r.path !== "/api/v2/reviews/feed/v2" &&
      r.path !== "/api/v1/user/mira" &&
      r.path !== "/api/v2/reviews/user/mira" &&
      r.path !== "/api/v1/movies/1004" &&
      r.path !== "/api/v1/reviews/movie/1004" &&
      r.path !== "/api/v1/lists/items/l201",
  );
  // Comparing with an empty list, rather than checking a length, makes a failure print the
  // requests that were not expected.
  expect(others).toEqual([]);
});

test("each count of a card's action row is drawn centred on its icon, on post and list cards", async ({
  page,
  backend,
}) => {
  await signInAsDemo(page, backend.url);
  // A missing box throws here, so an element that is not drawn fails the test instead of being
  // skipped.
  const middle = (box: { y: number; height: number } | null) =>
    box!.y + box!.height / 2;
  // The first is a post card and the second a list card.
  for (const id of ["r101", "r109"]) {
    await scrollToCard(page, id);
    const footer = card(page, id);
    const heart = footer
      .getByTestId("like-button")
      .locator("[data-testid^=glyph-]");
    const bubble = footer
      .getByTestId("reply-control")
      .locator("[data-testid^=glyph-]");
    for (const [count, icon] of [
      [footer.getByTestId("like-count"), heart],
      [footer.getByTestId("reply-count"), bubble],
    ] as const) {
      // A count at y 100 with height 16 and an icon at y 98 with height 20 both have their middle
      // at 108, which gives an offset of 0.
      const offset =
        middle(await count.boundingBox()) - middle(await icon.boundingBox());
      // The absolute value allows 1.5 pixels either way, and the message names the card and the
      // count that is off.
      expect(
        Math.abs(offset),
        `${id}: ${await count.textContent()}`,
      ).toBeLessThanOrEqual(1.5);
    }
  }
});

// Each theme is paired with the background colour its button must have, and the theme in the title
// keeps the two tests' names apart.
for (const [theme, button] of [
  ["light", "rgb(117, 117, 117)"],
  ["dark", "rgb(183, 182, 182)"],
] as const)
  test(`the feed's speed dial in the ${theme} theme: an opaque button, a scrim that dims the feed, and a tap on it that only closes the dial`, async ({
    page,
    backend,
  }) => {
    // The theme is stored before sign-in opens the app, so that the app starts in it.
    await storeText(page, "perfrences", "theme", theme);
    await signInAsDemo(page, backend.url);
    const dial = page.getByTestId("speed-dial").locator("visible=true");
    await expect(card(page, "r101")).toBeVisible();
    // Nothing shows through the button: its colour is drawn whole, whatever lies under it.
    expect(
      await dial.evaluate((el) => getComputedStyle(el).backgroundColor),
    ).toBe(button);
    const box = (await dial.boundingBox())!;
    // Samples a patch of 4 by 4 pixels just inside the left edge, at mid-height and away from the
    // centre. For a box at x 340, y 700 and 56 high, that is x 344 and y 726.
    const ring = await drawnColours(page, {
      x: box.x + 4,
      y: box.y + box.height / 2 - 2,
      width: 4,
      height: 4,
    });
    // Picks the numbers out of the colour text, so "rgb(117, 117, 117)" becomes 117, 117 and 117.
    const [r, g, b] = button.match(/\d+/g)!.map(Number);
    // The computed style gives the colour asked for, while the pixels show what reached the
    // screen. The three channel differences may add up to 6, so 119, 118, 117 against 117 each, a
    // sum of 3, passes.
    for (const drawn of ring)
      expect(
        Math.abs(drawn.r - r) + Math.abs(drawn.g - g) + Math.abs(drawn.b - b),
      ).toBeLessThanOrEqual(6);

    // Open, the page under the actions is dimmed.
    const area = { x: 16, y: 200, width: 380, height: 300 };
    // Measured before the dial opens, as the reference for the dimmed feed here and for the closed
    // dial at the end.
    const before = await drawnLightness(page, area);
    await dial.click();
    await expect(page.getByRole("button", { name: "lists" })).toBeVisible();
    const dimmed = await drawnLightness(page, area);
    if (theme === "light")
      await expectAccessible(page, "feed, speed dial open");
    // A mean of 200 has to fall below 120. The brightest pixel is held to the same share, so a
    // bright spot left undimmed fails even when the average is low enough.
    expect(dimmed.mean).toBeLessThan(before.mean * 0.6);
    expect(dimmed.max).toBeLessThan(before.max * 0.6);

    // A tap on the scrim, over a card, closes the dial and opens nothing.
    await card(page, "r101")
      .getByText("Reviewing Glasshouse")
      .click({ force: true });
    // The tap above is forced because Playwright would otherwise wait for the card itself to
    // receive it, and the scrim lies on top.
    await expect(page.getByRole("button", { name: "lists" })).toHaveCount(0);
    await expect(page.getByRole("heading", { name: "Glasshouse" })).toHaveCount(
      0,
    );
    // With 0 digits the means may differ by less than 0.5, so the scrim has to be gone completely.
    expect((await drawnLightness(page, area)).mean).toBeCloseTo(before.mean, 0);
  });
