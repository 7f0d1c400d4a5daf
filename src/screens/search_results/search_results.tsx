import { StandInFacts } from "#/widgets/stand_in_facts";
import { StandInPage } from "#/widgets/stand_in_page";

/**
 * The search page; in a pick mode (`isReview`) it is pushed with `pushForResult<TitleMap>` and pops with the chosen
 * title's map (until it exists: the flags it was opened with).
 */
export interface SearchResultsProps {
  showUsers: boolean;
  isReview: boolean;
  isThought: boolean;
}

export function SearchResults({
  showUsers,
  isReview,
  isThought,
}: SearchResultsProps) {
  return (
    <StandInPage title="Search">
      <StandInFacts facts={{ showUsers, isReview, isThought }} />
    </StandInPage>
  );
}
