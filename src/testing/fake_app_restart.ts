/*
 * Replaces a real restart with a count, which is raised before the test's optional onRestart runs.
 */
import type { AppRestart } from "#/platform/app_restart";

/** Counts restarts. */
export class FakeAppRestart implements AppRestart {
  restarts = 0;
  onRestart: (() => void) | null = null;

  async restart(): Promise<void> {
    this.restarts += 1;
    this.onRestart?.();
  }
}
