import { config } from "#/config";

import { PROBE_TIMEOUT_MS } from "./reachability_targets";

/**
 * A browser has no raw sockets: it answers from its own online state and one
 * request to the backend origin, given up after the time limit. Any reply counts.
 */
export async function probeReachability(): Promise<boolean> {
  const nav = (globalThis as { navigator?: { onLine?: boolean } }).navigator;
  if (nav?.onLine === false) return false;
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), PROBE_TIMEOUT_MS);
  try {
    await fetch(`${config.backendOrigin}/`, {
      method: "HEAD",
      cache: "no-store",
      signal: controller.signal,
    });
    return true;
  } catch {
    return false;
  } finally {
    clearTimeout(timer);
  }
}
