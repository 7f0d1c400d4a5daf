import type { NotificationOpenedHandler, PushService } from "./push_service";

/** Where no push SDK exists: nothing is delivered and the device has no player id. */
export class AbsentPushService implements PushService {
  async setAppId(): Promise<void> {}

  async promptForPermission(): Promise<boolean> {
    return false;
  }

  async clearNotifications(): Promise<void> {}

  setNotificationOpenedHandler(_handler: NotificationOpenedHandler | null) {}

  async setExternalUserId(): Promise<void> {}

  async removeExternalUserId(): Promise<void> {}

  async getPlayerId(): Promise<string | null> {
    return null;
  }
}
