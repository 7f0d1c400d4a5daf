/** A drag further than this share of the page, or a fling faster than this (points per second), turns the page. */
const TURN_SHARE = 0.25;
const TURN_SPEED = 500;

/** The page a released drag settles on: a neighbour in the drag's direction, or the same page. */
export function settlePage(
  index: number,
  count: number,
  translationX: number,
  velocityX: number,
  width: number,
): number {
  const far = width > 0 && Math.abs(translationX) > width * TURN_SHARE;
  const fast = Math.abs(velocityX) > TURN_SPEED;
  // A fling back against the drag leaves the page where it was.
  const direction = Math.sign(fast ? velocityX : far ? translationX : 0);
  if (direction === 0 || (far && Math.sign(translationX) !== direction))
    return index;
  return Math.max(0, Math.min(count - 1, index - direction));
}

/** A drag past the first or last page moves a third as far. */
export function resisted(
  index: number,
  count: number,
  translationX: number,
): number {
  const beyond =
    (index === 0 && translationX > 0) ||
    (index === count - 1 && translationX < 0);
  return beyond ? translationX / 3 : translationX;
}
