import type { JsonMap } from "#/models/json_read";
import {
  transport,
  type HttpRequest,
  type HttpResponse,
} from "#/platform/transport";

import { RecordingTransport } from "./recording_transport";

/** A title page as the backend sends it, with only what the record requires unless told. */
export function titlePageJson(extra: JsonMap = {}): JsonMap {
  return {
    id: "1004",
    title: "Glasshouse",
    release_date: "2021-09-24",
    isfavorited: false,
    iswatchlisted: false,
    iswatched: false,
    images: { logos: [], backdrops: [], posters: [] },
    providers: { results: [] },
    ...extra,
  };
}

/** The reply of a title page request. */
export function titlePageReply(extra: JsonMap = {}): HttpResponse {
  return RecordingTransport.json(200, { results: [titlePageJson(extra)] });
}

/** A request's path and query after "/api/v1"; one under "/api/v2" keeps that prefix. */
function shortPath(url: string): string {
  return url.replace(/^.*?(?=\/api\/v2\/)|^.*\/api\/v1/, "");
}

/** A catalogue row as the explore strips and genre pages receive it. */
export function catalogueRowJson(id: string, extra: JsonMap = {}): JsonMap {
  return {
    id,
    title: "Title " + id,
    type: "movie",
    poster: "/" + id + ".jpg",
    release: "2024-05-01",
    rating: 7.5,
    rating_by_app: "8.1",
    isfavorited: false,
    iswatchlisted: false,
    iswatched: false,
    ...extra,
  };
}

/** A reply listing catalogue rows with these ids. */
export function catalogueReply(...ids: string[]): HttpResponse {
  return RecordingTransport.json(200, {
    results: ids.map((id) => catalogueRowJson(id)),
  });
}

/** A request the test answers when it likes. */
export interface PendingRequest {
  request: HttpRequest;
  /** The path and query after "/api/v1". */
  path: string;
  answer(response: HttpResponse): void;
}

/**
 * A transport whose every request waits for the test's answer, so that
 * overlapping loads can be answered in any order.
 */
export class HeldBackend {
  readonly transport = new RecordingTransport();
  readonly pending: PendingRequest[] = [];

  constructor() {
    this.transport.fallback = (request) =>
      new Promise<HttpResponse>((resolve, reject) => {
        this.pending.push({
          request,
          path: shortPath(request.url),
          answer: resolve,
        });
        this.drops.push(() => reject(new Error("The test ended")));
      });
  }

  private readonly drops: (() => void)[] = [];

  /**
   * Fails the requests still waiting, as a dropped connection would: each
   * holds its time limit's timer, which would keep the test worker running
   * after its last file.
   */
  dropWaiting(): void {
    for (const drop of this.drops.splice(0)) drop();
    this.pending.splice(0);
  }

  /** Every path asked so far, in order. */
  get paths(): string[] {
    return this.transport.requests.map((r) => shortPath(r.url));
  }

  /** Takes the first waiting request whose path starts so. */
  take(prefix: string): PendingRequest {
    const index = this.pending.findIndex((p) => p.path.startsWith(prefix));
    if (index < 0)
      throw new Error(
        `No request for ${prefix}; waiting: ${this.pending.map((p) => p.path).join(", ")}`,
      );
    return this.pending.splice(index, 1)[0];
  }
}

const held = new Set<HeldBackend>();
afterEach(() => {
  for (const backend of held) backend.dropWaiting();
  held.clear();
});

/** A fresh held backend, put in place of the transport; what it still holds after the test fails. */
export function holdRequests(): HeldBackend {
  const backend = new HeldBackend();
  held.add(backend);
  transport.set(backend.transport);
  return backend;
}
