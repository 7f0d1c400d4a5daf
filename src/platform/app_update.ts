import { createDeviceAppUpdate } from "./device_app_update";
import { Facility } from "./facility";

/** The app store's in-app update check. */
export interface AppUpdate {
  /** Whether the store offers a newer version than the one running; rejects when it cannot tell. */
  isUpdateAvailable(): Promise<boolean>;
}

export const appUpdate = new Facility<AppUpdate>(createDeviceAppUpdate);
