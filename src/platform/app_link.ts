import { createDeviceAppLink } from "./device_app_link";
import { Facility } from "./facility";

/** The link into the web site that started the app. */
export interface AppLink {
  /** The link the app was opened with, or null when it was started otherwise. */
  initialLink(): Promise<string | null>;
}

export const appLink = new Facility<AppLink>(createDeviceAppLink);
