import { ok, requireQuery } from "../reply";
import type { Router } from "../router";

/**
 * A stand-in for the push service's REST deletion of a device at logout, so
 * a local build can point the push REST host at "<this server>/__push".
 */
export function pushRoutes(router: Router): void {
  router.delete("/__push/api/v1/players/:id", (ctx) => {
    requireQuery(ctx, "app_id");
    return ok({ success: true });
  });
}
