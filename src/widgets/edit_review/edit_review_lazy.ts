/*
 * Gives `lazyPage` a deferred import of the edit page and its export name.
 */
import { lazyPage } from "#/app/lazy_page";

export const EditReview = lazyPage(() => import("./edit_review"), "EditReview");
