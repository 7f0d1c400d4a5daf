import { createDevicePushService } from "./device_push_service";
import { Facility } from "./facility";

/** A tapped notification; `additionalData` is the JSON object sent with it, or null. */
export interface OpenedNotification {
  additionalData: unknown;
}

export type NotificationOpenedHandler = (opened: OpenedNotification) => void;

/** The push-notification service as the app uses it. */
export interface PushService {
  setAppId(appId: string): Promise<void>;
  /** Asks the user to allow notifications; answers whether they did. */
  promptForPermission(): Promise<boolean>;
  /** Removes the app's notifications from the system tray. */
  clearNotifications(): Promise<void>;
  /** One handler at a time; setting another replaces it. */
  setNotificationOpenedHandler(handler: NotificationOpenedHandler | null): void;
  setExternalUserId(id: string): Promise<void>;
  removeExternalUserId(): Promise<void>;
  /** This device's player id, or null while it has none. */
  getPlayerId(): Promise<string | null>;
}

/** The device's push SDK; a build without it gets a service that does nothing. */
export const pushService = new Facility<PushService>(createDevicePushService);
