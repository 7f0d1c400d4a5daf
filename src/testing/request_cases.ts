import { config } from "#/config";
import type { HttpMethod, Transport } from "#/platform/transport";
import { RecordingTransport } from "#/testing/recording_transport";

import { HttpStatusError } from "#/api_services/http_status_error";

/** One repository operation and the exact request it must send. */
export interface RequestCase<R> {
  call: (repo: R) => Promise<unknown>;
  method: HttpMethod;
  /** Everything after the backend origin, query in its order; or a full URL. */
  url: string;
  /** "json" (the default), "none", or the exact headers. */
  headers?: "json" | "none" | Record<string, string>;
  /** The JSON body, compared as sent (key order included); absent for none. */
  body?: unknown;
  /** The status that completes it; "any" for calls that do not look at it. */
  ok?: number | readonly number[] | "any";
  /** A status that fails it; 500 unless said. */
  fails?: number;
  /** The success reply's body; `{ results: [] }` unless said. */
  reply?: unknown;
  /** Checks what the call completed with. */
  result?: (value: unknown) => void;
}

function expectedHeaders(c: RequestCase<unknown>): Record<string, string> {
  const kind = c.headers ?? "json";
  if (kind === "none") return {};
  if (kind !== "json") return kind;
  return {
    "Content-Type":
      c.body === undefined
        ? "application/json"
        : "application/json; charset=utf-8",
  };
}

function fullUrl(url: string): string {
  return /^[a-z]+:\/\//.test(url) ? url : config.backendOrigin + url;
}

/**
 * For every case: the request on the wire (method, URL with its query order,
 * headers, body), completion on the expected status, failure on another.
 */
export function describeRequests<R>(
  make: (transport: Transport) => R,
  cases: Record<string, RequestCase<R>>,
): void {
  const table = Object.entries(cases);

  it.each(table)("%s sends its request and completes", async (_name, c) => {
    const t = new RecordingTransport();
    const statuses = c.ok === undefined || c.ok === "any" ? [200] : c.ok;
    for (const status of [statuses].flat()) {
      t.reply(RecordingTransport.json(status, c.reply ?? { results: [] }));
      const value = await c.call(make(t));
      c.result?.(value);
    }
    expect(t.requests).toHaveLength([statuses].flat().length);
    const request = t.last;
    expect({
      method: request.method,
      url: request.url,
      headers: request.headers,
      body: request.body,
    }).toEqual({
      method: c.method,
      url: fullUrl(c.url),
      headers: expectedHeaders(c as RequestCase<unknown>),
      body: c.body === undefined ? undefined : JSON.stringify(c.body),
    });
  });

  it.each(table)("%s handles another status", async (_name, c) => {
    const status = c.fails ?? 500;
    const t = new RecordingTransport().reply(
      RecordingTransport.json(status, c.reply ?? { results: [] }),
    );
    const sent = c.call(make(t));
    // Completing at all is the point for the calls that do not look at the status.
    if (c.ok === "any") await sent;
    else await expect(sent).rejects.toThrow(new HttpStatusError(status));
  });
}

/** The smallest items the records accept, for success replies. */
export const item = {
  post: { id: 5, likes: 0, isLiked: false, isReported: false, repling_to: [] },
  user: { username: "bo", isfollow: true },
  /** Readable by all three title-row factories, each picking its own keys. */
  row: {
    id: "7",
    media_id: "9",
    title: "Heat",
    isfavorited: false,
    iswatchlisted: false,
    iswatched: false,
  },
};

export const results = (...items: unknown[]) => ({ results: items });

/** Checks that a list came back with one element made by the expected factory. */
export function oneOf(
  check: (element: unknown) => void,
): (value: unknown) => void {
  return (value) => {
    expect(Array.isArray(value) && value.length).toBe(1);
    check((value as unknown[])[0]);
  };
}
