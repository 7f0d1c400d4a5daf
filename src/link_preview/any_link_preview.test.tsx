/*
 * Draws the link preview card against a fake page fetch, fake preferences and a fake URL opener,
 * and checks what it shows for pages with full, partial, failing or inline-image metadata. A test
 * gives the fetcher its replies before it draws the card, because the analysis starts on mount.
 * The result arrives asynchronously, so the outcome is awaited with findBy queries before the
 * synchronous checks on images and requests run.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { Image } from "expo-image";
import { StyleSheet } from "react-native";

import { AppText } from "#/widgets/app_text";
import { config } from "#/config";
import { logger } from "#/logger";
import { pageFetch } from "#/platform/page_fetch";
import { preferences } from "#/platform/preferences";
import { urlOpener } from "#/platform/url_opener";
import { FakePageFetch, type FakePage } from "#/testing/fake_page_fetch";
import { FakePreferences } from "#/testing/fake_preferences";
import { FakeUrlOpener } from "#/testing/fake_url_opener";

import { AnyLinkPreview } from "./any_link_preview";

const LINK = "https://site.example/articles/storm";

const page = (head: string) =>
  `<!doctype html><html><head>${head}</head><body></body></html>`;

let fetcher: FakePageFetch;
let opener: FakeUrlOpener;
let debug: jest.SpyInstance;

// The HTML parser loads with the first page; loading it here keeps the first test within its wait.
beforeAll(() => import("./page_metadata"));

beforeEach(() => {
  // Nearly all the tests preview the same LINK, so new fakes are needed each time: a result
  // remembered by one test would otherwise answer the next without a request.
  fetcher = new FakePageFetch();
  opener = new FakeUrlOpener();
  pageFetch.set(fetcher);
  preferences.set(new FakePreferences());
  urlOpener.set(opener);
  debug = jest.spyOn(logger, "debug").mockImplementation(() => {});
});

afterEach(() => {
  debug.mockRestore();
  for (const facility of [pageFetch, preferences, urlOpener]) facility.reset();
});

/**
 * The fallback title is the link itself, so a page without a title shows its own address.
 */
function show(link = LINK) {
  render(
    <AnyLinkPreview
      link={link}
      fallbackTitle={link}
      emptyView={<AppText>nothing</AppText>}
      headingStyle={{ fontSize: 16, color: "#111111" }}
      descriptionStyle={{ fontSize: 14, color: "#777777" }}
    />,
  );
}

describe("AnyLinkPreview", () => {
  it("shows 'Fetching data...' until the page's title, description and image are read", async () => {
    fetcher.html(
      page(`<meta property="og:title" content="Lighting the storm">
        <meta property="og:description" content="One lamp and a lot of rain.">
        <meta property="og:image" content="/img/storm.png">`),
    );
    show();
    expect(screen.getByText("Fetching data...")).toBeTruthy();
    expect(
      await screen.findByText("Lighting the storm", {}, { timeout: 5000 }),
    ).toBeTruthy();
    expect(screen.getByText("One lamp and a lot of rain.")).toBeTruthy();
    // The root-relative "/img/storm.png" is resolved against the page's origin, which drops
    // "/articles/". The rendered image carries its sources as a list, hence the array.
    expect(screen.getByTestId("link-view-image").props.source).toEqual([
      expect.objectContaining({ uri: "https://site.example/img/storm.png" }),
    ]);
    expect(
      StyleSheet.flatten(screen.getByText("Lighting the storm").props.style),
    ).toMatchObject({ fontSize: 16, color: "#111111" });
    expect(fetcher.requests.map((r) => r.url)).toEqual([LINK]);

    fireEvent.press(screen.getByTestId("link-view"));
    expect(opener.opened).toEqual([LINK]);
  });

  it("falls back to the link as title, the fixed description and the placeholder image", async () => {
    // A site name alone still counts as metadata, so the card is drawn and its title, description
    // and image each fall back separately.
    fetcher.html(page(`<meta property="og:site_name" content="Site">`));
    // An untitled page's entry is removed on its next read; this card reads it once.
    fetcher.html(page(""));
    show();
    expect(await screen.findByText(LINK)).toBeTruthy();
    expect(screen.getByText("No more information found.")).toBeTruthy();
    expect(screen.getByTestId("link-view-image").props.source).toEqual([
      expect.objectContaining({ uri: config.linkPreviewPlaceholder }),
    ]);
  });

  // A null reply marks a link that is turned down before any fetch; the other two are fetched once
  // and then rejected for their content type or status.
  it.each<[string, string, FakePage | null]>([
    ["an e-mail link", "mailto:ana@example.com", null],
    ["an image", LINK, { contentType: "image/png", body: "png" }],
    [
      "a page that is not there",
      LINK,
      { status: 404, body: page("<title>Gone</title>") },
    ],
  ])("shows the empty view for %s", async (_, link, reply) => {
    if (reply) fetcher.page(reply);
    show(link);
    expect(await screen.findByText("nothing")).toBeTruthy();
    expect(fetcher.requests).toHaveLength(reply ? 1 : 0);
  });

  it("remembers a page that failed: the card drawn again shows the empty view without asking", async () => {
    fetcher.fail(new Error("getaddrinfo ENOTFOUND"));
    show();
    expect(await screen.findByText("nothing")).toBeTruthy();
    // Unmounting discards the card's own state, so only a stored result can explain the second
    // empty view; the count stays at 1 over two draws.
    screen.unmount();
    show();
    expect(await screen.findByText("nothing")).toBeTruthy();
    expect(fetcher.requests).toHaveLength(1);
  });

  it.each([
    [
      "a PNG",
      "data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==",
    ],
    [
      "an SVG with a charset",
      "data:image/svg+xml;charset=utf-8;base64,PHN2ZyB4bWxucz0iaHR0cDovL3d3dy53My5vcmcvMjAwMC9zdmciLz4=",
    ],
  ])(
    "shows %s data image, decoded from the text after its base64 and comma",
    async (_kind, uri) => {
      fetcher.html(
        page(
          `<title>Inline</title><meta property="og:image" content="${uri}">`,
        ),
      );
      show();
      expect(await screen.findByText("Inline")).toBeTruthy();
      // Reads the props handed to the Image component, where the source is still a single object
      // and the data URI must be unchanged.
      expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri });
    },
  );

  it("shows a plain box for a data image that does not decode", async () => {
    // "@" is outside the base64 alphabet. The image value is not empty, so the placeholder is not
    // picked and the plain box appears.
    fetcher.html(
      page(`<title>Inline</title>
        <meta property="og:image" content="data:image/png;base64,@@not base64@@">`),
    );
    show();
    expect(await screen.findByText("Inline")).toBeTruthy();
    expect(screen.getByTestId("link-view-no-image")).toBeTruthy();
    expect(screen.queryByTestId("link-view-image")).toBeNull();
  });
});
