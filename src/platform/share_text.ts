/** The browser's share sheet where there is one; elsewhere nothing to share to. */
export async function shareTextWithSystem(text: string): Promise<void> {
  const nav = globalThis.navigator as
    | (Navigator & { share?: (data: { text: string }) => Promise<void> })
    | undefined;
  if (typeof nav?.share === "function") await nav.share({ text });
}
