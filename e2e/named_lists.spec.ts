/*
 * Plays the life of a user's lists in a browser and checks each step twice: by what the page draws
 * and by what the backend has logged. The helpers at the top move between pages and read rows, and
 * the tests chain them, so most helpers expect a certain page to be showing and leave a known one
 * behind. Pages underneath the current one stay drawn, which is why many locators take the last
 * match. One test deletes the draft "Untitled #741" and another opens it, so each test needs the
 * backend's data as they were at the start.
 */
import type { Page } from "@playwright/test";

import { expectAccessible } from "./accessibility";
import { expect, test } from "./backend_fixture";
import { bodies, card, scrollToCard, sent } from "./page_helpers";
import { signInAsDemo } from "./sign_in";

/**
 * The exact match matters: by default a name matches as a case-insensitive substring, and "List"
 * would also find "Your Lists" and "Create new list".
 */
const heading = (page: Page, name: string) =>
  page.getByRole("heading", { name, exact: true });
/**
 * A click fails when two elements match, so a name that is also drawn on a page below has to go
 * through topButton or last().
 */
const button = (page: Page, name: string) =>
  page.getByRole("button", { name, exact: true });

/** The list page's rows from the top of the screen down, by their titles. */
async function rowTitles(page: Page): Promise<string[]> {
  // The prefix selector takes in every row, whatever the item id behind it.
  const rows = page.locator('[data-testid^="list-row-"]');
  const seen: { y: number; title: string }[] = [];
  // all() returns the rows present at that moment without waiting, so a caller that expects a new
  // order has to poll this function.
  for (const row of await rows.all()) {
    const box = await row.boundingBox();
    // A row that is not visible has no box and is left out of the result.
    if (box === null) continue;
    const title =
      (await row.locator("div[dir=auto]").first().textContent()) ?? "";
    seen.push({ y: box.y, title });
  }
  // Position decides, not the order in the document: rows found at y 300, 100 and 200 come back as
  // the ones at 100, 200 and 300.
  return seen.sort((a, b) => a.y - b.y).map((r) => r.title);
}

/** The button on the page on top (the pages below stay drawn). */
const topButton = (page: Page, name: string) => button(page, name).last();

/** Drags a row from its end towards its start, with the mouse. */
async function swipeAway(page: Page, testId: string) {
  // With the same list drawn on two pages, the last row is the one on top, which the mouse can
  // reach.
  const row = page.getByTestId(testId).last();
  await expect(row).toBeVisible();
  const box = (await row.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 10, y);
  await page.mouse.down();
  // Twelve small moves give the row a continuous drag instead of one jump. For a row 360 wide the
  // pointer starts at 350 from its left edge and goes back 30 at a time, ending at -10, so it
  // travels the row's full width.
  for (let step = 1; step <= 12; step++)
    await page.mouse.move(box.x + box.width - 10 - step * (box.width / 12), y);
  await page.mouse.up();
}

/**
 * Needs a page with the speed dial showing. The heading check allows one match, so an earlier Your
 * Lists page has to be closed before this is called again.
 */
async function openYourLists(page: Page) {
  await page.getByTestId("speed-dial").locator("visible=true").click();
  await button(page, "lists").click();
  await expect(heading(page, "Your Lists")).toBeVisible();
  await expectAccessible(page, "your lists");
}

/** Picks a title through the title search for the list. */
async function addTitle(
  page: Page,
  query: string,
  title: string,
  tab?: string,
) {
  // Starts and ends on the list editor, so calls can follow one another.
  await button(page, "Add item").click();
  await expect(
    page.getByText(
      "Existing items in your list won't appear in search results.",
    ),
  ).toBeVisible();
  // Without a tab the search stays on the one it opens with, which serves for the films; a show
  // needs "TV SHOWS".
  if (tab) await page.getByRole("tab", { name: tab }).click();
  await page.getByRole("textbox", { name: "Search" }).last().fill(query);
  // The query is just the beginning of a title, such as "Glass" for "Glasshouse", so the result is
  // picked by its full text.
  await page
    .getByTestId("title-results")
    .getByText(title, { exact: true })
    .click();
  // Picking a title closes the search. Waiting for the editor here keeps the next call from
  // looking for "Add item" too early.
  await expect(heading(page, "Create new list")).toBeVisible();
  await expectAccessible(page, "create new list");
}

/**
 * Waits until the sheet is gone, so that the next tap reaches the page and not the sheet over it.
 */
async function sortBy(page: Page, key: string) {
  await button(page, "Sort").click();
  await button(page, key).click();
  await expect(page.getByText("Sort By")).toBeHidden();
}

// The list goes by two ids here: r132 is its post, used for the card, the like, the thoughts and
// the deletion, and l204 is the list itself, used for its items. Deleting comes last because every
// other step needs the list.
test("a list page from the profile's lists tab: items, sort, grid, likes, thoughts and the author's menu that deletes it", async ({
  page,
  backend,
}) => {
  await signInAsDemo(page, backend.url);
  await page.getByRole("tab", { name: "Profile" }).click();
  await page.getByRole("tab", { name: "LISTS" }).click();
  await card(page, "r132").getByText("Weekend comfort watches").click();
  await expect(heading(page, "List")).toBeVisible();
  await expect(page.getByText("8 items", { exact: true })).toBeVisible();
  await expectAccessible(page, "list page");
  // Opened with its post: only the items are asked for, by the list id.
  await expect
    .poll(() => sent(backend, "/api/v1/lists/items/l204"))
    .toEqual(["GET /api/v1/lists/items/l204?username=demo"]);
  expect(await sent(backend, "/api/v1/search/list/l204")).toEqual([]);

  // Descending first; DESC flips only the next sort's direction.
  await sortBy(page, "Title");
  const descending = await rowTitles(page);
  // The expected order is built from the rows themselves, on a copy because sort() works in place.
  // The check therefore holds for whatever titles the list has.
  expect(descending).toEqual([...descending].sort().reverse());
  await button(page, "Sort").click();
  await button(page, "DESC").click();
  await button(page, "Sort").click();
  // The sheet is opened again to see the switch: the button that read DESC now reads ASC, while
  // the rows wait for the next choice of a key.
  await expect(button(page, "ASC")).toBeVisible();
  await button(page, "Title").click();
  // The same titles the other way round. The poll gives the rows time to be drawn in the new
  // order.
  await expect.poll(() => rowTitles(page)).toEqual([...descending].reverse());

  // The grid and back.
  await button(page, "Show as grid").click();
  await expect(
    page.locator('[data-testid^="list-tile-"]').first(),
  ).toBeVisible();
  await button(page, "Show as list").click();

  // A like shows at once and goes to the backend under the post's id.
  await button(page, "Like").click();
  await expect(page.getByText("2 likes", { exact: true })).toBeVisible();
  await expect
    .poll(() => sent(backend, "/api/v1/reviews/like"))
    .toEqual(["PUT /api/v1/reviews/like?id=r132&username=demo"]);

  // The thoughts tab asks for its first page by the post's id.
  await page.getByRole("tab", { name: "0 THOUGHTS" }).click();
  await expect(page.getByText("NO THOUGHTS YET")).toBeVisible();
  await expectAccessible(page, "list thoughts");
  await expect
    .poll(() => sent(backend, "/api/v1/reviews/replies"))
    .toEqual(["GET /api/v1/reviews/replies?page=0&id=r132&username=demo"]);
  // A thought on the list is a reply to its post.
  await button(page, "Add Your Thought here..").click();
  await expect(heading(page, "Add Reply")).toBeVisible();
  await expectAccessible(page, "list reply composer");
  // The list page below the composer is still drawn, so the Back button of the page on top is
  // meant.
  await topButton(page, "Back").click();
  await expect(heading(page, "List")).toBeVisible();
  await page.getByRole("tab", { name: "ITEMS" }).click();

  // The author's menu deletes; nobody reports their own list.
  await button(page, "More").click();
  await expect(button(page, "Delete this list")).toBeVisible();
  await expectAccessible(page, "list menu");
  await expect(button(page, "Copy link")).toBeVisible();
  // The menu is known to be open from the checks above. On a menu not yet drawn, this one would
  // pass without proving anything.
  await expect(button(page, "Report this list as inappropriate")).toBeHidden();
  await button(page, "Delete this list").click();
  await expect(page.getByText("Your list has been deleted.")).toBeVisible();
  await expect(heading(page, "List")).toBeHidden();
  // The bare "?" at the end is an empty query: the post's id travels in the path alone.
  await expect
    .poll(() => sent(backend, "/api/v1/reviews/r132/delete"))
    .toEqual(["DELETE /api/v1/reviews/r132/delete?"]);
  // Back on the profile, the deleted post's card has given way to a placeholder.
  await expect(page.getByTestId("hidden-review-r132")).toBeVisible();
});

// The counterpart of the author's menu above: on a list by somebody else, Report is offered and
// Delete is not.
test("another user's list: a hashtag in its description and a report", async ({
  page,
  backend,
}) => {
  await signInAsDemo(page, backend.url);
  await scrollToCard(page, "r109");
  await card(page, "r109").getByText("Locked rooms & lost letters").click();
  await expect(heading(page, "List")).toBeVisible();
  // The feed below stays drawn and may show the same author, so the texts are looked up inside the
  // items tab.
  const items = page.getByTestId("tab-page-0");
  await expect(items.getByText("@mira", { exact: true })).toBeVisible();
  await expectAccessible(page, "another user's list");

  await items.getByText("#mystery").click();
  await expect(heading(page, "#mystery")).toBeVisible();
  await button(page, "Back").click();

  await button(page, "More").click();
  await expect(button(page, "Delete this list")).toBeHidden();
  await button(page, "Report this list as inappropriate").click();
  await expect(page.getByText("Your report has been submitted.")).toBeVisible();
  await expect
    .poll(() => sent(backend, "/api/v1/report/new"))
    .toEqual(["POST /api/v1/report/new?report_by=demo&review_id=r109"]);
});

// One list is carried through all the stages. Its id is read from the first request and used in
// the later checks, and each stage builds on the one before, so the steps cannot be reordered.
test("a new list: registered first, named as typed, refused until it has a name and three titles, filled, left as a draft, published and deleted with another", async ({
  page,
  backend,
}) => {
  await signInAsDemo(page, backend.url);
  await openYourLists(page);
  await expect(page.getByText("Untitled #741")).toBeVisible();
  await button(page, "CREATE NEW LIST").click();
  await expect(heading(page, "Create new list")).toBeVisible();
  await expect
    .poll(() => bodies(backend, "/api/v1/lists/init"))
    .toHaveLength(1);
  // The app picks the id itself and sends it with the registration, so the request's body is where
  // the test learns it.
  const [init] = await bodies(backend, "/api/v1/lists/init");
  // The placeholder name is "Untitled #" and a number from 500 to 1499.
  const number = Number(/^Untitled #(\d+)$/.exec(String(init.title))?.[1]);
  // A title of another form gives NaN, which fails both comparisons.
  expect(number).toBeGreaterThanOrEqual(500);
  expect(number).toBeLessThanOrEqual(1499);
  const listId = String(init.id);

  // No name: the field says so and nothing is sent.
  await topButton(page, "PUBLISH").click();
  await expect(page.getByText("Please enter a name")).toBeVisible();
  await expectAccessible(page, "create new list, refused");

  // Each keystroke goes out after the registration, in order.
  await page
    .getByRole("textbox", { name: "List Name" })
    .pressSequentially("Heist");
  // Comparing the whole array shows that no keystroke was dropped, merged with another or sent out
  // of turn.
  await expect
    .poll(async () =>
      (await bodies(backend, "/api/v1/lists/name")).map((b) => b.title),
    )
    .toEqual(["H", "He", "Hei", "Heis", "Heist"]);
  // indexOf finds the first request of each kind. A missing registration would give -1 and pass as
  // well, so the earlier wait for it is needed.
  const paths = (await backend.requests()).map((r) => r.path);
  expect(paths.indexOf("/api/v1/lists/init")).toBeLessThan(
    paths.indexOf("/api/v1/lists/name"),
  );
  expect(
    (await bodies(backend, "/api/v1/lists/name")).every((b) => b.id === listId),
  ).toBe(true);

  const description = page.getByTestId("list-description");
  await description.click();
  await description.pressSequentially("Best #heist ");
  // Typing may send several versions, so the newest is compared, with its trailing space kept.
  await expect
    .poll(async () =>
      (await bodies(backend, "/api/v1/lists/description")).at(-1),
    )
    .toEqual({ id: listId, description: "Best #heist " });

  // Fewer than three titles: refused.
  await topButton(page, "PUBLISH").click();
  await expect(
    page.getByText("Please add upto 3 movies/tv shows"),
  ).toBeVisible();
  await expectAccessible(page, "list editor");

  // Titles from the search, which always names the list.
  await addTitle(page, "Glass", "Glasshouse");
  // Other searches may be in the log too, so the request is looked for among them.
  expect(await sent(backend, "/api/v1/lists/search/movies")).toContain(
    `GET /api/v1/lists/search/movies?page=0&username=demo&query=Glass&list_id=${listId}`,
  );
  await addTitle(page, "Paper", "Paper Moons");
  await addTitle(page, "Tide", "Tidewater");
  await addTitle(page, "Harbor", "Harbor Lights", "TV SHOWS");
  await expect.poll(() => bodies(backend, "/api/v1/lists/add")).toHaveLength(4);
  // Each added title also sends the draft's covers anew, hence four updates for four titles.
  await expect
    .poll(
      async () =>
        (await bodies(backend, "/api/v1/lists/update/draft/images")).length,
    )
    .toBe(4);

  // One removed by a swipe in the rows view.
  await button(page, "Show as list").click();
  const added = await bodies(backend, "/api/v1/lists/add");
  // The app gave the item its id when adding it, and both the row's test id and the removal
  // request use that id.
  const tide = added.find((b) => b.movie_title === "Tidewater")!;
  await swipeAway(page, `swipe-${String(tide.item_id)}`);
  await expect
    .poll(() => sent(backend, "/api/v1/lists/remove"))
    .toEqual([`DELETE /api/v1/lists/remove?id=${String(tide.item_id)}`]);
  await expect(
    page.getByTestId(`list-row-${String(tide.item_id)}`),
  ).toHaveCount(0);

  // Left by back: the draft stays, found again on Your Lists.
  await topButton(page, "Back").click();
  // The first Back leaves the editor, the second leaves Your Lists, so that the page is opened
  // afresh below.
  await topButton(page, "Back").click();
  await openYourLists(page);
  const draft = page.getByTestId(`list-card-${listId}`).last();
  await expect(draft).toContainText("Heist");
  await expect(draft).toContainText("UNPUBLISHED");
  // Four titles were added and Tidewater was removed.
  await expect(draft).toContainText("3 items");

  // Published from the editor, which closes once the backend has it.
  await draft.click();
  await expect(heading(page, "Create new list")).toBeVisible();
  await expect(page.getByRole("textbox", { name: "List Name" })).toHaveValue(
    "Heist",
  );
  await topButton(page, "PUBLISH").click();
  await expect(heading(page, "Create new list")).toBeHidden();
  // Read without polling: the editor has closed, and it does so after the backend has the list.
  const [submitted] = await bodies(backend, "/api/v1/lists/submit");
  expect(submitted).toMatchObject({
    list_id: listId,
    username: "demo",
    title: "Heist",
    items: 3,
  });
  // One cover for each of the three items left.
  expect(submitted.images).toHaveLength(3);
  // The covers go with the publish, and again as the draft's covers after it.
  await expect
    .poll(async () => {
      // Adding titles already logged cover updates, so finding one proves nothing. The last update
      // has to come after the publish.
      const after = (await backend.requests()).map((r) => r.path);
      return (
        after.lastIndexOf("/api/v1/lists/update/draft/images") >
        after.indexOf("/api/v1/lists/submit")
      );
    })
    .toBe(true);
  expect(
    (await bodies(backend, "/api/v1/lists/update/draft/images")).at(-1),
  ).toEqual({ id: listId, images: submitted.images });

  // Found on the profile's lists tab, sorted, its hashtag opened.
  await page.getByRole("tab", { name: "Profile" }).click();
  await page.getByRole("tab", { name: "LISTS" }).click();
  await page.getByText("Heist", { exact: true }).last().click();
  await expect(heading(page, "List")).toBeVisible();
  await expectAccessible(page, "published list");
  // One request belongs to the page just opened, as in the first test; the other was logged
  // earlier in this test.
  await expect
    .poll(() => sent(backend, `/api/v1/lists/items/${listId}`))
    .toHaveLength(2);
  await sortBy(page, "Title");
  // The first sort is descending, P before H before G. Tidewater would lead the rows if its
  // removal had not held.
  await expect
    .poll(() => rowTitles(page))
    .toEqual(["Paper Moons", "Harbor Lights", "Glasshouse"]);
  await page.getByTestId("tab-page-0").last().getByText("#heist").click();
  await expect(heading(page, "#heist")).toBeVisible();
  await page.getByRole("tab", { name: "Home" }).click();

  // Two cards deleted in a row, each by its own kind.
  await topButton(page, "Back").click();
  // Your Lists was still open under the Home tab after publishing. It is closed and opened again,
  // so that the cards show the list's new state.
  await openYourLists(page);
  const published = page.getByTestId(`list-card-${listId}`).last();
  await expect(published).toContainText("PUBLISHED");
  await swipeAway(page, `swipe-${listId}`);
  await expect(page.getByText("Heist deleted")).toBeVisible();
  await swipeAway(page, "swipe-l205");
  await expect(page.getByText("Untitled #741 deleted")).toBeVisible();
  // The two answers are joined by path, published first, so the order in the log plays no part.
  // Each id must have gone to the path for its own kind.
  await expect
    .poll(async () => [
      ...(await sent(backend, "/api/v1/lists/delete/list/published")),
      ...(await sent(backend, "/api/v1/lists/delete/list/drafted")),
    ])
    .toEqual([
      `DELETE /api/v1/lists/delete/list/published?id=${listId}`,
      "DELETE /api/v1/lists/delete/list/drafted?id=l205",
    ]);
  // The card left is drawn in place, not in a swiped-away row's position.
  await expect(page.getByTestId("list-card-l204").last()).toBeInViewport({
    ratio: 0.9,
  });
});

test("a list's share link opens the list as an app link", async ({
  page,
  backend,
}) => {
  await page.addInitScript(() => {
    const shared: string[] = [];
    Object.assign(window, { shared });
    // An own property on navigator covers the built-in share, and also works in a browser that has
    // none.
    Object.defineProperty(navigator, "share", {
      value: async (data: { text?: string }) =>
        void shared.push(data.text ?? ""),
    });
  });
  await signInAsDemo(page, backend.url);
  await scrollToCard(page, "r109");
  await card(page, "r109").getByText("Locked rooms & lost letters").click();
  await button(page, "Share").last().click();
  // The card is found by its post, r109, but the link carries the list's id, l201.
  const link = `${backend.url}/list/l201`;
  await expect
    .poll(() =>
      page.evaluate(() => (window as unknown as { shared: string[] }).shared),
    )
    .toEqual([`Check out This thought by @mira on Velnor app.\n\n ${link}`]);

  // Opened at that address, the app opens the list by its id alone.
  backend.server.log.clear();
  // A full page load also resets the array of shared texts, so the link had to be checked before
  // this.
  await page.goto(link);
  await expect(heading(page, "List")).toBeVisible();
  await expect(
    page.getByTestId("tab-page-0").getByText("@mira", { exact: true }),
  ).toBeVisible();
  // With no post at hand, the app first looks the list up by its id and then asks for the items.
  // Opened from its card, as in the first test, a list skips the lookup.
  await expect
    .poll(async () =>
      (await backend.requests())
        .map((r) => r.path)
        .filter((p) => p.includes("l201")),
    )
    .toEqual(["/api/v1/search/list/l201", "/api/v1/lists/items/l201"]);
});

test("the list editor's fields and buttons stay in place when its items switch between the grid and the list", async ({
  page,
  backend,
}) => {
  await signInAsDemo(page, backend.url);
  await openYourLists(page);
  await page.getByText("Untitled #741").click();
  await expect(heading(page, "Create new list")).toBeVisible();
  // Measures the three fields above the items together, giving one set of boxes to compare between
  // the views.
  const places = async () =>
    Promise.all(
      [
        page.getByRole("textbox", { name: "List Name" }),
        page.getByTestId("list-description"),
        button(page, "Add item"),
      ].map((field) => field.boundingBox()),
    );
  // The boxes count once the tiles are drawn; measured earlier, they could belong to a page still
  // loading.
  await expect(
    page.locator('[data-testid^="list-tile-"]').first(),
  ).toBeVisible();
  const inGrid = await places();
  await button(page, "Show as list").click();
  await expect(page.locator('[data-testid^="list-tile-"]')).toHaveCount(0);
  // Compared exactly, so a shift or a change of size by a single pixel fails.
  expect(await places()).toEqual(inGrid);
  await button(page, "Show as grid").click();
  await expect(
    page.locator('[data-testid^="list-tile-"]').first(),
  ).toBeVisible();
  expect(await places()).toEqual(inGrid);
});
