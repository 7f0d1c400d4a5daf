import type { ReviewModel } from "#/models/review_model";

/** What a post card is given. */
export interface ReviewWidgetProps {
  review: ReviewModel;
  /** Set on a title's own page: no title line and no poster. */
  hideThoughtPoster?: boolean;
  /** Set in the composer's reply preview: no action row. */
  hideFooter?: boolean;
  /** Told the author's username when the author is followed from this card. */
  onFollow?: (username: string) => void;
  /** Told the author's username when the author is unfollowed from this card. */
  onUnfollow?: (username: string) => void;
}
