/*
 * Swaps the platform services for fakes, reopens the shared local store over an empty in-memory
 * storage, and renders the whole app on top of them. A test awaits `setUpPlatform` first, because
 * `renderApp` puts its records into boxes that must already be open. The depth and tab readers
 * then look at the live navigation state through `rootNavigationRef`, so they answer for the app
 * as it is rendered at that moment.
 */
import { render, type RenderResult } from "@testing-library/react-native";
import type { NavigationState } from "@react-navigation/native";

import { currentUserBox, perfrencesBox } from "#/constants";
import { CurrentUserModel } from "#/models/current_user_model";
import { appRestart } from "#/platform/app_restart";
import { backKey } from "#/platform/back_key";
import { deviceInfo } from "#/platform/device_info";
import { googleSignIn } from "#/platform/google_sign_in";
import { keyValueStorage } from "#/platform/key_value_storage";
import { keyboard } from "#/platform/keyboard";
import { platformBrightness } from "#/platform/platform_brightness";
import { pushService } from "#/platform/push_service";
import { reachability } from "#/platform/reachability";
import { systemBars, type SystemBarStyle } from "#/platform/system_bars";
import { urlOpener } from "#/platform/url_opener";
import { notificationInbox } from "#/screens/bottom_nav_screen/notification_inbox";
import { SettingsController } from "#/settings/settings_controller";
import { SettingsService } from "#/settings/settings_service";
import { CURRENT_USER_KEY } from "#/store/current_user";
import { openLocalStore } from "#/store/local_store";
import { store } from "#/store/store";
import { dismissSnackbars } from "#/testing/dismiss_snackbars";
import { FakeAppRestart } from "#/testing/fake_app_restart";
import { FakeBackKey } from "#/testing/fake_back_key";
import { FakeDeviceInfo } from "#/testing/fake_device_info";
import { FakeGoogleSignIn } from "#/testing/fake_google_sign_in";
import { FakeKeyboard } from "#/testing/fake_keyboard";
import { FakePlatformBrightness } from "#/testing/fake_platform_brightness";
import { FakePushService } from "#/testing/fake_push_service";
import { FakeReachability } from "#/testing/fake_reachability";
import { FakeUrlOpener } from "#/testing/fake_url_opener";
import { MemoryKeyValueStorage } from "#/testing/memory_key_value_storage";

import { MyApp } from "#/app/my_app";
import { rootNavigationRef } from "#/app/root_navigation";
import { appSnackbars } from "#/app/snackbar_context";

/**
 * One instance serves all tests of a file, so a field changed in one test stays changed for the
 * next.
 */
export const demoUser = new CurrentUserModel({
  id: "g-1",
  username: "ana",
  displayName: "Ana",
  email: "ana@example.com",
  avatarUrl: "",
  backdropUrl: "",
  bio: "",
  followers: 0,
  following: 0,
  reviews: 0,
  created: "2024-01-02",
  tokenid: "",
});

// Registered on import: a test file that uses this module gets the cleanup without calling
// anything.
afterEach(() => dismissSnackbars(appSnackbars));

/** The platform fakes an app test drives. */
export interface AppFakes {
  storage: MemoryKeyValueStorage;
  back: FakeBackKey;
  keyboard: FakeKeyboard;
  brightness: FakePlatformBrightness;
  push: FakePushService;
  urls: FakeUrlOpener;
  /**
   * Each style the app applies, oldest first; the last element is the one in force.
   */
  bars: SystemBarStyle[];
  google: FakeGoogleSignIn;
  device: FakeDeviceInfo;
  restart: FakeAppRestart;
  /** Online unless the test says otherwise. */
  reachability: FakeReachability;
}

/** Fresh fakes and a freshly opened, empty local store. */
export async function setUpPlatform(): Promise<AppFakes> {
  const fakes: AppFakes = {
    storage: new MemoryKeyValueStorage(),
    back: new FakeBackKey(),
    keyboard: new FakeKeyboard(),
    brightness: new FakePlatformBrightness("light"),
    push: new FakePushService(),
    urls: new FakeUrlOpener(),
    bars: [],
    google: new FakeGoogleSignIn(),
    device: new FakeDeviceInfo(),
    restart: new FakeAppRestart(),
    reachability: new FakeReachability(true),
  };
  // The fakes go in before the store opens. The store asks `keyValueStorage` for its storage at
  // each use, so the one shared instance picks up this test's storage without being rebuilt.
  keyValueStorage.set(fakes.storage);
  backKey.set(fakes.back);
  keyboard.set(fakes.keyboard);
  platformBrightness.set(fakes.brightness);
  pushService.set(fakes.push);
  urlOpener.set(fakes.urls);
  googleSignIn.set(fakes.google);
  deviceInfo.set(fakes.device);
  appRestart.set(fakes.restart);
  reachability.set(fakes.reachability);
  systemBars.set({ apply: (style) => fakes.bars.push(style) });
  notificationInbox.connect(fakes.push);
  // Snackbars left up by an earlier test would hold back this test's.
  dismissSnackbars(appSnackbars);
  // The store outlives a test and skips boxes that are already open; without this, entries of an
  // earlier test would stay in memory despite the new storage.
  store.closeAll();
  await openLocalStore();
  return fakes;
}

/** Starts the app as start-up would: with what the store holds now. */
export async function renderApp(
  stored: { user?: boolean; theme?: string } = {},
): Promise<{ controller: SettingsController; view: RenderResult }> {
  // Seeding is awaited before the settings load and the first render, so what they read at
  // start-up already includes it.
  if (stored.user) await currentUserBox().put(CURRENT_USER_KEY, demoUser);
  // Compared with undefined rather than by truthiness, so an empty string is stored too.
  if (stored.theme !== undefined)
    await perfrencesBox().put("theme", stored.theme);
  const controller = new SettingsController(new SettingsService());
  await controller.loadSettings();
  const view = render(<MyApp controller={controller} />);
  return { controller, view };
}

type AnyState = NavigationState | undefined;

/**
 * Reads the first root route, not the focused one, so pages pushed over the shell don't hide its
 * tabs. The nested state is undefined until the shell's navigator has rendered.
 */
function shellState(): AnyState {
  const root = rootNavigationRef.getRootState() as AnyState;
  return root?.routes[0].state as AnyState;
}

/** The number of routes on the root stack (the first page included). */
export function rootDepth(): number {
  // With one page pushed over the first this gives 2; with no navigation state yet, 0.
  return (rootNavigationRef.getRootState() as AnyState)?.routes.length ?? 0;
}

/** The selected tab. */
export function selectedTab(): number {
  // 0 means the first tab, but also a shell that has no state yet.
  return shellState()?.index ?? 0;
}

/** The number of routes on a tab's stack (its first page included); 0 while the tab is unbuilt. */
export function tabDepth(tab: number): number {
  // A tab showing one title page over its first page gives 2; an index past the last tab gives 0,
  // like an unbuilt one.
  const stack = shellState()?.routes[tab]?.state as AnyState;
  return stack?.routes.length ?? 0;
}
