import AsyncStorage from "@react-native-async-storage/async-storage";

import { Facility } from "./facility";

/** The device's persistent string storage behind the local store's boxes. */
export interface KeyValueStorage {
  getAllKeys(): Promise<readonly string[]>;
  multiGet(
    keys: readonly string[],
  ): Promise<ReadonlyArray<readonly [string, string | null]>>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  multiRemove(keys: readonly string[]): Promise<void>;
}

/** AsyncStorage: SQLite on Android, localStorage in the browser. */
export const keyValueStorage = new Facility<KeyValueStorage>(() => ({
  getAllKeys: () => AsyncStorage.getAllKeys(),
  multiGet: (keys) => AsyncStorage.multiGet(keys),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  multiRemove: (keys) => AsyncStorage.multiRemove(keys),
}));
