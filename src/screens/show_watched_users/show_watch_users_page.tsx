import { StandInFacts } from "#/widgets/stand_in_facts";
import { StandInPage } from "#/widgets/stand_in_page";

/** The users who watched one title (until the page exists: the title it was opened for). */
export function ShowWatchUsersPage({ type, id }: { type: string; id: string }) {
  return (
    <StandInPage title="Watched by">
      <StandInFacts facts={{ type, id }} />
    </StandInPage>
  );
}
