import type {
  NotificationOpenedHandler,
  OpenedNotification,
  PushService,
} from "./push_service";

/** The player id that development builds report. */
export const DEV_PLAYER_ID = "4b1f0c9e-2d7a-4e55-9c31-0d5e7a6b8f21";

declare global {
  var __velnorDevPush: { tap(additionalData?: unknown): void } | undefined;
}

/**
 * Stand-in for the push service in development builds: a fixed player id,
 * and notification taps fired from outside (`__velnorDevPush.tap(data)` in the
 * browser's console or a browser test).
 */
export class DevPushService implements PushService {
  private handler: NotificationOpenedHandler | null = null;
  externalUserId: string | null = null;

  constructor() {
    globalThis.__velnorDevPush = {
      tap: (additionalData = null) => this.tap({ additionalData }),
    };
  }

  tap(opened: OpenedNotification): void {
    this.handler?.(opened);
  }

  async setAppId(): Promise<void> {}

  async promptForPermission(): Promise<boolean> {
    return true;
  }

  async clearNotifications(): Promise<void> {}

  setNotificationOpenedHandler(handler: NotificationOpenedHandler | null) {
    this.handler = handler;
  }

  async setExternalUserId(id: string): Promise<void> {
    this.externalUserId = id;
  }

  async removeExternalUserId(): Promise<void> {
    this.externalUserId = null;
  }

  async getPlayerId(): Promise<string | null> {
    return DEV_PLAYER_ID;
  }
}
