/*
 * Wraps a dynamic import of the list page as a lazily loaded screen.
 */
import { lazyPage } from "#/app/lazy_page";

export const ListInfoPage = lazyPage(
  () => import("./list_info_page"),
  "ListInfoPage",
);
