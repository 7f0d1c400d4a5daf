/*
 * Wraps the language page so its module loads through a dynamic import.
 */
import { lazyPage } from "#/app/lazy_page";

export const SelectLanguage = lazyPage(
  () => import("./select_language"),
  "SelectLanguage",
);
