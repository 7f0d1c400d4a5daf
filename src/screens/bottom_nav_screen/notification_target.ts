/** Where a tapped notification leads. */
export type NotificationTarget =
  | { kind: "notifications" }
  | { kind: "movie"; id: string }
  | { kind: "tv"; id: string }
  | { kind: "update"; url: string }
  | { kind: "none" };

// Title ids go into backend paths: letters, digits, "-" and "_" only.
const TITLE_ID = /^[A-Za-z0-9_-]{1,64}$/;
// Only a secure web address is handed on.
const HTTPS_URL = /^https:\/\/[^\s/?#@]+(?:[/?#]\S*)?$/i;

/**
 * The page that a notification's additional data asks for: none at all opens
 * the notifications page; "movie" and "tv" open that title; "update" opens its
 * id as a web address; anything else, or an id that is not text, opens nothing.
 */
export function notificationTarget(
  additionalData: unknown,
): NotificationTarget {
  if (additionalData === null || additionalData === undefined)
    return { kind: "notifications" };
  if (typeof additionalData !== "object" || Array.isArray(additionalData))
    return { kind: "none" };
  const { type, id } = additionalData as Record<string, unknown>;
  if (typeof id !== "string") return { kind: "none" };
  switch (type) {
    case "movie":
    case "tv":
      return TITLE_ID.test(id) ? { kind: type, id } : { kind: "none" };
    case "update":
      return HTTPS_URL.test(id)
        ? { kind: "update", url: id }
        : { kind: "none" };
    default:
      return { kind: "none" };
  }
}
