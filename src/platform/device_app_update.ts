import type { AppUpdate } from "./app_update";

/** A web page is always the latest version: there is nothing to update. */
export function createDeviceAppUpdate(): AppUpdate {
  return { isUpdateAvailable: async () => false };
}
