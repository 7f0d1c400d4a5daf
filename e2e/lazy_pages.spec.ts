/*
 * Checks that pages are split into scripts of their own which the browser fetches on first use.
 * The first test reads the built export under dist from disk, so that has to exist beforehand; the
 * second collects script names from live responses and compares them after each step. Both cut the
 * content hash from the names, so that a new build does not change what is expected.
 */
import { readdirSync, readFileSync } from "node:fs";

import type { Page, Response } from "@playwright/test";

import { expect, test } from "./backend_fixture";
import { signInAsDemo } from "./sign_in";

const CHUNKS = "dist/_expo/static/js/web";

/** The script files the page asked for, by name without the content hash. */
function scriptsLoaded(page: Page): { names: string[]; responses: Response[] } {
  // Handed back at once and filled as responses arrive, so each later read sees more. Both arrays
  // grow together, in order of arrival.
  const loaded = { names: [] as string[], responses: [] as Response[] };
  page.on("response", (response) => {
    const file = new URL(response.url()).pathname.split("/").pop() ?? "";
    if (!file.endsWith(".js")) return;
    // "tv_info_screen-", 32 hex digits and ".js" become "tv_info_screen"; a script without such a
    // hash keeps its full name.
    loaded.names.push(file.replace(/-[0-9a-f]{32}\.js$/, ""));
    loaded.responses.push(response);
  });
  return loaded;
}

test("the export splits lazy pages into chunks that the first load does not fetch", async () => {
  const files = readdirSync(CHUNKS).map((f) =>
    f.replace(/-[0-9a-f]{32}\.js$/, ""),
  );
  for (const page of [
    "trending_screen",
    "settings_view",
    "movie_info_screen",
    "auth_screen",
    "bottom_nav_screen",
  ])
    expect(files).toContain(page);
  const html = readFileSync("dist/index.html", "utf8");
  const scripts = [
    ...html.matchAll(/<script src="[^"]*\/([^"/]+?)-[0-9a-f]{32}\.js"/g),
  ].map((m) => m[1]);
  // Compared whole and in document order, so one more hashed script tag would fail here.
  expect(scripts).toEqual(["__expo-metro-runtime", "index"]);
  // The shared chunk is only prefetched; the fonts are preloaded beside the script.
  expect(html).toMatch(
    /<link rel="prefetch" href="[^"]*__common-[0-9a-f]{32}\.js"[^>]*data-shared-chunk/,
  );
  expect(html.match(/<link rel="preload" [^>]*as="font"/g)).toHaveLength(2);
});

test("a lazy page loads its chunk on first use and shows; the scripts come compressed", async ({
  page,
  backend,
}) => {
  const loaded = scriptsLoaded(page);
  await page.goto(backend.url);
  await expect(page.getByText("Welcome to velnor!")).toBeVisible();
  expect(loaded.names).not.toContain("trending_screen");
  for (const response of loaded.responses.slice(0, 2)) {
    expect(await response.headerValue("content-encoding")).toMatch(
      /^(br|gzip)$/,
    );
    // Suits names that carry a content hash: changed content comes under a new name, so a kept
    // copy need not be checked again.
    expect(await response.headerValue("cache-control")).toContain("immutable");
  }

  await signInAsDemo(page, backend.url);
  expect(loaded.names).toContain("bottom_nav_screen");
  expect(loaded.names).not.toContain("trending_screen");
  await page.getByTestId("tab-1").click();
  // The first trailer's poster opens its show's page, loaded on demand too.
  await page
    .getByTestId("trailer-page")
    .first()
    .getByRole("button", { name: "Northbound" })
    .click();
  await expect(
    page.getByRole("heading", { name: "Northbound", exact: true }),
  ).toBeVisible();
  // Containment, because other chunks such as bottom_nav_screen are in the list too.
  expect(loaded.names).toEqual(
    expect.arrayContaining(["__common", "trending_screen", "tv_info_screen"]),
  );

  // The signed-in user's sign-in step is what dev-backend saw.
  const signIns = (await backend.requests()).filter(
    (r) => r.path === "/api/v1/user/new",
  );
  expect(signIns).toHaveLength(1);
});
