/*
 * Checks that preferences and the local store can share one key-value storage without meeting.
 * Both write an entry named "a" to the same memory storage, then each side is read back through
 * its own interface and the raw keys are compared.
 */
import { Store } from "#/store/store";
import { MemoryKeyValueStorage } from "#/testing/memory_key_value_storage";

import { StoragePreferences } from "./preferences";

describe("StoragePreferences", () => {
  it("keeps its entries under its own prefix, apart from the store's boxes", async () => {
    const storage = new MemoryKeyValueStorage();
    const store = new Store(() => storage);
    const prefs = new StoragePreferences(() => storage);
    const box = await store.openBox("settings");
    await box.put("a", "box value");
    await prefs.setString("a", "pref value");
    await prefs.setString("b/c", "second");

    expect(await prefs.getString("a")).toBe("pref value");
    expect(await prefs.getString("missing")).toBeNull();
    expect(await prefs.getKeys()).toEqual(["a", "b/c"]);
    // The prefix narrows the search but stays in the answer: only "velnor.prefs." is cut off, so
    // "b/" finds "b/c", not "c".
    expect(await prefs.getKeys("b/")).toEqual(["b/c"]);
    expect(await prefs.getStrings(["b/c", "x"])).toEqual([
      ["b/c", "second"],
      ["x", null],
    ]);
    expect([...storage.data.keys()]).toEqual([
      "velnor.box.settings/a",
      "velnor.prefs.a",
      "velnor.prefs.b/c",
    ]);

    // A fresh store loads only its box entries.
    const reopened = await new Store(() => storage).openBox("settings");
    expect(reopened.keys).toEqual(["a"]);

    // Removes "velnor.prefs.a", which leaves the box's own "a" alone.
    await prefs.remove(["a", "b/c"]);
    expect(await prefs.getKeys()).toEqual([]);
    expect(box.get("a")).toBe("box value");
  });
});
