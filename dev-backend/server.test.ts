/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { brotliDecompressSync, gunzipSync } from "node:zlib";

import { call } from "./http_call";
import { Router } from "./router";
import { startDevBackend, type DevBackend } from "./server";

// Asks match directly, without a server, and checks the params it returns.
describe("Router", () => {
  it("matches fixed routes before routes with a path variable, whatever the order added", () => {
    const router = new Router();
    const seen: string[] = [];
    // With the variable route added first, a matcher that went by insertion order would take
    // "suggested" for a username; the empty params below show that the fixed route won.
    router.get(
      "/api/v1/user/:username",
      () => (seen.push("user"), { status: 200 }),
    );
    router.get(
      "/api/v1/user/suggested",
      () => (seen.push("suggested"), { status: 200 }),
    );
    // This route fits /user/mira too, yet the path must still yield a username and not a and b.
    router.get("/api/v1/:a/:b", () => (seen.push("generic"), { status: 200 }));
    expect(router.match("GET", "/api/v1/user/suggested")?.params).toEqual({});
    expect(router.match("GET", "/api/v1/user/mira")?.params).toEqual({
      username: "mira",
    });
    expect(router.match("GET", "/api/v1/other/x")?.params).toEqual({
      a: "other",
      b: "x",
    });
    // The method is part of the match: a path registered for GET alone gives null for POST.
    expect(router.match("POST", "/api/v1/user/mira")).toBeNull();
  });

  it("decodes a percent-encoded segment as one value", () => {
    const router = new Router().get("/api/v1/search/:q", () => ({
      status: 200,
    }));
    // Needs the path to be split before it is decoded. The other way round, %2F would become a
    // slash and make five segments, which a route of four does not fit.
    expect(router.match("GET", "/api/v1/search/a%2Fb%3F")?.params).toEqual({
      q: "a/b?",
    });
  });
});

/**
 * 200 repeats of 24 characters make 4,800 bytes, repetitive enough for both compressors to get
 * below the quarter, 1,200 bytes, checked further down.
 */
const script = "console.log('the app');\n".repeat(200);

// One server runs for the whole group, so the log, the faults and the clock carry over from test
// to test unless one of them resets the backend.
describe("dev-backend", () => {
  let backend: DevBackend;
  let dist: string;

  beforeAll(async () => {
    dist = mkdtempSync(join(tmpdir(), "dist-"));
    writeFileSync(join(dist, "index.html"), "<html>app</html>");
    mkdirSync(join(dist, "js"));
    // "a1" sixteen times gives the 32 hex digits that the server takes for a content hash.
    writeFileSync(join(dist, "js", `index-${"a1".repeat(16)}.js`), script);
    backend = await startDevBackend({ dist });
  });
  afterAll(() => backend.close());

  // Compares the entire log without a reset beforehand, so it depends on no earlier test having
  // sent an API request.
  it("logs API requests with their query order, headers and JSON body, until reset", async () => {
    await call(`${backend.url}/api/v1/user/demo?username=demo&page=0`);
    await call(`${backend.url}/api/v1/nothing`, "POST", '{"a":1}', {
      "Content-Type": "application/json",
    });
    const { requests } = JSON.parse(
      (await call(`${backend.url}/__requests`)).text,
    );
    // The query is compared as pairs because their order counts. The POST has no route but is
    // logged all the same, since logging comes before routing.
    expect(
      requests.map(
        (r: {
          method: string;
          path: string;
          query: unknown;
          body: unknown;
        }) => [r.method, r.path, r.query, r.body],
      ),
    ).toEqual([
      [
        "GET",
        "/api/v1/user/demo",
        [
          ["username", "demo"],
          ["page", "0"],
        ],
        null,
      ],
      ["POST", "/api/v1/nothing", [], { a: 1 }],
    ]);
    await call(`${backend.url}/__reset`, "POST");
    // Also shows that reading /__requests is not logged itself, or this list could not be empty.
    expect(
      JSON.parse((await call(`${backend.url}/__requests`)).text).requests,
    ).toEqual([]);
  });

  it("plays the faults set on their paths until reset: a failure, a count, a request held open", async () => {
    const set = (rule: unknown) =>
      call(`${backend.url}/__faults`, "POST", JSON.stringify(rule));
    const feed = (page: number) =>
      call(`${backend.url}/api/v2/reviews/feed/v2?page=${page}&username=demo`);
    // Two rules that must be refused: the first names no fault, the second would apply zero times.
    // The feed answering 200 afterwards shows that the first left nothing behind.
    expect((await set({ path: "/api/v2/reviews/feed" })).status).toBe(400);
    expect((await set({ path: "/x", fault: "fail", times: 0 })).status).toBe(
      400,
    );
    expect((await feed(1)).status).toBe(200);

    // The query narrows the rule: page 0 passes without using up a turn, page 1 fails twice and
    // then works again.
    await set({
      path: "/api/v2/reviews/feed/v2",
      query: { page: "1" },
      fault: "fail",
      status: 503,
      times: 2,
    });
    expect((await feed(0)).status).toBe(200);
    expect([(await feed(1)).status, (await feed(1)).status]).toEqual([
      503, 503,
    ]);
    expect((await feed(1)).status).toBe(200);

    // The rule's path stops at the slash, yet the request for /suggested/demo is held, so a rule
    // covers longer paths that begin with its own.
    await set({ path: "/api/v1/user/suggested/", fault: "hang" });
    let answered = false;
    // Both outcomes get a handler at once, so the later break of the connection is not an
    // unhandled rejection; it turns into the value "cut".
    const held = call(`${backend.url}/api/v1/user/suggested/demo`).then(
      () => (answered = true),
      () => "cut",
    );
    // A hang shows only as the absence of an answer, so a wrong answer is given 100 ms to arrive.
    await new Promise((r) => setTimeout(r, 100));
    expect(answered).toBe(false);
    // The held request is logged like any other.
    const { requests } = JSON.parse(
      (await call(`${backend.url}/__requests`)).text,
    );
    expect(requests.at(-1).path).toBe("/api/v1/user/suggested/demo");

    // The reset must end the held response as well as drop the rule; otherwise awaiting held would
    // run into the test's time limit.
    await call(`${backend.url}/__reset`, "POST");
    await expect(held).resolves.toBe("cut");
    expect(
      (await call(`${backend.url}/api/v1/user/suggested/demo`)).status,
    ).toBe(200);
  });

  it("dates the fixtures from the instant a reset is given and keeps its clock there, until a plain reset", async () => {
    // The API writes created_at as local time without an offset: noon less 25 minutes is the 11:35
    // expected below, although the instant is 06:05 UTC.
    const at = Date.parse("2027-01-05T06:30:00Z"); // noon in Kolkata
    const post = async (id: string) =>
      JSON.parse(
        (await call(`${backend.url}/api/v1/reviews/review/${id}?username=demo`))
          .text,
      ).results[0];
    const upcoming = async () =>
      JSON.parse(
        (await call(`${backend.url}/api/v2/movies/upcoming?username=demo`))
          .text,
      ).results.map((t: { release: string }) => t.release);

    // Called on the object and not over HTTP, because POST /__reset passes no instant.
    backend.reset({ at });
    // r101 was posted 25 minutes before, and "Signal Fires" comes out 21 days after.
    expect((await post("r101")).created_at).toBe("2027-01-05T11:35:00");
    expect(await upcoming()).toContain("2027-01-26");
    // Lets more than a second of real time pass, so a clock that ran on from the given instant
    // would no longer equal it.
    await new Promise((r) => setTimeout(r, 1100));
    expect(backend.db.now()).toBe(at);

    backend.reset();
    // The two clocks are read at slightly different moments, hence a tolerance and not equality.
    expect(Math.abs(backend.db.now() - Date.now())).toBeLessThan(1000);
    expect((await post("r101")).created_at).not.toBe("2027-01-05T11:35:00");
  });

  it("answers a known user and 404 for an unknown route", async () => {
    const user = await call(`${backend.url}/api/v1/user/demo?username=demo`);
    expect(JSON.parse(user.text).results.username).toBe("demo");
    // Two kinds of 404: here a route matches but the user is missing, while /api/v9/x matches no
    // route.
    expect((await call(`${backend.url}/api/v1/user/nobody-here`)).status).toBe(
      404,
    );
    expect((await call(`${backend.url}/api/v9/x`)).status).toBe(404);
  });

  it("serves fixture images as PNG and the web build with a page fallback, never outside it", async () => {
    const image = await call(`${backend.url}/t/p/w500/abc.jpg`);
    expect(image.type).toBe("image/png");
    // The URL ends in .jpg, but the bytes must open with the PNG signature, 0x89 and the letters
    // PNG.
    expect([...image.bytes.subarray(0, 4)]).toEqual([0x89, 0x50, 0x4e, 0x47]);
    expect((await call(`${backend.url}/`)).text).toBe("<html>app</html>");
    // The build has no such file, so the index page answers and the app can route the path itself.
    expect((await call(`${backend.url}/movie/42`)).text).toBe(
      "<html>app</html>",
    );
    // The slashes are encoded, so the path climbs out of the build only once the server decodes
    // it. The check is on the content, whatever the status.
    const escape = await call(`${backend.url}/..%2f..%2fetc%2fpasswd`);
    expect(escape.text).not.toContain("root:");
    // The last escape is cut short and cannot be decoded; the answer must be a 404 and not a
    // server error.
    expect((await call(`${backend.url}/%E0%A4%A`)).status).toBe(404);
  });

  // Each row pairs an Accept-Encoding value with the function that undoes the encoding; the empty
  // one sends no such header and expects plain bytes.
  it.each([
    ["br", (b: Buffer) => brotliDecompressSync(b)],
    ["gzip, deflate", (b: Buffer) => gunzipSync(b)],
    ["", (b: Buffer) => b],
  ])(
    "serves the web build compressed for %p, hashed files cached for good and the page asked for anew",
    async (accepted, decode) => {
      const headers = accepted ? { "Accept-Encoding": accepted } : undefined;
      const js = await call(
        `${backend.url}/js/index-${"a1".repeat(16)}.js`,
        "GET",
        undefined,
        headers,
      );
      // The first name in the row is the one expected, so "gzip, deflate" must come back as gzip.
      expect(js.headers["content-encoding"]).toBe(
        accepted ? accepted.split(",")[0] : undefined,
      );
      expect(decode(js.bytes).toString()).toBe(script);
      if (accepted) expect(js.bytes.length).toBeLessThan(script.length / 4);
      expect(js.headers["cache-control"]).toBe(
        "public, max-age=31536000, immutable",
      );
      // The same URL has different bytes depending on the request header, so a cache has to keep
      // the variants apart.
      expect(js.headers["vary"]).toBe("Accept-Encoding");
      const page = await call(`${backend.url}/`, "GET", undefined, headers);
      expect(decode(page.bytes).toString()).toBe("<html>app</html>");
      expect(page.headers["cache-control"]).toBe("no-cache");
    },
  );

  it("serves link preview pages as HTML, logging who asked, and 404 for an unknown one", async () => {
    // Empties the log first, because the complete list of requests is compared at the end.
    await call(`${backend.url}/__reset`, "POST");
    const agent = { "User-Agent": "crawler/1.0" };
    const page = await call(
      `${backend.url}/fixtures/pages/festival-diary`,
      "GET",
      undefined,
      agent,
    );
    expect(page.type).toBe("text/html; charset=utf-8");
    expect(page.text).toContain('<meta name="twitter:title"');
    // Plain objects inherit a property called "constructor", so a page table read by bare key
    // would find something here; the answer must still be 404.
    const missing = await call(
      `${backend.url}/fixtures/pages/constructor`,
      "GET",
      undefined,
      agent,
    );
    expect(missing.status).toBe(404);
    const { requests } = JSON.parse(
      (await call(`${backend.url}/__requests`)).text,
    );
    expect(
      requests.map((r: { path: string; headers: object }) => [
        r.path,
        r.headers,
      ]),
    ).toEqual([
      ["/fixtures/pages/festival-diary", { "user-agent": "crawler/1.0" }],
      ["/fixtures/pages/constructor", { "user-agent": "crawler/1.0" }],
    ]);
  });

  it("logs the parts of a multipart upload", async () => {
    const boundary = "XyZ";
    // Lines end in CRLF, a blank line parts the headers from the content, and two dashes close the
    // last boundary. The content is "abc", so the size is 3: the line break before the boundary
    // does not count.
    const body = [
      `--${boundary}`,
      'Content-Disposition: form-data; name="picture"; filename="p.jpg"',
      "Content-Type: application/octet-stream",
      "",
      "abc",
      `--${boundary}--`,
      "",
    ].join("\r\n");
    await call(`${backend.url}/api/v1/media/image`, "POST", body, {
      "Content-Type": `multipart/form-data; boundary=${boundary}`,
    });
    const { requests } = JSON.parse(
      (await call(`${backend.url}/__requests`)).text,
    );
    expect(requests.at(-1).parts).toEqual([
      {
        field: "picture",
        filename: "p.jpg",
        contentType: "application/octet-stream",
        size: 3,
      },
    ]);
  });
});

// Starts a server of its own, since the size of the data set is chosen at start.
describe("dev-backend with the large data set", () => {
  let backend: DevBackend;
  beforeAll(async () => {
    backend = await startDevBackend({ large: true });
  });
  afterAll(() => backend.close());

  const count = async (path: string) => {
    const { results } = JSON.parse((await call(`${backend.url}${path}`)).text);
    return (results as unknown[]).length;
  };

  it("pages far: the feed past page 50, a 500-reply thread, 1,000 title results and followers, a 500-title list; a reset keeps it", async () => {
    // Pages count from 0 and hold six items. Page 83 therefore starts after 498 of the 500 replies
    // and has 2 left, and page 166 starts after 996 of the 1,000 titles and has 4. The list of 500
    // comes in one piece.
    const cases: [string, number][] = [
      ["/api/v2/reviews/feed/v2?page=60&username=demo", 6],
      ["/api/v1/reviews/replies?page=83&id=big-thread&username=demo", 2],
      ["/api/v1/search/movies?query=saga&page=166&username=demo", 4],
      ["/api/v1/user/followers/demo?page=167&username=demo", 2],
      ["/api/v1/lists/items/l-large?username=demo", 500],
    ];
    // The path is part of the compared value, so a failure names the request that went wrong.
    for (const [path, n] of cases)
      expect([path, await count(path)]).toEqual([path, n]);
    // The sample posts still lead the feed.
    const first = JSON.parse(
      (await call(`${backend.url}/api/v2/reviews/feed/v2?page=0&username=demo`))
        .text,
    ).results[0];
    expect(first.id).not.toMatch(/^big/);
    // A reset that brought back only the small fixtures would leave page 60 of the feed short.
    backend.reset();
    expect(await count(cases[0][0])).toBe(6);
  });
});
