import { ImmutableState } from "#/state/immutable_state";

/** The like button's holder keeps no data: its state has this one form. */
export class LikeButtonInitial extends ImmutableState({}) {}

export type LikeButtonState = LikeButtonInitial;
