import { Facility } from "./facility";
import { keyValueStorage, type KeyValueStorage } from "./key_value_storage";

/**
 * The string preferences store: small texts under names, read and written one
 * at a time. It shares the device's storage with the local store but keeps to
 * its own key prefix, so neither sees the other's entries.
 */
export interface Preferences {
  getString(key: string): Promise<string | null>;
  /** The values of several keys at once, in the order asked (null where absent). */
  getStrings(
    keys: readonly string[],
  ): Promise<ReadonlyArray<readonly [string, string | null]>>;
  setString(key: string, value: string): Promise<void>;
  remove(keys: string | readonly string[]): Promise<void>;
  /** Every key in the store, or those beginning with `prefix`. */
  getKeys(prefix?: string): Promise<readonly string[]>;
}

const PREFIX = "velnor.prefs.";

/** Preferences kept in a key-value storage under "velnor.prefs.<key>". */
export class StoragePreferences implements Preferences {
  constructor(private readonly storage: () => KeyValueStorage) {}

  async getString(key: string): Promise<string | null> {
    const [[, value]] = await this.storage().multiGet([PREFIX + key]);
    return value;
  }

  async getStrings(
    keys: readonly string[],
  ): Promise<ReadonlyArray<readonly [string, string | null]>> {
    const values = await this.storage().multiGet(keys.map((k) => PREFIX + k));
    return values.map(([key, value]) => [key.slice(PREFIX.length), value]);
  }

  setString(key: string, value: string): Promise<void> {
    return this.storage().setItem(PREFIX + key, value);
  }

  remove(keys: string | readonly string[]): Promise<void> {
    const list = typeof keys === "string" ? [keys] : keys;
    return this.storage().multiRemove(list.map((key) => PREFIX + key));
  }

  async getKeys(prefix = ""): Promise<readonly string[]> {
    const start = PREFIX + prefix;
    return (await this.storage().getAllKeys())
      .filter((key) => key.startsWith(start))
      .map((key) => key.slice(PREFIX.length));
  }
}

/** AsyncStorage on the device (localStorage in the browser), as the local store uses. */
export const preferences = new Facility<Preferences>(
  () => new StoragePreferences(() => keyValueStorage.get()),
);
