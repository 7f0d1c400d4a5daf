import type { GifModel } from "#/models/gif_model";

/** What the picker returns for the chosen GIF. */
export interface GifChoice {
  url: string;
  width: number;
  height: number;
}

const usable = (n: number | undefined): n is number =>
  n !== undefined && Number.isFinite(n) && n > 0;

/** The GIF's size from `dims`; without a usable one it is drawn (and sent) square. */
export function gifSize(gif: GifModel): { width: number; height: number } {
  const [width, height] = gif.dims?.data ?? [];
  if (usable(width) && usable(height)) return { width, height };
  const side = usable(width) ? width : usable(height) ? height : 1;
  return { width: side, height: side };
}

/** The result map of a choice; null for a GIF without an address. */
export function gifChoice(gif: GifModel): GifChoice | null {
  return gif.url ? { url: gif.url, ...gifSize(gif) } : null;
}
