import {
  useEffect,
  useState,
  type ComponentProps,
  type ComponentType,
  type ReactNode,
} from 'react';

import { LoadFailed, type LoadFailedProps } from './LoadFailed';

export interface OnDemandOptions {
  /** Drawn instead when the code could not be fetched; `retry` fetches it again. */
  failed?: ComponentType<LoadFailedProps>;
}

/**
 * A component whose code is loaded the first time it is drawn: in the browser build it is a
 * chunk of its own, fetched then, so the start path stays small. Draws `fallback` until it
 * is there. `load` resolves to the component itself. A fetch that fails (offline at first
 * open, say) draws `failed`, whose retry fetches again; `React.lazy` would keep the first
 * failure for good, hence the own bookkeeping.
 */
export function onDemand<C extends ComponentType<any>>(
  load: () => Promise<C>,
  displayName: string,
  fallback: ReactNode = null,
  { failed: Failed = LoadFailed }: OnDemandOptions = {},
): C {
  let loaded: C | undefined;
  let pending: Promise<C> | undefined;
  const fetchOnce = () =>
    (pending ??= load().then(
      (component) => (loaded = component),
      (reason: unknown) => {
        pending = undefined;
        throw reason;
      },
    ));

  function OnDemand(props: ComponentProps<C>) {
    const [attempt, setAttempt] = useState(0);
    const [failure, setFailure] = useState<{ reason: unknown } | null>(null);
    const [, setReady] = useState(loaded !== undefined);
    useEffect(() => {
      let live = true;
      // Even with the code there by now: it may have landed after this drawing (while the
      // browser painted it), and only the settled fetch draws the screen again.
      fetchOnce().then(
        () => live && setReady(true),
        (reason: unknown) => live && setFailure({ reason }),
      );
      return () => {
        live = false;
      };
    }, [attempt]);

    if (loaded) {
      const Loaded = loaded;
      return <Loaded {...props} />;
    }
    if (failure) {
      const retry = () => {
        setFailure(null);
        setAttempt((count) => count + 1);
      };
      return <Failed error={failure.reason} retry={retry} />;
    }
    return <>{fallback}</>;
  }
  OnDemand.displayName = `OnDemand(${displayName})`;
  return OnDemand as unknown as C;
}
