import type { HttpRequest, HttpResponse } from "#/platform/transport";

import { RecordingTransport } from "./recording_transport";

type RouteReply =
  | HttpResponse
  | Error
  | ((request: HttpRequest) => HttpResponse | Promise<HttpResponse>);

/** A reply the test lets through when it likes. */
export interface HeldRoute {
  answer(response: HttpResponse): void;
}

/** The path and query of a URL, without scheme and host ("/api/v1/x?a=1"). */
export const pathOf = (url: string) => url.replace(/^[a-z]+:\/\/[^/]+/i, "");

/**
 * A recording transport that answers by path: a held reply first, else the
 * reply of the route given last whose prefix begins the request's path
 * (after the origin), else an empty "results" list.
 */
export class RoutedTransport extends RecordingTransport {
  private readonly routes: [string, RouteReply][] = [];
  private readonly holds: [string, Promise<HttpResponse>][] = [];

  constructor() {
    super();
    this.fallback = (request) => this.answer(request);
  }

  /** Every request so far as "METHOD path?query". */
  get sent(): string[] {
    return this.requests.map((r) => `${r.method} ${pathOf(r.url)}`);
  }

  on(prefix: string, reply: RouteReply): this {
    this.routes.push([prefix, reply]);
    return this;
  }

  /** The next request whose path begins so waits for the test's answer. */
  hold(prefix: string): HeldRoute {
    let answer!: (response: HttpResponse) => void;
    this.holds.push([prefix, new Promise((resolve) => (answer = resolve))]);
    return { answer };
  }

  private answer(request: HttpRequest): HttpResponse | Promise<HttpResponse> {
    const path = pathOf(request.url);
    const held = this.holds.findIndex(([p]) => path.startsWith(p));
    if (held >= 0) return this.holds.splice(held, 1)[0][1];
    const route = this.routes.findLast(([p]) => path.startsWith(p));
    if (!route) return RecordingTransport.json(200, { results: [] });
    const reply = route[1];
    if (reply instanceof Error) throw reply;
    return typeof reply === "function" ? reply(request) : reply;
  }
}

/** A reply of 200 with these records under "results". */
export const results = (records: unknown[]) =>
  RecordingTransport.json(200, { results: records });
