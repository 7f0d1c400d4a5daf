/*
 * Loads the composer's module by dynamic import; the string must match its export's name.
 */
import { lazyPage } from "#/app/lazy_page";

export const AddReview = lazyPage(() => import("./add_review"), "AddReview");
