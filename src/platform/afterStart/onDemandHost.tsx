import { useEffect, useState, type ComponentType } from 'react';

import { afterFirstScreen, loadWithRetry } from '.';

/**
 * A host drawn near the root whose code arrives after the first screen (or, with `when`,
 * once that says it is wanted), fetched ahead of its first use so that it can show even
 * when the connection drops later. Draws nothing until its code is there; what it is to
 * show meanwhile waits in the caller's own state and shows once it is.
 */
export function onDemandHost<P extends object>(
  load: () => Promise<ComponentType<P>>,
  when: () => Promise<void> = afterFirstScreen,
): ComponentType<P> {
  let Loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const fetchOnce = () =>
    (loading ??= when()
      .then(() => loadWithRetry(load))
      .then((component) => (Loaded = component))
      .catch((reason: unknown) => {
        // A later mount tries again.
        loading = undefined;
        throw reason;
      }));

  // Fetched ahead of the first use: a host is often wanted just when the network is not.
  fetchOnce().catch(() => undefined);

  function OnDemandHost(props: P) {
    const [, setReady] = useState(Loaded !== undefined);
    useEffect(() => {
      if (Loaded) return undefined;
      let live = true;
      fetchOnce().then(
        () => live && setReady(true),
        () => undefined,
      );
      return () => {
        live = false;
      };
    }, []);
    return Loaded ? <Loaded {...props} /> : null;
  }
  return OnDemandHost;
}
