/** A new tab without a handle on this one; the running app stays where it is. */
export async function openSystemUrl(url: string): Promise<void> {
  window.open(url, "_blank", "noopener,noreferrer");
}
