/**
 * Wraps a load so all callers share one run; a failure allows a retry. The first call starts
 * the load at once (a throw becomes the rejection): deferred to a later microtask, a load
 * asked for at start would wait until the whole start script had run.
 */
export function loadOnce(load: () => Promise<unknown>): () => Promise<void> {
  let pending: Promise<void> | null = null;
  return (): Promise<void> => {
    if (!pending) {
      pending = new Promise<unknown>((resolve) => resolve(load()))
        .then(() => undefined)
        .catch((error: unknown) => {
          pending = null;
          throw error instanceof Error ? error : new Error(String(error));
        });
    }
    return pending;
  };
}
