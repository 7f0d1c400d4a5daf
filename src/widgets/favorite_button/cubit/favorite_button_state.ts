import { ImmutableState } from "#/state/immutable_state";

/** The favourite buttons' holder keeps no data: its state has this one form. */
export class FavoriteButtonInitial extends ImmutableState({}) {}

export type FavoriteButtonState = FavoriteButtonInitial;
