import { act } from "@testing-library/react-native";

import type { HttpResponse } from "#/platform/transport";

import { RecordingTransport } from "./recording_transport";

/** A reply held back until the test lets it through. */
export interface HeldReply {
  ok(): Promise<void>;
  fail(status?: number): Promise<void>;
}

/**
 * Replies of a recording transport that the test answers when it likes.
 * `releaseAll` (after each test) lets the ones still held through, so that no
 * object's turn in the request queue stays taken into the next test.
 */
export class HeldReplies {
  private readonly open: (() => void)[] = [];

  constructor(private readonly transport: RecordingTransport) {}

  /** Holds the next reply of the transport. */
  hold(): HeldReply {
    let answer!: (response: HttpResponse) => void;
    const response = new Promise<HttpResponse>((resolve) => (answer = resolve));
    this.transport.reply(() => response);
    this.open.push(() => answer(RecordingTransport.json(200, {})));
    return {
      ok: () => act(async () => answer(RecordingTransport.json(200, {}))),
      fail: (status = 500) =>
        act(async () => answer(RecordingTransport.json(status, {}))),
    };
  }

  async releaseAll(): Promise<void> {
    const open = this.open.splice(0);
    await act(async () => {
      for (const release of open) release();
    });
  }
}
