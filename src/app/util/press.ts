/**
 * A press handler that calls `fn` at once with its arguments and drops further calls within
 * `wait` ms after the accepted one. Each handler keeps its own lock.
 */
export function debouncePress<A extends unknown[]>(
  fn: (...args: A) => unknown,
  wait = 1000,
): (...args: A) => void {
  let acceptedAt = -Infinity;
  return (...args: A) => {
    const now = Date.now();
    if (now - acceptedAt < wait) {
      return;
    }
    acceptedAt = now;
    fn(...args);
  };
}

/** Settles as the started call does, so several can be awaited together with `Promise.all`. */
export function createJob<T>(pending: Promise<T>): Promise<T> {
  return pending.then(value => value);
}
