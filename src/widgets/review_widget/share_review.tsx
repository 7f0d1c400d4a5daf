import { createRoute } from "#/app/create_route";
import type { UiContext } from "#/app/use_ui_context";
import { logger } from "#/logger";
import { getUrl } from "#/methods/get_url";
import type { ReviewModel } from "#/models/review_model";
import { shareSheet } from "#/platform/share_sheet";

import { ReviewSharedImage } from "../share_rating/review_shared_image_lazy";

/**
 * Shares a post: one about a title as a picture on the share page, any
 * other as its link through the system share sheet.
 */
export function shareReview(context: UiContext, review: ReviewModel): void {
  if (review.movie === null && review.thought_on === null) {
    const link = getUrl(review.id ?? "", "reviews");
    const text =
      "Check out This thought by @" +
      (review.creator_username ?? "") +
      " on Velnor app.\n\n " +
      link;
    shareSheet.get().shareText(text).catch(logger.failure("Sharing a post"));
    return;
  }
  context.navigator.push(
    createRoute(
      <ReviewSharedImage
        review={review}
        isReview={review.movie !== null}
        isThought={review.thought_on !== null}
      />,
    ),
  );
}
