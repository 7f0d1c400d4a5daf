/** The watchlist buttons' holder keeps no data: its state has this one form. */
export class WatchListButtonInitial {}

export type WatchListButtonState = WatchListButtonInitial;
