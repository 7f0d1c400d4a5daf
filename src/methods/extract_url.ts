// Both patterns span lines ("s"), so a link on any line of a post is found.
const WEB_ADDRESS = /^(.*?)((?:https?:\/\/|www\.)[^\s/$.?#]\S+)/is;
const EMAIL_ADDRESS =
  /^(.*?)((mailto:)?[A-Z0-9._%+-]+@[A-Z0-9.-]+\.[A-Z][A-Z]+)/is;
const HAS_SCHEME = /^https?:\/\//i;

function webLink(address: string): string {
  // A sentence's full stop is not part of the address.
  const trimmed = address.endsWith(".") ? address.slice(0, -1) : address;
  return HAS_SCHEME.test(trimmed) ? trimmed : `http://${trimmed}`;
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
  return web ? webLink(web[2]) : null;
}
