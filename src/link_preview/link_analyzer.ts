import { config } from "#/config";
import { logger } from "#/logger";
import { isWebUrl } from "#/methods/is_web_url";
import { abortAfter } from "#/methods/time_limit";
import { clock } from "#/platform/clock";
import { pageFetch, type PageReply } from "#/platform/page_fetch";

import { CacheManager } from "./cache_manager";
import { isValidLink } from "./is_valid_link";
import { Metadata } from "./metadata";
import { cutAtUtf8Boundary, decodeStrictUtf8 } from "./page_text";
import type { HtmlDocument } from "./parser/html_document";

/** How long a fetched page's metadata is used before the page is fetched again. */
export const CACHE_DURATION_MS = 86_400 * 1000;

/** A page request gives up after this long, head and body together. */
export const FETCH_TIME_LIMIT_MS = 10_000;

/** No more of a page than this is read; the metadata is in its head. */
export const MAX_PAGE_BYTES = 1024 * 1024;

/** A fetched page: its status, headers and the bytes of its body that were read. */
export interface PageResponse {
  status: number;
  headers: Readonly<Record<string, string>>;
  bytes: Uint8Array;
}

/** The HTML parser and the metadata sources load with the first page, not the first card. */
const parsers = () => import("./page_metadata").then((m) => m.PageMetadata);

function userAgent(): string {
  return `Mozilla/5.0 (compatible; Googlebot/2.1; +${config.crawlerInfoUrl})`;
}

function isImage(headers: Readonly<Record<string, string>>): boolean {
  return (headers["content-type"] ?? "")
    .trim()
    .toLowerCase()
    .startsWith("image/");
}

async function readUpTo(reply: PageReply, limit: number): Promise<Uint8Array> {
  const pieces: Uint8Array[] = [];
  let size = 0;
  while (size < limit) {
    const piece = await reply.read();
    if (piece === null) return join(pieces, size);
    pieces.push(piece);
    size += piece.length;
  }
  reply.cancel();
  return cutAtUtf8Boundary(join(pieces, limit));
}

function join(pieces: readonly Uint8Array[], size: number): Uint8Array {
  if (pieces.length === 1 && pieces[0].length === size) return pieces[0];
  const bytes = new Uint8Array(size);
  let at = 0;
  for (const piece of pieces) {
    if (at >= size) break;
    const part = piece.subarray(0, size - at);
    bytes.set(part, at);
    at += part.length;
  }
  return bytes;
}

/**
 * GETs the page as a search engine's crawler, which sites answer with their
 * metadata. Null for an image (never downloaded) and for a status other than
 * 200; otherwise at most `MAX_PAGE_BYTES` of the body.
 */
async function fetchPage(link: string): Promise<PageResponse | null> {
  return abortAfter(FETCH_TIME_LIMIT_MS, async (signal) => {
    const reply = await pageFetch
      .get()
      .get(link, { "User-Agent": userAgent() }, signal);
    if (isImage(reply.headers) || reply.status !== 200) {
      reply.cancel();
      return null;
    }
    const bytes = await readUpTo(reply, MAX_PAGE_BYTES);
    return { status: reply.status, headers: reply.headers, bytes };
  });
}

/** The key of a cache entry that remembers a page with no preview to be had. */
const FAILED = "failed";

/** What the cache knows of a link: its metadata, that it has none, or nothing yet. */
type Cached = Metadata | typeof FAILED | null;

/** Analyses running now, by link: a link shown by several cards at once is fetched once. */
const running = new Map<string, Promise<Metadata | null>>();

/** Reads a linked page's metadata, keeping it for a while. */
export class LinkAnalyzer {
  /** True when the text is set and not only white space. */
  static isNotEmpty(text: string | null | undefined): text is string {
    return text !== null && text !== undefined && text.trim() !== "";
  }

  /**
   * The page's metadata from the cache, or else from the page, which is then
   * cached until `cacheDurationMs` from now. Null when there is none to be had
   * (not a web link, an image, a failed request, a page that cannot be read),
   * which is remembered for as long, so the page is not asked again meanwhile;
   * never throws.
   */
  static getInfo(
    link: string,
    cacheDurationMs: number = CACHE_DURATION_MS,
  ): Promise<Metadata | null> {
    const key = link.trim();
    const started = running.get(key);
    if (started) return started;
    const analysis = LinkAnalyzer.analyse(key, cacheDurationMs)
      .catch(() => null)
      .finally(() => running.delete(key));
    running.set(key, analysis);
    return analysis;
  }

  private static async analyse(
    link: string,
    cacheDurationMs: number,
  ): Promise<Metadata | null> {
    const cached = await LinkAnalyzer.readCache(link);
    if (cached === FAILED) return null;
    if (cached) return cached;
    if (!isValidLink(link) || !isWebUrl(link)) return null;
    const timeout = new Date(clock.get().now() + cacheDurationMs);
    const info = await LinkAnalyzer.fetchInfo(link).catch(() => null);
    if (!info) {
      // A page that gave nothing is not asked again each time a card shows it.
      await CacheManager.setJson(link, {
        [FAILED]: true,
        timeout: Math.trunc(timeout.getTime() / 1000),
      });
      return null;
    }
    info.timeout = timeout;
    await CacheManager.setJson(link, info.toMap());
    return info;
  }

  /** The page's metadata as fetched now; null for an image, a failed request or a page that cannot be read. */
  private static async fetchInfo(link: string): Promise<Metadata | null> {
    const response = await fetchPage(link);
    if (!response) return null;
    const document = await LinkAnalyzer.responseToDocument(response);
    if (!document) return null;
    return (await parsers()).parse(document, link);
  }

  /**
   * The cached metadata, or null. An entry without a title is removed and
   * not used; an expired one is removed but used this once.
   */
  static async getInfoFromCache(link: string): Promise<Metadata | null> {
    const cached = await LinkAnalyzer.readCache(link);
    return cached === FAILED ? null : cached;
  }

  /** The cache's entry for the link; a remembered failure counts until its time is up. */
  private static async readCache(link: string): Promise<Cached> {
    try {
      const entry = await CacheManager.getJson(link);
      if (entry[FAILED] === true) {
        const timeout = entry.timeout;
        // Once its time is up the page is asked again, and its answer kept instead.
        const fresh =
          typeof timeout === "number" && timeout * 1000 > clock.get().now();
        return fresh ? FAILED : null;
      }
      const info = Metadata.fromJson(entry);
      const untitled = info.title === null || info.title === "null";
      if (untitled || info.timeout.getTime() <= clock.get().now())
        CacheManager.deleteKey(link).catch(
          logger.failure("Removing a link preview from the cache"),
        );
      return untitled ? null : info;
    } catch (error) {
      logger.debug(`Error while retrieving cache data => ${String(error)}`);
      return null;
    }
  }

  /** The page as an HTML document; null unless it is a 200 reply of well-formed UTF-8. */
  static async responseToDocument(
    response: PageResponse,
  ): Promise<HtmlDocument | null> {
    if (response.status !== 200) return null;
    let html: string;
    try {
      html = decodeStrictUtf8(response.bytes);
    } catch {
      return null;
    }
    return (await parsers()).document(html);
  }
}
