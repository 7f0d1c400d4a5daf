import type { ReviewModel } from "#/models/review_model";
import type { TitleMap } from "#/models/movie_tv_model";
import { StandInFacts } from "#/widgets/stand_in_facts";
import { StandInPage } from "#/widgets/stand_in_page";

/** What the composer is opened with; pushed with `pushForResult<boolean>`, it pops with true once posted. */
export interface AddReviewProps {
  isReply?: boolean;
  /** Starts in review mode on this title. */
  movie?: TitleMap | null;
  /** The usernames a reply answers; empty for a new post. */
  mentions?: readonly string[];
  /** The id of the post a reply answers; null is taken as "". */
  reviewId?: string | null;
  /** Starts with this title as the title of a thought. */
  thought?: TitleMap | null;
  /** The post a reply answers; given whenever `isReply` is. */
  repliedReview?: ReviewModel | null;
}

function modeTitle({ isReply, movie, thought }: AddReviewProps): string {
  if (isReply) return "Add Reply";
  if (movie) return "Add Review";
  if (thought) return "Add Thought";
  return "Add review/thoughts";
}

/** The composer (until it exists: its mode and what it was opened with). */
export function AddReview(props: AddReviewProps) {
  const { mentions = [], reviewId, movie, thought, repliedReview } = props;
  return (
    <StandInPage title={modeTitle(props)}>
      <StandInFacts
        facts={{
          mentions: mentions.length > 0 ? mentions.join(", ") : null,
          reviewId: reviewId ?? "",
          movie: movie?.title,
          thought: thought?.title,
          repliedReview: repliedReview?.id,
        }}
      />
    </StandInPage>
  );
}
