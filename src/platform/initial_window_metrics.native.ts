import {
  initialWindowMetrics as measured,
  type Metrics,
} from "react-native-safe-area-context";

/** The device reports its window's frame and insets before the first page draws. */
export function initialWindowMetrics(): Metrics | null {
  return measured;
}
