/*
 * Keeps string pairs in one Map that tests may also inspect through `data`; `failWrites` is read
 * at each write, so it can be flipped mid-test, and reads ignore it.
 */
import type { KeyValueStorage } from "#/platform/key_value_storage";

/** In-memory storage for tests; `failWrites` makes every write reject. */
export class MemoryKeyValueStorage implements KeyValueStorage {
  readonly data = new Map<string, string>();
  failWrites = false;

  async getAllKeys(): Promise<readonly string[]> {
    return [...this.data.keys()];
  }

  async multiGet(
    keys: readonly string[],
  ): Promise<ReadonlyArray<readonly [string, string | null]>> {
    return keys.map((key) => [key, this.data.get(key) ?? null] as const);
  }

  async setItem(key: string, value: string): Promise<void> {
    if (this.failWrites) throw new Error("storage is full");
    this.data.set(key, value);
  }

  async removeItem(key: string): Promise<void> {
    if (this.failWrites) throw new Error("storage is full");
    this.data.delete(key);
  }

  async multiRemove(keys: readonly string[]): Promise<void> {
    // Going through removeItem applies `failWrites` here too, though an empty key list still
    // resolves.
    for (const key of keys) await this.removeItem(key);
  }
}
