/*
 * Keeps string preferences in a map that tests can fill or inspect directly through data. Each
 * public method first passes the read or write guard, so a failing call leaves the map as it was.
 */
import type { Preferences } from "#/platform/preferences";

/** Preferences in memory; `failReads` and `failWrites` make those calls reject. */
export class FakePreferences implements Preferences {
  readonly data = new Map<string, string>();
  failReads = false;
  failWrites = false;

  /**
   * Throws synchronously, but its callers are async, so they see a rejected promise.
   */
  private read(): void {
    if (this.failReads) throw new Error("preferences cannot be read");
  }

  private write(): void {
    if (this.failWrites) throw new Error("preferences cannot be written");
  }

  async getString(key: string): Promise<string | null> {
    this.read();
    return this.data.get(key) ?? null;
  }

  async getStrings(
    keys: readonly string[],
  ): Promise<ReadonlyArray<readonly [string, string | null]>> {
    this.read();
    // Gives one pair per requested key, in the order asked, with null for a missing one.
    return keys.map((key) => [key, this.data.get(key) ?? null] as const);
  }

  async setString(key: string, value: string): Promise<void> {
    this.write();
    this.data.set(key, value);
  }

  async remove(keys: string | readonly string[]): Promise<void> {
    this.write();
    // A lone string is wrapped first, since looping over it would go through its characters.
    for (const key of typeof keys === "string" ? [keys] : keys)
      this.data.delete(key);
  }

  async getKeys(prefix = ""): Promise<readonly string[]> {
    this.read();
    // The default empty prefix matches every key.
    return [...this.data.keys()].filter((key) => key.startsWith(prefix));
  }
}
