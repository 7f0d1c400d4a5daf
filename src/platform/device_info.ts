import * as Application from "expo-application";
import * as Device from "expo-device";
import { Platform } from "react-native";

import { Facility } from "./facility";

/** What sign-in tells the backend about the device. */
export interface DeviceInfo {
  /** The device model, such as "Pixel 7"; "" when the platform names none. */
  model(): Promise<string>;
  /** A per-device identifier; fails where the platform has none. */
  identifier(): Promise<string>;
}

export const deviceInfo = new Facility<DeviceInfo>(() => ({
  async model() {
    return Device.modelName ?? "";
  },
  async identifier() {
    if (Platform.OS === "android") return Application.getAndroidId();
    if (Platform.OS === "ios") {
      const id = await Application.getIosIdForVendorAsync();
      if (id) return id;
    }
    throw new Error("This platform has no device identifier");
  },
}));
