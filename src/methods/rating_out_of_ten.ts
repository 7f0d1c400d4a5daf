/** A rating as a real number: 7 gives "7.0", 7.25 gives "7.25". */
export function ratingNumber(rating: number): string {
  return Number.isInteger(rating) ? rating.toFixed(1) : String(rating);
}

/** A rating out of 10 as the cards print it: a real number and "/10 " (8 gives "8.0/10 ", 7.25 gives "7.25/10 "). */
export function ratingOutOfTen(rating: number): string {
  return `${ratingNumber(rating)}/10 `;
}
