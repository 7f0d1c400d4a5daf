import { Platform } from "react-native";

import { Facility } from "./facility";

/** What sign-in tells the backend about the device. */
export interface DeviceInfo {
  /** The device model, such as "Pixel 7"; "" when the platform names none. */
  model(): Promise<string>;
  /** A per-device identifier; fails where the platform has none. */
  identifier(): Promise<string>;
}

// Loaded when sign-in asks, not at start: expo-device parses the user agent as it loads.
export const deviceInfo = new Facility<DeviceInfo>(() => ({
  async model() {
    const Device = await import("expo-device");
    return Device.modelName ?? "";
  },
  async identifier() {
    if (Platform.OS !== "android" && Platform.OS !== "ios")
      throw new Error("This platform has no device identifier");
    const Application = await import("expo-application");
    if (Platform.OS === "android") return Application.getAndroidId();
    const id = await Application.getIosIdForVendorAsync();
    if (id) return id;
    throw new Error("This platform has no device identifier");
  },
}));
