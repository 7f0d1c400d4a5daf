import type { CurrentUserModel } from "#/models/current_user_model";
import { ImmutableState } from "#/state/immutable_state";
import { readCurrentUser } from "#/store/current_user";

interface Fields {
  /** True while the button stands for the signed-in user, and until that is decided: nothing is shown. */
  isSelf: boolean;
  /** The signed-in user as stored when the holder was made. */
  currentUser: CurrentUserModel | null;
  /** The user the decision was taken for; a recycled row asks again for its own. */
  username: string | null;
}

export class FollowButtonState extends ImmutableState<Fields>({
  isSelf: true,
  currentUser: null,
  username: null,
}) {
  /** Undecided, with the stored signed-in user. */
  static initial(): FollowButtonState {
    return new FollowButtonState({ currentUser: readCurrentUser() });
  }
}
