import type { ReviewModel } from "#/models/review_model";
import { postTexts } from "#/models/post_texts";
import { useObservable } from "#/state/use_observable";

/** The post's text; the card draws again when a post's text is edited. */
export function usePostBody(review: ReviewModel): string {
  useObservable(postTexts.version);
  return review.body ?? "";
}
