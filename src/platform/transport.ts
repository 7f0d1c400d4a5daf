import { appendFilePart } from "./file_part";
import { Facility } from "./facility";

export type HttpMethod = "GET" | "POST" | "PUT" | "DELETE";

/** One file sent as the single part of a multipart POST. */
export interface FilePart {
  field: string;
  filename: string;
  contentType: string;
  /** Where the file's bytes are: a file:, content:, blob: or data: URI. */
  uri: string;
}

export interface HttpRequest {
  method: HttpMethod;
  url: string;
  headers: Readonly<Record<string, string>>;
  body?: string;
  file?: FilePart;
}

export interface HttpResponse {
  status: number;
  /** Header names in lower case. */
  headers: Readonly<Record<string, string>>;
  bytes: Uint8Array;
}

/**
 * Sends one HTTP request and waits for the whole reply; aborting the signal
 * ends the request and rejects.
 */
export interface Transport {
  send(request: HttpRequest, signal?: AbortSignal): Promise<HttpResponse>;
}

async function sendWithFetch(
  request: HttpRequest,
  signal?: AbortSignal,
): Promise<HttpResponse> {
  let body: BodyInit | undefined = request.body;
  if (request.file) {
    const form = new FormData();
    await appendFilePart(form, request.file);
    body = form;
  }
  const reply = await fetch(request.url, {
    method: request.method,
    headers: request.headers,
    body,
    signal,
    // The backend knows the app by what each request says, never by a cookie.
    credentials: "omit",
  });
  const headers: Record<string, string> = {};
  reply.headers.forEach((value, name) => {
    headers[name.toLowerCase()] = value;
  });
  return {
    status: reply.status,
    headers,
    bytes: new Uint8Array(await reply.arrayBuffer()),
  };
}

export const transport = new Facility<Transport>(() => ({
  send: sendWithFetch,
}));
