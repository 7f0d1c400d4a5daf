/** The favourite buttons' holder keeps no data: its state has this one form. */
export class FavoriteButtonInitial {}

export type FavoriteButtonState = FavoriteButtonInitial;
