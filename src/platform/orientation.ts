import { Facility } from "./facility";

export interface OrientationLock {
  /** Allows portrait, upright and upside down, only. */
  lockPortrait(): Promise<void>;
}

// Loaded when start-up locks the screen, after the first page: not in the first bundle.
export const orientation = new Facility<OrientationLock>(() => ({
  async lockPortrait() {
    const ScreenOrientation = await import("expo-screen-orientation");
    await ScreenOrientation.lockAsync(
      ScreenOrientation.OrientationLock.PORTRAIT,
    );
  },
}));
