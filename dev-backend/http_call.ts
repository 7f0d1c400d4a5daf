/*
 * Sends one HTTP request and collects the whole reply in memory, then resolves with the body as
 * raw bytes and as decoded text. An error status such as 404 still resolves; the promise rejects
 * when the request itself fails, for instance on a refused connection.
 */
import { request as httpRequest } from "node:http";

export interface CallResult {
  status: number;
  type: string;
  /** The reply's single-valued headers, names in lower case. */
  headers: Record<string, string>;
  text: string;
  bytes: Buffer;
}

/** One plain HTTP request to dev-backend, for its tests and the contract test's transport. */
export function call(
  url: string,
  method = "GET",
  body?: string | Buffer,
  headers: Record<string, string> = {},
): Promise<CallResult> {
  return new Promise((resolve, reject) => {
    const req = httpRequest(url, { method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on("data", (c: Buffer) => chunks.push(c));
      res.on("end", () => {
        const bytes = Buffer.concat(chunks);
        const headers: Record<string, string> = {};
        // Node gives set-cookie as an array, so the string test leaves it out.
        for (const [name, value] of Object.entries(res.headers))
          if (typeof value === "string") headers[name] = value;
        resolve({
          status: res.statusCode ?? 0,
          type: String(res.headers["content-type"]),
          headers,
          text: bytes.toString(),
          bytes,
        });
      });
    });
    req.on("error", reject);
    // An undefined or empty string body writes nothing.
    if (body) req.write(body);
    req.end();
  });
}
