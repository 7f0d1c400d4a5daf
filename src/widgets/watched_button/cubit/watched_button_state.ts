import { ImmutableState } from "#/state/immutable_state";

export class WatchedButtonState extends ImmutableState({
  /** The rating bar's value, ten times the stars chosen (10 to 100 in steps of 5); a new holder starts at 50. */
  rating: 50,
}) {}
