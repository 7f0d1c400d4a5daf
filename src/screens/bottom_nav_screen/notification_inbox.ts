import type {
  NotificationOpenedHandler,
  OpenedNotification,
  PushService,
} from "#/platform/push_service";

/**
 * Between the push service and the tab shell: a tap that comes before a shell
 * exists (the app started by it, or nobody signed in yet) is kept, and the
 * next shell handles it. The latest shell's handler is the one used.
 */
class NotificationInbox {
  private handler: NotificationOpenedHandler | null = null;
  private kept: OpenedNotification | null = null;

  /** From now on the push service's taps come here. */
  connect(push: PushService): void {
    push.setNotificationOpenedHandler((opened) => this.deliver(opened));
  }

  deliver(opened: OpenedNotification): void {
    if (this.handler) this.handler(opened);
    else this.kept = opened;
  }

  attach(handler: NotificationOpenedHandler): () => void {
    this.handler = handler;
    const kept = this.kept;
    this.kept = null;
    if (kept) handler(kept);
    return () => {
      if (this.handler === handler) this.handler = null;
    };
  }
}

export const notificationInbox = new NotificationInbox();
