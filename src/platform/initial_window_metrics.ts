import type { Metrics } from "react-native-safe-area-context";

/**
 * The window's frame and insets before they are measured. On the web the
 * provider would draw nothing until its first measurement (a frame later);
 * the window's size with no insets lets the first page draw at once, and the
 * measurement corrects the insets where a browser has any.
 */
export function initialWindowMetrics(): Metrics | null {
  if (typeof window === "undefined") return null;
  return {
    frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
    insets: { top: 0, left: 0, right: 0, bottom: 0 },
  };
}
