/** The failure of a request answered with a status other than the one it expects. */
export class HttpStatusError extends Error {
  constructor(readonly status: number) {
    super(`Invalid status code: ${status}`);
    this.name = "HttpStatusError";
  }

  /** The text a screen shows for it. */
  override toString(): string {
    return `Exception: ${this.message}`;
  }
}
