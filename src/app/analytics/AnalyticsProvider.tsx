import { useEffect, useMemo, useState, type ReactNode } from 'react';

import { onSessionEnd } from '../auth/sessionSignals';
import { AnalyticsContext } from './AnalyticsContext';
import { createAnalyticsFront } from './analyticsFront';
import type { AnalyticsHub } from './analyticsHub';
import { loadAnalyticsHub } from './loadAnalyticsHub';
import type { AnalyticsKeys, AnalyticsOperations } from './types';

export interface AnalyticsProviderProps {
  /** The product code the event tables are keyed by, "TOVIRA" for this app. */
  module: string;
  /** Until given, the services are not set up and every call waits for them. */
  analyticsKeys?: AnalyticsKeys;
  children?: ReactNode;
}

/** Gives every component below it the analytics operations (`useAnalyticsContext`). */
export function AnalyticsProvider({ module, analyticsKeys, children }: AnalyticsProviderProps) {
  const front = useMemo(() => createAnalyticsFront(), []);
  const [hub, setHub] = useState<AnalyticsHub>();
  const keysKnown = analyticsKeys !== undefined;
  const { MIXPANEL = '', MOENGAGE = '', INSTALL_STATE } = analyticsKeys ?? {};

  useEffect(() => {
    if (!keysKnown) return undefined;
    let live = true;
    const take = (loaded: Awaited<ReturnType<typeof loadAnalyticsHub>>) => {
      if (live) setHub(loaded.createAnalyticsHub(module));
    };
    const loading = loadAnalyticsHub();
    // A chunk that fails to arrive leaves the calls waiting; nothing else depends on them.
    if (loading instanceof Promise) loading.then(take, () => undefined);
    else take(loading);
    return () => {
      live = false;
    };
  }, [keysKnown, module]);

  useEffect(() => {
    if (!hub) return;
    hub.initialise({ MIXPANEL, MOENGAGE, INSTALL_STATE });
    front.attach(hub);
  }, [front, hub, MIXPANEL, MOENGAGE, INSTALL_STATE]);

  // However a session ends, the services stop naming its resident.
  useEffect(() => onSessionEnd(() => front.logoutFromAnalytics()), [front]);

  // Without `attach`, so a consumer cannot hand the calls elsewhere.
  const operations = useMemo<AnalyticsOperations>(() => {
    const { attach: _attach, ...rest } = front;
    return rest;
  }, [front]);

  return <AnalyticsContext.Provider value={operations}>{children}</AnalyticsContext.Provider>;
}
