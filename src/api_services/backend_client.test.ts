/*
 * Checks how requests are addressed, sent and read, from the URL helpers through BackendClient to
 * the functions that unwrap a reply's `results`. Most client tests queue replies on a
 * RecordingTransport, make a call, then compare the requests it recorded or the value or error
 * that came back. The time-limit tests use a silent transport with fake timers instead, because
 * there the outcome depends on the client's own abort. Expected URLs are built from the app's
 * config, so they follow a change of backend origin.
 */
import { config } from "#/config";
import {
  buildUrl,
  buildUrlV2,
  PathSegmentError,
  pathSegment,
} from "#/methods/build_url";
import { getUrl } from "#/methods/get_url";
import type { HttpRequest, HttpResponse } from "#/platform/transport";
import { RecordingTransport } from "#/testing/recording_transport";

import { BackendClient } from "./backend_client";
import { GetHashTags } from "./get_hash_tags";
import { GifPickerRepo } from "./gif_picker_repo";
import { HttpStatusError } from "./http_status_error";
import { firstOf, listOf, objectOf, rawList } from "./result_shapes";
import { TrendingMoviesRepository } from "./trending_movies_repository";

const origin = config.backendOrigin;

describe("buildUrl and buildUrlV2", () => {
  it("builds a URL without a query from an empty map", () => {
    expect(buildUrl({}, "/gifs/trending")).toBe(
      `${origin}/api/v1/gifs/trending`,
    );
  });

  it("writes query keys in map order under the right prefix", () => {
    expect(buildUrlV2({ page: "0", username: "ana" }, "/reviews/feed/v2")).toBe(
      `${origin}/api/v2/reviews/feed/v2?page=0&username=ana`,
    );
    expect(buildUrl({ username: "ana", page: "3" }, "/x")).toBe(
      `${origin}/api/v1/x?username=ana&page=3`,
    );
  });

  it.each(["a b", "x&y=z", "tag#1", "Amélie 🎬", "50%+"])(
    "keeps the query value %j as one value",
    (value) => {
      // Parsing the result again proves the escaping: with "x&y=z" left raw, the query would split
      // into q=x and y=z, giving three entries instead of two.
      const url = new URL(buildUrl({ q: value, username: "ana" }, "/search"));
      expect([...url.searchParams.entries()]).toEqual([
        ["q", value],
        ["username", "ana"],
      ]);
    },
  );

  it.each(["a/b", "what?", "#tag", "a b", "ñ"])(
    "places the path value %j as one segment",
    (value) => {
      const url = new URL(
        buildUrl({ username: "ana" }, "/search/users/" + pathSegment(value)),
      );
      // The path /api/v1/search/users/<value> splits into six parts, counting the empty one before
      // the first slash, so the value sits at index 5. A raw "a/b" would give seven, and a raw
      // "what?" would lose its question mark to the query.
      const segments = url.pathname.split("/");
      expect(segments).toHaveLength(6);
      expect(decodeURIComponent(segments[5])).toBe(value);
      expect(url.search).toBe("?username=ana");
    },
  );
});

describe("a path value that URL normalisation would remove", () => {
  // URL parsing treats "." and ".." as steps in the path, also when their dots are written as %2e
  // in either case. Such a value would vanish or remove the segment before it, so the request
  // would reach another endpoint; an empty value would leave no segment content at all.
  it.each(["", ".", "..", "%2e", "%2E%2e", ".%2E"])(
    "%j is refused",
    (value) => {
      expect(() => pathSegment(value)).toThrow(PathSegmentError);
    },
  );

  // Near misses that must pass: only one or two dots standing alone are special, so three dots,
  // encoded or not, or a dot beside a letter remain ordinary text.
  it.each(["...", ".a", "a.", "%2e%2e%2e", "0"])(
    "%j stays one segment",
    (value) => {
      const url = new URL(buildUrl({}, "/gifs/search/" + pathSegment(value)));
      expect(decodeURIComponent(url.pathname.split("/")[5])).toBe(value);
    },
  );

  // The refusal has to surface through the repositories as a rejected promise, and before the
  // transport is touched, hence the count of zero requests.
  it.each<[string, (t: RecordingTransport) => Promise<unknown>]>([
    ["a hashtag", (t) => new GetHashTags(t).getReviews(0, "..", "ana")],
    ["a GIF search", (t) => new GifPickerRepo(t).getSerachResult(".")],
    ["a platform", (t) => new TrendingMoviesRepository(t).getStreaming("")],
  ])("fails the operation on %s and sends nothing", async (_what, call) => {
    const t = new RecordingTransport();
    await expect(call(t)).rejects.toThrow(PathSegmentError);
    expect(t.requests).toHaveLength(0);
  });
});

describe("getUrl", () => {
  it("joins web base, kind and id without encoding", () => {
    expect(getUrl("42", "movie")).toBe(`${config.webBase}movie/42`);
    // The slash in the id survives here, unlike in pathSegment, which would escape it.
    expect(getUrl("a/b", "reviews")).toBe(`${config.webBase}reviews/a/b`);
  });
});

describe("BackendClient", () => {
  it("sends the JSON header, and the charset only with a body", async () => {
    const t = new RecordingTransport();
    const client = new BackendClient(t);
    await client.send("GET", "https://h/a");
    await client.send("POST", "https://h/b", { body: { id: "x", n: null } });
    await client.send("PUT", "https://h/c", { headers: "none" });
    await client.send("DELETE", "https://h/d", {
      headers: { basicAuth: "k" },
      expect: "any",
    });
    // The body is serialised with its null field kept. Giving `basicAuth` replaces the JSON header
    // rather than adding to it, and the key goes after "Basic " exactly as passed.
    expect(t.requests.map((r) => [r.method, r.headers, r.body])).toEqual([
      ["GET", { "Content-Type": "application/json" }, undefined],
      [
        "POST",
        { "Content-Type": "application/json; charset=utf-8" },
        '{"id":"x","n":null}',
      ],
      ["PUT", {}, undefined],
      ["DELETE", { Authorization: "Basic k" }, undefined],
    ]);
  });

  // The second column is the status the backend replies with. A single number must match exactly,
  // so 201 fails where 200 is expected; a list accepts its members, and "any" lets even 503
  // through.
  it.each([
    [200, 200, true],
    [200, 201, false],
    [201, 200, false],
    [[200, 201], 201, true],
    [[200, 201], 202, false],
    ["any", 503, true],
  ] as const)(
    "expecting %j, status %i passes: %s",
    async (accepted, status, passes) => {
      const t = new RecordingTransport().reply(
        RecordingTransport.json(status, { results: [] }),
      );
      const sent = new BackendClient(t).send("GET", "https://h/x", {
        expect: accepted,
      });
      // Given an error object, toThrow compares messages, so this also pins the status code named
      // in the text.
      if (passes) await expect(sent).resolves.toBeDefined();
      else await expect(sent).rejects.toThrow(new HttpStatusError(status));
    },
  );

  it('fails with "Invalid status code: " and the code', async () => {
    const t = new RecordingTransport().reply(RecordingTransport.json(500, {}));
    const error = await new BackendClient(t)
      .get("https://h/x")
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HttpStatusError);
    expect((error as Error).message).toBe("Invalid status code: 500");
    // The string form carries an "Exception: " prefix that `message` leaves out, so code showing
    // one or the other gives different text.
    expect(String(error)).toBe("Exception: Invalid status code: 500");
  });

  // UTF-8 is used for a missing charset, an unknown one, and a type that is not JSON. Read as
  // Latin-1, the "é" would come out as the two characters "Ã©".
  it.each([
    ["application/json", "Amélie 🎬"],
    ["application/json; charset=utf-8", "Amélie 🎬"],
    ["application/json; charset=UTF-8", "Amélie 🎬"],
    ["text/plain", "Amélie 🎬"],
    ["application/json; charset=whatever", "Amélie 🎬"],
  ])("decodes a %s reply as UTF-8", async (type, name) => {
    const t = new RecordingTransport().reply(
      RecordingTransport.json(200, { results: { name } }, type),
    );
    expect(await new BackendClient(t).get("https://h/x")).toEqual({
      results: { name },
    });
  });

  it("decodes a reply that names Latin-1 as Latin-1", async () => {
    // Built byte by byte: 0xe9 is "é" in Latin-1, followed by the closing quote and brace. Alone,
    // that byte is not valid UTF-8, so decoding it that way would give a replacement character
    // instead.
    const bytes = Uint8Array.from(
      [...'{"n":"caf'].map((c) => c.charCodeAt(0)).concat([0xe9, 0x22, 0x7d]),
    );
    const t = new RecordingTransport().reply({
      status: 200,
      headers: { "content-type": "application/json; charset=ISO-8859-1" },
      bytes,
    });
    expect(await new BackendClient(t).get("https://h/x")).toEqual({
      n: "café",
    });
  });

  // Replies are consumed in the order they were queued: the first call meets the HTML, the second
  // the network error, which passes through with its message unchanged.
  it("propagates a body that is not JSON and a network failure", async () => {
    const t = new RecordingTransport()
      .reply(RecordingTransport.text(200, "<html>"))
      .reply(new TypeError("Network request failed"));
    const client = new BackendClient(t);
    await expect(client.get("https://h/x")).rejects.toThrow(SyntaxError);
    await expect(client.get("https://h/x")).rejects.toThrow(
      "Network request failed",
    );
  });

  it("uploads one file part to the fixed URL and reads the reply whatever the status", async () => {
    const t = new RecordingTransport().reply(
      RecordingTransport.json(500, { url: "https://cdn/x.png" }),
    );
    const body = await new BackendClient(t).upload(
      "pic.jpg",
      "file:///tmp/pic.jpg",
    );
    // The status is 500, yet the parsed body is returned: unlike `send`, `upload` makes no status
    // check, so its caller has to judge the reply by its content.
    expect(body).toEqual({ url: "https://cdn/x.png" });
    expect(t.last).toEqual({
      method: "POST",
      url: `${origin}/api/v1/media/image`,
      headers: {},
      file: {
        field: "picture",
        filename: "pic.jpg",
        contentType: "application/octet-stream",
        uri: "file:///tmp/pic.jpg",
      },
    });
    // Status 200 does not help a body that is not JSON; parsing still rejects.
    t.reply(RecordingTransport.text(200, "oops"));
    await expect(new BackendClient(t).upload("a", "b")).rejects.toThrow(
      SyntaxError,
    );
  });
});

describe("the time limit of a request", () => {
  /** A backend that never answers; like fetch, it rejects once aborted. */
  class SilentTransport {
    /**
     * Kept so that a test can look at the signal the client passed, before and after the limit.
     */
    readonly signals: AbortSignal[] = [];
    send(_: HttpRequest, signal?: AbortSignal): Promise<HttpResponse> {
      if (signal) this.signals.push(signal);
      // Settles only through an abort; a call without a signal would stay pending for good.
      return new Promise((_, reject) =>
        signal?.addEventListener("abort", () =>
          reject(new DOMException("aborted", "AbortError")),
        ),
      );
    }
  }

  // Fake timers must be in place before the client starts a request, or its limit would run on the
  // real clock and the test would wait up to two minutes.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each<[string, (c: BackendClient) => Promise<unknown>, number]>([
    ["a read", (c) => c.get("https://h/x"), 20_000],
    ["a write", (c) => c.send("PUT", "https://h/x", { body: {} }), 20_000],
    ["an upload", (c) => c.upload("pic.jpg", "file:///pic.jpg"), 120_000],
  ])(
    "%s that gets no answer fails at its limit and lets its connection go",
    async (_, call, limit) => {
      const t = new SilentTransport();
      // Both handlers are attached before the clock moves, so the rejection is already handled
      // when it happens during the advance.
      const outcome = call(new BackendClient(t)).then(
        () => "answered",
        (error: Error) => error.message,
      );
      // Stops one millisecond short, at 19,999 for a read, to show the request is still open; the
      // next single millisecond reaches the limit.
      await jest.advanceTimersByTimeAsync(limit - 1);
      expect(t.signals[0].aborted).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      // The message names the limit, not the transport's own "aborted", so the client must replace
      // the abort error with its own.
      await expect(outcome).resolves.toBe(`No answer within ${limit} ms`);
      expect(t.signals[0].aborted).toBe(true);
    },
  );

  it("a request answered in time leaves no timer behind", async () => {
    const t = new RecordingTransport().reply(RecordingTransport.json(200, {}));
    await new BackendClient(t).get("https://h/x");
    // A limit timer that was not cleared would still be pending and make this count 1.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe("result shapes", () => {
  const id = (m: { [k: string]: unknown }) => m.id;
  // Each read is wrapped in a function so that it runs inside its test, not while the table is
  // being built.
  it.each([
    ["list", () => listOf({ results: [{ id: 1 }, { id: 2 }] }, id), [1, 2]],
    ["empty list", () => listOf({ results: [] }, id), []],
    ["first", () => firstOf({ results: [{ id: 7 }, { id: 8 }] }, id), 7],
    ["object", () => objectOf({ results: { id: 3 } }, id), 3],
    ["raw", () => rawList({ results: [1, "a"] }), [1, "a"]],
  ])("%s", (_name, read, expected) => {
    expect(read()).toEqual(expected);
  });

  // An empty list is a valid result for `listOf` but an error for `firstOf`, which has nothing to
  // return. The other rows have the wrong shape, and they must throw rather than yield an empty or
  // partial value.
  it.each([
    ["first of an empty list", () => firstOf({ results: [] }, id)],
    ["list from an object", () => listOf({ results: {} }, id)],
    ["list with a non-object element", () => listOf({ results: [1] }, id)],
    ["object from a list", () => objectOf({ results: [] }, id)],
    ["no results", () => listOf({}, id)],
    ["a reply that is an array", () => rawList([])],
  ])("fails on %s", (_name, read) => {
    expect(read).toThrow();
  });
});
