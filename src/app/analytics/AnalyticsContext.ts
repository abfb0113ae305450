import { createContext } from 'react';

import type { AnalyticsOperations } from './types';

const ignore = () => undefined;

/** Outside a provider every operation does nothing. */
export const noAnalytics: AnalyticsOperations = Object.freeze({
  trackEvent: ignore,
  registerSuperProperties: ignore,
  registerPeopleProperties: ignore,
  logoutFromAnalytics: ignore,
  setRouteName: ignore,
  getRouteNames: () => ({ previous: '', current: '', loggedIn: '' }),
  trackIncrementEvent: ignore,
  trackTimeEvent: ignore,
});

export const AnalyticsContext = createContext<AnalyticsOperations>(noAnalytics);
