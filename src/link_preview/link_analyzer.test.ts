/*
 * Checks the link analyser from outside: replies and cache entries are planted in fakes, getInfo
 * is called, and the returned metadata, the requests made and the stored JSON are compared. Page
 * fetching, preferences and the clock are replaced through their platform holders before each test
 * and reset after it, so time moves only when a test advances it. The cache is inspected directly
 * under its "link_preview/" keys, which ties these tests to the prefix and map form that
 * CacheManager and Metadata write. The closing groups check the byte cutting, the blank text check
 * and the strict decoding on their own.
 */
import { logger } from "#/logger";
import { encodeUtf8 } from "#/methods/utf8";
import { clock } from "#/platform/clock";
import { pageFetch } from "#/platform/page_fetch";
import { preferences } from "#/platform/preferences";
import { FakeClock } from "#/testing/fake_clock";
import { FakePageFetch } from "#/testing/fake_page_fetch";
import { FakePreferences } from "#/testing/fake_preferences";

import { CACHE_LIMIT } from "./cache_manager";
import {
  CACHE_DURATION_MS,
  LinkAnalyzer,
  MAX_PAGE_BYTES,
} from "./link_analyzer";
import { cutAtUtf8Boundary, decodeStrictUtf8 } from "./page_text";

/**
 * Milliseconds, and a whole number of seconds, so NOW / 1000 is exact and the truncation in toMap
 * loses nothing.
 */
const NOW = Date.UTC(2024, 4, 7, 12, 0, 0);
/**
 * In seconds, as cache entries store their timeout; the clock counts milliseconds, hence DAY *
 * 1000 wherever time is advanced.
 */
const DAY = 86_400;
const LINK = "https://site.example/articles/storm";
const KEY = `link_preview/${LINK}`;

const PAGE = `<!doctype html><html><head>
<meta property="og:title" content="Lighting the storm">
<meta property="og:description" content="One lamp and a lot of rain.">
<meta property="og:image" content="/img/storm.png">
</head><body></body></html>`;

const STORED = {
  title: "Lighting the storm",
  description: "One lamp and a lot of rain.",
  image: "https://site.example/img/storm.png",
  url: null,
};

let fetcher: FakePageFetch;
let prefs: FakePreferences;
let time: FakeClock;
let debug: jest.SpyInstance;

beforeEach(() => {
  fetcher = new FakePageFetch();
  prefs = new FakePreferences();
  time = new FakeClock(NOW);
  pageFetch.set(fetcher);
  preferences.set(prefs);
  clock.set(time);
  // Silences the cache-miss message that each first look at a link logs, and lets a test check its
  // wording.
  debug = jest.spyOn(logger, "debug").mockImplementation(() => {});
});

afterEach(() => {
  // One test switches to fake timers; left in place, they would keep the setTimeout in settle from
  // ever firing in later tests.
  jest.useRealTimers();
  debug.mockRestore();
  pageFetch.reset();
  preferences.reset();
  clock.reset();
});

function entry(link = LINK): unknown {
  const text = prefs.data.get(`link_preview/${link}`);
  return text === undefined ? undefined : JSON.parse(text);
}

/**
 * A string is stored as it stands, so a test can plant text that is not valid JSON; an object is
 * stored as its JSON.
 */
function store(link: string, value: object | string): void {
  prefs.data.set(
    `link_preview/${link}`,
    typeof value === "string" ? value : JSON.stringify(value),
  );
}

/** Lets the removals the analyser starts without waiting finish. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("LinkAnalyzer.getInfo", () => {
  it("fetches the page as a crawler, keeps its metadata for a day and answers from the cache meanwhile", async () => {
    fetcher.html(PAGE);
    const info = await LinkAnalyzer.getInfo(LINK, CACHE_DURATION_MS);

    expect(info?.toMap()).toEqual({ ...STORED, timeout: NOW / 1000 + DAY });
    expect(fetcher.requests).toHaveLength(1);
    expect(fetcher.last.url).toBe(LINK);
    expect(fetcher.last.headers).toEqual({
      "User-Agent":
        "Mozilla/5.0 (compatible; Googlebot/2.1; +https://velnor.app/bot)",
    });
    expect(entry()).toEqual({ ...STORED, timeout: NOW / 1000 + DAY });

    // One millisecond before the timeout the entry is still fresh; readCache counts it as expired
    // once the timeout is equal to the present moment.
    time.advance(DAY * 1000 - 1);
    const again = await LinkAnalyzer.getInfo(LINK, CACHE_DURATION_MS);
    expect(again?.title).toBe(STORED.title);
    expect(fetcher.requests).toHaveLength(1);
  });

  it("shows an expired entry once, removes it, and fetches the page on the next display", async () => {
    // A timeout equal to now is already expired, the earliest moment at which the entry is
    // removed.
    store(LINK, { ...STORED, timeout: NOW / 1000 });
    const stale = await LinkAnalyzer.getInfo(LINK);
    expect(stale?.title).toBe(STORED.title);
    expect(fetcher.requests).toHaveLength(0);
    // readCache starts the removal without awaiting it, so the entry may still be there when
    // getInfo answers.
    await settle();
    expect(entry()).toBeUndefined();

    fetcher.html(PAGE.replace("Lighting the storm", "Relit"));
    expect((await LinkAnalyzer.getInfo(LINK))?.title).toBe("Relit");
    expect(fetcher.requests).toHaveLength(1);
  });

  it.each([
    ["a null title", null],
    ['the title "null"', "null"],
  ])("drops an entry with %s and fetches the page again", async (_, title) => {
    store(LINK, { ...STORED, title, timeout: NOW / 1000 + DAY });
    fetcher.html(PAGE);
    expect((await LinkAnalyzer.getInfo(LINK))?.title).toBe(STORED.title);
    expect(fetcher.requests).toHaveLength(1);
  });

  it("caches a page without a title with a null title, so each display fetches it again", async () => {
    const untitled = `<html><head><meta name="description" content="No title here"></head></html>`;
    // Two replies are queued because the second call must reach the page: readCache refuses the
    // entry with the null title.
    fetcher.html(untitled).html(untitled);
    const info = await LinkAnalyzer.getInfo(LINK);
    expect(info).toMatchObject({ title: null, desc: "No title here" });
    expect(entry()).toMatchObject({ title: null });
    await LinkAnalyzer.getInfo(LINK);
    expect(fetcher.requests).toHaveLength(2);
  });

  it("never downloads an image, and asks for it again only once a day", async () => {
    const png = { contentType: "image/png", body: new Uint8Array(500_000) };
    // The second reply's type is in mixed case, since isImage must compare it without regard to
    // case.
    fetcher.page(png).page({ ...png, contentType: "Image/JPEG" });
    expect(await LinkAnalyzer.getInfo(LINK)).toBeNull();
    expect(await LinkAnalyzer.getInfo(LINK)).toBeNull();
    expect(fetcher.requests).toHaveLength(1);
    // Exactly a day later the remembered failure has run out, because it counts only while its
    // timeout is later than now.
    time.advance(DAY * 1000);
    expect(await LinkAnalyzer.getInfo(LINK)).toBeNull();
    expect(fetcher.requests).toHaveLength(2);
    for (const request of fetcher.requests) {
      // The reply is cancelled on its headers alone, before the first read of the body.
      expect(request.bytesRead).toBe(0);
      expect(request.cancelled).toBe(true);
    }
  });

  it.each<[string, (f: FakePageFetch) => void]>([
    ["a 404", (f) => f.page({ status: 404, body: PAGE })],
    ["a redirect that was not followed", (f) => f.page({ status: 301 })],
    ["a network failure", (f) => f.fail()],
    [
      "malformed UTF-8",
      (f) => f.page({ body: Uint8Array.from([...encodeUtf8(PAGE), 0xff]) }),
    ],
    [
      "malformed JSON-LD",
      (f) =>
        f.html(
          PAGE.replace(
            "</head>",
            `<script type="application/ld+json">{"name": </script></head>`,
          ),
        ),
    ],
  ])(
    "gives none for %s, remembers it for a day like a page read, and then asks again",
    async (_, arrange) => {
      // The 404 carries a body with good metadata, so the status alone must rule it out. The
      // broken JSON-LD stands beside good OpenGraph tags, yet one unreadable source makes the
      // whole parse throw.
      arrange(fetcher);
      expect(await LinkAnalyzer.getInfo(LINK)).toBeNull();
      expect(entry()).toEqual({ failed: true, timeout: NOW / 1000 + DAY });

      time.advance(DAY * 1000 - 1);
      expect(await LinkAnalyzer.getInfo(LINK)).toBeNull();
      expect(fetcher.requests).toHaveLength(1);

      time.advance(1);
      fetcher.html(PAGE);
      expect((await LinkAnalyzer.getInfo(LINK))?.title).toBe(STORED.title);
      expect(fetcher.requests).toHaveLength(2);
      // The second fetch happens a day after NOW and its entry lasts another day, hence 2 * DAY;
      // it replaces the failure under the same key.
      expect(entry()).toEqual({ ...STORED, timeout: NOW / 1000 + 2 * DAY });
    },
  );

  it("gives none and caches nothing when the store cannot be written", async () => {
    fetcher.html(PAGE).fail();
    // Storing the page that was read rejects inside analyse, and the catch in getInfo turns that
    // into null, so metadata that cannot be stored is not returned either.
    prefs.failWrites = true;
    expect(await LinkAnalyzer.getInfo(LINK)).toBeNull();
    expect(prefs.data.size).toBe(0);
    // Nothing was kept, not even the failure: the next display asks again.
    expect(await LinkAnalyzer.getInfo(LINK)).toBeNull();
    expect(fetcher.requests).toHaveLength(2);
  });

  it.each([
    "mailto:someone@site.example",
    "ftp://files.site.example/a.html",
    "site.example/articles/storm",
    "javascript:alert(1)",
    "http://under_score.example/",
    "http://localhost:9/page",
    "",
    "   ",
  ])("sends no request for %j", async (link) => {
    expect(await LinkAnalyzer.getInfo(link)).toBeNull();
    // The FTP link and the one without a scheme satisfy isValidLink, so they depend on the
    // isWebUrl check that follows it.
    expect(fetcher.requests).toHaveLength(0);
  });

  it("trims the link before it fetches and caches", async () => {
    fetcher.html(PAGE);
    await LinkAnalyzer.getInfo(`  ${LINK}\n`);
    expect(fetcher.last.url).toBe(LINK);
    expect(prefs.data.has(KEY)).toBe(true);
  });

  it("fetches a link that several cards show at once only once", async () => {
    fetcher.html(PAGE);
    const [a, b] = await Promise.all([
      LinkAnalyzer.getInfo(LINK),
      LinkAnalyzer.getInfo(LINK),
    ]);
    // The first call registers its promise in the running map before anything is awaited, so the
    // second gets that same promise and therefore the same object.
    expect(a).toBe(b);
    expect(a?.title).toBe(STORED.title);
    expect(fetcher.requests).toHaveLength(1);
  });

  it.each([
    ["no answer", (f: FakePageFetch) => f.noAnswer()],
    [
      "a body that stops coming",
      (f: FakePageFetch) =>
        f.page({ body: PAGE, pieceSize: 16, stallAfter: 32 }),
    ],
  ])("gives up after 10 s on %s", async (_, arrange) => {
    jest.useFakeTimers();
    arrange(fetcher);
    // A marker that differs from null, so a result that has not come yet can be told from a
    // request given up.
    let result: unknown = "pending";
    // Not awaited: the promise settles only once the fake timers below have been advanced.
    void LinkAnalyzer.getInfo(LINK).then((info) => (result = info));
    await jest.advanceTimersByTimeAsync(9_999);
    expect(result).toBe("pending");
    // 9,999 + 1 = 10,000 ms, the value of FETCH_TIME_LIMIT_MS, which covers the head and the body
    // together.
    await jest.advanceTimersByTimeAsync(1);
    expect(result).toBeNull();
    expect(fetcher.last.signal.aborted).toBe(true);
    expect(entry()).toMatchObject({ failed: true });
  });

  it("reads no more than 1 MiB of a page and parses what it read, cut at a character boundary", async () => {
    // The head, then "é" (two bytes) until well past the limit, placed so the limit splits one.
    let head = PAGE.replace("<body></body></html>", "<body><p>");
    // An even remainder would let whole two-byte characters end exactly at the limit. With a head
    // of 300 bytes, 1,048,276 remain, which is even; the added space leaves 1,048,275, so the last
    // "é" is split. Without the boundary cut the strict decoder would refuse the text and the
    // result would be null.
    if ((MAX_PAGE_BYTES - encodeUtf8(head).length) % 2 === 0) head += " ";
    const body = encodeUtf8(head + "é".repeat(MAX_PAGE_BYTES));
    // The odd piece size makes the last read overshoot: 15 pieces give 983,055 bytes, and the 16th
    // brings 1,048,592, 16 past the limit.
    fetcher.page({ body, pieceSize: 64 * 1024 + 1 });

    const info = await LinkAnalyzer.getInfo(LINK);
    expect(info?.title).toBe(STORED.title);
    const [request] = fetcher.requests;
    expect(request.cancelled).toBe(true);
    expect(request.bytesRead).toBeGreaterThanOrEqual(MAX_PAGE_BYTES);
    // Reading goes on only while the total is below the limit, so the excess is less than one
    // piece.
    expect(request.bytesRead).toBeLessThan(MAX_PAGE_BYTES + 64 * 1024 + 1);
  });

  it("keeps at most 200 pages, dropping an unreadable entry first, then the oldest", async () => {
    // Entry 1 expires first and so counts as the oldest; the pages fetched below expire a whole
    // day after NOW, later than all of these.
    for (let i = 1; i <= CACHE_LIMIT; i++)
      store(`https://old.example/${i}`, { ...STORED, timeout: NOW / 1000 + i });
    // Text that does not parse sorts as -Infinity, ahead of entry 1 despite its higher number.
    store("https://old.example/150", "{broken");
    fetcher.html(PAGE).html(PAGE);

    // The new entry makes 201, so exactly one is dropped: the broken one, which leaves entry 1 for
    // the next write to drop.
    await LinkAnalyzer.getInfo(LINK);
    expect(prefs.data.size).toBe(CACHE_LIMIT);
    expect(entry("https://old.example/150")).toBeUndefined();
    expect(entry("https://old.example/1")).toBeDefined();

    await LinkAnalyzer.getInfo(`${LINK}/2`);
    expect(prefs.data.size).toBe(CACHE_LIMIT);
    expect(entry("https://old.example/1")).toBeUndefined();
    expect(entry(`${LINK}/2`)).toBeDefined();
    expect(entry()).toBeDefined();
  });

  it.each([
    ["text that is not JSON", "not json"],
    ["JSON that is not an object", "[1]"],
    ["an entry without a timeout", JSON.stringify({ title: "T" })],
  ])("treats %s as no entry", async (_, text) => {
    store(LINK, text);
    fetcher.html(PAGE);
    expect((await LinkAnalyzer.getInfo(LINK))?.title).toBe(STORED.title);
    expect(fetcher.requests).toHaveLength(1);
    // Each of these texts makes getJson or fromJson throw; readCache logs the error and reports no
    // entry, so the page is fetched.
    expect(debug).toHaveBeenCalledWith(
      expect.stringMatching(/^Error while retrieving cache data => /),
    );
  });
});

describe("cutAtUtf8Boundary", () => {
  // The characters take 1, 2, 3 and 4 bytes, so whole ones end at 1, 3, 6 and 10. A cut at 5 holds
  // "a", "é" and two bytes of "€", and keeps 3.
  const text = encodeUtf8("aé€😀");
  it.each([
    [1, 1],
    [2, 1],
    [3, 3],
    [4, 3],
    [5, 3],
    [6, 6],
    [7, 6],
    [8, 6],
    [9, 6],
    [10, 10],
  ])("keeps whole characters of the first %i bytes: %i", (cut, kept) => {
    expect(cutAtUtf8Boundary(text.subarray(0, cut)).length).toBe(kept);
  });
});

// The text "null" counts as set here; refusing it as a title is a separate check in readCache.
describe("LinkAnalyzer.isNotEmpty", () => {
  it.each<[string | null | undefined, boolean]>([
    [null, false],
    [undefined, false],
    ["", false],
    [" \n\t", false],
    ["null", true],
    [" x ", true],
  ])("%j gives %s", (text, expected) => {
    expect(LinkAnalyzer.isNotEmpty(text)).toBe(expected);
  });
});

describe("decodeStrictUtf8", () => {
  // Taken while the tests are being declared, before any of them replaces the global.
  const platform = globalThis.TextDecoder;
  afterEach(() => {
    globalThis.TextDecoder = platform;
  });

  it.each([
    ["the platform's decoder", platform],
    ["our own codec", undefined],
  ])(
    "with %s: reads UTF-8 without its byte order mark and refuses malformed bytes",
    (_, decoder) => {
      globalThis.TextDecoder = decoder as typeof TextDecoder;
      expect(decodeStrictUtf8(encodeUtf8("\uFEFF<p>é€😀</p>"))).toBe(
        "<p>é€😀</p>",
      );
      // In order: a byte that UTF-8 never uses, a two-byte and a three-byte character cut short,
      // an encoded surrogate, and an overlong form of "/". The valid "a" in front means a good
      // start must not be enough.
      for (const bad of [
        [0xff],
        [0xc3],
        [0xe2, 0x82],
        [0xed, 0xa0, 0x80],
        [0xc0, 0xaf],
      ])
        expect(() =>
          decodeStrictUtf8(Uint8Array.from([0x61, ...bad])),
        ).toThrow();
    },
  );
});
