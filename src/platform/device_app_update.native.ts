import type { AppUpdate } from "./app_update";
import { isNewerVersion, listedVersion } from "./store_version";

const LISTING = "https://play.google.com/store/apps/details?hl=en&id=";
const LIMIT_MS = 10_000;

/**
 * Asks the store's listing of this app for its current version and compares
 * it with the installed one. Any doubt (no network, a page without a
 * version) rejects, which the feed takes as "no update".
 */
export function createDeviceAppUpdate(): AppUpdate {
  return {
    async isUpdateAvailable() {
      const Application = await import("expo-application");
      const id = Application.applicationId;
      const running = Application.nativeApplicationVersion;
      if (!id || !running) throw new Error("No installed version to compare");
      const abort = new AbortController();
      const timer = setTimeout(() => abort.abort(), LIMIT_MS);
      try {
        const reply = await fetch(LISTING + encodeURIComponent(id), {
          signal: abort.signal,
        });
        if (reply.status !== 200)
          throw new Error(`Store listing answered ${reply.status}`);
        const listed = listedVersion(await reply.text());
        if (listed === null) throw new Error("The listing names no version");
        return isNewerVersion(listed, running);
      } finally {
        clearTimeout(timer);
      }
    },
  };
}
