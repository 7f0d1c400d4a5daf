import type { ReviewModel } from "#/models/review_model";

import { StandInFacts } from "../stand_in_facts";
import { StandInPage } from "../stand_in_page";

export interface EditReviewProps {
  /** One of the signed-in user's own posts. */
  review: ReviewModel;
}

/** The page that edits a post's text (until it exists: the post and its text). */
export function EditReview({ review }: EditReviewProps) {
  const word = review.movie === null ? "thought" : "review";
  return (
    <StandInPage title={`Edit ${word}`}>
      <StandInFacts facts={{ post: review.id, text: review.body }} />
    </StandInPage>
  );
}
