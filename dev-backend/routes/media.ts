import type { Db } from "../db";
import type { Part } from "../multipart";
import { badRequest, ok } from "../reply";
import type { Router } from "../router";
import type { Upload } from "../state";

/** Where an upload is served back; the server answers these paths from memory. */
export const UPLOADS_PATH = "/fixtures/uploads/";

/** The picture's type and size from its first bytes (PNG, JPEG or GIF). */
function sniff(bytes: Buffer): Omit<Upload, "bytes"> {
  if (bytes.length >= 24 && bytes.readUInt32BE(0) === 0x89504e47)
    return {
      type: "image/png",
      width: bytes.readUInt32BE(16),
      height: bytes.readUInt32BE(20),
    };
  if (bytes.length >= 10 && bytes.toString("latin1", 0, 3) === "GIF")
    return {
      type: "image/gif",
      width: bytes.readUInt16LE(6),
      height: bytes.readUInt16LE(8),
    };
  if (bytes.length >= 4 && bytes[0] === 0xff && bytes[1] === 0xd8) {
    // Walk the segments to the frame header, which holds the size.
    let at = 2;
    while (at + 9 < bytes.length && bytes[at] === 0xff) {
      const marker = bytes[at + 1];
      const isFrame =
        marker >= 0xc0 &&
        marker <= 0xcf &&
        ![0xc4, 0xc8, 0xcc].includes(marker);
      if (isFrame)
        return {
          type: "image/jpeg",
          height: bytes.readUInt16BE(at + 5),
          width: bytes.readUInt16BE(at + 7),
        };
      at += 2 + bytes.readUInt16BE(at + 2);
    }
    return { type: "image/jpeg", width: 800, height: 600 };
  }
  return { type: "application/octet-stream", width: 800, height: 600 };
}

/** The stored upload a URL of this server names, if it is one. */
export function uploadOf(db: Db, url: string): Upload | null {
  const id = /\/fixtures\/uploads\/([\w-]+)$/.exec(url)?.[1];
  return id ? (db.state.uploads.get(id) ?? null) : null;
}

/** The image upload: the bytes stay in memory and are served back from their URL. */
export function mediaRoutes(router: Router): void {
  router.post("/api/v1/media/image", (ctx) => {
    const parts = (ctx.body as { parts?: Part[] } | null)?.parts;
    const picture = parts?.find((p) => p.field === "picture");
    if (!picture || picture.data.length === 0)
      badRequest('expected a multipart body with a file part "picture"');
    const id = ctx.db.nextId("img");
    ctx.db.state.uploads.set(id, {
      bytes: Buffer.from(picture.data),
      ...sniff(picture.data),
    });
    const url = `${ctx.origin}${UPLOADS_PATH}${id}`;
    return ok({ result: url, url });
  });
}
