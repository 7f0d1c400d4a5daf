import { StandInFacts } from "#/widgets/stand_in_facts";
import { StandInPage } from "#/widgets/stand_in_page";

export interface ShowUsersProps {
  /** The app-bar title, also used for the empty notice. */
  title: string;
  /** "followers" or "following". */
  type: string;
  /** The username whose followers or followings are listed. */
  id: string;
}

/** A user's followers or followings (until it exists: what it was opened with). */
export function ShowUsers({ title, type, id }: ShowUsersProps) {
  return (
    <StandInPage title={title}>
      <StandInFacts facts={{ type, id }} />
    </StandInPage>
  );
}
