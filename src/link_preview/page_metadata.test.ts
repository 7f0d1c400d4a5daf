/*
 * Feeds small HTML pages through the parser and the merge, then compares the four resulting
 * values. Pages are built as strings, parsed into a document, merged together with a link and
 * reduced to plain fields. The cases move from the order of the sources to image addresses,
 * JSON-LD shapes and pages that omit their head or body. The last group calls the lookup helpers
 * directly, because the difference between null and the text "null" decides which source wins.
 */
import type { MetadataFields } from "./metadata";
import { PageMetadata } from "./page_metadata";
import { GetMethod } from "./parser/get_method";
import { HtmlDocument } from "./parser/html_document";
import { getProperty } from "./parser/util";

/**
 * As a base for relative addresses, the query and the last path segment drop out: "a.png" lands
 * under /articles/, while "/a.png" lands at the root of the host.
 */
const LINK = "https://site.example/articles/storm?ref=feed";

/**
 * Copies the four values into a plain object, so that toEqual compares them and not the timeout
 * state of the instance.
 */
function read(html: string, link = LINK): MetadataFields {
  const { title, desc, image, url } = PageMetadata.parse(
    HtmlDocument.parse(html),
    link,
  );
  return { title, desc, image, url };
}

/**
 * Cases list only the values they expect and spread them over this, so a value that turns up from
 * an unexpected source fails the test.
 */
const none: MetadataFields = {
  title: null,
  desc: null,
  image: null,
  url: null,
};

function head(inner: string): string {
  return `<!doctype html><html><head>${inner}</head><body><p>Text</p></body></html>`;
}

/**
 * JSON.stringify does not escape a closing script tag, so a value containing one would end the
 * block early. It also writes one line, which is why the multi-line case builds its block by hand.
 */
function ld(value: unknown): string {
  return `<script type="application/ld+json">${JSON.stringify(value)}</script>`;
}

describe("PageMetadata.parse", () => {
  // The merge stops at the first value that is not null, field by field. In the second case
  // OpenGraph has only a title, so the description comes from the Twitter card and the image from
  // JSON-LD. The text "null" and the empty text are not null, so they stop the search too: "Card
  // title" and "HTML text" are not reached in those cases.
  it.each<[string, string, Partial<MetadataFields>]>([
    [
      "OpenGraph alone",
      head(`<meta property="og:title" content="OG title">
        <meta property="og:description" content="OG text">
        <meta property="og:image" content="https://cdn.example/og.png">
        <meta property="og:url" content="https://site.example/a">`),
      {
        title: "OG title",
        desc: "OG text",
        image: "https://cdn.example/og.png",
        url: "https://site.example/a",
      },
    ],
    [
      "each value from the first source that has it",
      head(`<title>HTML title</title>
        <meta name="description" content="HTML text">
        <meta name="twitter:title" content="Card title">
        <meta name="twitter:description" content="Card text">
        <meta property="og:title" content="OG title">
        ${ld({ name: "LD name", description: "LD text", image: "https://cdn.example/ld.png" })}`),
      {
        title: "OG title",
        desc: "Card text",
        image: "https://cdn.example/ld.png",
      },
    ],
    [
      "plain HTML: the head's title and description, the body's first image",
      `<html><head><title>Tom &amp; Jerry</title><meta name="description" content="A &quot;classic&quot;"></head>
       <body><p>Hi</p><img src="pics/one.png"><img src="/two.png"></body></html>`,
      {
        title: "Tom & Jerry",
        desc: 'A "classic"',
        image: "https://site.example/articles/pics/one.png",
      },
    ],
    [
      'og:title without content is the text "null", and it is kept',
      head(
        `<meta property="og:title"><meta name="twitter:title" content="Card title">`,
      ),
      { title: "null" },
    ],
    [
      'an image without src is the text "null", resolved like any path',
      `<body><img alt="x"></body>`,
      { image: "https://site.example/articles/null" },
    ],
    [
      "the empty text is a value",
      head(
        `<meta property="og:description" content=""><meta name="description" content="HTML text">`,
      ),
      { desc: "" },
    ],
    [
      'a Twitter card tagged with "property"',
      head(`<meta property="twitter:title" content="Card title">
        <meta property="twitter:image" content="https://cdn.example/card.png">`),
      { title: "Card title", image: "https://cdn.example/card.png" },
    ],
    [
      'a Twitter card by "name" wins over one by "property"',
      head(
        `<meta property="twitter:title" content="By property"><meta name="twitter:title" content="By name">`,
      ),
      { title: "By name" },
    ],
    [
      "the first of two og:title elements",
      head(
        `<meta property="og:title" content="First"><meta property="og:title" content="Second">`,
      ),
      { title: "First" },
    ],
    [
      "OpenGraph outside the head still counts",
      `<html><head></head><body><meta property="og:title" content="In body"></body></html>`,
      { title: "In body" },
    ],
    [
      "a page with no metadata at all",
      `<!doctype html><html><head></head><body><p>Nothing</p></body></html>`,
      {},
    ],
    ["an empty reply", ``, {}],
  ])("%s", (_, html, expected) => {
    expect(read(html)).toEqual({ ...none, ...expected });
  });

  describe("image addresses", () => {
    // A usable og:url is tried as the base before the link: "../b.png" against /p/q/r starts from
    // /p/q/, climbs to /p/ and gives /p/b.png. A relative og:url fails the scheme test and is
    // skipped. The mailto: one parses as a URL but throws as a base, so the loop goes on to the
    // link. An image with a scheme is returned before any URL is built, which is why the
    // upper-case host keeps its letters.
    it.each<[string, string, string, string | null]>([
      [
        "a path against the link",
        `/img/a.png`,
        ``,
        "https://site.example/img/a.png",
      ],
      [
        "a path against og:url when set",
        `/img/a.png`,
        `https://other.example/p/q`,
        "https://other.example/img/a.png",
      ],
      [
        "a relative path against og:url",
        `../b.png`,
        `https://other.example/p/q/r`,
        "https://other.example/p/b.png",
      ],
      [
        'og:url "null": against the link',
        `a.png`,
        `null`,
        "https://site.example/articles/a.png",
      ],
      [
        "og:url relative: against the link",
        `a.png`,
        `/elsewhere/`,
        "https://site.example/articles/a.png",
      ],
      [
        "og:url that cannot be a base: against the link",
        `a.png`,
        `mailto:someone@site.example`,
        "https://site.example/articles/a.png",
      ],
      [
        "a scheme-relative address",
        `//cdn.example/c.png`,
        ``,
        "https://cdn.example/c.png",
      ],
      [
        "an absolute address is left as it is",
        `HTTP://CDN.Example/A%20B.PNG`,
        `https://other.example/`,
        "HTTP://CDN.Example/A%20B.PNG",
      ],
      [
        "a data: URI is left as it is",
        `data:image/png;base64,iVBORw0K`,
        ``,
        "data:image/png;base64,iVBORw0K",
      ],
      [
        "an address that cannot be resolved gives no image",
        `//[oops/x.png`,
        ``,
        null,
      ],
    ])("%s", (_, image, url, expected) => {
      // An empty url leaves the tag out, "null" writes a tag without content, which reads as the
      // text "null", and other values become the content.
      const ogUrl =
        url === ""
          ? ""
          : url === "null"
            ? `<meta property="og:url">`
            : `<meta property="og:url" content="${url}">`;
      const page = head(
        `<meta property="og:title" content="T"><meta property="og:image" content="${image}">${ogUrl}`,
      );
      const result = read(page);
      expect(result.image).toBe(expected);
      // The title must survive in each case, including the one whose image cannot be resolved.
      expect(result.title).toBe("T");
    });
  });

  describe("JSON-LD", () => {
    // Objects and lists follow different rules. In an object a missing name reads as the text
    // "null", so the fallback to headline is not taken; in a list it is a real null, so the
    // description can fall back to the headline. A logo list is cut to its first entry before
    // resolving, and an image given as an object is not a text, so it counts as none.
    it.each<[string, unknown, Partial<MetadataFields>]>([
      [
        "an object: name, description and image",
        {
          name: "LD",
          description: "About",
          image: "https://cdn.example/i.png",
        },
        { title: "LD", desc: "About", image: "https://cdn.example/i.png" },
      ],
      [
        'an object without name or description: the text "null" (headline is not reached)',
        { headline: "Headline" },
        { title: "null", desc: "null" },
      ],
      [
        "logo wins over image, and a list of logos gives the first",
        { name: "LD", logo: ["/logo-1.png", "/logo-2.png"], image: "/i.png" },
        { title: "LD", desc: "null", image: "https://site.example/logo-1.png" },
      ],
      [
        "an image object gives no image",
        {
          name: "LD",
          image: { "@type": "ImageObject", url: "https://cdn.example/i.png" },
        },
        { title: "LD", desc: "null" },
      ],
      [
        "a list of names gives the first",
        { name: ["First", "Second"], description: "About" },
        { title: "First", desc: "About" },
      ],
      [
        "a list: its first object, description falling back to headline",
        [
          {
            name: "In list",
            headline: "Headline",
            image: ["https://cdn.example/l.png"],
          },
          { name: "Later" },
        ],
        {
          title: "In list",
          desc: "Headline",
          image: "https://cdn.example/l.png",
        },
      ],
      ["a list whose first object has none of them", [{}], {}],
      ["a number is no metadata", 42, {}],
    ])("%s", (_, value, expected) => {
      expect(read(head(ld(value)))).toEqual({ ...none, ...expected });
    });

    it("reads a block written over several lines", () => {
      // The line break inside the name is a raw character, which JSON.parse would reject within a
      // string; the breaks between entries would be legal anyway. The expected "Multi line" shows
      // that it became a space before decoding.
      const page = head(
        `<script type="application/ld+json">{\r\n"name": "Multi\nline",\n"description": "ok"\r}</script>`,
      );
      expect(read(page)).toMatchObject({ title: "Multi line", desc: "ok" });
    });

    it("reads only the first block, and only in the head", () => {
      const first = head(`${ld({ name: "One" })}${ld({ name: "Two" })}`);
      expect(read(first).title).toBe("One");
      // The lookup is limited to the head, so this block is not found, JSON-LD yields null and the
      // HTML title is used.
      const inBody = `<html><head><title>Head title</title></head><body>${ld({ name: "Body" })}</body></html>`;
      expect(read(inBody).title).toBe("Head title");
    });

    // The failures arise at different steps: the trailing comma in JSON.parse, the empty list and
    // the list of texts when the first object is taken, and the two numeric names when the title
    // is read as text.
    it.each([
      [
        "malformed JSON",
        `<script type="application/ld+json">{"name": "x",}</script>`,
      ],
      ["an empty list", ld([])],
      ["a list of texts", ld(["x"])],
      ["a name that is a number", ld([{ name: 7 }])],
      ["a list of names starting with a number", ld({ name: [7] })],
    ])("%s fails the whole page, OpenGraph included", (_, block) => {
      // OpenGraph already has a title that would win, but the four sources are read in full before
      // merging, so an error in one of them is not masked by another.
      const page = head(
        `<meta property="og:title" content="OG title">${block}`,
      );
      expect(() => read(page)).toThrow();
    });
  });

  describe("pages without <head> or <body>", () => {
    // Without a head tag, the leading run of head elements and blank nodes counts as the head, and
    // the first other node ends it. In the first case that is the h1, so title, meta and script
    // are all found. In the second the paragraph comes first, so the head is empty and the late
    // title is ignored. A head tag without a body tag makes the nodes after it the body.
    it.each<[string, string, Partial<MetadataFields>]>([
      [
        "neither",
        `<!doctype html>\n<title>Bare</title>\n<meta name="description" content="Plain">\n${ld([{ name: "LD" }])}<h1>Hi</h1><img src="pic.png">`,
        {
          title: "LD",
          desc: "Plain",
          image: "https://site.example/articles/pic.png",
        },
      ],
      [
        "no <head>: a title after the text is not the head's",
        `<html><p>Text</p><title>Late</title><img src="/a.png"></html>`,
        { image: "https://site.example/a.png" },
      ],
      [
        "a <head> but no <body>",
        `<html><head><title>Headed</title></head><p>Text</p><img src="/b.png"></html>`,
        { title: "Headed", image: "https://site.example/b.png" },
      ],
      [
        "a <body> but no <head>",
        `<title>Bodied</title><body><img src="/c.png"></body>`,
        { title: "Bodied", image: "https://site.example/c.png" },
      ],
      [
        "JSON-LD after the text is in the body",
        `<title>Bare</title><p>Text</p>${ld({ name: "LD" })}`,
        { title: "Bare" },
      ],
    ])("%s", (_, html, expected) => {
      expect(read(html)).toEqual({ ...none, ...expected });
    });
  });
});

describe("getProperty and GetMethod.get", () => {
  // The last property value contains a double quote, hence the single quotes around it in the
  // HTML; it must be matched without breaking the selector. The og:url element has no content on
  // purpose.
  const page = HtmlDocument.parse(
    head(
      `<meta name="twitter:title" content="By name"><meta property="og:url"><meta property='quote"d' content="q">`,
    ),
  );

  // A missing element gives null, but an element without content gives the text "null"; callers
  // rely on telling these apart. Leaving the attribute undefined matches on "property".
  it.each<[string, string, string | undefined, string | null]>([
    ["by property", "og:url", undefined, "null"],
    ["by name", "twitter:title", "name", "By name"],
    ["no such element", "og:title", undefined, null],
    ["the attribute must match", "twitter:title", "property", null],
    ["a value that needs quoting", 'quote"d', undefined, "q"],
  ])("getProperty: %s", (_, property, attribute, expected) => {
    expect(getProperty(page, property, attribute)).toBe(expected);
  });

  // A missing key and a null value give the text "null", but a list starting with null gives a
  // real null. The number 5 becomes "5" only outside a list. "constructor" guards the own-entry
  // check, since a plain lookup would find the function inherited from Object.
  it.each<[string, Record<string, unknown>, string, string | null]>([
    ["a text", { k: "v" }, "k", "v"],
    ["a missing key", {}, "k", "null"],
    ["null", { k: null }, "k", "null"],
    ["a number", { k: 5 }, "k", "5"],
    ["a list: its first element", { k: ["a", "b"] }, "k", "a"],
    ["a list starting with null", { k: [null, "b"] }, "k", null],
    [
      "an object: its text form",
      { k: { a: 1, b: [true] } },
      "k",
      "{a: 1, b: [true]}",
    ],
    ["an inherited name is missing", {}, "constructor", "null"],
  ])("GetMethod.get: %s", (_, map, key, expected) => {
    expect(GetMethod.get(map, key)).toBe(expected);
  });

  // A list is not turned into text like other values: its first element has to exist and be text
  // or null.
  it.each([
    ["an empty list", { k: [] }],
    ["a list starting with a number", { k: [1] }],
  ])("GetMethod.get fails on %s", (_, map) => {
    expect(() => GetMethod.get(map, "k")).toThrow();
  });
});
