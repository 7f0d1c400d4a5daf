// One weight each, by its own module: the packages' index registers every weight.
import { DMSans_400Regular } from "@expo-google-fonts/dm-sans/400Regular";
import { PlayfairDisplay_400Regular } from "@expo-google-fonts/playfair-display/400Regular";
import { useEffect, useRef, useState, type ComponentType } from "react";
import { View } from "react-native";

import { FirstPage } from "#/app/first_page";
import type { FirstPageState } from "#/app/my_app";
import { MyApp } from "#/app/my_app_lazy";
import {
  EMOJI_FAMILY,
  FONT_FILE_NAMES,
  WhitePageColors,
} from "#/app/app_theme";
import { config } from "#/config";
import { logger } from "#/logger";
import { runDeferredWorkOnTimers } from "#/platform/deferred_work";
import { installDevServices } from "#/platform/dev_services";
import { registerEmojiFont } from "#/platform/emoji_font";
import { fonts } from "#/platform/fonts";
import { imageCropper } from "#/platform/image_cropper";
import { orientation } from "#/platform/orientation";
import { pushService } from "#/platform/push_service";
import { loadSharedChunkFirst } from "#/platform/shared_chunk";
import { BottomNavBarThree } from "#/screens/bottom_nav_screen/bottom_nav_screen_lazy";
import { notificationInbox } from "#/screens/bottom_nav_screen/notification_inbox";
import { preloadFeed } from "#/screens/feed_screen/feed_preload";
import { SettingsController } from "#/settings/settings_controller";
import { SettingsService } from "#/settings/settings_service";
import { openLocalStore } from "#/store/local_store";
import { store } from "#/store/store";
import { ScreenImageCropper } from "#/widgets/cropper/screen_image_cropper";

import { StartUpFailed } from "./start_up_failed";

/** The push service is optional: one that fails or is missing leaves the app without notifications. */
async function preparePushService(): Promise<void> {
  try {
    const push = pushService.get();
    notificationInbox.connect(push);
    await push.setAppId(config.pushAppId);
    await push.promptForPermission();
    await push.clearNotifications();
  } catch (error) {
    // Start-up goes on.
    logger.debug("The push service could not be prepared", error);
  }
}

/**
 * The text families the themes name; "Satoshi" is an open stand-in until the
 * licensed file is added. A font that cannot be loaded (the browser fetches
 * them, under a time limit) leaves the text in the system's family: it must
 * not keep the app from starting.
 */
async function loadFonts(): Promise<void> {
  registerEmojiFont(EMOJI_FAMILY);
  try {
    await fonts.get().load({
      [FONT_FILE_NAMES.playfair]: PlayfairDisplay_400Regular,
      [FONT_FILE_NAMES.satoshi]: DMSans_400Regular,
    });
  } catch (error) {
    // Start-up goes on.
    logger.debug("The fonts could not be loaded", error);
  }
}

/** The start-up steps, each awaited before the next unless said otherwise. */
export async function startUp(): Promise<SettingsController> {
  await loadFonts();
  await preparePushService();
  // The extra certificate authority (assets/ca/lets-encrypt-r3.pem) is part of the
  // Android build's network security config, so no step is needed here; nor for
  // time zones, as dates are computed at a fixed offset.
  await openLocalStore();
  const controller = new SettingsController(new SettingsService());
  await controller.loadSettings();
  orientation
    .get()
    .lockPortrait()
    .catch(logger.failure("Locking the orientation"));
  return controller;
}

/**
 * Before anything else: deferred work on timers, the facilities the app
 * serves with its own pages, and the development stand-ins when the build's
 * setting asks for them.
 */
export function installServices(): void {
  runDeferredWorkOnTimers();
  imageCropper.set(new ScreenImageCropper());
  if (config.devServices) installDevServices();
}

/**
 * The app's own code (the navigator and everything behind it) is a chunk
 * apart from the start-up and the introduction. A signed-in user's first
 * page waits for it and for the tab shell's, so that it appears whole; a new
 * user's introduction draws at once (FirstPage) while it loads. A chunk that
 * fails to load shows the lazy page's retry.
 */
async function firstPageReady(controller: SettingsController) {
  if (controller.isSignedIn) {
    // The feed's requests run while the first page's code loads and draws.
    preloadFeed();
    await Promise.all([MyApp.preload(), BottomNavBarThree.preload()]).catch(
      logger.failure("Loading the first page"),
    );
  }
  return controller;
}

/** Runs start-up and then shows the app; a failed start-up says so and can be tried again. */
export function main(): ComponentType {
  loadSharedChunkFirst();
  installServices();
  let started = startUp();
  // Rendering waits for it; a failure is shown below.
  started.catch(logger.failure("Start-up"));
  return function Root() {
    const [controller, setController] = useState<SettingsController | null>(
      null,
    );
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);
    const [appLoaded, setAppLoaded] = useState(false);
    const firstPage = useRef<FirstPageState>({ index: 0, done: false });
    useEffect(() => {
      let live = true;
      started.then(firstPageReady).then(
        (c) => live && setController(c),
        () => live && setFailed(true),
      );
      return () => {
        live = false;
      };
    }, [attempt]);
    if (controller && (appLoaded || controller.isSignedIn))
      return <MyApp controller={controller} firstPage={firstPage.current} />;
    if (controller)
      return (
        <FirstPage
          controller={controller}
          // A failure is the lazy page's to show, with its retry.
          loadApp={() => MyApp.preload()}
          onLoaded={() => setAppLoaded(true)}
          onIndex={(index) => (firstPage.current.index = index)}
          onDone={() => (firstPage.current.done = true)}
        />
      );
    if (failed) {
      return (
        <StartUpFailed
          onRetry={() => {
            store.closeAll();
            started = startUp();
            started.catch(logger.failure("Start-up"));
            setFailed(false);
            setAttempt((n) => n + 1);
          }}
        />
      );
    }
    return (
      <View
        testID="starting"
        style={{ flex: 1, backgroundColor: WhitePageColors.page }}
      />
    );
  };
}
