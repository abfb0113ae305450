import { useEffect, useState } from 'react';

export interface CodeOnDemand<T> {
  /** Fetches the code once; a failed fetch is forgotten, so the next call fetches again. */
  fetchOnce: () => Promise<T>;
  /**
   * For a component drawing with the code: the code once it is there, else the failure of
   * the last fetch (with a retry that fetches again), else neither while it is on its way.
   */
  useCode: () => { code?: T; failure?: unknown; retry: () => void };
}

/** The bookkeeping of code fetched the first time something draws with it. */
export function codeOnDemand<T>(load: () => Promise<T>): CodeOnDemand<T> {
  let loaded: T | undefined;
  let pending: Promise<T> | undefined;
  const fetchOnce = () =>
    (pending ??= load().then(
      (code) => (loaded = code),
      (reason: unknown) => {
        pending = undefined;
        throw reason;
      },
    ));

  function useCode() {
    const [attempt, setAttempt] = useState(0);
    const [failure, setFailure] = useState<{ reason: unknown } | null>(null);
    const [, setReady] = useState(loaded !== undefined);
    useEffect(() => {
      let live = true;
      // Even with the code there by now: it may have landed after this drawing (while the
      // browser painted it), and only the settled fetch draws again.
      fetchOnce().then(
        () => live && setReady(true),
        (reason: unknown) => live && setFailure({ reason }),
      );
      return () => {
        live = false;
      };
    }, [attempt]);
    const retry = () => {
      setFailure(null);
      setAttempt((count) => count + 1);
    };
    if (loaded !== undefined) return { code: loaded, retry };
    return failure ? { failure: failure.reason, retry } : { retry };
  }

  return { fetchOnce, useCode };
}
