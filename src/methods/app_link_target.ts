import { config } from "#/config";

/** The kinds of page an app link opens, as `getUrl` names them. */
export const APP_LINK_KINDS = [
  "movie",
  "tv",
  "reviews",
  "user",
  "list",
] as const;
export type AppLinkKind = (typeof APP_LINK_KINDS)[number];

/** The page an app link names. */
export interface AppLinkTarget {
  kind: AppLinkKind;
  id: string;
}

const isKind = (text: string): text is AppLinkKind =>
  (APP_LINK_KINDS as readonly string[]).includes(text);

function parse(text: string): URL | null {
  try {
    return new URL(text.trim());
  } catch {
    return null;
  }
}

function decodeOnce(segment: string): string | null {
  try {
    return decodeURIComponent(segment).trim();
  } catch {
    return null;
  }
}

/**
 * The page that a link made by `getUrl` names: web base + kind + "/" + id.
 * The base is matched once by origin and path, whether or not it ends in
 * "/"; a link to any other site gives null. The id is percent-decoded once,
 * and one that is empty, "." or ".." or that holds a "/" is refused, so it
 * can never name another path. The query and fragment are not part of it.
 */
export function appLinkTarget(
  link: string,
  base: string = config.webBase,
): AppLinkTarget | null {
  const url = parse(link);
  const site = parse(base);
  if (url === null || site === null || url.origin !== site.origin) return null;
  const prefix = site.pathname.replace(/\/+$/, "") + "/";
  if (!url.pathname.startsWith(prefix)) return null;
  const [kind, rawId] = url.pathname.slice(prefix.length).split("/");
  if (rawId === undefined || !isKind(kind)) return null;
  const id = decodeOnce(rawId);
  if (id === null || id === "" || id === "." || id === "..") return null;
  if (id.includes("/")) return null;
  return { kind, id };
}
