/**
 * A title rating out of 10 as the views show it: "N/A" for none (0 or
 * missing), else the whole part of ten times the value and "%".
 */
export function ratingPercent(rating: number | null | undefined): string {
  if (rating === null || rating === undefined || rating === 0) return "N/A";
  return `${Math.trunc(rating * 10)}%`;
}
