/*
 * Puts the notifications page behind a dynamic import, so importing this module does not load the
 * page's own code.
 */
import { lazyPage } from "#/app/lazy_page";

export const NotificationPage = lazyPage(
  () => import("./notification_page"),
  "NotificationPage",
);
