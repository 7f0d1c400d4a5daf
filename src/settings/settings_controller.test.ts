/*
 * Checks how a stored value becomes a mode, a theme and system bars, and how SettingsController
 * loads, announces and saves a change. New platform fakes are set up before each test. The
 * controller tests use a real SettingsService, so writes pass through the preferences box to the
 * fake storage, and they call loadSettings first because it fills the controller from that box.
 */
import { themeFor } from "#/app/app_theme";
import { perfrencesBox } from "#/constants";
import { checkTheme } from "#/methods/check_status_bar";
import { setUpPlatform, type AppFakes } from "#/testing/app_test_fixture";

import { SettingsController } from "./settings_controller";
import { SettingsService } from "./settings_service";
import { themeModeFromStored } from "./theme_mode";

let fakes: AppFakes;
beforeEach(async () => {
  fakes = await setUpPlatform();
});

describe("the stored theme", () => {
  // Matching is exact: "Dark" with a capital reads as system, as do an empty string, a number and
  // undefined.
  it.each([
    ["light", "light"],
    ["dark", "dark"],
    ["system", "system"],
    ["Dark", "system"],
    ["", "system"],
    [42, "system"],
    [undefined, "system"],
  ])("%p reads as %s", (stored, mode) => {
    expect(themeModeFromStored(stored)).toBe(mode);
  });

  // Dark: a black navigation bar and a transparent status bar, light icons; light: both white, dark icons.
  const bars = {
    dark: {
      statusBarColor: "transparent",
      statusBarIcons: "light",
      navigationBarColor: "#000000",
      navigationBarIcons: "light",
    },
    light: {
      statusBarColor: "#FFFFFF",
      statusBarIcons: "dark",
      navigationBarColor: "#FFFFFF",
      navigationBarIcons: "dark",
    },
  };

  it.each([
    ["dark", "light", "dark"],
    ["light", "dark", "light"],
    ["system", "dark", "dark"],
    ["system", "light", "light"],
    [undefined, "dark", "dark"],
    ["sepia", "light", "light"],
  ] as const)(
    "stored %p on a %s platform gives the %s theme and its system bars",
    async (stored, platform, theme) => {
      // The put comes before loadSettings, which reads the box once; undefined skips it and leaves
      // the key absent. "sepia" on a light platform loads as system and so ends up light.
      if (stored !== undefined) await perfrencesBox().put("theme", stored);
      fakes.brightness.set(platform);
      const controller = new SettingsController(new SettingsService());
      await controller.loadSettings();
      expect(themeFor(controller.themeMode, platform).brightness).toBe(theme);
      expect(checkTheme()).toEqual(bars[theme]);
    },
  );
});

describe("SettingsController", () => {
  it("starts a first run in the system theme, signed out", async () => {
    const controller = new SettingsController(new SettingsService());
    await controller.loadSettings();
    expect(controller.themeMode).toBe("system");
    expect(controller.isSignedIn).toBe(false);
  });

  it("re-themes at once and stores the mode; the mode in force, or none, changes nothing", async () => {
    const controller = new SettingsController(new SettingsService());
    await controller.loadSettings();
    const heard = jest.fn();
    controller.listen(heard);

    // The spy starts after loading, so it counts just the writes of updateThemeMode.
    const writes = jest.spyOn(fakes.storage, "setItem");

    await controller.updateThemeMode("dark");
    expect(heard).toHaveBeenCalledTimes(1);
    expect(perfrencesBox().get("theme")).toBe("dark");
    expect(writes).toHaveBeenCalledTimes(1);

    // Dark is already in force and null is ignored, so both calls return before the notification
    // and the write, and the counts stay at 1.
    await controller.updateThemeMode("dark");
    await controller.updateThemeMode(null);
    expect(heard).toHaveBeenCalledTimes(1);
    expect(writes).toHaveBeenCalledTimes(1);

    await controller.updateThemeMode("system");
    expect(perfrencesBox().get("theme")).toBe("system");
  });

  it("keeps the new mode for the running app when the write fails", async () => {
    const controller = new SettingsController(new SettingsService());
    await controller.loadSettings();
    // updateThemeMode sets the mode before it awaits the write, so the rejection reaches the
    // caller with "light" already in force.
    fakes.storage.failWrites = true;
    await expect(controller.updateThemeMode("light")).rejects.toThrow();
    expect(controller.themeMode).toBe("light");
  });
});
