import { ImmutableState } from "#/state/immutable_state";

/** The watchlist buttons' holder keeps no data: its state has this one form. */
export class WatchListButtonInitial extends ImmutableState({}) {}

export type WatchListButtonState = WatchListButtonInitial;
