/*
 * Runs the development backend as one HTTP server that answers the API from a Db and can also
 * serve an exported web build. Each request goes through handle, which tries control endpoints,
 * uploads, link pages and images first, then static files for paths outside the API, and the API
 * last. An API request is read, logged, checked for a fault and only then routed, so failing and
 * held requests show in the log too. All requests share the Db, the log and the faults, and the
 * caller gets the same objects back.
 */
import { existsSync, readFileSync, statSync } from "node:fs";
import {
  createServer,
  type IncomingMessage,
  type Server,
  type ServerResponse,
} from "node:http";
import type { AddressInfo } from "node:net";
import { basename, extname, join, normalize, resolve, sep } from "node:path";
import { brotliCompressSync, constants as zlib, gzipSync } from "node:zlib";

import { Db } from "./db";
import { Faults, readFaultRule } from "./faults";
import { fixturePage } from "./fixtures/pages";
import { imageFor } from "./images";
import { parseMultipart, type Part } from "./multipart";
import { ApiError } from "./reply";
import { RequestLog } from "./request_log";
import { allRoutes } from "./routes/all_routes";
import { UPLOADS_PATH } from "./routes/media";

export interface DevBackendOptions {
  port?: number;
  host?: string;
  /** The exported web build to serve at "/"; none serves only the API. */
  dist?: string;
  /** The fixtures with the large data set (`fixtures/large.ts`). */
  large?: boolean;
}

export interface DevBackend {
  url: string;
  db: Db;
  log: RequestLog;
  /** Failing and hanging paths for tests; none until one is set (`POST /__faults`). */
  faults: Faults;
  /**
   * What `POST /__reset` does: the fixtures back, the log and the faults
   * cleared; with `at`, the fixtures are dated from that instant and the
   * backend's clock stays there (pictures compared across runs).
   */
  reset(options?: { at?: number }): void;
  close(): Promise<void>;
}

/**
 * An extension not listed here is sent as application/octet-stream.
 */
const TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".jpeg": "image/jpeg",
  ".gif": "image/gif",
  ".svg": "image/svg+xml",
  ".ico": "image/x-icon",
  ".ttf": "font/ttf",
  ".otf": "font/otf",
  ".woff": "font/woff",
  ".woff2": "font/woff2",
  ".map": "application/json",
};

// Text and font files; images are compressed already.
const COMPRESSIBLE = new Set([
  ".html",
  ".js",
  ".css",
  ".json",
  ".svg",
  ".ico",
  ".ttf",
  ".otf",
  ".map",
]);

/** Export file names carry their content hash ("index-<32 hex>.js", "Font.<32 hex>.ttf"). */
const HASHED = /[.-][0-9a-f]{32}\.[a-z0-9]+$/;

type Encoding = "br" | "gzip" | "identity";

/**
 * Prefers br to gzip whatever order the client lists them in, and drops the weights: "gzip;q=1.0,
 * br;q=0.5" gives br. A missing header gives identity.
 */
function chooseEncoding(accepted: string | undefined): Encoding {
  const names = (accepted ?? "")
    .split(",")
    .map((part) => part.split(";")[0].trim().toLowerCase());
  if (names.includes("br")) return "br";
  if (names.includes("gzip")) return "gzip";
  return "identity";
}

/**
 * A static file's bytes in one encoding, compressed once per file version
 * (path and modification time) and kept for the server's life.
 */
class CompressedFiles {
  private readonly cache = new Map<string, Buffer>();

  get(file: string, encoding: Encoding): Buffer {
    // The encoding is part of the key, so one file can be held as br, gzip and raw side by side. A
    // rebuild changes the modification time, misses the cache and is read anew.
    const key = `${encoding}:${file}:${statSync(file).mtimeMs}`;
    const known = this.cache.get(key);
    if (known) return known;
    const raw = readFileSync(file);
    const bytes =
      encoding === "br"
        ? brotliCompressSync(raw, {
            params: {
              [zlib.BROTLI_PARAM_QUALITY]: 9,
              [zlib.BROTLI_PARAM_SIZE_HINT]: raw.length,
            },
          })
        : encoding === "gzip"
          ? gzipSync(raw, { level: 9 })
          : raw;
    this.cache.set(key, bytes);
    return bytes;
  }
}

/**
 * Gathers the raw bytes and joins them once at the end. They stay a Buffer because an upload need
 * not be text, and a chunk may end in the middle of a UTF-8 character.
 */
function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolveBody, reject) => {
    const chunks: Buffer[] = [];
    req.on("data", (c: Buffer) => chunks.push(c));
    req.on("end", () => resolveBody(Buffer.concat(chunks)));
    req.on("error", reject);
  });
}

function send(
  res: ServerResponse,
  status: number,
  body: unknown,
  headers: Record<string, string> = {},
): void {
  // JSON.stringify gives no string for undefined, so that case becomes an empty body; null is sent
  // as the text null. The caller's headers are spread last and can replace the content type.
  const text = body === undefined ? "" : JSON.stringify(body);
  res.writeHead(status, {
    "Content-Type": "application/json; charset=utf-8",
    ...headers,
  });
  res.end(text);
}

/**
 * Gives null for malformed text instead of throwing, and leaves it to readFaultRule to judge the
 * value.
 */
function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

/**
 * Written in lower case because Node lower-cases the names of incoming headers, and record looks
 * them up exactly as they stand here.
 */
const LOGGED_HEADERS = [
  "content-type",
  "authorization",
  "user-agent",
  "cookie",
];

export async function startDevBackend(
  options: DevBackendOptions = {},
): Promise<DevBackend> {
  const db = new Db(options.large);
  const log = new RequestLog();
  const faults = new Faults();
  // The options here hide those of startDevBackend: at belongs to a single reset, while large was
  // fixed when the Db was made.
  const reset = (options: { at?: number } = {}) => {
    db.reset(options.at);
    log.clear();
    faults.clear();
  };
  const router = allRoutes();
  // Made absolute once, so that the prefix check in serveStatic compares full paths.
  const dist = options.dist ? resolve(options.dist) : null;

  const files = new CompressedFiles();
  // Returns true once the response is finished. False means that nothing was written, and the
  // caller must still answer.
  const serveStatic = (
    req: IncomingMessage,
    pathname: string,
    res: ServerResponse,
  ): boolean => {
    if (!dist) return false;
    let decoded: string;
    try {
      decoded = decodeURIComponent(pathname);
    } catch {
      return false; // a malformed escape names no file
    }
    // Normalising comes after decoding, so an encoded "../" is already resolved when the prefix is
    // checked.
    const file = normalize(join(dist, decoded));
    // The separator matters: without it, a neighbour such as /srv/dist-old would count as lying
    // inside /srv/dist.
    if (file !== dist && !file.startsWith(dist + sep)) return false;
    // A path that names no file, such as /movie/42 or a directory, gets the index page so that the
    // app can route it.
    const target =
      existsSync(file) && statSync(file).isFile()
        ? file
        : join(dist, "index.html");
    if (!existsSync(target)) return false;
    const type = extname(target);
    const encoding = COMPRESSIBLE.has(type)
      ? chooseEncoding(req.headers["accept-encoding"])
      : "identity";
    const body = files.get(target, encoding);
    res.writeHead(200, {
      "Content-Type": TYPES[type] ?? "application/octet-stream",
      "Content-Length": String(body.length),
      // Hashed names never change content; the page itself is asked for anew.
      "Cache-Control": HASHED.test(basename(target))
        ? "public, max-age=31536000, immutable"
        : "no-cache",
      Vary: "Accept-Encoding",
      ...(encoding === "identity" ? {} : { "Content-Encoding": encoding }),
    });
    // HEAD gets the same headers as GET, the length included, but no bytes.
    res.end(req.method === "HEAD" ? undefined : body);
    return true;
  };

  const record = (
    req: IncomingMessage,
    url: URL,
    body: unknown,
    parts?: Part[],
  ) => {
    const headers: Record<string, string> = {};
    for (const name of LOGGED_HEADERS) {
      const value = req.headers[name];
      if (typeof value === "string") headers[name] = value;
    }
    // Pairs keep the order of the query and any repeated names. Of an upload only the size is
    // logged, not the bytes.
    log.add({
      method: req.method ?? "GET",
      path: url.pathname,
      query: [...url.searchParams.entries()],
      headers,
      body,
      parts: parts?.map((p) => ({
        field: p.field,
        filename: p.filename,
        contentType: p.contentType,
        size: p.data.length,
      })),
      at: Date.now(),
    });
  };

  const handle = async (req: IncomingMessage, res: ServerResponse) => {
    const origin = `http://${req.headers.host ?? "localhost"}`;
    const url = new URL(req.url ?? "/", origin);
    const method = req.method ?? "GET";
    const { pathname } = url;
    // Set before the first branch, so error answers carry it too; writeHead later merges its own
    // headers with it.
    res.setHeader("Access-Control-Allow-Origin", "*");
    // Browsers send this preflight before cross-origin requests with a JSON body or an
    // Authorization header. It is answered here and reaches neither the log nor the routes.
    if (method === "OPTIONS") {
      res.writeHead(204, {
        "Access-Control-Allow-Methods": "GET, POST, PUT, DELETE",
        "Access-Control-Allow-Headers": "Content-Type, Authorization",
      });
      res.end();
      return;
    }
    if (pathname === "/__reset" && method === "POST") {
      reset();
      send(res, 200, { ok: true });
      return;
    }
    if (pathname === "/__faults" && method === "POST") {
      const rule = readFaultRule(parseJson((await readBody(req)).toString()));
      if (!rule) {
        send(res, 400, {
          error: "a fault needs a path and a fault of fail or hang",
        });
        return;
      }
      faults.add(rule);
      send(res, 200, { ok: true });
      return;
    }
    if (pathname === "/__requests") {
      send(res, 200, { requests: log.all() });
      return;
    }
    if (method === "GET" && pathname.startsWith(UPLOADS_PATH)) {
      const upload = db.state.uploads.get(pathname.slice(UPLOADS_PATH.length));
      if (!upload) {
        send(res, 404, { error: "no such upload" });
        return;
      }
      res.writeHead(200, { "Content-Type": upload.type });
      res.end(upload.bytes);
      return;
    }
    if (method === "GET" && pathname.startsWith("/fixtures/pages/")) {
      // This branch returns before the API's call to record, so it has to log for itself; uploads,
      // images and static files are not logged.
      record(req, url, null);
      // 16 is the length of "/fixtures/pages/", so what remains is the page's name; the two must
      // change together.
      const page = fixturePage(pathname.slice(16), origin);
      res.writeHead(page ? 200 : 404, {
        "Content-Type": "text/html; charset=utf-8",
      });
      res.end(page ?? "<!doctype html><title>Not found</title>");
      return;
    }
    if (
      method === "GET" &&
      (pathname.startsWith("/t/p/") ||
        pathname.startsWith("/vi/") ||
        pathname.startsWith("/fixtures/images/"))
    ) {
      res.writeHead(200, {
        "Content-Type": "image/png",
        "Cache-Control": "max-age=3600",
      });
      res.end(imageFor(pathname));
      return;
    }

    const api =
      pathname.startsWith("/api/") ||
      pathname.startsWith("/__geoip") ||
      pathname.startsWith("/__push/");
    if (!api) {
      if (
        (method === "GET" || method === "HEAD") &&
        serveStatic(req, pathname, res)
      )
        return;
      send(res, 404, { error: "not found" });
      return;
    }

    const raw = await readBody(req);
    const contentType = req.headers["content-type"] ?? "";
    let body: unknown = null;
    let parts;
    if (contentType.startsWith("multipart/form-data")) {
      parts = parseMultipart(raw, contentType);
    } else if (raw.length > 0) {
      // A body that is not JSON is kept as its text, so the log and the handler still see what was
      // sent. An empty body stays null.
      const text = raw.toString("utf8");
      try {
        body = JSON.parse(text);
      } catch {
        body = text;
      }
    }
    record(req, url, body, parts);

    // Asked once per API request, because a rule with a count is used up by the requests it hits.
    // The whole URL is passed since a rule may also name query values.
    const fault = faults.take(method, url);
    if (fault?.fault === "hang") {
      // Nothing is written; the response stays open until the faults are cleared.
      faults.hold(res);
      return;
    }
    if (fault) {
      send(res, fault.status ?? 500, { error: "a fault set for this path" });
      return;
    }
    // Comes after the fault check, so this lookup can be made to fail or hang like the routes.
    if (pathname === "/__geoip") {
      send(res, 200, { countryCode: "IN", countryName: "India" });
      return;
    }
    const found = router.match(method, pathname);
    if (!found) {
      send(res, 404, { error: `no route for ${method} ${pathname}` });
      return;
    }
    try {
      const reply = await found.handler({
        params: found.params,
        query: url.searchParams,
        body: parts ? { parts } : body,
        headers: req.headers,
        db,
        origin,
      });
      send(res, reply.status, reply.body, reply.headers);
    } catch (error) {
      // Handlers refuse a request by throwing: an ApiError brings its own status, such as 409 for
      // a taken username, and anything else becomes a 500.
      if (error instanceof ApiError)
        send(res, error.status, { error: error.message });
      else send(res, 500, { error: String(error) });
    }
  };

  const server: Server = createServer((req, res) => {
    // createServer ignores the promise that handle returns, so a failure outside the inner try
    // would otherwise be an unhandled rejection. Once headers are out, a second writeHead would
    // throw, so the response is just ended.
    handle(req, res).catch((error: unknown) => {
      if (!res.headersSent) send(res, 500, { error: String(error) });
      else res.end();
    });
  });
  // Port 0 lets the system pick a free port, which is why the real one is read from address()
  // after listening has begun. Without a host, only the local machine can connect.
  await new Promise<void>((ok) =>
    server.listen(options.port ?? 0, options.host ?? "127.0.0.1", ok),
  );
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://localhost:${port}`,
    db,
    log,
    faults,
    reset,
    // server.close waits for open connections, so held responses are cut first; otherwise the
    // promise would not settle while one hangs.
    close: () => {
      faults.clear();
      return new Promise<void>((done) => server.close(() => done()));
    },
  };
}
