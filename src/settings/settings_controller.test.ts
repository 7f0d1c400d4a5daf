import { setUpPlatform, type AppFakes } from "#/testing/app_test_fixture";
import { themeFor } from "#/app/app_theme";
import { perfrencesBox } from "#/constants";
import { checkTheme } from "#/methods/check_status_bar";

import { SettingsController } from "./settings_controller";
import { SettingsService } from "./settings_service";
import { themeModeFromStored } from "./theme_mode";

let fakes: AppFakes;
beforeEach(async () => {
  fakes = await setUpPlatform();
});

describe("the stored theme", () => {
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

  it.each([
    ["dark", "light", "dark", "light"],
    ["light", "dark", "light", "dark"],
    ["system", "dark", "dark", "light"],
    ["system", "light", "light", "dark"],
    [undefined, "dark", "dark", "light"],
    ["sepia", "light", "light", "dark"],
  ] as const)(
    "stored %p on a %s platform gives the %s theme and %s bar icons",
    async (stored, platform, theme, icons) => {
      if (stored !== undefined) await perfrencesBox().put("theme", stored);
      fakes.brightness.set(platform);
      const controller = new SettingsController(new SettingsService());
      await controller.loadSettings();
      expect(themeFor(controller.themeMode, platform).brightness).toBe(theme);
      expect(checkTheme().statusBarIcons).toBe(icons);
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

    await controller.updateThemeMode("dark");
    expect(heard).toHaveBeenCalledTimes(1);
    expect(perfrencesBox().get("theme")).toBe("dark");
    const writes = fakes.storage.data.size;

    await controller.updateThemeMode("dark");
    await controller.updateThemeMode(null);
    expect(heard).toHaveBeenCalledTimes(1);
    expect(fakes.storage.data.size).toBe(writes);

    await controller.updateThemeMode("system");
    expect(perfrencesBox().get("theme")).toBe("system");
  });

  it("keeps the new mode for the running app when the write fails", async () => {
    const controller = new SettingsController(new SettingsService());
    await controller.loadSettings();
    fakes.storage.failWrites = true;
    await expect(controller.updateThemeMode("light")).rejects.toThrow();
    expect(controller.themeMode).toBe("light");
  });
});
