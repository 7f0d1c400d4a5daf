/*
 * Stands in for the network: send notes the request, then settles it with the oldest queued reply,
 * or with `fallback` once the queue is empty. An Error is thrown, a function is called with the
 * request and may return a promise to delay the answer, and anything else is returned as the
 * response.
 */
import { encodeUtf8 } from "#/methods/utf8";

import type {
  HttpRequest,
  HttpResponse,
  Transport,
} from "#/platform/transport";

type Reply =
  | HttpResponse
  | Error
  | ((request: HttpRequest) => HttpResponse | Promise<HttpResponse>);

/** A transport for tests: records every request and answers from a script. */
export class RecordingTransport implements Transport {
  readonly requests: HttpRequest[] = [];
  private readonly replies: Reply[] = [];
  fallback: Reply = RecordingTransport.json(200, { results: [] });

  static json(
    status: number,
    body: unknown,
    contentType = "application/json",
  ): HttpResponse {
    return RecordingTransport.text(status, JSON.stringify(body), contentType);
  }

  static text(
    status: number,
    text: string,
    contentType = "application/json",
  ): HttpResponse {
    return {
      status,
      headers: { "content-type": contentType },
      bytes: encodeUtf8(text),
    };
  }

  /** Queues the next reply (answered in order, then `fallback`). */
  reply(reply: Reply): this {
    this.replies.push(reply);
    return this;
  }

  get last(): HttpRequest {
    const request = this.requests[this.requests.length - 1];
    if (!request) throw new Error("No request was sent");
    return request;
  }

  async send(request: HttpRequest): Promise<HttpResponse> {
    // Recorded before a reply is chosen, so a request that ends in an error still shows up in
    // `requests` and `last`.
    this.requests.push(request);
    // Queued replies are used up, `fallback` is not: with two queued, the third request and those
    // after it get `fallback`.
    const reply =
      this.replies.length > 0 ? this.replies.shift()! : this.fallback;
    if (reply instanceof Error) throw reply;
    return typeof reply === "function" ? reply(request) : reply;
  }
}
