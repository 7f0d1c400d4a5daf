import { ImmutableState } from "#/state/immutable_state";

interface Fields {
  /** True while the button stands for the signed-in user, and until that is decided: nothing is shown. */
  isSelf: boolean;
  /** The user the decision was taken for; a recycled row asks again for its own. */
  username: string | null;
}

export class FollowButtonState extends ImmutableState<Fields>({
  isSelf: true,
  username: null,
}) {
  /** Undecided; the requests name the signed-in user as stored when they are sent. */
  static initial(): FollowButtonState {
    return new FollowButtonState();
  }
}
