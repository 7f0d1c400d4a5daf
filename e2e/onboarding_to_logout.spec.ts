/*
 * Takes a new account from the first screen to logout, and separately checks that an early tap on
 * Skip is not lost. The first test is one long path: the sign-up request read from the backend's
 * log supplies the id and token that the username and logout checks compare with later. The second
 * repeats one tap in several fresh browsers and controls when the app's script arrives.
 */
import { devices, type Page } from "@playwright/test";

import { expectAccessible } from "./accessibility";
import { expect, test } from "./backend_fixture";
import { bodies } from "./page_helpers";

/**
 * Exact, because a loose match ignores case and would take "Velnor" for part of a longer heading.
 */
const header = (page: Page, title: string) =>
  page.getByRole("heading", { name: title, exact: true });

test("a new account goes from a fresh start through onboarding, sign-in, username and languages to the shell, and logs out back to onboarding", async ({
  page,
  backend,
}) => {
  await page.goto(backend.url);

  // Onboarding: three pages, then sign-in.
  await expect(page.getByText("Welcome to velnor!")).toBeVisible();
  await expectAccessible(page, "onboarding, first page");
  await page.getByRole("button", { name: "Next" }).click();
  // A neighbouring page of the introduction may be drawn beside the screen and count as visible,
  // so being in the viewport is what shows that the page has turned.
  await expect(
    page.getByText("Discover new people & their interests!"),
  ).toBeInViewport();
  await expectAccessible(page, "onboarding, second page");
  await page.getByRole("button", { name: "Next" }).click();
  await expect(
    page.getByText("Post your thoughts and reviews"),
  ).toBeInViewport();
  await page.getByRole("button", { name: "Next" }).click();

  // The sign-in picture keeps its width-to-height ratio of 1 to 1.22 (its own height must not win),
  // and what is drawn fills that box, inside the page and above the title.
  const pictureBox = page.getByTestId("login-picture");
  const picture = (await pictureBox.boundingBox())!;
  // 1 / 1.22 is 0.8197, and two digits allow a difference below 0.005: a box of 328 by 400 gives
  // 0.82 and passes.
  expect(picture.width / picture.height).toBeCloseTo(0.8197, 2);
  const drawn = (await pictureBox.locator("img").boundingBox())!;
  // One pixel of difference on each measure allows for rounding.
  for (const side of ["x", "y", "width", "height"] as const)
    expect(Math.abs(drawn[side] - picture[side])).toBeLessThanOrEqual(1);
  expect(drawn.x).toBeGreaterThanOrEqual(0);
  expect(drawn.x + drawn.width).toBeLessThanOrEqual(page.viewportSize()!.width);
  const title = (await header(page, "Velnor").boundingBox())!;
  expect(drawn.y + drawn.height).toBeLessThanOrEqual(title.y);

  // The terms come first.
  const google = page.getByRole("button", { name: "Continue with Google" });
  await google.click();
  await expect(
    page.getByText("Please tick the checkbox of Terms and Conditions."),
  ).toBeVisible();
  await expectAccessible(page, "sign-in, terms not accepted");
  // Checked after the message has appeared, when the tap has had its effect, so an absent picker
  // means that sign-in was held back.
  await expect(page.getByTestId("dev-account-picker")).toHaveCount(0);
  await page.getByRole("checkbox").click();
  await google.click();
  await page.getByRole("menuitem", { name: "Use a new account" }).click();

  // A new account (201) chooses its username.
  await expect(header(page, "Choose a username")).toBeVisible();
  await expectAccessible(page, "username");
  const signUp = (await backend.requests()).find(
    (r) => r.path === "/api/v1/user/new",
  );
  expect(signUp?.method).toBe("POST");
  const account = signUp?.body as Record<string, string>;
  // One or two digits follow the name: newviewer7 and newviewer42 match, newviewer123 does not.
  expect(account.username).toMatch(/^newviewer\d{1,2}$/);
  expect(account.email).toBe("newviewer@velnor.app");
  // Logout puts this token in the path of its device request, so an empty one would make that
  // later check meaningless.
  expect(account.token_id).not.toBe("");

  const field = page.getByLabel("Username");
  const next = page.getByRole("button", { name: "Continue" });
  // Focused, the field shows only its own rounded border, no browser focus ring.
  await field.focus();
  expect(
    await field.evaluate((input) => {
      const style = getComputedStyle(input);
      return [style.outlineStyle === "auto", style.outlineWidth];
    }),
  ).toEqual([false, "0px"]);
  await field.fill("film");
  await expect(next).toBeDisabled();
  await field.fill("film.");
  await expect(page.getByText("Invalid username")).toBeVisible();
  // Taken, whatever the case: the check asks about the name as it will be saved.
  await field.fill("Priya.K");
  // While the check is running, "is available" is absent as well. The spinner has to be gone
  // before its absence says anything about the name.
  await expect(page.getByTestId("check-spinner")).toHaveCount(0);
  await expect(page.getByText(/is available/)).toHaveCount(0);
  await expect(next).toBeDisabled();
  await field.fill("FilmFan");
  await expect(page.getByText("FilmFan is available")).toBeVisible();
  await expectAccessible(page, "username available");
  await expect(next).toBeEnabled();
  await next.click();
  await expect(page.getByTestId("tab-bar")).toBeVisible();

  const checks = (await backend.requests()).filter(
    (r) => r.path === "/api/v1/user/username/check",
  );
  // The page shows FilmFan as typed, while the request asks for filmfan. Other names were checked
  // before it, so this one is looked for among them.
  expect(checks.map((r) => r.query)).toContainEqual([["username", "filmfan"]]);
  expect(checks.every((r) => r.headers["content-type"] === undefined)).toBe(
    true,
  );
  const update = (await backend.requests()).find(
    (r) => r.path === "/api/v1/user/username/update",
  );
  // The new name is tied to the account by the id from the sign-up request.
  expect(update?.query).toEqual([
    ["username", "filmfan"],
    ["id", account.id],
  ]);

  // Languages, from the profile's settings: Hindi and English, English most preferred.
  await page.getByTestId("tab-3").click();
  await page.getByRole("button", { name: "Settings" }).click();
  await expect(header(page, "Settings")).toBeVisible();
  await expectAccessible(page, "settings");
  await expect(page.getByText("Not selected")).toBeVisible();
  await page.getByRole("button", { name: "Languages" }).click();
  await expect(page.getByText("Selected languages")).toBeVisible();
  await expectAccessible(page, "languages");
  await page.getByRole("button", { name: "DONE" }).click();
  await expect(
    page.getByText("Please add atleast one language."),
  ).toBeVisible();
  await page.getByRole("checkbox", { name: "Hindi" }).click();
  // The search narrows the list after Hindi is ticked, and Hindi has to stay chosen while it may
  // be out of sight.
  await page.getByLabel("Search languages").fill("eng");
  await page.getByRole("checkbox", { name: "English" }).click();
  await page.getByRole("button", { name: "DONE" }).click();
  await expect(
    page.getByText("Select your one most preffered language"),
  ).toBeVisible();
  // English is also an entry on the page behind, so the button is looked up inside the sheet.
  await page
    .getByTestId("bottom-sheet")
    .getByRole("button", { name: "English" })
    .click();
  await expect(header(page, "Settings")).toBeVisible();
  // Hindi was ticked first, yet English leads: the preferred language goes to the front, here and
  // in the request.
  await expect(page.getByText("[en, hi]")).toBeVisible();
  await expect
    .poll(() => bodies(backend, "/api/v1/user/add/languages"))
    .toEqual([{ username: "filmfan", topics: ["en", "hi"] }]);

  // Logout clears everything, detaches the device and restarts on onboarding.
  const before = (await backend.requests()).length;
  await page.getByRole("button", { name: "Logout" }).click();
  await expect(page.getByText("Welcome to velnor!")).toBeVisible();
  // Leaves out what was logged before the tap, so the requests found below belong to the logout.
  const after = (await backend.requests()).slice(before);
  const deletion = after.find((r) =>
    r.path.startsWith("/__push/api/v1/players/"),
  );
  expect(deletion?.method).toBe("DELETE");
  expect(deletion?.path).toBe(`/__push/api/v1/players/${account.token_id}`);
  expect(deletion?.headers.authorization).toMatch(/^Basic /);
  const token = after.find(
    (r) => r.path === "/api/v1/user/update/token_id/null",
  );
  // The parameter is called username but carries the account's id, not "filmfan".
  expect(token?.query).toEqual([["username", account.id]]);
  // The device is detached before the token is cleared on the account.
  expect(after.indexOf(deletion!)).toBeLessThan(after.indexOf(token!));
  // The app's own entries share this prefix; other keys in the storage are not looked at.
  expect(
    await page.evaluate(() =>
      Object.keys(localStorage).filter((k) => k.startsWith("velnor.box.")),
    ),
  ).toEqual([]);
});

test("Skip tapped the moment the introduction shows acts, in fresh browsers, also when the tap spans the app's code taking over", async ({
  browser,
  backend,
}) => {
  // The app's own code is held back until the test lets it come, so that it
  // takes over at a known moment: before the tap, during it, or after it.
  const runs = [
    ["during the tap", "mouse"],
    ["during the tap", "finger"],
    ["after the tap", "mouse"],
    ["at once", "mouse"],
    ["at once", "finger"],
  ] as const;
  // A new context for each run starts with empty storage and cache, so the introduction shows and
  // the script is fetched again.
  for (const [when, by] of runs) {
    const context = await browser.newContext({ ...devices["Pixel 7"] });
    const page = await context.newPage();
    let release = () => {};
    // The promise runs its function immediately, so release already points to resolve when the
    // route is set up.
    const held = new Promise<void>((resolve) => (release = resolve));
    const code = /\/my_app-[0-9a-f]+\.js$/;
    await page.route(code, async (route) => {
      // In the "at once" runs the script passes straight through; in the others it waits for
      // release().
      if (when !== "at once") await held;
      await route.continue();
    });
    // Listening starts before the page is opened, so the script's arrival cannot be missed.
    const arrived = page.waitForEvent("requestfinished", (r) =>
      code.test(r.url()),
    );
    // A finger's press and lift have to be sent separately with time between them, which the
    // browser's own protocol allows.
    const cdp = await context.newCDPSession(page);
    // Waiting for the load event could hang, since the script held back may be part of what that
    // event waits for.
    await page.goto(backend.url, { waitUntil: "commit" });
    const skip = page.getByRole("button", { name: "Skip" });
    // (The button may be drawn anew by the app between finding and measuring it.)
    let box = null;
    while (box === null) box = await skip.boundingBox();
    const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    const press = async (down: boolean) => {
      if (by === "finger")
        await cdp.send("Input.dispatchTouchEvent", {
          type: down ? "touchStart" : "touchEnd",
          touchPoints: down ? [at] : [],
        });
      else if (down) {
        await page.mouse.move(at.x, at.y);
        await page.mouse.down();
      } else await page.mouse.up();
    };
    await press(true);
    // Here the button is pressed before the app's code has come and let go after it has run, so
    // press and lift may meet different handlers or even a redrawn button.
    if (when === "during the tap") {
      release();
      await arrived;
      // Time for the code to run and the app to be ready to take over.
      await page.waitForTimeout(300);
    }
    await press(false);
    // For "after the tap" this is where the script is let through, with the whole tap already
    // done. In the other runs it changes nothing, as a promise settles once.
    release();
    // The checkbox belongs to the sign-in page, so seeing it means that Skip took effect. The
    // label tells which run failed.
    await expect(page.getByRole("checkbox"), `${when}, by ${by}`).toBeVisible();
    await context.close();
  }
});
