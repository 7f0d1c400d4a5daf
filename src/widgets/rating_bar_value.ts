/**
 * The value a touch at `x` (from the bar's left edge) gives on a bar of
 * `count` stars each `cell` wide: the left half of a star counts as half a
 * star when halves are allowed, else the whole star; never below `min` nor
 * above `count`.
 */
export function ratingAt(
  x: number,
  cell: number,
  count: number,
  { allowHalf = true, min = 0 }: { allowHalf?: boolean; min?: number } = {},
): number {
  const steps = allowHalf ? 2 : 1;
  const raw = Math.ceil((x / cell) * steps) / steps;
  return Math.min(count, Math.max(min, raw));
}
