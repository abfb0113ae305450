import { useEffect, useMemo, type ReactNode } from 'react';

import { onSessionEnd } from '../auth/sessionSignals';
import { AnalyticsContext } from './AnalyticsContext';
import { createAnalyticsHub } from './analyticsHub';
import type { AnalyticsKeys, AnalyticsOperations } from './types';

export interface AnalyticsProviderProps {
  /** The product code the event tables are keyed by, "TOVIRA" for this app. */
  module: string;
  analyticsKeys: AnalyticsKeys;
  children?: ReactNode;
}

/** Gives every component below it the analytics operations (`useAnalyticsContext`). */
export function AnalyticsProvider({ module, analyticsKeys, children }: AnalyticsProviderProps) {
  const hub = useMemo(() => createAnalyticsHub(module), [module]);
  const { MIXPANEL, MOENGAGE, INSTALL_STATE } = analyticsKeys;

  useEffect(() => {
    hub.initialise({ MIXPANEL, MOENGAGE, INSTALL_STATE });
  }, [hub, MIXPANEL, MOENGAGE, INSTALL_STATE]);

  // However a session ends, the services stop naming its resident.
  useEffect(() => onSessionEnd(() => hub.logoutFromAnalytics()), [hub]);

  // Without `initialise`, so a consumer cannot set the services up a second time.
  const operations = useMemo<AnalyticsOperations>(() => {
    const { initialise: _initialise, ...rest } = hub;
    return rest;
  }, [hub]);

  return <AnalyticsContext.Provider value={operations}>{children}</AnalyticsContext.Provider>;
}
