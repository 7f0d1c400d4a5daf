import type { UserModel } from "#/models/user_model";
import { StandInFacts } from "#/widgets/stand_in_facts";
import { StandInPage } from "#/widgets/stand_in_page";

/** The profile editor; pushed with `pushForResult<boolean>`, it pops with true once saved (until it exists: whose). */
export function EditProfile({ user }: { user: UserModel }) {
  return (
    <StandInPage title="Edit Profile">
      <StandInFacts facts={{ username: user.username }} />
    </StandInPage>
  );
}
