/** Reads the parts of a multipart/form-data body: enough to log and keep an upload. */
export interface Part {
  field: string;
  filename: string | null;
  contentType: string | null;
  data: Buffer;
}

export function parseMultipart(body: Buffer, contentType: string): Part[] {
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  if (!boundary) return [];
  // A quoted boundary lands in group 1, a bare one in group 2; in the body it is preceded by two
  // more dashes.
  const delimiter = Buffer.from(`--${boundary[1] ?? boundary[2]}`);
  const parts: Part[] = [];
  let start = body.indexOf(delimiter);
  while (start !== -1) {
    const next = body.indexOf(delimiter, start + delimiter.length);
    // The closing marker has no delimiter after it, so the loop ends there.
    if (next === -1) break;
    // The two bytes cut at either end are the CRLFs around the part. The result is a view that
    // shares memory with body, not a copy.
    const chunk = body.subarray(start + delimiter.length + 2, next - 2);
    const split = chunk.indexOf("\r\n\r\n");
    if (split !== -1) {
      const head = chunk.subarray(0, split).toString("utf8");
      const disposition = /content-disposition:[^\r\n]*/i.exec(head)?.[0] ?? "";
      parts.push({
        field: /name="([^"]*)"/i.exec(disposition)?.[1] ?? "",
        filename: /filename="([^"]*)"/i.exec(disposition)?.[1] ?? null,
        contentType:
          /content-type:\s*([^\r\n]+)/i.exec(head)?.[1]?.trim() ?? null,
        data: chunk.subarray(split + 4),
      });
    }
    start = next;
  }
  return parts;
}
