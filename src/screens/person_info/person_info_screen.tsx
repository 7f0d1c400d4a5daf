import { StandInFacts } from "#/widgets/stand_in_facts";
import { StandInPage } from "#/widgets/stand_in_page";

/** The page of one actor or crew member (until it exists: the id it was opened with). */
export function PersonInfoScreen({ id }: { id: string }) {
  return (
    <StandInPage title={`Person ${id}`}>
      <StandInFacts facts={{ id }} />
    </StandInPage>
  );
}
