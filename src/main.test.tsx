/*
 * Runs start-up and the first screens against fakes that are set up again before each test. The
 * first tests call `startUp` directly and look at the push calls, the store and the settings it
 * leaves; later ones render the app and follow it from onboarding through sign-in to the tab
 * shell. The last goes through `main`, where a start-up that failed is retried. Platform
 * facilities, the store and `config` are shared by the whole module, so tests replace them before
 * the code that reads them runs, and some put them back afterwards.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";

import { MyApp } from "#/app/my_app";
import { config } from "#/config";
import { currentUserBox } from "#/constants";
import { DevGoogleSignIn } from "#/platform/dev_google_sign_in";
import { DevPushService } from "#/platform/dev_push_service";
import { fonts } from "#/platform/fonts";
import { googleSignIn } from "#/platform/google_sign_in";
import { imageCropper } from "#/platform/image_cropper";
import { keyValueStorage } from "#/platform/key_value_storage";
import { orientation } from "#/platform/orientation";
import { pushService } from "#/platform/push_service";
import { transport } from "#/platform/transport";
import { SettingsController } from "#/settings/settings_controller";
import { SettingsService } from "#/settings/settings_service";
import { readCurrentUser } from "#/store/current_user";
import { store } from "#/store/store";
import {
  renderApp,
  rootDepth,
  setUpPlatform,
  type AppFakes,
} from "#/testing/app_test_fixture";
import { fakeTimersForEachTest } from "#/testing/fake_timers";
import { MemoryKeyValueStorage } from "#/testing/memory_key_value_storage";
import { RecordingTransport } from "#/testing/recording_transport";
import { ScreenImageCropper } from "#/widgets/cropper/screen_image_cropper";

import { installServices, main, startUp } from "./main";

let fakes: AppFakes;
let locks: number;
beforeEach(async () => {
  fakes = await setUpPlatform();
  locks = 0;
  fonts.set({ load: async () => {} });
  // Never settles: start-up must not wait for the lock.
  orientation.set({
    lockPortrait: () => {
      // Counted at the call, since a promise that never settles leaves no other trace that the
      // lock was asked for.
      locks += 1;
      return new Promise(() => {});
    },
  });
});

fakeTimersForEachTest();

describe("start-up", () => {
  // This runs after the outer set-up, so a box found open later was opened by `startUp` itself.
  beforeEach(() => store.closeAll());

  it("prepares the push service in order, opens the store and loads the settings", async () => {
    const controller = await startUp();
    expect(fakes.push.calls).toEqual([
      expect.stringMatching(/^setAppId/),
      "promptForPermission",
      "clearNotifications",
    ]);
    expect(store.isOpen("recentsearch")).toBe(true);
    expect(controller.themeMode).toBe("system");
    expect(locks).toBe(1);
  });

  it("goes on when the push service fails", async () => {
    fakes.push.failure = new Error("no push service");
    const controller = await startUp();
    // The rejected `setAppId` jumps to the catch in `preparePushService`, so the prompt and the
    // clearing are never reached, yet the settings still load.
    expect(fakes.push.calls).toEqual([expect.stringMatching(/^setAppId/)]);
    expect(controller.isSignedIn).toBe(false);
  });

  it("goes on when the fonts cannot be loaded", async () => {
    fonts.set({
      load: () => Promise.reject(new Error("12000ms timeout exceeded")),
    });
    // `loadFonts` catches the rejection, so this await resolves and the later steps, the store and
    // the settings, have run.
    const controller = await startUp();
    expect(store.isOpen("recentsearch")).toBe(true);
    expect(controller.themeMode).toBe("system");
  });
});

describe("the services installed before start-up", () => {
  // Read while the tests are being collected, before any of them changes it, so that `afterEach`
  // can restore the real setting.
  const setting = config.devServices;
  afterEach(() => {
    config.devServices = setting;
    for (const facility of [googleSignIn, pushService, imageCropper])
      facility.reset();
  });

  it.each([false, true])(
    "with the development setting %s: the stand-ins exactly when it is on",
    (on) => {
      googleSignIn.reset();
      pushService.reset();
      config.devServices = on;
      installServices();
      expect(googleSignIn.get() instanceof DevGoogleSignIn).toBe(on);
      expect(pushService.get() instanceof DevPushService).toBe(on);
      // The cropper is set whatever the setting, so this holds in both runs.
      expect(imageCropper.get()).toBeInstanceOf(ScreenImageCropper);
    },
  );
});

describe("the first screen", () => {
  it("is the onboarding on a first run", async () => {
    await renderApp();
    await screen.findByText("Welcome to velnor!");
    expect(screen.queryByTestId("tab-bar")).toBeNull();
  });

  it("takes over where the introduction drawn before the app's code was left", async () => {
    const controller = new SettingsController(new SettingsService());
    await controller.loadSettings();
    const turned = render(
      <MyApp controller={controller} firstPage={{ index: 2, done: false }} />,
    );
    // The pattern matches both "dot" and "dot-current", and the matches come in tree order, so
    // index 2 shows as the third dot being the current one.
    const dots = await screen.findAllByTestId(/^dot/);
    expect(dots.map((d) => d.props.testID)).toEqual([
      "dot",
      "dot",
      "dot-current",
    ]);
    turned.unmount();
    render(
      <MyApp controller={controller} firstPage={{ index: 0, done: true }} />,
    );
    await screen.findByText("Continue with Google");
    expect(rootDepth()).toBe(1);
  });

  it("is the tab shell when a user is stored", async () => {
    await renderApp({ user: true });
    await screen.findByTestId("tab-bar");
    expect(screen.queryByText("Welcome to velnor!")).toBeNull();
  });

  it("leads through sign-in to the shell, which then cannot be left back to onboarding", async () => {
    // The user in this reply is the one read back from the store below, which shows that sign-in
    // saved what the backend sent.
    const backend = new RecordingTransport().reply(
      RecordingTransport.json(200, {
        results: { id: "7", username: "demo", email: "d@example.com" },
      }),
    );
    transport.set(backend);
    await renderApp();
    fireEvent.press(await screen.findByText("Skip"));
    fireEvent.press(await screen.findByRole("checkbox"));
    fireEvent.press(await screen.findByText("Continue with Google"));
    await screen.findByTestId("tab-bar");
    expect(readCurrentUser()?.username).toBe("demo");
    expect(rootDepth()).toBe(1);
    // `void` drops the result of the press, so `act` gets no promise and stays synchronous. With
    // one page at the root there is nothing to go back to, and the press leaves the app.
    act(() => void fakes.back.press());
    expect(fakes.back.exits).toBe(1);
    transport.reset();
  });

  it("keeps the signed-in page when the backend refuses, with the reason in red", async () => {
    transport.set(
      new RecordingTransport().reply(RecordingTransport.json(500, {})),
    );
    await renderApp();
    fireEvent.press(await screen.findByText("Skip"));
    fireEvent.press(await screen.findByRole("checkbox"));
    fireEvent.press(await screen.findByText("Continue with Google"));
    await screen.findByText(/Invalid status code: 500/);
    // A refused sign-in must leave no user behind, or the next start would count as signed in.
    expect(currentUserBox().containsKey("currentuser")).toBe(false);
    expect(screen.queryByTestId("loading-dialog")).toBeNull();
    transport.reset();
  });
});

describe("a start-up that fails", () => {
  beforeEach(() => store.closeAll());

  it("says so instead of a blank page, and starts once the store can be read", async () => {
    const storage = new MemoryKeyValueStorage();
    // Taken before the method is replaced and bound to its object: calling `storage.getAllKeys`
    // from inside the replacement would call itself without end.
    const readable = storage.getAllKeys.bind(storage);
    let broken = true;
    // `broken` is read at each call, so the same storage recovers once the flag changes.
    storage.getAllKeys = () =>
      broken ? Promise.reject(new Error("disk error")) : readable();
    keyValueStorage.set(storage);
    // `main` begins start-up at once, before anything renders, so the failing storage is already
    // in place here.
    const Root = main();
    render(<Root />);
    await screen.findByText("Velnor could not start");
    // Changed before the press, because the retry closes the store and runs `startUp` again
    // straight away.
    broken = false;
    fireEvent.press(screen.getByText("Try again"));
    await screen.findByText("Welcome to velnor!");
  });
});
