import { expectAccessible } from "./accessibility";
import { expect, test } from "./backend_fixture";
import { signInAsDemo } from "./sign_in";

test("the app starts, keeps a stored record across a reload and talks to dev-backend", async ({
  page,
  backend,
}) => {
  // A cookie of the backend's own origin never goes out with the app's requests.
  await page
    .context()
    .addCookies([{ name: "session", value: "stale", url: backend.url }]);
  await page.goto(backend.url);
  await expect(page.getByText("Welcome to velnor!")).toBeVisible();
  await expectAccessible(page, "onboarding");
  await signInAsDemo(page, backend.url);
  const api = (await backend.requests()).filter((r) =>
    r.path.startsWith("/api/"),
  );
  expect(api.length).toBeGreaterThan(0);
  expect(api.filter((r) => r.headers.cookie !== undefined)).toEqual([]);

  const sent = (await backend.requests()).filter(
    (r) => r.path === "/api/v1/user/new",
  );
  expect(sent).toHaveLength(1);
  expect(sent[0].method).toBe("POST");
  expect(sent[0].query).toEqual([]);
  expect(sent[0].headers["content-type"]).toMatch(/^application\/json/);

  // The stored user opens the shell directly, without the onboarding.
  await page.reload();
  await expect(page.getByTestId("tab-bar")).toBeVisible();
  await expect(page.getByText("Welcome to velnor!")).toHaveCount(0);
  const stored = await page.evaluate(() =>
    localStorage.getItem("velnor.box.settings/currentuser"),
  );
  expect(stored).toMatch(/^IAw/); // base64 of the frame's first bytes: 32, 12
});
