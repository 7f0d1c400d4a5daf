/** A stored frame that cannot be read: it ended early, or holds what its reader does not expect. */
export class FrameError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "FrameError";
  }
}
