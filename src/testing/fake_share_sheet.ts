import type { ShareSheet } from "#/platform/share_sheet";

/** Keeps what was shared; the sheet closes at once. */
export class FakeShareSheet implements ShareSheet {
  readonly shared: string[] = [];

  async shareText(text: string): Promise<void> {
    this.shared.push(text);
  }
}
