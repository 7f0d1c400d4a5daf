/*
 * Writes posts through the app's own screens and then checks what the backend was really sent. The
 * test signs in on its own backend address, publishes a review, a thought and a reply in turn, and
 * after each reads the request log to compare the body field by field. A reload then shows whether
 * the posts come back from the backend, and a last step edits the review. The screens opened on
 * the way are also passed to the accessibility check. The order of the posts matters, since their
 * bodies are picked from the log by position.
 */
import type { Page } from "@playwright/test";

import type { LoggedRequest } from "../dev-backend/request_log";
import { expectAccessible } from "./accessibility";
import { expect, test, type Backend } from "./backend_fixture";
import { card } from "./page_helpers";
import { signInAsDemo } from "./sign_in";

// A 1x1 PNG, as a photo picked from the gallery.
const PHOTO = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==",
  "base64",
);

/**
 * There is no last() here, so two shown headings of the same name make the check fail instead of
 * one being picked.
 */
const heading = (page: Page, name: string) =>
  page.getByRole("heading", { name, exact: true }).locator("visible=true");
const send = (page: Page) =>
  page
    .getByRole("button", { name: "SEND", exact: true })
    .locator("visible=true");

/**
 * Expects the feed to be on top, with one speed dial shown. It returns once the composer's heading
 * is there, so callers can type at once.
 */
async function openComposer(page: Page) {
  await page.getByTestId("speed-dial").locator("visible=true").click();
  await page.getByRole("button", { name: "Review or Thought" }).click();
  await expect(heading(page, "Add review/thoughts")).toBeVisible();
  await expectAccessible(page, "composer");
}

/** The requests of one method and path, in order. */
const logged = async (backend: Backend, method: string, path: string) =>
  (await backend.requests()).filter(
    (r: LoggedRequest) => r.method === method && r.path === path,
  );

/** Each new post's body as sent, keys in their order. */
const postBodies = async (backend: Backend) =>
  (await logged(backend, "POST", "/api/v1/reviews/new")).map((r) =>
    JSON.stringify(r.body),
  );

// The steps build on each other: the bodies at 0, 1 and 2 in the log are the review, the thought
// and the reply, so a post added in between would shift the later checks.
test("writing a review with a title, a rating and a photo, a thought with a GIF, a reply with a mention, and editing one", async ({
  page,
  backend,
}) => {
  await signInAsDemo(page, backend.url);

  // A review: the title picked on the search page, four and a half stars, a photo from the file chooser.
  await openComposer(page);
  await page.getByRole("radio", { name: "Review " }).click();
  const search = page.getByTestId("search-results");
  await expect(search).toBeVisible();
  await search.getByLabel("Search", { exact: true }).fill("eleventh");
  // The search may list other titles too; filtering by text leaves the wanted row wherever it
  // stands.
  await search
    .getByTestId("title-row")
    .filter({ hasText: "The Eleventh Room" })
    .click();
  await expect(heading(page, "Add Review")).toBeVisible();
  await expectAccessible(page, "add review");
  await expect(page.getByTestId("chosen-title")).toContainText(
    "The Eleventh Room",
  );
  await page.getByTestId("star-4.5").locator("visible=true").click();
  // Four and a half stars are shown as 45%, while the body checked further down carries the rating
  // as 4.5.
  await expect(page.getByTestId("rating-value")).toHaveText("45%");
  await page
    .getByPlaceholder("Enter your review here..")
    .fill("Dusty and patient. #eleventhroom");
  // The wait is started before the tap and awaited after it. Waiting only after the tap could miss
  // the event and hang.
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("button", { name: "Add photos" }).click();
  await (
    await chooser
  ).setFiles({
    name: "eleventh-still.png",
    mimeType: "image/png",
    buffer: PHOTO,
  });
  await expect(
    page.getByTestId("photo-grid").locator("visible=true"),
  ).toBeVisible();
  // A post takes either photos or a GIF. The opposite case is checked on the thought below, where
  // the attached GIF disables the photo button.
  await expect(page.getByRole("button", { name: "Add a GIF" })).toBeDisabled();
  await send(page).click();
  await expect(heading(page, "Velnor")).toBeVisible();

  const uploads = await logged(backend, "POST", "/api/v1/media/image");
  // The lists nest as requests, then parts, then the three values of a part, so this also proves a
  // single upload with a single part. The file was picked as image/png, but the part is expected
  // as application/octet-stream.
  expect(
    uploads.map((u) =>
      u.parts?.map((p) => [p.field, p.filename, p.contentType]),
    ),
  ).toEqual([[["picture", "eleventh-still.png", "application/octet-stream"]]]);
  const [reviewBody] = await postBodies(backend);
  const reviewSent = JSON.parse(reviewBody);
  // JSON.parse keeps these keys in the order they were sent, so comparing the list checks the
  // order too, which the object comparison below ignores.
  expect(Object.keys(reviewSent)).toEqual([
    "username",
    "body",
    "media",
    "repling_to",
    "repling_to_review_id",
    "isReply",
    "thought_on",
    "movie",
  ]);
  // Extra fields are allowed in this comparison, so the movie's id and poster are left out here;
  // the key list after it makes sure they were sent.
  expect(reviewSent).toMatchObject({
    username: "demo",
    body: "Dusty and patient. #eleventhroom",
    media: { data: [expect.stringMatching(/\/fixtures\/uploads\/img/)] },
    repling_to: [],
    repling_to_review_id: "",
    isReply: false,
    thought_on: null,
    movie: { title: "The Eleventh Room", type: "movie", rating: 4.5 },
  });
  expect(Object.keys(reviewSent.movie)).toEqual([
    "title",
    "id",
    "poster",
    "type",
    "rating",
  ]);

  // A plain thought with a GIF found through a category chip.
  await openComposer(page);
  await page
    .getByPlaceholder("Enter your thoughts here..")
    .fill("Friday plans sorted");
  await page.getByRole("button", { name: "Add a GIF" }).click();
  await expect(heading(page, "Velnor")).toBeVisible();
  await page.getByRole("button", { name: "good luck", exact: true }).click();
  await expect(heading(page, "Search results")).toBeVisible();
  await expectAccessible(page, "search results");
  await page.getByTestId("gif-7000031").click();
  await expect(page.getByTestId("attached-gif")).toBeVisible();
  await expect(page.getByRole("button", { name: "Add photos" })).toBeDisabled();
  await send(page).click();
  await expect(heading(page, "Velnor")).toBeVisible();
  const thoughtSent = JSON.parse((await postBodies(backend))[1]);
  expect(thoughtSent).toEqual({
    username: "demo",
    body: "Friday plans sorted",
    media: {
      data: [
        {
          url: expect.stringMatching(/\/good-luck-1-360x360\.gif$/),
          width: 360,
          height: 360,
        },
      ],
    },
    repling_to: [],
    repling_to_review_id: "",
    isReply: false,
    thought_on: null,
    movie: null,
  });
  // The log is compared with the path as sent, so the space of "good luck" has to appear as %20. A
  // length of one shows that the tap searched only once.
  expect(
    await logged(backend, "GET", "/api/v1/gifs/search/good%20luck"),
  ).toHaveLength(1);

  // A reply to mira's review with a suggested mention.
  await card(page, "r101").getByRole("button", { name: "Reply" }).click();
  await expect(heading(page, "Add Reply")).toBeVisible();
  await expectAccessible(page, "add reply");
  await page.getByPlaceholder("Enter your thoughts here..").fill("Agreed @jo");
  const suggestions = page.getByTestId("suggestions");
  await suggestions.getByText("@jonah", { exact: true }).click();
  await expect(suggestions).toHaveCount(0);
  await expect(page.getByPlaceholder("Enter your thoughts here..")).toHaveValue(
    "Agreed @jonah ",
  );
  await expect(page.getByTestId("post-text-spans")).toContainText("@jonah");
  await send(page).click();
  await expect(heading(page, "Velnor")).toBeVisible();
  const replySent = JSON.parse((await postBodies(backend))[2]);
  expect(replySent).toEqual({
    username: "demo",
    body: "Agreed @jonah ",
    media: null,
    repling_to: ["mira"],
    repling_to_review_id: "r101",
    isReply: true,
    thought_on: null,
    movie: null,
  });
  const asked = (await logged(backend, "GET", "/api/v1/search/username")).map(
    (r) => r.query,
  );
  // The query holds the letters without the @. Other lookups may be in the log too, so only the
  // presence of this one is checked.
  expect(asked).toContainEqual([["query", "jo"]]);

  // After a reload the feed has the new posts, and the thread the reply.
  await page.reload();
  const feed = page.getByTestId("review-list").locator("visible=true");
  await expect(
    feed.getByText("Dusty and patient.", { exact: false }),
  ).toBeVisible();
  await expect(feed.getByText("Friday plans sorted")).toBeVisible();
  await card(page, "r101").getByText("A locked-room mystery").click();
  await expect(heading(page, "Replies")).toBeVisible();
  await expectAccessible(page, "thread");
  await expect(
    page.getByText("Agreed", { exact: false }).locator("visible=true"),
  ).toBeVisible();
  await page
    .getByRole("button", { name: "Back" })
    .locator("visible=true")
    .click();

  // Editing the review: its card shows the new text at once.
  const own = feed
    .locator('[data-testid^="review-r"]')
    .filter({ hasText: "Dusty and patient." })
    .first();
  // Cuts the id out of the test id, so "review-r140" gives "r140". It must be read before the
  // edit: the locator finds the card by its old text and would find nothing once that has changed.
  const ownId = (await own.getAttribute("data-testid"))!.slice(
    "review-".length,
  );
  await own.getByRole("button", { name: "More" }).click();
  await page.getByRole("button", { name: "Edit review" }).click();
  await expect(heading(page, "Edit review")).toBeVisible();
  await expectAccessible(page, "edit review");
  const field = page.getByPlaceholder("Enter your Thoughts here...");
  await expect(field).toHaveValue("Dusty and patient. #eleventhroom");
  // Three characters are too few for an edit, so SEND has to stay disabled.
  await field.fill("abc");
  await expect(send(page)).toBeDisabled();
  await field.fill("Dusty, patient and worth it.");
  await send(page).click();
  await expect(card(page, ownId)).toContainText("Dusty, patient and worth it.");
  // The post's menu, opened to reach the editor, must be gone as well after sending.
  await expect(page.getByRole("button", { name: "Copy text" })).toHaveCount(0);
  // The card can show the new text before the request is logged, so the log is asked repeatedly.
  // The whole list is compared, which means exactly one edit, with the text as its only field.
  await expect
    .poll(async () =>
      (await logged(backend, "PUT", "/api/v1/reviews/edit/review")).map((r) => [
        r.query,
        JSON.stringify(r.body),
      ]),
    )
    .toEqual([
      [
        [["id", ownId]],
        JSON.stringify({ text: "Dusty, patient and worth it." }),
      ],
    ]);
});
