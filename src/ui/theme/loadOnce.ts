/** Wraps a load so all callers share one run; a failure allows a retry. */
export function loadOnce(load: () => Promise<unknown>): () => Promise<void> {
  let pending: Promise<void> | null = null;
  return (): Promise<void> => {
    if (!pending) {
      pending = Promise.resolve()
        .then(load)
        .then(() => undefined)
        .catch((error: unknown) => {
          pending = null;
          throw error instanceof Error ? error : new Error(String(error));
        });
    }
    return pending;
  };
}
