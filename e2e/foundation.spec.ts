import { expect, test } from "./backend_fixture";

test("the app starts, keeps a stored record across a reload and talks to dev-backend", async ({
  page,
  backend,
}) => {
  await page.goto(backend.url);
  await expect(page.getByTestId("status")).toHaveText("Nobody is signed in");

  await page.getByRole("button", { name: "Load the demo account" }).click();
  await expect(page.getByTestId("status")).toHaveText("Signed in as @demo");

  const sent = (await backend.requests()).filter(
    (r) => r.path === "/api/v1/user/demo",
  );
  expect(sent).toHaveLength(1);
  expect(sent[0].method).toBe("GET");
  expect(sent[0].query).toEqual([["username", "demo"]]);
  expect(sent[0].headers["content-type"]).toBe("application/json");

  await page.reload();
  await expect(page.getByTestId("status")).toHaveText("Signed in as @demo");
  const stored = await page.evaluate(() =>
    localStorage.getItem("velnor.box.settings/currentuser"),
  );
  expect(stored).toMatch(/^IAw/); // base64 of the frame's first bytes: 32, 12
});
