/*
 * Exports the list editor as a page whose module is imported dynamically.
 */
import { lazyPage } from "#/app/lazy_page";

export const CreateListForm = lazyPage(
  () => import("./create_list_form"),
  "CreateListForm",
);
