/*
 * Limits the screen to portrait through expo-screen-orientation; the returned promise settles with
 * the library's own, so a failure reaches the caller.
 */
import * as ScreenOrientation from "expo-screen-orientation";

import { Facility } from "./facility";

export interface OrientationLock {
  /** Allows portrait, upright and upside down, only. */
  lockPortrait(): Promise<void>;
}

export const orientation = new Facility<OrientationLock>(() => ({
  lockPortrait: () =>
    ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT),
}));
