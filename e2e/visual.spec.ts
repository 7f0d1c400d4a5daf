/*
 * Drives the app in a browser along the paths a person would take and stops at each screen for a
 * picture comparison. The steps follow one rhythm: tap something, wait until an element shows that
 * the new screen has arrived, then call expectPictures under a name of its own. Because pages
 * below the top one stay in the document, the small helpers at the start pick the shown match,
 * choose tabs and scroll; another holds back a request so that a loading state lasts long enough
 * to be drawn. State carries on from step to step within a walk, so the calls to back must match
 * the pages opened. The last walks break a response, the connection or a script on purpose to
 * reach the error screens.
 */
import type { Locator, Page, Route } from "@playwright/test";

import { back, card } from "./page_helpers";
import {
  expect,
  expectPictures,
  fixTime,
  PICTURE_ORIGIN,
  test,
} from "./pictures";
import { signInAsDemo } from "./sign_in";

/**
 * Every page of the app drawn at phone size in both themes and compared with
 * its reference picture (beside this file, in visual.spec.ts-snapshots/; a
 * deliberate `npm run e2e -- --update-snapshots` rewrites them). The walks
 * go from page to page as a person would, each from a fresh start at the
 * picture time.
 */
test.use({
  viewport: { width: 412, height: 915 },
  deviceScaleFactor: 1,
  locale: "en-US",
  timezoneId: "America/Los_Angeles",
});

test.beforeEach(async ({ page, backend }) => {
  // Long walks, each with two pictures of every page.
  test.setTimeout(180_000);
  // Set here and not inside the walks, so that it has been done before any of them opens the app.
  await fixTime(page, backend);
});

/** The one shown of several (the pages below the top one stay drawn). */
const top = (locator: Locator) => locator.locator("visible=true").last();
/**
 * The exact match is case-sensitive and covers the whole name, so "Settings" cannot be met by a
 * longer heading on a page underneath.
 */
const headingOf = (page: Page, name: string) =>
  top(page.getByRole("heading", { name, exact: true }));
const tabOf = (page: Page, name: string) =>
  top(page.getByRole("tab", { name, exact: true }));

/** Chooses a tab of the page on top, tapping again if a tap went to a page still sliding away. */
async function chooseTab(page: Page, name: string) {
  // A locator is looked up anew at each use, so once the old page has slid away a retry finds the
  // tab on the page that is then on top.
  const tab = tabOf(page, name);
  // The short limits inside let a missed tap fail within about three seconds, after which toPass
  // runs the whole block again. By default toPass has no limit of its own, so a tab that never
  // becomes selected ends only with the 180 s of the test.
  await expect(async () => {
    await tab.click({ timeout: 2000 });
    await expect(tab).toHaveAttribute("aria-selected", "true", {
      timeout: 1000,
    });
  }).toPass();
}

/** Holds the requests to a path until the returned function lets them go: a page's skeleton stays. */
async function hold(page: Page, path: RegExp): Promise<() => void> {
  // The empty function only gives the variable a first value. The Promise constructor runs its
  // callback at once, so release is already the real resolve function when hold returns it.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  // Every matching request waits on the same promise. Once it is resolved it stays so, and later
  // requests to the path pass straight through although the route is still registered. Call hold
  // before the step that sends the request, or the request is gone before there is anything to
  // stop it.
  await page.route(path, async (route: Route) => {
    await held;
    await route.continue();
  });
  return release;
}

/** Scrolls the page on top until the element is drawn. */
async function scrollTo(page: Page, element: Locator, step = 300) {
  // Wheel events go to whatever lies under the pointer, so it is first put over the page's
  // content, inside the 412 by 915 viewport.
  await page.mouse.move(200, 600);
  // isVisible answers at once without waiting, and it also says yes to an element drawn outside
  // the viewport. The loop gives up silently after 30 turns, 9000 pixels at the default step, so a
  // missing element shows up only as a failure in the caller's next step. A negative step scrolls
  // up.
  for (let i = 0; i < 30 && !(await element.isVisible()); i++)
    await page.mouse.wheel(0, step);
}

test("a new user: the introduction, sign-in, the username, the languages and the settings", async ({
  page,
}) => {
  // Opens the app without signInAsDemo, since the introduction and the sign-in page are what this
  // walk has to see.
  await page.goto(PICTURE_ORIGIN);
  await expect(page.getByText("Welcome to velnor!")).toBeVisible();
  await expectPictures(page, "intro-1");
  await page.getByRole("button", { name: "Next" }).click();
  // Playwright calls an element visible even when it lies off screen, so toBeVisible could pass
  // before the slide has moved in. toBeInViewport waits until the text can really be seen.
  await expect(
    page.getByText("Discover new people & their interests!"),
  ).toBeInViewport();
  await expectPictures(page, "intro-2");
  await page.getByRole("button", { name: "Next" }).click();
  await expect(
    page.getByText("Post your thoughts and reviews"),
  ).toBeInViewport();
  await expectPictures(page, "intro-3");
  await page.getByRole("button", { name: "Next" }).click();
  // Found by role alone, which works while the page has a single checkbox; with a second one the
  // locator would be ambiguous and the click would fail.
  const terms = page.getByRole("checkbox");
  await expect(terms).toBeVisible();
  await expectPictures(page, "sign-in");
  await terms.click();
  await page.getByRole("button", { name: "Continue with Google" }).click();
  const newAccount = page.getByRole("menuitem", { name: "Use a new account" });
  await expect(newAccount).toBeVisible();
  await expectPictures(page, "account-picker");
  // In place before the account is tapped, so the request for the new user hangs and the loading
  // dialog stays up for its pictures. Without the call to signUp below, the username page would
  // never come.
  const signUp = await hold(page, /\/api\/v1\/user\/new/);
  await newAccount.click();
  await expect(page.getByTestId("loading-dialog")).toBeVisible();
  await expectPictures(page, "signing-in");
  signUp();
  await expect(headingOf(page, "Choose a username")).toBeVisible();
  await expectPictures(page, "username");
  await page.getByLabel("Username").fill("FilmFan");
  await expect(page.getByText("FilmFan is available")).toBeVisible();
  await expectPictures(page, "username-available");
  await page.getByRole("button", { name: "Continue" }).click();
  await expect(page.getByTestId("tab-bar")).toBeVisible();
  await expect(page.getByText("Who to follow?")).toBeVisible();
  await expectPictures(page, "feed-new-user");

  await page.getByTestId("tab-3").click();
  // The name was typed as "FilmFan" but is looked for as "filmfan". As the heading match is
  // case-sensitive, this also checks that the profile shows it in lower case.
  await expect(headingOf(page, "filmfan")).toBeVisible();
  await expectPictures(page, "profile-new-user");
  await page.getByRole("button", { name: "Settings" }).click();
  await expect(headingOf(page, "Settings")).toBeVisible();
  await expectPictures(page, "settings");
  await page.getByRole("button", { name: "Theme: System" }).click();
  await expect(page.getByRole("menuitem", { name: "Dark" })).toBeVisible();
  await expectPictures(page, "settings-theme");
  // No theme was chosen from the menu, so the button still has the same name and can be found by
  // it again.
  await page.getByRole("button", { name: "Theme: System" }).click();
  await page.getByRole("button", { name: "Languages" }).click();
  await expect(page.getByText("Selected languages")).toBeVisible();
  await expectPictures(page, "languages");
  await page.getByRole("checkbox", { name: "Hindi" }).click();
  await page.getByRole("checkbox", { name: "English" }).click();
  await expectPictures(page, "languages-chosen");
  await page.getByRole("button", { name: "DONE" }).click();
  await expect(
    page.getByText("Select your one most preffered language"),
  ).toBeVisible();
  await expectPictures(page, "languages-preferred");
});

test("the feed tab: its skeleton, the feed, its menu, the collections, the speed dial, the composer and its pickers", async ({
  page,
}) => {
  // Registered before signing in, because the feed is requested as soon as the demo user arrives
  // there. Any later and the shimmer might already be gone.
  const release = await hold(page, /\/api\/v2\/reviews\/feed\/v2/);
  await signInAsDemo(page, PICTURE_ORIGIN);
  await expect(page.getByTestId("shimmer")).toBeVisible();
  await expectPictures(page, "feed-loading");
  release();
  await expect(card(page, "r101")).toBeVisible();
  await expectPictures(page, "feed");

  // The collections menu of the feed's bar.
  await page.getByRole("button", { name: "Menu" }).click();
  await expect(page.getByRole("menuitem", { name: "Favorites" })).toBeVisible();
  await expectPictures(page, "feed-menu");
  await page.getByRole("menuitem", { name: "Watchlist" }).click();
  await expect(
    top(page.getByRole("heading", { name: "Watchlist" })),
  ).toBeVisible();
  await expectPictures(page, "watchlist");
  // Favorites is reached through the same menu on the feed's bar, so the walk has to return to the
  // feed first.
  await back(page);
  await page.getByRole("button", { name: "Menu" }).click();
  await page.getByRole("menuitem", { name: "Favorites" }).click();
  await expect(headingOf(page, "demo's Favorites")).toBeVisible();
  await expectPictures(page, "favorites");
  await back(page);

  // The speed dial, open.
  await top(page.getByTestId("speed-dial")).click();
  await expect(
    page.getByRole("button", { name: "Review or Thought" }),
  ).toBeVisible();
  await expectPictures(page, "speed-dial");
  await page.getByRole("button", { name: "Review or Thought" }).click();
  await expect(
    top(page.getByPlaceholder("Enter your thoughts here..")),
  ).toBeVisible();
  await expectPictures(page, "composer");
  await page.getByRole("button", { name: "Add a GIF" }).click();
  await expect(
    page.getByRole("button", { name: "good luck", exact: true }),
  ).toBeVisible();
  await expectPictures(page, "gif-picker");
  // Leaves only the GIF picker. The composer underneath is still open, and the next step uses its
  // Review choice.
  await back(page);
  await page.getByRole("radio", { name: "Review" }).click();
  // Choosing Review brings up the title search by itself. The later steps look inside this
  // element, so that fields with the same label on pages underneath are not matched.
  const search = page.getByTestId("search-results");
  await expect(search).toBeVisible();
  await expectPictures(page, "title-picker");
  await search.getByLabel("Filter").click();
  await expect(page.getByText("Filter by Year")).toBeVisible();
  await expectPictures(page, "title-picker-filters");
  await page.getByRole("button", { name: "DONE" }).click();
  await search.getByLabel("Search", { exact: true }).fill("eleventh");
  await expect(search.getByTestId("title-row").first()).toBeVisible();
  await expectPictures(page, "title-picker-results");
  await search.getByTestId("title-row").first().click();
  await expect(page.getByTestId("chosen-title")).toBeVisible();
  await top(page.getByTestId("star-4.5")).click();
  await expectPictures(page, "composer-review");
  await back(page);
});

test("the feed's cards and what they open: a thread, the likers, a hashtag, photos, sharing, the post and title sheets, editing, the notifications, a poster", async ({
  page,
}) => {
  await signInAsDemo(page, PICTURE_ORIGIN);
  await expect(card(page, "r101")).toBeVisible();
  // A thread, its likers, a hashtag, the photos, the share page.
  const r101 = card(page, "r101");
  // r101 is a locator and not a fixed element, so it is looked up again at each use and still
  // works after every return to the feed.
  await r101.getByText("A locked-room mystery").click();
  await expect(
    top(page.getByRole("heading", { name: "Replies" })),
  ).toBeVisible();
  await expectPictures(page, "thread");
  // top takes the last visible match, so if the thread shows several of these widgets, the likers
  // opened are those of the last one in the document.
  await top(page.getByTestId("comment-widget"))
    .getByTestId("like-count")
    .click();
  await expect(
    top(page.getByRole("heading", { name: "Liked by" })),
  ).toBeVisible();
  await expectPictures(page, "liked-by");
  // Two pages were opened on top of the feed, the thread and then its likers, so two steps back
  // are needed.
  await back(page);
  await back(page);
  await r101.getByRole("link", { name: "#Glasshouse" }).click();
  await expect(
    top(page.getByRole("heading", { name: "#Glasshouse" })),
  ).toBeVisible();
  await expectPictures(page, "hashtag");
  await back(page);
  await r101.getByRole("button", { name: "Photo 2" }).click();
  // Nothing particular is waited for here, so a fixed half second gives the viewer time to finish
  // opening before the picture.
  await page.waitForTimeout(500);
  await expectPictures(page, "photo-viewer");
  await back(page);
  await r101.getByRole("button", { name: "Share" }).click();
  await expect(page.getByTestId("share-card")).toBeVisible();
  await expectPictures(page, "share");
  await back(page);
  await r101.getByRole("button", { name: "More" }).click();
  await expect(page.getByTestId("bottom-sheet")).toBeVisible();
  await expectPictures(page, "post-menu");
  // A tap beside the sheet closes it without choosing an entry; left open, it would cover the
  // button used next.
  await page.getByTestId("bottom-sheet-barrier").click();
  await page.getByRole("button", { name: "Share the rating" }).click();
  await expect(page.getByTestId("share-card")).toBeVisible();
  await expectPictures(page, "share-rating");
  await back(page);
  // r107 comes last because the steps after the loop open the menu of that very card, the one that
  // offers "Edit review". Each id also names its picture, as in feed-r106.
  for (const id of ["r106", "r109", "r112", "r107"]) {
    await scrollTo(page, card(page, id), 400);
    // scrollTo may stop with the card barely drawn or still outside the viewport. Bringing its top
    // edge to the top of the view makes the picture independent of how many wheel steps it took.
    await card(page, id).evaluate((el) => el.scrollIntoView());
    await expectPictures(page, `feed-${id}`);
  }
  await card(page, "r107").getByRole("button", { name: "More" }).click();
  await expect(page.getByRole("button", { name: "Edit review" })).toBeVisible();
  await expectPictures(page, "post-menu-own");
  await page.getByRole("button", { name: "Edit review" }).click();
  await expect(top(page.getByRole("button", { name: "Back" }))).toBeVisible();
  await page.waitForTimeout(500);
  await expectPictures(page, "edit-review");
  await back(page);
  // Going back closed only the editor. The post's sheet is still open beneath it and has to go
  // before the feed can be scrolled.
  await page.getByTestId("bottom-sheet-barrier").click();
  // The loop left the feed far down. The browser stops scrolling at the top, so one turn much
  // larger than needed is enough to get back there.
  await page.mouse.wheel(0, -50_000);
  // The pattern fixes only the start of the name, so the button is still found when more text
  // follows the word.
  await page.getByRole("button", { name: /^Notifications/ }).click();
  await expect(
    top(page.getByRole("heading", { name: "Notifications" })),
  ).toBeVisible();
  await expectPictures(page, "notifications");
  await back(page);
  // More than one card in the feed can offer this button for the same title, and a click on
  // several matches would fail, hence the first.
  await page
    .getByRole("button", { name: "More options for Glasshouse" })
    .first()
    .click();
  await expect(page.getByTestId("bottom-sheet")).toBeVisible();
  await expectPictures(page, "title-sheet");
  await page.getByRole("button", { name: "View poster" }).click();
  await page.waitForTimeout(500);
  await expectPictures(page, "poster");
  await top(page.getByRole("button", { name: "Menu" })).click();
  await expect(page.getByRole("menuitem", { name: "Save" })).toBeVisible();
  await expectPictures(page, "image-menu");
});

test("the title pages: a movie's skeleton, page, tabs and sheets, its watchers, the rating sheet, a person, a TV show, its gallery and the cropper", async ({
  page,
}) => {
  const heading = (name: string) => headingOf(page, name);
  // Set before signing in, so it is ready when the card is tapped. The pattern has no end, so
  // longer paths that begin this way are held as well, and the shimmer stays until release.
  const release = await hold(page, /\/api\/v1\/movies\/1004/);
  await signInAsDemo(page, PICTURE_ORIGIN);
  await card(page, "r101").getByText("Reviewing Glasshouse").click();
  await expect(top(page.getByTestId("shimmer"))).toBeVisible();
  await expectPictures(page, "movie-loading");
  release();
  await expect(heading("Glasshouse")).toBeVisible();
  await expectPictures(page, "movie");
  await page.getByTestId("watchers").click();
  await expect(heading("Watched by")).toBeVisible();
  await expectPictures(page, "watched-by");
  await back(page);
  await page.getByTestId("title-more").click();
  await expect(page.getByTestId("bottom-sheet")).toBeVisible();
  await expectPictures(page, "movie-more");
  await page.getByTestId("bottom-sheet-barrier").click();
  // chooseTab returns only once the tab is marked as selected, so the picture can follow without
  // another wait.
  await chooseTab(page, "THOUGHTS");
  await expectPictures(page, "movie-thoughts");
  await chooseTab(page, "DETAILS");
  await expectPictures(page, "movie-details");
  const similar = page.getByTestId("similar-1015");
  await scrollTo(page, similar);
  await similar.click();
  await expect(heading("The Eleventh Room")).toBeVisible();
  // The first movie's page is still drawn below this one and may have the same button; top makes
  // sure that the tap goes to The Eleventh Room.
  await top(
    page.getByRole("button", { name: "WATCHED?", exact: true }),
  ).click();
  await expect(page.getByTestId("bottom-sheet")).toBeVisible();
  await expectPictures(page, "rating-sheet");
  await page.getByTestId("bottom-sheet-barrier").click();
  await back(page);
  const cast = page.getByRole("button", { name: /Ines Calder/ });
  // The walk is back on the Glasshouse page, still scrolled down to the similar titles, so the
  // cast is looked for upwards with a negative step.
  await scrollTo(page, cast, -300);
  await cast.click();
  await expect(heading("Ines Calder")).toBeVisible();
  await expectPictures(page, "person");
  await chooseTab(page, "MOVIES");
  await expectPictures(page, "person-movies");
  await chooseTab(page, "TV SHOWS");
  await expectPictures(page, "person-tv");
  // The credit is found by its shape, a role followed by a four-digit year in brackets, and not by
  // a title. Of several matches top takes the last one shown.
  await top(page.getByText(/^ as .+ \(\d{4}\)$/))
    .first()
    .click();
  // Since the credit was chosen by its shape, the walk has no title to wait for, and a fixed
  // second stands in for that check.
  await page.waitForTimeout(1000);
  await expectPictures(page, "tv");
  await top(page.getByTestId("title-more")).click();
  await page
    .getByRole("button", { name: "View posters and backdrops" })
    .click();
  await expect(heading("Images")).toBeVisible();
  await expectPictures(page, "gallery");
  await chooseTab(page, "BACKDROPS");
  await page.getByTestId("gallery-tile-backdrops-1").click();
  // Tiles are numbered from 0 and the viewer counts from 1, so tile 1 must open as "2 / n". The
  // pattern allows a total of one digit only, so a gallery of ten or more backdrops would not
  // match.
  await expect(page.getByText(/^2 \/ \d$/)).toBeVisible();
  await expectPictures(page, "gallery-viewer");
  await page.getByRole("button", { name: "Menu" }).click();
  await page.getByRole("menuitem", { name: "Set as profile bg" }).click();
  await expect(page.getByRole("button", { name: "Crop" })).toBeVisible();
  await expectPictures(page, "cropper");
});

test("discovery: the trending tab, the explore tab with its skeleton and pages, the genres with their filters, and search", async ({
  page,
}) => {
  await signInAsDemo(page, PICTURE_ORIGIN);
  await expect(card(page, "r101")).toBeVisible();
  await page.getByTestId("tab-1").click();
  await expect(top(page.getByTestId("trailer-page"))).toBeVisible();
  await expectPictures(page, "trending");
  await page.getByText("Search here..", { exact: true }).click();
  await expect(page.getByText("NO RECENT SEARCHES")).toBeVisible();
  await expectPictures(page, "search");
  const field = top(page.getByLabel("Search", { exact: true }));
  await field.fill("o");
  await expect(page.getByTestId("user-row").first()).toBeVisible();
  await expectPictures(page, "search-users");
  await chooseTab(page, "MOVIES");
  await expect(top(page.getByTestId("title-row")).first()).toBeVisible();
  await expectPictures(page, "search-movies");
  await chooseTab(page, "LISTS");
  // The other search tabs wait for a first row; this one names no row to expect and allows a fixed
  // half second instead.
  await page.waitForTimeout(500);
  await expectPictures(page, "search-lists");
  await back(page);

  // Must be registered before the explore tab is tapped, as that tap asks for the trending data
  // whose skeleton is to be drawn.
  const release = await hold(page, /\/api\/v1\/search\/trending/);
  await page.getByTestId("tab-2").click();
  await expect(top(page.getByTestId("shimmer"))).toBeVisible();
  await expectPictures(page, "explore-loading");
  release();
  await expect(headingOf(page, "Browse by Genres")).toBeVisible();
  await expectPictures(page, "explore");
  await scrollTo(page, page.getByRole("button", { name: "VIEW ALL" }), 500);
  // Puts the button at the top of the view, so that the picture does not depend on where the
  // 500-pixel steps happened to end.
  await page
    .getByRole("button", { name: "VIEW ALL" })
    .evaluate((el) => el.scrollIntoView());
  await expectPictures(page, "explore-genres");
  await page.getByRole("button", { name: "VIEW ALL" }).click();
  await expect(headingOf(page, "All Genres")).toBeVisible();
  await expectPictures(page, "all-genres");
  await page.getByRole("button", { name: "Soap" }).click();
  await expect(page.getByText("NO RESULTS FOUND")).toBeVisible();
  await expectPictures(page, "genre-empty");
  // The first step leaves the empty genre and the second the list of all genres, which brings back
  // the explore tab.
  await back(page);
  await back(page);
  await page.getByRole("button", { name: "Action" }).first().click();
  await expect(headingOf(page, "Action")).toBeVisible();
  await expect(page.getByTestId("genre-row").first()).toBeVisible();
  await expectPictures(page, "genre");
  await page.getByRole("button", { name: "Filters" }).click();
  await page.getByRole("button", { name: "Filter by Year" }).click();
  await expect(page.getByRole("radio", { name: "1990" })).toBeVisible();
  await expectPictures(page, "genre-filters");
  await page.getByRole("button", { name: "DONE" }).click();
  await back(page);
});

test("profiles and lists: the own profile's tabs and sheets, its editor, followers, activity pages, another user's profile, the lists and the list editor", async ({
  page,
}) => {
  await signInAsDemo(page, PICTURE_ORIGIN);
  await expect(card(page, "r101")).toBeVisible();
  await page.getByTestId("tab-3").click();
  await expect(headingOf(page, "demo")).toBeVisible();
  await expectPictures(page, "profile");
  await chooseTab(page, "ACTIVITY");
  await expectPictures(page, "profile-activity");
  await page.getByTestId("activity-header-watched").click();
  await expect(headingOf(page, "demo Watched")).toBeVisible();
  await expectPictures(page, "watched");
  await back(page);
  await chooseTab(page, "LISTS");
  await expect(page.getByText("Weekend comfort watches")).toBeVisible();
  await expectPictures(page, "profile-lists");
  await page.getByTestId("followers-count").click();
  await expect(page.getByTestId("user-row-noor")).toBeVisible();
  // Waits for the end mark of the list too, so that the picture is not taken while followers are
  // still being added.
  await expect(top(page.getByTestId("list-end"))).toBeVisible();
  await expectPictures(page, "followers");
  await back(page);
  await page.getByRole("button", { name: "Edit profile" }).click();
  await expect(top(page.getByTestId("name-field"))).toBeVisible();
  await expectPictures(page, "edit-profile");
  await page.getByRole("button", { name: "Change cover" }).click();
  await expect(page.getByTestId("bottom-sheet")).toBeVisible();
  await expectPictures(page, "cover-sheet");
  await page.getByTestId("bottom-sheet-barrier").click();
  await back(page);

  // The profile still has its LISTS tab chosen from before, so the card of this list can be tapped
  // directly.
  await card(page, "r132").getByText("Weekend comfort watches").click();
  await expect(headingOf(page, "Weekend comfort watches")).toBeVisible();
  await expectPictures(page, "list");
  await page.getByRole("button", { name: "Show as grid" }).click();
  await expectPictures(page, "list-grid");
  await page.getByRole("button", { name: "Sort" }).click();
  await expect(page.getByTestId("bottom-sheet")).toBeVisible();
  await expectPictures(page, "list-sort");
  await page.getByTestId("bottom-sheet-barrier").click();
  await page.getByRole("button", { name: "More", exact: true }).first().click();
  await expect(page.getByTestId("bottom-sheet")).toBeVisible();
  await expectPictures(page, "list-menu");
  await page.getByTestId("bottom-sheet-barrier").click();
  // The count is part of the tab's name and the match is exact, so a thought added to this list in
  // the backend's data would break this step.
  await chooseTab(page, "0 THOUGHTS");
  await expectPictures(page, "list-thoughts");
  await back(page);

  await page.getByTestId("tab-0").click();
  await top(page.getByTestId("speed-dial")).click();
  await page.getByRole("button", { name: "lists" }).click();
  await expect(headingOf(page, "Your Lists")).toBeVisible();
  await expectPictures(page, "your-lists");
  await page.getByText("Untitled #741").click();
  await expect(headingOf(page, "Create new list")).toBeVisible();
  await expectPictures(page, "list-editor");
  await page.getByRole("button", { name: "Add item" }).click();
  await expect(
    page.getByText(
      "Existing items in your list won't appear in search results.",
    ),
  ).toBeVisible();
  await expectPictures(page, "list-add-item");
  // Three pages lie above the feed: the item search, the list editor and Your Lists. Each call
  // closes one, and the card tapped next is on the feed.
  await back(page);
  await back(page);
  await back(page);
  await card(page, "r101")
    .getByRole("button", { name: "Profile of mira" })
    .click();
  await expect(headingOf(page, "mira")).toBeVisible();
  await expectPictures(page, "profile-other");
  await top(page.getByRole("button", { name: "More" })).click();
  await expect(page.getByTestId("bottom-sheet")).toBeVisible();
  await expectPictures(page, "profile-other-menu");
});

test("failed pages: the explore tab failed with its Try Again, and a page without a connection", async ({
  page,
}) => {
  // Only this one path is answered with an error; sign-in and the feed still reach the backend. It
  // is set before signing in, so no good answer can arrive first.
  await page.route(/\/api\/v1\/search\/trending/, (route) =>
    route.fulfill({ status: 500, body: "{}" }),
  );
  await signInAsDemo(page, PICTURE_ORIGIN);
  await expect(card(page, "r101")).toBeVisible();
  await page.getByTestId("tab-2").click();
  await expect(page.getByText("Ooopsie, Something wents wrong")).toBeVisible();
  await expectPictures(page, "explore-failed");
  await page.getByTestId("tab-0").click();
  // The page's code first, which a browser without a connection could not fetch.
  await card(page, "r101").getByText("Reviewing Glasshouse").click();
  await expect(headingOf(page, "Glasshouse")).toBeVisible();
  await back(page);
  // Switched off only after one full visit to the page, so its code is already loaded and the
  // second visit fails on its data alone.
  await page.context().setOffline(true);
  await card(page, "r101").getByText("Reviewing Glasshouse").click();
  await expect(page.getByText("Ooopsie, No Internet Connection")).toBeVisible();
  await expectPictures(page, "no-internet");
});

test("a page whose code cannot be loaded", async ({ page }) => {
  // The script's name carries a hexadecimal hash that may change between builds, hence the
  // pattern, which fits a name such as hashtag_page-0a1b2c.js. The route has to be there before
  // the hashtag is first tapped, because a script that has been loaded is not fetched again.
  await page.route(/\/hashtag_page-[0-9a-f]+\.js$/, (route) => route.abort());
  await signInAsDemo(page, PICTURE_ORIGIN);
  await card(page, "r101").getByRole("link", { name: "#Glasshouse" }).click();
  await expect(
    top(page.getByRole("button", { name: "Try Again" })),
  ).toBeVisible();
  await expectPictures(page, "page-code-failed");
});
