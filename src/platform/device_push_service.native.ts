/*
 * Adapts the push SDK's native module to the app's push interface, with an absent service in its
 * place when the module is not linked. Requests go out as direct calls on the module, while
 * notification taps come back as native events and reach whichever handler is set at that moment.
 */
import {
  NativeEventEmitter,
  NativeModules,
  type EmitterSubscription,
  type NativeModule,
} from "react-native";

import { AbsentPushService } from "./absent_push_service";
import type { NotificationOpenedHandler, PushService } from "./push_service";

/** The calls of the push SDK's native module that the app makes. */
interface PushSdkModule extends NativeModule {
  initialize(appId: string): void;
  requestNotificationPermission(fallbackToSettings: boolean): Promise<boolean>;
  clearAllNotifications(): void;
  addNotificationClickListener(): void;
  login(externalId: string): void;
  logout(): void;
  getPushSubscriptionId(): Promise<string | null>;
}

interface ClickEvent {
  notification?: { additionalData?: unknown };
}

const CLICKED = "OneSignal-notificationClicked";

/** Talks to the push SDK linked into the app build. */
class SdkPushService implements PushService {
  private readonly events: NativeEventEmitter;
  private handler: NotificationOpenedHandler | null = null;
  private subscription: EmitterSubscription | null = null;

  constructor(private readonly sdk: PushSdkModule) {
    this.events = new NativeEventEmitter(sdk);
  }

  async setAppId(appId: string): Promise<void> {
    this.sdk.initialize(appId);
  }

  async promptForPermission(): Promise<boolean> {
    // With false, a user who has already refused is not sent on to the system settings.
    return this.sdk.requestNotificationPermission(false);
  }

  async clearNotifications(): Promise<void> {
    this.sdk.clearAllNotifications();
  }

  setNotificationOpenedHandler(handler: NotificationOpenedHandler | null) {
    this.handler = handler;
    // One native subscription serves all later handlers: the listener reads the field when a tap
    // arrives, so a new handler needs no new listener, and after null a tap is dropped.
    if (this.subscription) return;
    this.subscription = this.events.addListener(CLICKED, (event: ClickEvent) =>
      this.handler?.({
        additionalData: event?.notification?.additionalData ?? null,
      }),
    );
    // Comes after the JavaScript listener is in place, so that a click reported at once still
    // finds it.
    this.sdk.addNotificationClickListener();
  }

  async setExternalUserId(id: string): Promise<void> {
    this.sdk.login(id);
  }

  async removeExternalUserId(): Promise<void> {
    this.sdk.logout();
  }

  async getPlayerId(): Promise<string | null> {
    const id = await this.sdk.getPushSubscriptionId();
    // An empty id counts as none, so callers get either a non-empty id or null.
    return id ? id : null;
  }
}

/** The SDK when the build links it; a build without it still starts. */
export function createDevicePushService(): PushService {
  const sdk = (NativeModules as Record<string, PushSdkModule | undefined>)
    .OneSignal;
  return sdk ? new SdkPushService(sdk) : new AbsentPushService();
}
