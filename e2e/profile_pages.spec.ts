/*
 * Drives the signed-in user's own profile in a browser against a test backend: the editor, a long
 * name in the header, the follower and following lists, and the activity pages. Each test enters
 * through openOwnProfile, then checks both what is drawn and which requests the backend logged.
 * The log grows as a test runs, so some steps clear it or slice off its earlier part before
 * comparing. A failure is made by answering a route in the browser, and such a request never
 * reaches the backend's log.
 */
import type { Page } from "@playwright/test";

import { expectAccessible } from "./accessibility";
import { expect, test, type Backend } from "./backend_fixture";
import { drawnLightness } from "./drawn_colours";
import { bodies, sent } from "./page_helpers";
import { signInAsDemo } from "./sign_in";

/**
 * Hidden matches are dropped, since an action or check on a locator that matches two elements
 * throws.
 */
const heading = (page: Page, name: string) =>
  page.getByRole("heading", { name, exact: true }).locator("visible=true");
/**
 * The exact name matters: by default a name matches as a substring in any case, so "Crop" would
 * also match a longer name that contains it.
 */
const button = (page: Page, name: string) =>
  page.getByRole("button", { name, exact: true }).locator("visible=true");
/**
 * Several Back buttons can match at once; the last one in document order is pressed.
 */
const back = (page: Page) => button(page, "Back").last().click();

/** The signed-in user's profile, on its tab. */
async function openOwnProfile(page: Page, backend: Backend) {
  await signInAsDemo(page, backend.url);
  await page.getByTestId("tab-3").click();
  // The count on screen tells that the profile has been drawn. The same wait is used after a save
  // to tell that the editor has closed.
  await expect(page.getByTestId("followers-count")).toBeVisible();
}

/** Picks a picture in the file chooser that the action opens, then crops it as framed. */
async function pickAndCrop(
  page: Page,
  backend: Backend,
  name: string,
  open: () => Promise<void>,
) {
  const picture = await page.request.get(
    `${backend.url}/fixtures/images/${name}-800x600.png`,
  );
  // The wait is started before the action and awaited only after it. Started later, it could miss
  // a chooser that had already opened.
  const chooser = page.waitForEvent("filechooser");
  await open();
  // The picture is handed over from memory, so no file is needed on disk.
  await (
    await chooser
  ).setFiles({
    name: `${name}.png`,
    mimeType: "image/png",
    buffer: await picture.body(),
  });
  await expect(page.getByTestId("crop-frame")).toBeVisible();
  await expectAccessible(page, "cropper");
  // The toolbar is drawn in its own white, not dimmed by the frame's shade.
  for (const control of [
    button(page, "Cancel"),
    page.getByText("Cropper", { exact: true }),
    button(page, "Crop"),
  ])
    expect((await drawnLightness(page, control)).max).toBeGreaterThan(250);
  await button(page, "Crop").click();
  // Returning only once the cropper is gone lets the caller press what lies behind it.
  await expect(page.getByTestId("crop-frame")).toHaveCount(0);
}

/** What the editor sent, in order: uploads and the update. */
const saves = async (backend: Backend) =>
  (await backend.requests())
    .filter((r) =>
      ["/api/v1/media/image", "/api/v1/user/update/profile"].includes(r.path),
    )
    .map((r) => ({ path: r.path, body: r.body }));

// The steps build on each other: the bio, cover and avatar set before the refused update are what
// the later save sends, so their order has to stay.
test("the profile editor: a name of spaces refused, a failed update kept, a cover and an avatar cropped and uploaded before the update, a GIF cover sent as it is", async ({
  page,
  backend,
}) => {
  await openOwnProfile(page, backend);
  await button(page, "Edit profile").click();
  await expect(heading(page, "Edit Profile")).toBeVisible();
  await expectAccessible(page, "edit profile");
  const name = page.getByTestId("name-field");
  const bio = page.getByTestId("bio-field");

  // A name of spaces: the message, and nothing sent.
  await name.fill("     ");
  // Five spaces are longer than the minimum of 3, so the refusal shows that blanks at the ends
  // don't count towards the length.
  await button(page, "SAVE").click();
  await expect(
    page.getByText("Name must be at least 3 characters long."),
  ).toBeVisible();
  // Read after the message has appeared, so the press on SAVE has been handled by then. Requests
  // to other paths, such as those of signing in, are filtered out by saves.
  expect(await saves(backend)).toEqual([]);

  // The bio is counted and stops at 70.
  await bio.fill("x".repeat(80));
  await expect(bio).toHaveValue("x".repeat(70));
  await expect(page.getByText("70/70")).toBeVisible();
  await bio.fill("Night owl, subtitles on.");

  // A cover from the sheet (which stays open) and an avatar, both cropped.
  await pickAndCrop(page, backend, "new-cover", async () => {
    await button(page, "Change cover").click();
    await page.getByText("Image", { exact: true }).click();
  });
  // The sheet is still open after the crop and has to be closed before the editor's avatar entry
  // is pressed.
  await page.getByTestId("bottom-sheet-barrier").click();
  await pickAndCrop(page, backend, "new-avatar", () =>
    page.getByText("CHANGE PROFILE PICTURE").click(),
  );
  // The preview is drawn from a local address, not from one the backend gave out.
  await expect(
    page.getByTestId("background-image-picture").locator("img"),
  ).toHaveAttribute("src", /^blob:|^data:|^file:/);

  // An update the backend refuses keeps the editor with everything in it.
  await name.fill("Demo Person");
  // Only the update is answered here, so image uploads of this attempt can still reach the
  // backend. The retry is expected to upload both pictures again, and the log is cleared before it
  // so that only its own requests are counted.
  await page.route("**/api/v1/user/update/profile", (route) =>
    route.fulfill({ status: 500, body: "{}" }),
  );
  await button(page, "SAVE").click();
  await expect(page.getByText("Something went wrong")).toBeVisible();
  await expect(heading(page, "Edit Profile")).toBeVisible();
  await expect(name).toHaveValue("Demo Person");
  await expect(bio).toHaveValue("Night owl, subtitles on.");
  // Without this the next save would get the 500 as well.
  await page.unroute("**/api/v1/user/update/profile");

  // Saved: two uploads, then the update naming the signed-in user; the profile shows it.
  backend.server.log.clear();
  await button(page, "SAVE").click();
  await expect(page.getByTestId("followers-count")).toBeVisible();
  // The order is part of the check: the update carries the addresses that the uploads give back,
  // so it has to come last.
  const log = await saves(backend);
  expect(log.map((r) => r.path)).toEqual([
    "/api/v1/media/image",
    "/api/v1/media/image",
    "/api/v1/user/update/profile",
  ]);
  const update = log[2].body as Record<string, string>;
  // Comparing the keys as an array checks their order in the sent body too, and fails on an extra
  // field.
  expect(Object.keys(update)).toEqual([
    "name",
    "profile",
    "backdrop",
    "bio",
    "username",
  ]);
  expect(update).toMatchObject({
    name: "Demo Person",
    bio: "Night owl, subtitles on.",
    username: "demo",
  });
  expect(update.backdrop).toMatch(/\/fixtures\/uploads\//);
  expect(update.profile).toMatch(/\/fixtures\/uploads\//);
  // Both addresses lie under the same folder, so only this line would notice one picture being
  // sent for both fields.
  expect(update.profile).not.toBe(update.backdrop);
  await expect(page.getByTestId("profile-bio")).toHaveText(
    "Night owl, subtitles on.",
  );

  // A GIF cover: the sheet closes, and the GIF's address is sent without an upload.
  await button(page, "Edit profile").click();
  await button(page, "Change cover").click();
  await page.getByText("Gif", { exact: true }).click();
  // The prefix would fit the grid's own test id as well; searching inside the grid leaves only
  // what it holds.
  const gif = page
    .getByTestId("gif-grid")
    .locator('[data-testid^="gif-"]')
    .first();
  await gif.click();
  await expect(page.getByTestId("bottom-sheet")).toHaveCount(0);
  backend.server.log.clear();
  await button(page, "SAVE").click();
  await expect(page.getByTestId("followers-count")).toBeVisible();
  const gifSave = await saves(backend);
  // One request and no upload: the avatar saved earlier isn't uploaded a second time either.
  expect(gifSave.map((r) => r.path)).toEqual(["/api/v1/user/update/profile"]);
  expect((gifSave[0].body as Record<string, string>).backdrop).toMatch(
    /\.gif$/,
  );
});

test("a long name: the editor takes 50 letters, and the header draws one line cut at the page's edge that fades out", async ({
  page,
  backend,
}) => {
  await openOwnProfile(page, backend);
  const header = page
    .locator('[data-testid^="profile-header-"]')
    .locator("visible=true");
  // A name that fits has no fade.
  await expect(header.getByText("Demo Viewer", { exact: true })).toBeVisible();
  await expect(header.getByTestId("text-fade")).toHaveCount(0);

  await button(page, "Edit profile").click();
  const name = page.getByTestId("name-field");
  // "Wide" 15 times is 60 letters. The field keeps 50 of them: 12 whole words make 48, and "Wi"
  // makes the last two.
  await name.fill("Wide".repeat(15));
  await expect(name).toHaveValue("Wide".repeat(12) + "Wi");
  await button(page, "SAVE").click();
  await expect(page.getByTestId("followers-count")).toBeVisible();
  // The update is the last of the requests that saves returns, whatever came before it.
  const update = (await saves(backend)).at(-1)!.body as Record<string, string>;
  expect(update.name).toHaveLength(50);

  // The element holds the whole name even though only part of it is drawn, so the exact text still
  // finds it.
  const shown = header.getByText("Wide".repeat(12) + "Wi", { exact: true });
  await expect(shown).toBeVisible();
  const width = page.viewportSize()!.width;
  const text = (await shown.boundingBox())!;
  const fade = (await header.getByTestId("text-fade").boundingBox())!;
  // One line, inside the page's 20-pixel margins, its end under the fade.
  expect(text.height).toBeLessThan(40);
  // Half a pixel is allowed on either side for fractional layout, hence 19.5 for a margin of 20.
  expect(text.x).toBeGreaterThanOrEqual(19.5);
  expect(text.x + text.width).toBeLessThanOrEqual(width - 19.5);
  // The right edges of the fade and of the text's box must meet within a pixel.
  expect(Math.abs(fade.x + fade.width - (text.x + text.width))).toBeLessThan(1);
  expect(fade.width).toBe(20);
  // The text runs on under the fade: it is cut there, not wrapped or ended with dots.
  expect(
    await shown.evaluate((el) => el.scrollWidth > el.clientWidth + 1),
  ).toBe(true);
  // With "ellipsis" the browser would draw dots at the cut.
  expect(await shown.evaluate((el) => getComputedStyle(el).textOverflow)).toBe(
    "clip",
  );
});

test("followers and following: paged rows, a follow from a row, the profile of a row", async ({
  page,
  backend,
}) => {
  await openOwnProfile(page, backend);
  await page.getByTestId("followers-count").click();
  await expect(heading(page, "Followers")).toBeVisible();
  await expectAccessible(page, "followers");
  await expect(page.getByTestId("user-row-noor")).toBeVisible();
  // Too few to scroll: the next page is asked by itself, and it is empty.
  await expect(
    page.getByTestId("list-end").locator("visible=true"),
  ).toBeVisible();
  // Page 1 comes back empty and ends the list, so there must be no request for page 2.
  expect(await sent(backend, "/api/v1/user/followers/demo")).toEqual([
    "GET /api/v1/user/followers/demo?page=0&username=demo",
    "GET /api/v1/user/followers/demo?page=1&username=demo",
  ]);

  // noor follows demo but demo does not follow back: follow from the row.
  const noor = page.getByTestId("user-row-noor");
  await noor.getByRole("button", { name: "Follow", exact: true }).click();
  await expect(
    noor.getByRole("button", { name: "Unfollow", exact: true }),
  ).toBeVisible();
  // Polled, because the button may change before the request is in the log. user_id is the one
  // followed, follower_id the signed-in user.
  await expect
    .poll(() => bodies(backend, "/api/v1/user/follow/one"))
    .toEqual([{ user_id: "noor", follower_id: "demo" }]);

  // A row opens that user's profile.
  await noor.getByText("@noor").click();
  await expect(heading(page, "noor")).toBeVisible();
  await expectAccessible(page, "profile from a row");
  await expect
    .poll(async () => sent(backend, "/api/v1/user/noor"))
    .toHaveLength(1);
  // Two steps back: from noor's profile to the followers, then to the own profile.
  await back(page);
  await back(page);

  await page.getByTestId("following-count").click();
  await expect(heading(page, "Following users")).toBeVisible();
  await expectAccessible(page, "following");
  await expect(page.getByTestId("user-row-mira")).toBeVisible();
  // Only the first request is compared, so further pages may have been asked for by now.
  expect((await sent(backend, "/api/v1/user/following/demo"))[0]).toBe(
    "GET /api/v1/user/following/demo?page=0&username=demo",
  );
});

test("all activity: the profile's titles at once, the next pages on scrolling, a failed page asked again, the watched rating lines", async ({
  page,
  backend,
}) => {
  const watchlist = "/api/v2/movies/user/watchlist/demo";
  await openOwnProfile(page, backend);
  await page.getByRole("tab", { name: "Activity" }).click();
  await page.getByTestId("activity-header-watchlist").click();
  await expect(heading(page, "demo's Watchlist")).toBeVisible();
  await expectAccessible(page, "watchlist");
  const rows = page
    .getByTestId("activity-list")
    .locator("visible=true")
    .locator('[data-testid^="activity-row-"]');
  await expect(rows).toHaveCount(6);
  // Remembers how many requests opening the pages has already caused, so that the later comparison
  // can skip them.
  const asked = await sent(backend, watchlist);

  // Page 1 fails once: the rows stay, and the next scroll asks page 1 again.
  let failures = 1;
  // The counter is tested before it is lowered: the first request sees 1 and gets the 500, the
  // next sees 0 and goes through to the backend. The trailing star takes in the username
  // parameter.
  await page.route(`**${watchlist}?page=1*`, (route) =>
    failures-- > 0
      ? route.fulfill({ status: 500, body: "{}" })
      : route.continue(),
  );
  const scrollDown = async () => {
    // Wheel events go to whatever is under the pointer, so it has to be over the list first.
    await page.mouse.move(200, 500);
    await page.mouse.wheel(0, 3000);
  };
  await scrollDown();
  // Exactly 0 means one failed request and no repeat yet; a retry without a new scroll would bring
  // the counter to -1.
  await expect.poll(() => failures).toBe(0);
  await expect(rows).toHaveCount(6);
  // A list at its end can't scroll further down, so it is moved up first to make the next wheel a
  // real scroll.
  await page.mouse.wheel(0, -3000);
  await scrollDown();
  await expect(rows).toHaveCount(7);
  await page.mouse.wheel(0, -3000);
  await scrollDown();
  await expect(
    page.getByTestId("list-end").locator("visible=true"),
  ).toBeAttached();
  // Page 1 was asked twice but is listed once, since the failed request was answered in the
  // browser. It brings the seventh row, and page 2 ends the list.
  expect((await sent(backend, watchlist)).slice(asked.length)).toEqual([
    `GET ${watchlist}?page=1&username=demo`,
    `GET ${watchlist}?page=2&username=demo`,
  ]);

  // A row opens its title; the watched page shows what was done with each.
  await rows.first().getByRole("button").first().click();
  await expect(
    page.getByTestId("title-summary").locator("visible=true"),
  ).toBeVisible();
  // From the title to the watchlist, then to the profile.
  await back(page);
  await back(page);
  await page.getByTestId("activity-header-watched").click();
  await expect(heading(page, "demo Watched")).toBeVisible();
  await expectAccessible(page, "watched");
  await expect(
    page.getByTestId("activity-rating").locator("visible=true").first(),
  ).toBeVisible();
  await expect(
    page.getByText(/^(Watched|Rated|Reviewed) /).first(),
  ).toBeVisible();
});
