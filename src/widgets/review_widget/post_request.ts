import type { UiContext } from "#/app/use_ui_context";
import { logger } from "#/logger";

import { Feedback } from "../feedback";

/**
 * Starts a post's own request without waiting for it (report, delete, edit:
 * the post changes on screen as the operation starts). A failure, which the
 * post has undone, is logged and said with the red snackbar.
 */
export function startPostRequest(
  context: UiContext,
  what: string,
  request: () => Promise<void>,
): void {
  request().catch((error: unknown) => {
    logger.failure(what)(error);
    Feedback.showErrorSnackBar(context, "Something went wrong");
  });
}
