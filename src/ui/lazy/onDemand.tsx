import type { ComponentProps, ComponentType, ReactNode } from 'react';

import { codeOnDemand } from './codeOnDemand';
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
  const { useCode } = codeOnDemand(load);

  function OnDemand(props: ComponentProps<C>) {
    const { code: Loaded, failure, retry } = useCode();
    if (Loaded) return <Loaded {...props} />;
    if (failure !== undefined) return <Failed error={failure} retry={retry} />;
    return <>{fallback}</>;
  }
  OnDemand.displayName = `OnDemand(${displayName})`;
  return OnDemand as unknown as C;
}
