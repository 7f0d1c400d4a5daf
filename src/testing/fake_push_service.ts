/*
 * Stands in for the push service: the asynchronous methods go through record, which logs the call
 * with its argument and then fails if failure is set. The opened handler is kept apart from that
 * log, and tap calls it directly.
 */
import type {
  NotificationOpenedHandler,
  PushService,
} from "#/platform/push_service";

/** Records the calls made to it; tests fire notification taps with `tap`. */
export class FakePushService implements PushService {
  readonly calls: string[] = [];
  handler: NotificationOpenedHandler | null = null;
  playerId: string | null = "fake-player";
  /** When set, every asynchronous call fails with it. */
  failure: Error | null = null;

  private async record(call: string): Promise<void> {
    // Logged before the failure check, so a failed call still shows up in calls.
    this.calls.push(call);
    if (this.failure) throw this.failure;
  }

  tap(additionalData: unknown = null): void {
    // Does nothing while no handler is set; the tap is not kept for a later one.
    this.handler?.({ additionalData });
  }

  setAppId(appId: string): Promise<void> {
    return this.record(`setAppId ${appId}`);
  }

  async promptForPermission(): Promise<boolean> {
    // With failure set this rejects, so the permission is granted only when the call succeeds.
    await this.record("promptForPermission");
    return true;
  }

  clearNotifications(): Promise<void> {
    return this.record("clearNotifications");
  }

  setNotificationOpenedHandler(handler: NotificationOpenedHandler | null) {
    this.handler = handler;
  }

  setExternalUserId(id: string): Promise<void> {
    return this.record(`setExternalUserId ${id}`);
  }

  removeExternalUserId(): Promise<void> {
    return this.record("removeExternalUserId");
  }

  async getPlayerId(): Promise<string | null> {
    await this.record("getPlayerId");
    return this.playerId;
  }
}
