/**
 * In the browser the plain store is the page's localStorage, under the same keys the storage
 * library uses there, so values stored by either stay readable. The library itself (and its
 * merge helper) would only wrap these calls, on the start path.
 */
function local(): Storage {
  return globalThis.localStorage;
}

/** A store call that throws (storage refused, quota full) rejects, as the library's does. */
function settle<T>(read: () => T): Promise<T> {
  return new Promise((resolve) => resolve(read()));
}

export const plainStore = {
  getItem: (key: string): Promise<string | null> => settle(() => local().getItem(key)),
  setItem: (key: string, value: string): Promise<void> => settle(() => local().setItem(key, value)),
  removeItem: (key: string): Promise<void> => settle(() => local().removeItem(key)),
  /** Every key is tried; the first failure is reported once all have been. */
  multiRemove: async (keys: readonly string[]): Promise<void> => {
    const results = await Promise.allSettled(
      keys.map((key) => settle(() => local().removeItem(key))),
    );
    const failure = results.find((result) => result.status === 'rejected');
    if (failure) throw failure.reason;
  },
};
