import { config } from "#/config";

import { isPathSegment } from "./build_url";

/**
 * The video site's still image of a video. The key comes from the backend,
 * so it is one encoded path segment; a key that cannot be one ("", "..")
 * gives no address, and the image shows as failed.
 */
export function videoThumbnailUrl(key: string): string {
  if (!isPathSegment(key)) return "";
  return `${config.videoThumbnailHost}/vi/${encodeURIComponent(key)}/0.jpg`;
}

/** The video site's watch page of a video: the key as the encoded value of its "v" query. */
export function videoWatchUrl(key: string): string {
  return config.videoWatchBase + encodeURIComponent(key);
}
