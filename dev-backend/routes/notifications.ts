import { notFound, ok, page } from "../reply";
import type { RouteContext, Router } from "../router";
import type { User } from "../state";
import { notificationJson } from "../views/notification_json";
import { viewOf } from "../views/view";

function owner(ctx: RouteContext): User {
  return ctx.db.user(ctx.params.user) ?? notFound(`user "${ctx.params.user}"`);
}

/** A user's notifications, the unread count behind the bell, and marking them read. */
export function notificationRoutes(router: Router): void {
  router.get("/api/v1/notifications/:user", (ctx) => {
    const user = owner(ctx);
    const v = viewOf(ctx, user);
    // Notifications about deleted posts are left out before paging.
    const shown = ctx.db
      .notifications(user.id)
      .flatMap((n) => notificationJson(v, n) ?? []);
    return page(ctx, shown, (json) => json);
  });

  router.get("/api/v1/notifications/:user/init", (ctx) => {
    for (const n of ctx.db.notifications(owner(ctx).id)) n.active = false;
    return ok();
  });

  router.get("/api/v1/notifications/:user/bell", (ctx) => {
    const user = owner(ctx);
    const v = viewOf(ctx, user);
    const unread = ctx.db
      .notifications(user.id)
      .filter((n) => n.active && notificationJson(v, n) !== null);
    return ok({ count: String(unread.length) });
  });
}
