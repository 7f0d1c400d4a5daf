/*
 * Stands in for the clipboard, recording copied texts in call order.
 */
import type { Clipboard } from "#/platform/clipboard";

/** Keeps what was copied. */
export class FakeClipboard implements Clipboard {
  readonly copied: string[] = [];

  async setText(text: string): Promise<void> {
    this.copied.push(text);
  }
}
