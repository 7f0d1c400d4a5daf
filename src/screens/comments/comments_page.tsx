import type { ReviewModel } from "#/models/review_model";
import { StandInFacts } from "#/widgets/stand_in_facts";
import { StandInPage } from "#/widgets/stand_in_page";

export interface CommentsPageProps {
  /** The head post, when the caller has it. */
  model?: ReviewModel;
  /** The head post's id, when the caller has only that (app links, notifications). */
  id?: string;
}

/** The reply thread of one post (until the thread exists: the post it was opened for). */
export function CommentsPage({ model, id }: CommentsPageProps) {
  return (
    <StandInPage title="Replies">
      <StandInFacts
        facts={{
          post: model?.id ?? id,
          by: model?.creator_username && `@${model.creator_username}`,
        }}
      />
    </StandInPage>
  );
}
