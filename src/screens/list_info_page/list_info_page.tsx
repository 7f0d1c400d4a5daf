import type { ReviewModel } from "#/models/review_model";
import { StandInFacts } from "#/widgets/stand_in_facts";
import { StandInPage } from "#/widgets/stand_in_page";

export interface ListInfoPageProps {
  /** The published list's id: serves the post and items requests. */
  id: string;
  /** The post that announced the list, when the caller has it (spares the first request). */
  model?: ReviewModel;
}

/** The page of one published list (until it exists: the list it was opened for). */
export function ListInfoPage({ id, model }: ListInfoPageProps) {
  return (
    <StandInPage title="List">
      <StandInFacts facts={{ list: id, post: model?.id, name: model?.title }} />
    </StandInPage>
  );
}
