import { reachability } from "#/platform/reachability";

/** Whether the device reaches the internet; run before a screen's first load. Never throws. */
export async function getInternetConnection(): Promise<boolean> {
  try {
    return await reachability.get().check();
  } catch {
    return false;
  }
}
