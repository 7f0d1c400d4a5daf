/*
 * Checks when FirstPage gives way to the loaded app, with the test deciding when loading ends and
 * a list recording the callbacks in order. One case has no tap in progress, the other holds a
 * pointer down across the end of loading.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";

import { SettingsController } from "#/settings/settings_controller";
import { SettingsService } from "#/settings/settings_service";
import { setUpPlatform } from "#/testing/app_test_fixture";
import { fakeTimersForEachTest, passTime } from "#/testing/fake_timers";

import { FirstPage } from "./first_page";

fakeTimersForEachTest();

/** The first page with the app's code arriving when the test says; what it was told. */
async function showFirstPage() {
  await setUpPlatform();
  const controller = new SettingsController(new SettingsService());
  await controller.loadSettings();
  let arrive = () => {};
  const told: string[] = [];
  render(
    <FirstPage
      controller={controller}
      loadApp={() => new Promise<void>((resolve) => (arrive = resolve))}
      onLoaded={() => told.push("taken over")}
      onIndex={(index) => told.push(`page ${index}`)}
      onDone={() => told.push("done")}
    />,
  );
  // Lets the zero-delay timer call loadApp, which swaps the empty arrive for the promise's real
  // resolve.
  await passTime(0);
  // Wrapped so that the current arrive is looked up when the test calls it.
  return { told, arrive: () => arrive() };
}

describe("FirstPage", () => {
  it("hands over as soon as the app's code is there when nothing is being tapped", async () => {
    const { told, arrive } = await showFirstPage();
    arrive();
    await passTime(0);
    expect(told).toEqual(["taken over"]);
  });

  it("waits for a tap under way to end, and its press to act, before it hands over", async () => {
    const { told, arrive } = await showFirstPage();
    const skip = screen.getByText("Skip");
    fireEvent(skip, "pointerDown");
    arrive();
    await passTime(1000);
    expect(told).toEqual([]);
    // The finger is lifted; in the browser its press comes a moment later.
    fireEvent(skip, "pointerUp");
    // 100 ms falls inside the 300 ms wait after the last pointer is lifted, so nothing is handed
    // over yet.
    await passTime(100);
    expect(told).toEqual([]);
    fireEvent.press(skip);
    await passTime(1000);
    expect(told).toEqual(["done", "taken over"]);
  });
});
