import { config } from "#/config";

/** Query keys and values in the order they are written into the URL. */
export type QueryMap = Readonly<Record<string, string>>;

// Characters a path may hold as they are; "%" stays because path values arrive already encoded.
const PATH_SAFE = /[A-Za-z0-9\-._~!$&'()*+,;=:@/%]/;

const ALL_PATH_SAFE = /^[A-Za-z0-9\-._~!$&'()*+,;=:@/%]*$/;
// What encodeURIComponent leaves alone and the form encoding keeps too.
const ALL_QUERY_SAFE = /^[A-Za-z0-9\-._~]*$/;

function encodePath(path: string): string {
  if (ALL_PATH_SAFE.test(path)) return path;
  let out = "";
  for (const char of path)
    out += PATH_SAFE.test(char) ? char : encodeURIComponent(char);
  return out;
}

/** Form encoding of one query key or value: a space becomes "+", everything reserved is escaped. */
function encodeQueryPart(text: string): string {
  if (ALL_QUERY_SAFE.test(text)) return text;
  return encodeURIComponent(text)
    .replace(
      /[!'()*]/g,
      (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
    )
    .replace(/%20/g, "+");
}

export function queryString(query: QueryMap): string {
  let out = "";
  for (const key in query) {
    if (out !== "") out += "&";
    out += `${encodeQueryPart(key)}=${encodeQueryPart(query[key])}`;
  }
  return out;
}

function backendUrl(prefix: string, query: QueryMap, path: string): string {
  const qs = queryString(query);
  return `${config.backendOrigin}${prefix}${encodePath(path)}${qs ? `?${qs}` : ""}`;
}

/** A path value that would not stay one segment of its own. */
export class PathSegmentError extends Error {
  constructor(value: string) {
    super(`Not a path segment: ${JSON.stringify(value)}`);
    this.name = "PathSegmentError";
  }
}

/**
 * Whether a value can be one path segment: not empty, and not "." or ".."
 * in any spelling ("%2e" is a dot to URL parsers), which URL normalisation
 * would remove, taking the request to another route.
 */
export function isPathSegment(value: string | number): boolean {
  const text = String(value);
  const dots = text.replace(/%2e/gi, ".");
  return text !== "" && dots !== "." && dots !== "..";
}

/**
 * A value placed into a path as one segment: "/", "?" and "#" inside it stay
 * part of the value. Throws PathSegmentError for a value that cannot be one
 * (see `isPathSegment`), so that its request is never sent.
 */
export function pathSegment(value: string | number): string {
  const text = String(value);
  if (!isPathSegment(text)) throw new PathSegmentError(text);
  return encodeURIComponent(text);
}

/** The backend URL of a path under "/api/v1". */
export function buildUrl(query: QueryMap, path: string): string {
  return backendUrl("/api/v1", query, path);
}

/** The backend URL of a path under "/api/v2". */
export function buildUrlV2(query: QueryMap, path: string): string {
  return backendUrl("/api/v2", query, path);
}
