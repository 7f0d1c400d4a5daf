import { config } from "#/config";
import { abortAfter } from "#/methods/time_limit";
import { decodeLatin1, decodeUtf8 } from "#/methods/utf8";
import type {
  FilePart,
  HttpMethod,
  HttpRequest,
  HttpResponse,
  Transport,
} from "#/platform/transport";
import { transport } from "#/platform/transport";

import { HttpStatusError } from "./http_status_error";

/** Which statuses complete a request; "any" for the calls that do not look at it. */
export type Expect = number | readonly number[] | "any";

/**
 * The headers a request carries: the JSON header (the rule), none at all, or
 * the push service's basic authorisation.
 */
export type HeaderKind = "json" | "none" | { basicAuth: string };

export interface RequestOptions {
  expect?: Expect;
  /** A JSON body; only where the operation has one. */
  body?: unknown;
  headers?: HeaderKind;
}

/** A reply whose status was accepted. */
export class BackendReply {
  private decoded: string | null = null;

  constructor(private readonly response: HttpResponse) {}

  get status(): number {
    return this.response.status;
  }

  /** The body as text, in the charset the reply names; JSON without one is UTF-8. Decoded once. */
  text(): string {
    if (this.decoded === null) this.decoded = this.decode();
    return this.decoded;
  }

  private decode(): string {
    const type = this.response.headers["content-type"] ?? "";
    const charset = /charset\s*=\s*"?([^";\s]+)/i
      .exec(type)?.[1]
      ?.toLowerCase();
    const latin1 =
      charset === "iso-8859-1" ||
      charset === "latin1" ||
      charset === "us-ascii";
    return latin1
      ? decodeLatin1(this.response.bytes)
      : decodeUtf8(this.response.bytes);
  }

  /** The body decoded as JSON; a body that is not JSON throws. */
  json(): unknown {
    return JSON.parse(this.text());
  }
}

function accepts(expect: Expect, status: number): boolean {
  if (expect === "any") return true;
  return typeof expect === "number"
    ? status === expect
    : expect.includes(status);
}

/** The only place where request headers are set. */
function headersFor(
  kind: HeaderKind,
  hasBody: boolean,
): Record<string, string> {
  if (kind === "none") return {};
  if (kind === "json") {
    return {
      "Content-Type": hasBody
        ? "application/json; charset=utf-8"
        : "application/json",
    };
  }
  return { Authorization: `Basic ${kind.basicAuth}` };
}

/**
 * The one client every repository sends through: sets the headers, checks the
 * expected status ("Invalid status code: " + code) and decodes the reply.
 * Requests carry no credentials; the acting user is named in query or body.
 * Every request has a time limit, past which it fails like any other failure.
 */
export class BackendClient {
  constructor(private readonly via: Transport = transport.get()) {}

  async send(
    method: HttpMethod,
    url: string,
    options: RequestOptions = {},
  ): Promise<BackendReply> {
    const { expect = 200, headers = "json" } = options;
    const hasBody = options.body !== undefined;
    const response = await this.exchange(
      {
        method,
        url,
        headers: headersFor(headers, hasBody),
        body: hasBody ? JSON.stringify(options.body) : undefined,
      },
      config.requestTimeLimitMs,
    );
    if (!accepts(expect, response.status))
      throw new HttpStatusError(response.status);
    return new BackendReply(response);
  }

  /** GET and decode the JSON reply. */
  get(url: string, expect: Expect = 200): Promise<unknown> {
    return this.send("GET", url, { expect }).then((reply) => reply.json());
  }

  /**
   * The media upload: one file part "picture" (application/octet-stream) to the
   * fixed upload URL; the reply is read as UTF-8 JSON whatever its status.
   */
  async upload(filename: string, uri: string): Promise<unknown> {
    const file: FilePart = {
      field: "picture",
      filename,
      contentType: "application/octet-stream",
      uri,
    };
    const response = await this.exchange(
      {
        method: "POST",
        url: `${config.backendOrigin}/api/v1/media/image`,
        headers: {},
        file,
      },
      config.uploadTimeLimitMs,
    );
    return JSON.parse(decodeUtf8(response.bytes));
  }

  private exchange(request: HttpRequest, limitMs: number) {
    return abortAfter(limitMs, (signal) => this.via.send(request, signal));
  }
}
