/** The promise's outcome, or a rejection once `ms` have passed without one. */
export function withTimeLimit<T>(promise: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error(`No answer within ${ms} ms`)),
      ms,
    );
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/**
 * Starts a request that can be aborted and gives it `ms`: past that, or on
 * any failure, the request is aborted (so its connection is let go) and the
 * call rejects as the request would.
 */
export async function abortAfter<T>(
  ms: number,
  start: (signal: AbortSignal) => Promise<T>,
): Promise<T> {
  const abort = new AbortController();
  const request = start(abort.signal);
  try {
    return await withTimeLimit(request, ms);
  } catch (error) {
    abort.abort();
    request.catch(() => {});
    throw error;
  }
}
