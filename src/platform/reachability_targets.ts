/** Public DNS resolvers of three operators, IPv4 and IPv6; a TCP connect on port 53 proves a route. */
export const RESOLVERS: readonly string[] = [
  "1.1.1.1",
  "8.8.4.4",
  "208.67.222.222",
  "2606:4700:4700::1111",
  "2001:4860:4860::8888",
  "2620:0:ccc::2",
];

export const RESOLVER_PORT = 53;
export const PROBE_TIMEOUT_MS = 10_000;

/**
 * True as soon as one attempt succeeds, false once all have failed or timed
 * out. Each attempt is limited to `timeoutMs` on its own.
 */
export function firstSuccess(
  attempts: ReadonlyArray<() => Promise<boolean>>,
  timeoutMs: number,
): Promise<boolean> {
  if (attempts.length === 0) return Promise.resolve(false);
  return new Promise((resolve) => {
    let pending = attempts.length;
    let done = false;
    const fail = () => {
      pending -= 1;
      if (pending === 0 && !done) {
        done = true;
        resolve(false);
      }
    };
    for (const attempt of attempts) {
      let settled = false;
      const timer = setTimeout(() => {
        if (settled) return;
        settled = true;
        fail();
      }, timeoutMs);
      const settle = (ok: boolean) => {
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        if (ok && !done) {
          done = true;
          resolve(true);
        } else if (!ok) fail();
      };
      let running: Promise<boolean>;
      try {
        running = attempt();
      } catch {
        running = Promise.resolve(false);
      }
      running.then(settle, () => settle(false));
    }
  });
}
