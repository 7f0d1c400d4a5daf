/*
 * Reads a user's notifications and tracks which are unread through the active flag on each record.
 * The init route sets that flag to false, and the bell route counts records where it is still
 * true. List and bell both go through notificationJson, so a record it turns into null is neither
 * shown nor counted.
 */
import { ok, page, requireUser } from "../reply";
import type { Router } from "../router";
import { notificationJson } from "../views/notification_json";
import { viewOf } from "../views/view";

/** A user's notifications, the unread count behind the bell, and marking them read. */
export function notificationRoutes(router: Router): void {
  router.get("/api/v1/notifications/:user", (ctx) => {
    const user = requireUser(ctx, ctx.params.user);
    const v = viewOf(ctx, user);
    // Notifications about deleted posts are left out before paging.
    const shown = ctx.db
      .notifications(user.id)
      .flatMap((n) => notificationJson(v, n) ?? []);
    // The rows are already JSON at this point, so page gets a function that returns them as they
    // are.
    return page(ctx, shown, (json) => json);
  });

  router.get("/api/v1/notifications/:user/init", (ctx) => {
    const user = requireUser(ctx, ctx.params.user);
    for (const n of ctx.db.notifications(user.id)) n.active = false;
    return ok();
  });

  router.get("/api/v1/notifications/:user/bell", (ctx) => {
    const user = requireUser(ctx, ctx.params.user);
    const v = viewOf(ctx, user);
    const unread = ctx.db
      .notifications(user.id)
      .filter((n) => n.active && notificationJson(v, n) !== null);
    // The count is sent as text: three unread give "3", none gives "0".
    return ok({ count: String(unread.length) });
  });
}
