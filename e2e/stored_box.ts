import type { Page } from "@playwright/test";

/**
 * Puts a text into a box of the app's local store before the app starts, as
 * the store frames it in the browser's storage: the text tag (4), the UTF-8
 * length as four little-endian bytes, the bytes; base64-encoded.
 */
export async function storeText(
  page: Page,
  box: string,
  key: string,
  text: string,
): Promise<void> {
  const bytes = Buffer.from(text, "utf8");
  const length = Buffer.alloc(4);
  length.writeUInt32LE(bytes.length);
  const frame = Buffer.concat([Buffer.from([4]), length, bytes]);
  await page.addInitScript(
    ([name, value]) => localStorage.setItem(name, value),
    [`velnor.box.${box}/${key}`, frame.toString("base64")],
  );
}
