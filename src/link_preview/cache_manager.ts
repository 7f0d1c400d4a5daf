import { logger } from "#/logger";
import { preferences, type Preferences } from "#/platform/preferences";

/** The link preview cache's own corner of the preferences store. */
const PREFIX = "link_preview/";

/** At most this many pages are kept; the oldest goes first. */
export const CACHE_LIMIT = 200;

type JsonObject = Record<string, unknown>;

function expiry(text: string | null): number {
  try {
    const timeout: unknown = text === null ? null : JSON.parse(text).timeout;
    return typeof timeout === "number" ? timeout : -Infinity;
  } catch {
    return -Infinity;
  }
}

let trimming: Promise<void> = Promise.resolve();

/**
 * Drops the entries beyond the limit. Every entry is written with the same
 * duration, so the one that expires first is the one written first; an entry
 * that cannot be read goes before any of them.
 */
async function keepToLimit(store: Preferences): Promise<void> {
  const keys = await store.getKeys(PREFIX);
  if (keys.length <= CACHE_LIMIT) return;
  const entries = await store.getStrings(keys);
  const oldestFirst = entries
    .map(([key, text]) => ({ key, expires: expiry(text) }))
    .sort((a, b) => a.expires - b.expires);
  await store.remove(
    oldestFirst.slice(0, keys.length - CACHE_LIMIT).map(({ key }) => key),
  );
}

/** JSON objects kept as string preferences, one per key. */
export class CacheManager {
  /** Stores the JSON text of the map; then keeps the cache within its limit. */
  static async setJson(key: string, map: object): Promise<void> {
    const store = preferences.get();
    await store.setString(PREFIX + key, JSON.stringify(map));
    // One trim at a time, so two writes never count the same entries; a trim
    // that fails leaves the new entry in place and is tried on the next write.
    trimming = trimming
      .then(() => keepToLimit(store))
      .catch(logger.failure("Keeping the link preview cache to its size"));
    await trimming;
  }

  /** Throws when there is no entry or its text is not a JSON object. */
  static async getJson(key: string): Promise<JsonObject> {
    const text = await preferences.get().getString(PREFIX + key);
    if (text === null) throw new Error(`No cache entry for ${key}`);
    const value: unknown = JSON.parse(text);
    if (typeof value !== "object" || value === null || Array.isArray(value))
      throw new Error(`The cache entry for ${key} is not a JSON object`);
    return value as JsonObject;
  }

  static deleteKey(key: string): Promise<void> {
    return preferences.get().remove(PREFIX + key);
  }
}
