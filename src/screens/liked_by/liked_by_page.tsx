import type { ReviewModel } from "#/models/review_model";
import { StandInFacts } from "#/widgets/stand_in_facts";
import { StandInPage } from "#/widgets/stand_in_page";

export interface LikedByPageProps {
  /** The post, when the caller has it. */
  model?: ReviewModel;
  /** The post's id, when the caller has only that (notifications). */
  id?: string;
}

/** The users who liked a post (until the page exists: the post it was opened for). */
export function LikedByPage({ model, id }: LikedByPageProps) {
  return (
    <StandInPage title="Liked by">
      <StandInFacts
        facts={{ post: model?.id ?? id, likes: model?.likes?.value }}
      />
    </StandInPage>
  );
}
