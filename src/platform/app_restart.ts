import { createDeviceRestart } from "./device_restart";
import { Facility } from "./facility";

/** Starts the app over from its first start-up step. */
export interface AppRestart {
  restart(): Promise<void>;
}

export const appRestart = new Facility<AppRestart>(createDeviceRestart);
