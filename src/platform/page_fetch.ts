import { Facility } from "./facility";

/** The reply to a page request: its head at once, its body piece by piece. */
export interface PageReply {
  status: number;
  /** Header names in lower case. */
  headers: Readonly<Record<string, string>>;
  /** The next piece of the body, or null once it has all been read. */
  read(): Promise<Uint8Array | null>;
  /** Stops the download; the rest of the body is never fetched. */
  cancel(): void;
}

/**
 * GETs pages of other sites (link previews), reading only as much of a reply
 * as the caller asks for, unlike the backend's `Transport`, which waits for
 * the whole reply. Aborting the signal ends the request and its body.
 */
export interface PageFetch {
  get(
    url: string,
    headers: Readonly<Record<string, string>>,
    signal: AbortSignal,
  ): Promise<PageReply>;
}

async function getWithFetch(
  url: string,
  headers: Readonly<Record<string, string>>,
  signal: AbortSignal,
): Promise<PageReply> {
  // Expo's fetch on the device and the browser's both stream the body.
  const reply = await fetch(url, { method: "GET", headers, signal });
  const names: Record<string, string> = {};
  reply.headers.forEach((value, name) => {
    names[name.toLowerCase()] = value;
  });
  const head = { status: reply.status, headers: names };
  const body = reply.body;
  if (body) {
    const reader = body.getReader();
    return {
      ...head,
      async read() {
        const { done, value } = await reader.read();
        return done ? null : value;
      },
      cancel() {
        reader.cancel().catch(() => {});
      },
    };
  }
  let taken = false;
  return {
    ...head,
    async read() {
      if (taken) return null;
      taken = true;
      return new Uint8Array(await reply.arrayBuffer());
    },
    cancel() {
      taken = true;
    },
  };
}

export const pageFetch = new Facility<PageFetch>(() => ({ get: getWithFetch }));
