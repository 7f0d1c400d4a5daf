/*
 * Puts the thread page behind a dynamic import, picked by export name.
 */
import { lazyPage } from "#/app/lazy_page";

export const CommentsPage = lazyPage(
  () => import("./comments_page"),
  "CommentsPage",
);
