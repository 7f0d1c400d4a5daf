/*
 * Checks when `KeyedRequestQueue` sends each request, using requests that log their name on being
 * sent and stay open until the test answers them. Even a first request goes out in a promise
 * callback and not inside `run`, so the tests let such callbacks run before reading the log.
 */
import { KeyedRequestQueue } from "./request_queue";

/** A request the test answers when it likes, recording when it was sent. */
function controlled(log: string[], name: string) {
  let resolve!: () => void;
  let reject!: (e: Error) => void;
  const answered = new Promise<void>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return {
    send: () => {
      log.push(name);
      return answered;
    },
    ok: resolve,
    fail: () => reject(new Error(`${name} failed`)),
  };
}

/**
 * A timer fires only after the pending promise callbacks have run, however long their chain is.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe("KeyedRequestQueue", () => {
  it("sends a key's requests one after another, past a failure, and other keys side by side", async () => {
    const queue = new KeyedRequestQueue();
    const log: string[] = [];
    const a1 = controlled(log, "a1");
    const a2 = controlled(log, "a2");
    const a3 = controlled(log, "a3");
    const b1 = controlled(log, "b1");

    const r1 = queue.run("a", a1.send);
    const r2 = queue.run("a", a2.send);
    const r3 = queue.run("a", a3.send);
    void queue.run("b", b1.send);
    await settle();
    expect(log).toEqual(["a1", "b1"]);

    a1.fail();
    // The failure reaches the caller of `a1`; the tail that `a2` waits on swallows it, so `a2` is
    // still sent.
    await expect(r1).rejects.toThrow("a1 failed");
    await settle();
    expect(log).toEqual(["a1", "b1", "a2"]);

    a2.ok();
    await expect(r2).resolves.toBeUndefined();
    await settle();
    expect(log).toEqual(["a1", "b1", "a2", "a3"]);
    a3.ok();
    await r3;
  });

  it("starts a key afresh once its queue has drained, and passes the request's value on", async () => {
    const queue = new KeyedRequestQueue();
    await expect(queue.run("a", async () => 1)).resolves.toBe(1);
    // The key is deleted a few callbacks after the result settles, so this waits until it is gone.
    await settle();
    const log: string[] = [];
    void queue.run("a", async () => void log.push("sent"));
    // Sent in the same turn as a first request: nothing earlier is waited for.
    await Promise.resolve();
    await Promise.resolve();
    expect(log).toEqual(["sent"]);
  });
});
