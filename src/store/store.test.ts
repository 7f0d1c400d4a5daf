/*
 * Runs records and plain values through `store.encode` and `store.decode`, then through boxes over
 * an in-memory key-value storage. The frame tests turn the base64 text into bytes, so they can
 * check single bytes or hand the decoder a frame built or damaged by hand. The box tests open a
 * second store over the same storage to see what really persisted, after `flush` or an awaited
 * promise has let the writes finish. The last groups check how JSON becomes a user model and how
 * adapters compare.
 */
import { CurrentUserModel } from "#/models/current_user_model";
import { HiveListAdapter } from "#/models/hive_list_adapter";
import { RecentSearch } from "#/models/recent_search";
import { RecentSearchAdapter } from "#/models/recent_search_adapter";
import { MemoryKeyValueStorage } from "#/testing/memory_key_value_storage";
import { platformAndOwnCodecs } from "#/testing/without_globals";
import { fromByteArray, toByteArray } from "base64-js";

import type { StoredValue } from "./binary_writer";
import { FrameError } from "./frame_error";
import { Store } from "./store";

/**
 * The default storage is created anew on each call, so tests share nothing unless they pass one
 * in. Passing the same storage twice stands for closing and reopening the app: the second store
 * starts with empty memory and must read the stored bytes.
 */
function makeStore(storage = new MemoryKeyValueStorage()) {
  const store = new Store(() => storage);
  store.registerAdapter(new HiveListAdapter());
  store.registerAdapter(new RecentSearchAdapter());
  return { store, storage };
}

/**
 * Some texts take more bytes than characters: "Ana Lí" has 6 characters but 7 UTF-8 bytes, so a
 * length counted in characters would break the frame. The three counts differ, so swapped fields
 * would show.
 */
const userFields = {
  id: "g-1",
  username: "ana",
  displayName: "Ana Lí",
  email: "ana@example.com",
  avatarUrl: "https://x/a.png",
  backdropUrl: "",
  bio: "films 🎬",
  followers: 3,
  following: 4,
  reviews: 5,
  created: "2024-01-02",
  tokenid: "p-1",
};
const user = new CurrentUserModel(userFields);

describe("record frames", () => {
  it("writes a CurrentUserModel as a record value: type 32, 12 fields, index 0 then the id", () => {
    const { store } = makeStore();
    // `encode` returns base64 text, so it has to be turned back into bytes before positions in the
    // frame mean anything.
    const bytes = toByteArray(store.encode(user));
    // 32 = type id 0 + 32; then the field count; index 0; text type 4; length 3 LE; "g-1".
    expect([...bytes.slice(0, 11)]).toEqual([
      32, 12, 0, 4, 3, 0, 0, 0, 0x67, 0x2d, 0x31,
    ]);
    const back = store.decode(store.encode(user)) as CurrentUserModel;
    expect(back).toBeInstanceOf(CurrentUserModel);
    expect(back.toJson()).toEqual(user.toJson());
  });

  it("stores counts as type 1 doubles, little-endian", () => {
    const { store } = makeStore();
    const bytes = toByteArray(store.encode(user));
    // field 7 (followers = 3): index byte 7, type 1, then 3.0 as a little-endian double
    const three = [0, 0, 0, 0, 0, 0, 8, 64];
    // Index 7 and type 1 are not searched for alone: the top bytes of 3.0 (0x4008, stored as 8,
    // 64) must follow at offsets 8 and 9. A bare 7 would already match the length of "Ana Lí",
    // which comes earlier in the frame.
    const at = bytes.findIndex(
      (b, i) =>
        b === 7 &&
        bytes[i + 1] === 1 &&
        bytes[i + 8] === 8 &&
        bytes[i + 9] === 64,
    );
    // The double starts two bytes after the index. If nothing matched, `at` is -1 and the slice
    // starts at the field count 12, so the comparison still fails.
    expect([...bytes.slice(at + 2, at + 10)]).toEqual(three);
  });

  it("writes a RecentSearch as type 33 with 5 fields and a double rating", () => {
    const { store } = makeStore();
    const hit = new RecentSearch({
      name: "Ana",
      username: "ana",
      image: "",
      type: "user",
      rating: 0,
    });
    const bytes = toByteArray(store.encode(hit));
    expect(bytes[0]).toBe(33);
    expect(bytes[1]).toBe(5);
    // Rating is field 4, the last one written, so its type byte and eight value bytes end the
    // frame. `BinaryWriter.write` would type a plain 0 as an integer (1); the record must keep
    // type 2, because `FieldTable.double` accepts nothing else.
    expect([...bytes.slice(-9)]).toEqual([2, 0, 0, 0, 0, 0, 0, 0, 0]);
    const back = store.decode(store.encode(hit)) as RecentSearch;
    expect([back.name, back.username, back.type, back.rating]).toEqual([
      "Ana",
      "ana",
      "user",
      0,
    ]);
  });

  // `FieldTable.text` accepts only the text type, so a null written under its own type byte would
  // make the whole record unreadable.
  it('stores a hit without display name or avatar with "" so it reads back', () => {
    const { store } = makeStore();
    const hit = new RecentSearch({
      name: null,
      username: "bo",
      image: null,
      type: "user",
      rating: 0,
    });
    const back = store.decode(store.encode(hit)) as RecentSearch;
    expect([back.name, back.image]).toEqual(["", ""]);
  });

  it("reads fields in any order", () => {
    const { store } = makeStore();
    // RecentSearch with the pairs reversed: rating first.
    const enc = (s: string) => [...new TextEncoder().encode(s)];
    // Puts the length in one byte and counts characters, so it holds only for ASCII texts shorter
    // than 256 characters.
    const text = (s: string) => [4, s.length, 0, 0, 0, ...enc(s)];
    // Type 33 and count 5, then index 4 with a double. 8.0 is 0x4020 followed by zeros, so its
    // little-endian bytes end in 0x20, 0x40.
    const frame = [
      33,
      5,
      4,
      2,
      0,
      0,
      0,
      0,
      0,
      0,
      0x20,
      0x40,
      3,
      ...text("tv"),
      2,
      ...text(""),
      1,
      ...text("N/A"),
      0,
      ...text("Dark"),
    ];
    const back = store.decode(
      fromByteArray(Uint8Array.from(frame)),
    ) as RecentSearch;
    expect([back.name, back.username, back.type, back.rating]).toEqual([
      "Dark",
      "N/A",
      "tv",
      8,
    ]);
  });

  it("refuses a well-formed field stored under another type than its own", () => {
    const { store } = makeStore();
    const text = (s: string) => [
      4,
      s.length,
      0,
      0,
      0,
      ...new TextEncoder().encode(s),
    ];
    // A RecentSearch whose rating (field 4) is given as written: the frame stays in step either way.
    const hit = (rating: number[]) =>
      fromByteArray(
        Uint8Array.from([
          33,
          5,
          ...[0, ...text("Dark"), 1, ...text("dark"), 2, ...text("")],
          ...[3, ...text("tv"), 4, ...rating],
        ]),
      );
    const eight = [2, 0, 0, 0, 0, 0, 0, 0x20, 0x40];
    // The same builder with the right type reads well, so the failures below come from the type of
    // the rating alone.
    expect((store.decode(hit(eight)) as RecentSearch).rating).toBe(8);
    expect(() => store.decode(hit(text("8")))).toThrow(FrameError);
    // The word boundary keeps the pattern from also matching a field such as 40.
    expect(() => store.decode(hit(text("8")))).toThrow(/Field 4\b/);
  });

  // Each case damages a good user frame in one way. Cutting three bytes removes exactly the text
  // of the last field, "p-1", while its length still announces 3.
  it.each([
    ["a frame that ends early", (b: Uint8Array) => b.slice(0, b.length - 3)],
    [
      "a count given as text",
      (b: Uint8Array) => {
        const copy = Uint8Array.from(b);
        // Turns the type byte of followers from integer to text. The first four bytes of 3.0 are
        // then taken as a text length of 0, and the other four no longer line up with the fields
        // that follow.
        copy[copy.findIndex((x, i) => x === 7 && copy[i + 1] === 1) + 1] = 4;
        return copy;
      },
    ],
    [
      "a missing field",
      (b: Uint8Array) => {
        const copy = Uint8Array.from(b);
        copy[1] = 11; // announces one field fewer: field 11 is never read
        return copy;
      },
    ],
  ])("fails with a read error on %s", (_name, mangle) => {
    const { store } = makeStore();
    const broken = mangle(toByteArray(store.encode(user)));
    expect(() => store.decode(fromByteArray(broken))).toThrow(FrameError);
  });
});

/**
 * The classes travel as one set because an adapter is looked up by `value.constructor`. A record
 * from one load of the modules would find no adapter in a store filled from another.
 */
const storeModules = {
  Store,
  CurrentUserModel,
  RecentSearch,
  HiveListAdapter,
  RecentSearchAdapter,
};
type StoreModules = typeof storeModules;

/**
 * Values with the frames the store wrote for them before it built its frames
 * as text, and what reads back: a lone surrogate was written as U+FFFD.
 */
function writtenBefore(m: StoreModules): [StoredValue, unknown, string][] {
  // Covers a negative count, one too large for 32 bits (2 ** 40, which a double holds exactly) and
  // half a surrogate pair, which has no UTF-8 form.
  const user = {
    ...userFields,
    bio: "films 🎬 and a lone \ud800 half",
    following: -4,
    reviews: 2 ** 40,
  };
  const hit = {
    name: "千と千尋",
    username: "2001",
    image: "https://x/p.jpg",
    type: "movie",
    rating: 8.6,
  };
  // Each row holds the value to encode, what decoding must give, and the frame as base64. The
  // frames are literals, not computed, so a change to the byte layout shows up here. 3 and 0.5
  // take different number types, and the last text has 31 characters but 32 bytes.
  return [
    [
      new m.CurrentUserModel(user),
      { ...user, bio: "films 🎬 and a lone \ufffd half" },
      "IAwABAMAAABnLTEBBAMAAABhbmECBAcAAABBbmEgTMOtAwQPAAAAYW5hQGV4YW1wbGUuY29tBAQPAAAAaHR0cHM6Ly94L2EucG5nBQQAAAAABgQeAAAAZmlsbXMg8J+OrCBhbmQgYSBsb25lIO+/vSBoYWxmBwEAAAAAAAAIQAgBAAAAAAAAEMAJAQAAAAAAAHBCCgQKAAAAMjAyNC0wMS0wMgsEAwAAAHAtMQ==",
    ],
    [
      new m.RecentSearch(hit),
      hit,
      "IQUABAwAAADljYPjgajljYPlsIsBBAQAAAAyMDAxAgQPAAAAaHR0cHM6Ly94L3AuanBnAwQFAAAAbW92aWUEAjMzMzMzMyFA",
    ],
    ["IN", "IN", "BAIAAABJTg=="],
    [["hi", "en"], ["hi", "en"], "CQIAAAACAAAAaGkCAAAAZW4="],
    [3, 3, "AQAAAAAAAAhA"],
    [0.5, 0.5, "AgAAAAAAAOA/"],
    [true, true, "AwE="],
    [null, null, "AA=="],
    [
      "x".repeat(30) + "é",
      "x".repeat(30) + "é",
      "BCAAAAB4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHjDqQ==",
    ],
  ];
}

/** A decoded value's fields, as plain data. */
function fieldsOf(value: StoredValue): unknown {
  // Lists, null and plain values pass through unchanged. `home` is dropped from records because
  // the expected data has no such key and `toEqual` would count a defined one as a difference.
  return value !== null && typeof value === "object" && !Array.isArray(value)
    ? Object.fromEntries(
        Object.entries(value).filter(([key]) => key !== "home"),
      )
    : value;
}

// The loader gets the classes through `import()` when it is called, instead of reusing those bound
// at the top. The test calls `modules()` in its body and must build everything from that one set.
describe.each(
  platformAndOwnCodecs(
    storeModules,
    ["atob", "btoa", "escape", "unescape", "TextEncoder", "TextDecoder"],
    async () => ({
      Store: (await import("./store")).Store,
      CurrentUserModel: (await import("#/models/current_user_model"))
        .CurrentUserModel,
      RecentSearch: (await import("#/models/recent_search")).RecentSearch,
      HiveListAdapter: (await import("#/models/hive_list_adapter"))
        .HiveListAdapter,
      RecentSearchAdapter: (await import("#/models/recent_search_adapter"))
        .RecentSearchAdapter,
    }),
  ),
)("frames as written before, with %s", (_, modules) => {
  it("are written alike and read back", () => {
    const m = modules();
    const store = new m.Store(() => new MemoryKeyValueStorage());
    store.registerAdapter(new m.HiveListAdapter());
    store.registerAdapter(new m.RecentSearchAdapter());
    for (const [value, back, frame] of writtenBefore(m)) {
      expect(store.encode(value)).toBe(frame);
      // Decodes the literal frame rather than the output of `encode`, so a matching mistake in
      // writer and reader cannot cancel out.
      expect(fieldsOf(store.decode(frame))).toEqual(back);
    }
  });
});

describe("boxes", () => {
  it("persist across a reopen, with strings, lists and records", async () => {
    const storage = new MemoryKeyValueStorage();
    const first = makeStore(storage).store;
    const info = await first.openBox("info");
    const settings = await first.openBox("settings");
    info.put("country", "IN");
    info.put("language", ["hi", "en"]);
    settings.put("currentuser", user);
    // The puts above are not awaited: memory changes at once, but the second store sees only what
    // has reached storage.
    await first.flush();

    const second = makeStore(storage).store;
    const info2 = await second.openBox("info");
    const settings2 = await second.openBox("settings");
    expect(info2.get("country")).toBe("IN");
    expect(info2.get("language")).toEqual(["hi", "en"]);
    const stored = settings2.get<CurrentUserModel>("currentuser")!;
    expect(stored.username).toBe("ana");

    // saved in place after a change
    stored.avatarUrl = "https://x/new.png";
    // Saving needs no key, since `Box.load` attached the record to its box when the box was
    // opened. The third store then proves that the change reached storage and not just this
    // object.
    await stored.save();
    const third = makeStore(storage).store;
    expect(
      (await third.openBox("settings")).get<CurrentUserModel>("currentuser")!
        .avatarUrl,
    ).toBe("https://x/new.png");
  });

  it("replaces a hit stored under the same key and deletes at once, telling listeners", async () => {
    const { store } = makeStore();
    const box = await store.openBox("recentsearch");
    const events: string[] = [];
    // Listeners are called before `put` and `delete` return, so the events can be checked without
    // awaiting anything.
    box.listen((e) => events.push(`${e.deleted ? "del" : "put"}:${e.key}`));
    box.put(
      "550",
      new RecentSearch({
        name: "A",
        username: "",
        image: "",
        type: "movie",
        rating: 1,
      }),
    );
    box.put(
      "550",
      new RecentSearch({
        name: "B",
        username: "",
        image: "",
        type: "movie",
        rating: 2,
      }),
    );
    expect(box.values<RecentSearch>().map((h) => h.name)).toEqual(["B"]);
    box.delete("550");
    expect(box.values()).toEqual([]);
    expect(events).toEqual(["put:550", "put:550", "del:550"]);
  });

  it("keeps an unreadable entry out of the values but in storage, and reads the rest", async () => {
    const storage = new MemoryKeyValueStorage();
    const { store } = makeStore(storage);
    const box = await store.openBox("recentsearch");
    box.put(
      "1",
      new RecentSearch({
        name: "ok",
        username: "",
        image: "",
        type: "tv",
        rating: 1,
      }),
    );
    await store.flush();
    // Written straight to storage, past the box. The frame announces five fields but ends after
    // the first index, so decoding fails while the box opens.
    storage.data.set(
      "velnor.box.recentsearch/2",
      fromByteArray(Uint8Array.from([33, 5, 0])),
    );

    const again = makeStore(storage).store;
    const reopened = await again.openBox("recentsearch");
    expect(reopened.values<RecentSearch>().map((h) => h.name)).toEqual(["ok"]);
    expect([...reopened.unreadableEntries.keys()]).toEqual(["2"]);
    expect(storage.data.has("velnor.box.recentsearch/2")).toBe(true);
  });

  it("persists writes in the order they were made and survives a failed write", async () => {
    const storage = new MemoryKeyValueStorage();
    const { store } = makeStore(storage);
    const box = await store.openBox("perfrences");
    storage.failWrites = true;
    // The promise is kept so that its rejection can be checked below. Memory already holds "dark"
    // by then, and `Box.put` does not take it back when the write fails.
    const failed = box.put("theme", "dark");
    expect(box.get("theme")).toBe("dark");
    await expect(failed).rejects.toThrow("storage is full");
    storage.failWrites = false;
    box.put("theme", "light");
    box.delete("theme");
    box.put("theme", "system");
    // None of the three writes was awaited. Only their order leaves "system" in storage: a late
    // delete would leave no entry, and a late first put would leave "light".
    await store.flush();
    expect(storage.data.get("velnor.box.perfrences/theme")).toBe(
      store.encode("system"),
    );
  });

  it("clears a box", async () => {
    const storage = new MemoryKeyValueStorage();
    const { store } = makeStore(storage);
    const box = await store.openBox("info");
    box.put("country", "US");
    // The removal must run after the pending put; the other way round, "US" would be left in
    // storage.
    box.clear();
    await store.flush();
    expect(box.length).toBe(0);
    expect(storage.data.size).toBe(0);
  });
});

describe("CurrentUserModel.fromJson", () => {
  it('gives "" and 0 for an empty object', () => {
    expect(CurrentUserModel.fromJson({}).toJson()).toEqual({
      id: "",
      username: "",
      display_name: "",
      email: "",
      avatar_url: "",
      backdrop_url: "",
      bio: "",
      followers: 0,
      following: 0,
      reviews: 0,
      created: "",
      token_id: "",
    });
  });

  // Values are not converted: "3" is no count, 2.5 is no whole number, and `false` is refused
  // although it is falsy, so only null or an absent key gives the default.
  it.each([
    [{ followers: "3" }],
    [{ followers: 2.5 }],
    [{ username: 7 }],
    [{ token_id: false }],
  ])("rejects %j", (json) => {
    expect(() => CurrentUserModel.fromJson(json)).toThrow(TypeError);
  });

  it("reads nulls as defaults and the token id", () => {
    const model = CurrentUserModel.fromJson({
      id: "x",
      bio: null,
      following: 9,
      token_id: "abc",
    });
    expect([model.id, model.bio, model.following, model.tokenid]).toEqual([
      "x",
      "",
      9,
      "abc",
    ]);
  });
});

describe("adapters", () => {
  // Two separate instances are equal, so the class is compared and not the object. The ids 0 and 1
  // also give the leading bytes 32 and 33 of stored records, so changing one would break reading
  // existing data.
  it("are equal by class and hash by type id", () => {
    expect(new HiveListAdapter().equals(new HiveListAdapter())).toBe(true);
    expect(new HiveListAdapter().equals(new RecentSearchAdapter())).toBe(false);
    expect([
      new HiveListAdapter().hashCode,
      new RecentSearchAdapter().hashCode,
    ]).toEqual([0, 1]);
  });
});
