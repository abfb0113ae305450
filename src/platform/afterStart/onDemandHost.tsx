import { useEffect, useState, type ComponentType } from 'react';

import { afterFirstScreen, loadUntilLoaded } from '.';

export interface OnDemandHostOptions {
  /** When the code is fetched ahead of use: by default once the first screen is painted. */
  when?: () => Promise<void>;
  /**
   * The host is drawn only when it has something to show (the toast): a drawing fetches the
   * code at once, also on a page that never paints the app's first screen.
   */
  drawnWhenWanted?: boolean;
}

/**
 * A host drawn near the root whose code arrives after the first screen (or once `when`
 * says so), fetched ahead of its first use so that it can show even when the connection
 * drops later. Draws nothing until its code is there; what it is to show meanwhile waits
 * in the caller's own state and shows once it is.
 */
export function onDemandHost<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { when = afterFirstScreen, drawnWhenWanted = false }: OnDemandHostOptions = {},
): ComponentType<P> {
  let Loaded: ComponentType<P> | undefined;
  let go: () => void = () => undefined;
  const wanted = new Promise<void>((resolve) => (go = resolve));
  let loading: Promise<ComponentType<P>> | undefined;
  const fetchOnce = () =>
    (loading ??= wanted
      .then(() => loadUntilLoaded(load))
      .then((component) => (Loaded = component))
      .catch((reason: unknown) => {
        // A later drawing tries again.
        loading = undefined;
        throw reason;
      }));

  // Fetched ahead of the first use: a host is often wanted just when the network is not.
  when().then(go, () => undefined);
  fetchOnce().catch(() => undefined);

  function OnDemandHost(props: P) {
    const [, setReady] = useState(Loaded !== undefined);
    useEffect(() => {
      let live = true;
      if (drawnWhenWanted) go();
      // Even with the code there by now: it may have landed after this drawing (while the
      // browser painted it), and only the settled fetch draws the host again.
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
