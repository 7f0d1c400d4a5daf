/** How far the indicator must come down for a release to refresh. */
export const PULL_TRIGGER = 80;
/** Where the indicator stays while the refresh runs. */
export const PULL_REST = 56;
/** The furthest the indicator comes down. */
const PULL_MAX = 120;

/** How far the indicator follows a drag of `dy`: half the drag, so the pull feels held back, up to a limit. */
export function pullDistance(dy: number): number {
  return Math.min(PULL_MAX, Math.max(0, dy / 2));
}
