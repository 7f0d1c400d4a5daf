/*
 * Checks in a browser how a post's link preview and a review's share page look, and what they hand
 * to the clipboard, the share sheet and a new tab. Both tests sign in and start from the feed, and
 * both use dev-backend's request log to show that nothing is asked needlessly. The share sheet and
 * the tweet page are replaced before the sign-in, so the test can read what the app passes on
 * without leaving the machine.
 */
import { expectAccessible } from "./accessibility";
import { expect, test, type Backend } from "./backend_fixture";
import { card, FEED_LOAD_PATHS, scrollToCard } from "./page_helpers";
import { signInAsDemo } from "./sign_in";

/**
 * Counts only GET requests for the page itself. Its pictures have other paths and are not
 * included.
 */
const pageFetches = async (backend: Backend, slug: string) =>
  (await backend.requests()).filter(
    (r) => r.method === "GET" && r.path === `/fixtures/pages/${slug}`,
  ).length;

test("a post with a link previews the linked page from its metadata, fetched once and then read from the cache", async ({
  page,
  backend,
}) => {
  await signInAsDemo(page, backend.url);
  await scrollToCard(page, "r112");
  const preview = card(page, "r112").getByTestId("link-preview");
  await expect(preview).toContainText("Lighting the storm in Glasshouse");
  await expect(preview).toContainText(
    "How one practical lamp and a lot of rain towers made the film's best scene.",
  );
  await expect(preview.locator("img")).toHaveAttribute(
    "src",
    `${backend.url}/fixtures/images/page-glasshouse-lighting-1200x630.png`,
  );
  expect(await pageFetches(backend, "glasshouse-lighting")).toBe(1);

  // Scrolled away and back, the recycled row shows the cached page without asking again.
  await page.mouse.wheel(0, -20000);
  // Makes sure the card has really left the view, or scrolling back would prove nothing about the
  // cache. The check also passes if the row is gone from the page altogether.
  await expect(card(page, "r112")).toBeHidden();
  await scrollToCard(page, "r112");
  await expect(card(page, "r112").getByTestId("link-preview")).toContainText(
    "Lighting the storm in Glasshouse",
  );
  // The log covers the whole test, so 1 means that the second showing asked nothing.
  expect(await pageFetches(backend, "glasshouse-lighting")).toBe(1);

  // A tap on the preview opens the page in a new tab, not the post's thread.
  const opened = page.waitForEvent("popup");
  await card(page, "r112").getByTestId("link-view").click();
  const tab = await opened;
  await expect(tab).toHaveTitle("Lighting the storm in Glasshouse");
  expect(tab.url()).toBe(`${backend.url}/fixtures/pages/glasshouse-lighting`);
  await expect(page.getByRole("heading", { name: "Replies" })).toHaveCount(0);
});

test("the share page of a review draws its card, copies its link, shares a picture three times the card's size and opens the tweet composer", async ({
  page,
  context,
  backend,
}) => {
  // The test reads the clipboard back through the page, which the browser may refuse without this
  // permission.
  await context.grantPermissions(["clipboard-read", "clipboard-write"], {
    origin: backend.url,
  });
  // The browser's share sheet, stubbed: it reads the shared picture's size.
  await page.addInitScript(() => {
    // This runs at the start of each page load, before the app's own scripts, so a reload would
    // empty the list. The list is put on window for the test to read.
    const shared: unknown[] = [];
    Object.assign(window, { shared });
    // Says yes to whatever is offered, so the share does not depend on what the browser supports.
    Object.defineProperty(navigator, "canShare", { value: () => true });
    Object.defineProperty(navigator, "share", {
      value: async (data: { files?: File[]; text?: string }) => {
        const file = data.files?.[0];
        // Decoding the file gives its real size in pixels. A share without a file is still
        // recorded, with its size undefined.
        const picture = file ? await createImageBitmap(file) : null;
        shared.push({
          text: data.text,
          name: file?.name,
          type: file?.type,
          width: picture?.width,
          height: picture?.height,
        });
      },
    });
  });
  // Set on the context so that it also covers the new tab the composer opens in.
  await context.route("https://twitter.com/**", (route) =>
    route.fulfill({ contentType: "text/html", body: "<title>Tweet</title>" }),
  );
  await signInAsDemo(page, backend.url);
  // Used twice, because copying the link closes the share page. It needs the feed on the screen
  // with the card of r101.
  const openShare = async () => {
    await card(page, "r101").getByRole("button", { name: "Share" }).click();
    await expect(page.getByRole("heading", { name: "Share" })).toBeVisible();
    await expectAccessible(page, "share");
  };
  await openShare();

  const shareCard = page.getByTestId("share-card");
  for (const text of ["@mira", "Glasshouse", "8.5/10", "Velnor"])
    await expect(shareCard.getByText(text, { exact: true })).toBeVisible();
  await expect(shareCard).toContainText("Read full review on my profile.");
  await expect(shareCard).toContainText("A locked-room mystery");
  // The poster's palette replaces the initial dark grey.
  await expect(shareCard).not.toHaveCSS("background-color", "rgb(54, 54, 54)");
  const box = (await shareCard.boundingBox())!;
  // Two digits allow a difference below 0.005 from 0.75, so a card of 300 by 400 fits and small
  // rounding does no harm.
  expect(box.width / box.height).toBeCloseTo(3 / 4, 2);

  // The link goes to the clipboard, the page closes and says so.
  const link = `${backend.url}/reviews/r101`;
  await page.getByRole("button", { name: "Copy link" }).click();
  await expect(page.getByText("Copied", { exact: true })).toBeVisible();
  await expect(page.getByRole("heading", { name: "Velnor" })).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(link);

  // The picture: a PNG of three pixels for each point of the card, with the post's text.
  await openShare();
  await page.getByRole("button", { name: "Share image" }).click();
  // The stub adds its entry only after decoding the picture, some time after the tap.
  await expect
    .poll(() =>
      page.evaluate(
        () => (window as unknown as { shared: unknown[] }).shared.length,
      ),
    )
    .toBe(1);
  const [shared] = await page.evaluate(
    () =>
      (
        window as unknown as {
          shared: {
            text: string;
            name: string;
            type: string;
            width: number;
            height: number;
          }[];
        }
      ).shared,
  );
  expect(shared.type).toBe("image/png");
  // A random UUID (version 4) and the ending: the third group starts with 4 and the fourth with 8,
  // 9, a or b.
  expect(shared.name).toMatch(
    /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}\.png$/,
  );
  const card3 = (await page.getByTestId("share-card").boundingBox())!;
  // A box can have a fractional size while a picture has whole pixels, so up to 3 pixels, one
  // point of the card, may differ. A card 300.4 wide asks for 901.2, and 901 passes.
  expect(Math.abs(shared.width - card3.width * 3)).toBeLessThanOrEqual(3);
  expect(Math.abs(shared.height - card3.height * 3)).toBeLessThanOrEqual(3);
  expect(shared.text).toBe(
    `Check out this review on Glasshouse by mira on Velnor app.\n\n ${link}`,
  );

  // The tweet composer opens in a new tab with the text, the link and the hashtags.
  const opened = page.waitForEvent("popup");
  await page.getByRole("button", { name: "Tweet" }).click();
  const tab = await opened;
  await expect(tab).toHaveTitle("Tweet");
  const tweet = new URL(tab.url());
  expect(tweet.origin + tweet.pathname).toBe(
    "https://twitter.com/intent/tweet",
  );
  // The parameters are compared decoded, so their escaping and order do not matter. Here the link
  // travels on its own rather than at the end of the text as in the shared picture.
  expect(Object.fromEntries(tweet.searchParams)).toEqual({
    text: "Check out this review on Glasshouse by mira on @velnorapp.\n",
    url: link,
    hashtags: "movies,cinema,movielovers",
  });
  // The new tab gets no handle on the app's window.
  expect(await tab.evaluate(() => window.opener)).toBeNull();

  // Besides sign-in and the feed, nothing was asked of the backend.
  const asked = (await backend.requests())
    .filter((r) => r.path.startsWith("/api/"))
    .map((r) => r.path)
    .filter(
      (path) =>
        !FEED_LOAD_PATHS.includes(path) &&
        path !== "/api/v1/user/new" &&
        path !== "/api/v1/user/update/token_id" &&
        path !== "/api/v2/reviews/feed/v2",
    );
  // What is left after taking out the sign-in and feed paths would appear here by name. The share
  // page therefore works from what the feed already loaded.
  expect(asked).toEqual([]);
});
