import { InteractionManager } from "react-native";

/** How long one turn of deferred work may run before the browser gets the thread back. */
const SLICE_MS = 8;

/**
 * react-native-web runs the work deferred until interactions end (a list's
 * cells for rows that arrived among it) in idle callbacks, which the browser
 * holds back for about two seconds while anything on the page animates. With
 * a deadline it runs on timers, in slices, as on the device.
 */
export function runDeferredWorkOnTimers(): void {
  InteractionManager.setDeadline(SLICE_MS);
}
