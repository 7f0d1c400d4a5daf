/** How near the end of its content a list asks for its next page. */
export const END_DISTANCE = 100;

/** Where a scroll stands, as a scroll event reports it. */
export interface ScrollMetrics {
  contentOffset: { y: number };
  contentSize: { height: number };
  layoutMeasurement: { height: number };
}

/** Whether the bottom of the view is within `END_DISTANCE` pixels of the content's end. */
export function nearEnd({
  contentOffset,
  contentSize,
  layoutMeasurement,
}: ScrollMetrics): boolean {
  const after =
    contentSize.height - (contentOffset.y + layoutMeasurement.height);
  return after <= END_DISTANCE;
}
