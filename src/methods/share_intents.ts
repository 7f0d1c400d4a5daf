function query(params: Readonly<Record<string, string>>): string {
  return Object.entries(params)
    .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
    .join("&");
}

/** The web's tweet composer filled with the text, the hashtags and the link. */
export function tweetIntentUrl(
  text: string,
  hashtags: readonly string[],
  url: string,
): string {
  const fields = { text, url, hashtags: hashtags.join(",") };
  return `https://twitter.com/intent/tweet?${query(fields)}`;
}

/** WhatsApp's web address, which asks whom to send the text to. */
export function whatsAppUrl(text: string): string {
  return `https://wa.me/?${query({ text })}`;
}
