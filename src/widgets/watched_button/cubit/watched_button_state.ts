/** The rating bar's value, ten times the stars chosen (10 to 100 in steps of 5). */
export class WatchedButtonState {
  constructor(readonly rating: number) {}

  copyWith({ rating }: { rating?: number | null }): WatchedButtonState {
    return new WatchedButtonState(rating ?? this.rating);
  }
}
