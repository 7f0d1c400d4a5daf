import isURL from "validator/lib/isURL";

import { config } from "#/config";

const RULES = {
  protocols: ["http", "https", "ftp"],
  require_tld: true,
  require_protocol: false,
  allow_underscores: false,
};

function origin(text: string): string | null {
  try {
    return new URL(text).origin;
  } catch {
    return null;
  }
}

/**
 * Whether a link may have a preview: a scheme is optional, and when present
 * it is http, https or ftp; the host has a top-level domain and no
 * underscores. Links to the backend's own origin also pass, so local builds
 * preview the pages dev-backend serves on "localhost".
 */
export function isValidLink(link: string): boolean {
  if (link === "") return false;
  if (isURL(link, RULES)) return true;
  const own = origin(config.backendOrigin);
  return own !== null && own !== "null" && origin(link) === own;
}
