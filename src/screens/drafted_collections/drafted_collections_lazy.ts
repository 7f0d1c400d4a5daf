/*
 * Loads the lists page through a dynamic import, by export name.
 */
import { lazyPage } from "#/app/lazy_page";

export const DraftedCollections = lazyPage(
  () => import("./drafted_collections"),
  "DraftedCollections",
);
