import { deflateSync } from "node:zlib";

/**
 * Fixture pictures, drawn on request: every image path gets its own colours
 * (a diagonal gradient with a band), so posters, avatars and photos load as
 * real PNGs without binary files in the repository.
 */

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, "ascii"), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function hash(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++)
    h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  return h >>> 0;
}

function hsl(h: number, s: number, l: number): [number, number, number] {
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => {
    const k = (n + h / 30) % 12;
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

export function renderPng(width: number, height: number, seed: string): Buffer {
  const h = hash(seed);
  const from = hsl(h % 360, 0.55, 0.35);
  const to = hsl((h >> 9) % 360, 0.6, 0.6);
  const band = hsl((h >> 17) % 360, 0.7, 0.8);
  const bandAt = 0.25 + ((h >> 3) % 50) / 100;
  const raw = Buffer.alloc((width * 3 + 1) * height);
  let o = 0;
  for (let y = 0; y < height; y++) {
    raw[o++] = 0;
    for (let x = 0; x < width; x++) {
      const t = (x / width + y / height) / 2;
      const inBand = Math.abs(y / height - bandAt) < 0.04;
      for (let c = 0; c < 3; c++) {
        raw[o++] = inBand
          ? band[c]
          : Math.round(from[c] + (to[c] - from[c]) * t);
      }
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // truecolour
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk("IHDR", header),
    chunk("IDAT", deflateSync(raw)),
    chunk("IEND", Buffer.alloc(0)),
  ]);
}

const cache = new Map<string, Buffer>();

const MAX_SIDE = 1600;

/**
 * The picture for an image path; its shape follows what the path is for, or
 * the size it names ("photo-1-800x600.jpg"). The colours come from the path
 * without its size, so a GIF's preview looks like the GIF.
 */
export function imageFor(pathname: string): Buffer {
  const cached = cache.get(pathname);
  if (cached) return cached;
  let size: [number, number] = [200, 300]; // posters
  if (/backdrop|cover|banner|still|\/vi\//.test(pathname)) size = [480, 270];
  if (/avatar|user/.test(pathname)) size = [160, 160];
  if (/logo/.test(pathname)) size = [300, 120];
  const named = /-(\d{1,5})x(\d{1,5})\.\w+$/.exec(pathname);
  if (named)
    size = [
      Math.min(MAX_SIDE, Math.max(1, Number(named[1]))),
      Math.min(MAX_SIDE, Math.max(1, Number(named[2]))),
    ];
  const seed = pathname.replace(/-\d{1,5}x\d{1,5}(\.\w+)$/, "$1");
  const png = renderPng(size[0], size[1], seed);
  cache.set(pathname, png);
  return png;
}
