/** Whether a text is an absolute http or https URL, the only kind the app hands to a browser. */
export function isWebUrl(text: string): boolean {
  try {
    const { protocol } = new URL(text.trim());
    return protocol === "http:" || protocol === "https:";
  } catch {
    return false;
  }
}
