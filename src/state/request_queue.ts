/**
 * Keeps the requests about one object (a title, a post, a user) in the order
 * the user made them: each is sent only once every earlier one with the same
 * key has been answered (successfully or not). Requests about different
 * objects go out side by side.
 */
export class KeyedRequestQueue {
  private readonly tails = new Map<string, Promise<void>>();

  /** Sends `request` in the key's turn; settles as the request does. */
  run<T>(key: string, request: () => Promise<T>): Promise<T> {
    const before = this.tails.get(key) ?? Promise.resolve();
    const result = before.then(request);
    const tail = result.then(
      () => {},
      () => {},
    );
    this.tails.set(key, tail);
    void tail.then(() => {
      if (this.tails.get(key) === tail) this.tails.delete(key);
    });
    return result;
  }
}

/** The keys of the objects whose requests are kept in turn. */
export const requestKeys = {
  title: (id: string) => `title/${id}`,
  post: (id: string) => `post/${id}`,
  user: (username: string) => `user/${username}`,
  list: (id: string) => `list/${id}`,
};

/** The one queue that the title buttons, likes, follows and the list editor share. */
export const objectRequests = new KeyedRequestQueue();
