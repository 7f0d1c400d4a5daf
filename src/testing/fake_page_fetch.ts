import { encodeUtf8 } from "#/methods/utf8";
import type { PageFetch, PageReply } from "#/platform/page_fetch";

/** A scripted page: its status, headers and body, sent in pieces of `pieceSize` bytes. */
export interface FakePage {
  status?: number;
  contentType?: string;
  body?: string | Uint8Array;
  pieceSize?: number;
  /** The body stops coming after this many bytes (until the request is aborted). */
  stallAfter?: number;
}

/** One request the fake answered, and what became of its body. */
export interface FakePageRequest {
  url: string;
  headers: Readonly<Record<string, string>>;
  signal: AbortSignal;
  bytesRead: number;
  cancelled: boolean;
}

type Answer = FakePage | Error | "no answer";

function aborted(signal: AbortSignal): Promise<never> {
  return new Promise((_, reject) => {
    const fail = () => reject(new Error("The request was aborted"));
    if (signal.aborted) fail();
    else signal.addEventListener("abort", fail);
  });
}

/** Answers page requests from a script, in order, then with `fallback`. */
export class FakePageFetch implements PageFetch {
  readonly requests: FakePageRequest[] = [];
  private readonly answers: Answer[] = [];
  fallback: Answer = new Error("No page was scripted");

  page(page: FakePage): this {
    this.answers.push(page);
    return this;
  }

  html(html: string): this {
    return this.page({ body: html });
  }

  fail(error = new Error("Network is unreachable")): this {
    this.answers.push(error);
    return this;
  }

  /** The next request gets no reply at all, until it is aborted. */
  noAnswer(): this {
    this.answers.push("no answer");
    return this;
  }

  get last(): FakePageRequest {
    const request = this.requests[this.requests.length - 1];
    if (!request) throw new Error("No page was requested");
    return request;
  }

  async get(
    url: string,
    headers: Readonly<Record<string, string>>,
    signal: AbortSignal,
  ): Promise<PageReply> {
    const request: FakePageRequest = {
      url,
      headers,
      signal,
      bytesRead: 0,
      cancelled: false,
    };
    this.requests.push(request);
    const answer = this.answers.shift() ?? this.fallback;
    if (answer instanceof Error) throw answer;
    if (answer === "no answer") return aborted(signal);
    const body =
      typeof answer.body === "string"
        ? encodeUtf8(answer.body)
        : (answer.body ?? new Uint8Array());
    const pieceSize = answer.pieceSize ?? 64 * 1024;
    const stallAt = answer.stallAfter ?? Infinity;
    return {
      status: answer.status ?? 200,
      headers: { "content-type": answer.contentType ?? "text/html" },
      async read() {
        if (request.cancelled || signal.aborted) return null;
        if (request.bytesRead >= stallAt) return aborted(signal);
        if (request.bytesRead >= body.length) return null;
        const end = Math.min(request.bytesRead + pieceSize, body.length);
        const piece = body.subarray(request.bytesRead, end);
        request.bytesRead = end;
        return piece;
      },
      cancel() {
        request.cancelled = true;
      },
    };
  }
}
