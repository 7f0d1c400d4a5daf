import { config } from "#/config";
import { textForm } from "#/models/json_read";

/**
 * Title artwork at display size (posters, backdrops, faces). The backend sends
 * paths beginning with "/"; a missing one leaves "null" at the end, which the
 * image view then shows as a failed image.
 */
export function imageUrl(path: unknown): string {
  const text = path === undefined || path === null ? "null" : textForm(path);
  return `${config.imageHost}/t/p/w500${text}`;
}

/** Gallery images at their full size. */
export function galleryImageUrl(path: string): string {
  return `${config.imageHost}/t/p/original${path}`;
}
