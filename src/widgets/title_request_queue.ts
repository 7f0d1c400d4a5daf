/**
 * Keeps the requests about one title in the order the user made them: each
 * is sent only once every earlier one about the same title has been answered
 * (successfully or not), so an add, its rating and a removal arrive in turn.
 */
export class TitleRequestQueue {
  private readonly tails = new Map<string, Promise<void>>();

  /** Sends `request` in the title's turn; settles as the request does. */
  run<T>(titleId: string, request: () => Promise<T>): Promise<T> {
    const before = this.tails.get(titleId) ?? Promise.resolve();
    const result = before.then(request);
    const tail = result.then(
      () => {},
      () => {},
    );
    this.tails.set(titleId, tail);
    void tail.then(() => {
      if (this.tails.get(titleId) === tail) this.tails.delete(titleId);
    });
    return result;
  }
}

/** The one queue the watched, watchlist and favourite buttons share. */
export const titleRequests = new TitleRequestQueue();
