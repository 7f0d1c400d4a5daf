import { isWebUrl } from "./is_web_url";

// Both patterns span lines ("s"), so a link on any line of a post is found.
const WEB_ADDRESS = /^(.*?)((?:https?:\/\/|www\.)[^\s/$.?#]\S+)/is;
const EMAIL_ADDRESS =
  /^(.*?)((mailto:)?[A-Z0-9._%+-]+@[A-Z0-9.-]+\.[A-Z][A-Z]+)/is;
const HAS_SCHEME = /^https?:\/\//i;
// A colon before a port ("localhost:8080/", "example.com:8080") ends a host, not a scheme.
const ANY_SCHEME = /^[a-z][a-z0-9+.-]*:(?!\d+(?:[/?#]|$))/i;

/** A web address as a link: a sentence's full stop dropped, "http://" put before it when it has no scheme. */
export function completeWebLink(address: string): string {
  const trimmed = address.endsWith(".") ? address.slice(0, -1) : address;
  return HAS_SCHEME.test(trimmed) ? trimmed : `http://${trimmed}`;
}

/**
 * The http(s) address that a web address found in someone's text opens,
 * completed as `extractLink` completes it, so a link's preview and its tap
 * open the same page; null when the text names another scheme
 * ("javascript:", an app link) or is no valid address.
 */
export function webAddressOf(text: string): string | null {
  const address = text.trim();
  if (!HAS_SCHEME.test(address) && ANY_SCHEME.test(address)) return null;
  const link = completeWebLink(address);
  return isWebUrl(link) ? link : null;
}

function emailLink(match: RegExpExecArray): string {
  const address = match[2].slice(match[3]?.length ?? 0);
  return `mailto:${address}`;
}

/**
 * The link of the first web or e-mail address in reading order, or null.
 * Web addresses are found first; e-mail addresses only in the text around
 * them, so an address inside a web link never counts on its own.
 */
export function extractLink(text: string): string | null {
  const web = WEB_ADDRESS.exec(text);
  const email = EMAIL_ADDRESS.exec(web ? web[1] : text);
  if (email) return emailLink(email);
  return web ? completeWebLink(web[2]) : null;
}
