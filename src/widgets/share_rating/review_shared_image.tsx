import type { ReviewModel } from "#/models/review_model";

import { StandInFacts } from "../stand_in_facts";
import { StandInPage } from "../stand_in_page";

export interface ReviewSharedImageProps {
  review: ReviewModel;
  /** The post has a reviewed title (`movie` set). */
  isReview: boolean;
  /** The post has a thought title (`thought_on` set). */
  isThought: boolean;
}

/** Shares a review or a thought on a title as a picture (until it exists: the post and its title). */
export function ReviewSharedImage({
  review,
  isReview,
  isThought,
}: ReviewSharedImageProps) {
  const title = isThought ? review.thought_on : review.movie;
  return (
    <StandInPage title="Share">
      <StandInFacts
        facts={{
          post: review.id,
          isReview,
          isThought,
          title: title?.title,
        }}
      />
    </StandInPage>
  );
}
