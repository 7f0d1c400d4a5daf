/** What the grid draws for photos of these sizes (only the first photo's size counts, and only alone). */
export interface PhotoGridLayout {
  /** The tiles, photo i on tile i. */
  tiles: number;
  /** The width-to-height ratio of a single photo; null for a row of 200-high tiles. */
  aspectRatio: number | null;
  /** How many photos the last tile's "+N" stands for; 0 for no "+N". */
  more: number;
}

/** Below this width-to-height ratio a single photo is shown square. */
const NARROWEST = 0.8;

/** A single photo's ratio: its own when wider than 0.8, else (and when its size is unknown) square. */
export function singlePhotoRatio(
  width: number | null | undefined,
  height: number | null | undefined,
): number {
  if (!width || !height || width < 0 || height < 0) return 1;
  const ratio = width / height;
  return Number.isFinite(ratio) && ratio > NARROWEST ? ratio : 1;
}

/**
 * The grid of `count` photos with at most `maxImages` tiles. A single local
 * file is always square.
 */
export function photoGridLayout(
  count: number,
  maxImages: number,
  first: { isFile: boolean; width?: number | null; height?: number | null },
): PhotoGridLayout {
  const tiles = Math.max(0, Math.min(count, maxImages));
  return {
    tiles,
    aspectRatio:
      tiles !== 1
        ? null
        : first.isFile
          ? 1
          : singlePhotoRatio(first.width, first.height),
    more: count > maxImages && tiles > 0 ? count - maxImages : 0,
  };
}
