import type { AppUpdate } from "./app_update";

/** Development builds are never behind the store. */
export class DevAppUpdate implements AppUpdate {
  async isUpdateAvailable(): Promise<boolean> {
    return false;
  }
}
