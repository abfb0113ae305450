import type { AnalyticsOperations, RouteNames } from './types';

type Call = {
  [Name in keyof AnalyticsOperations]: [Name, Parameters<AnalyticsOperations[Name]>];
}[keyof AnalyticsOperations];

export interface AnalyticsFront extends AnalyticsOperations {
  /** Hands every call made so far to `hub`, in order, and each later one at once. */
  attach(hub: AnalyticsOperations): void;
}

/**
 * The operations screens hold while the services are still being set up: calls wait in
 * line and reach the services once they are there, none lost and none twice.
 */
export function createAnalyticsFront(): AnalyticsFront {
  let hub: AnalyticsOperations | undefined;
  let waiting: Call[] = [];
  // The page names are answered here, so a screen reads them before the services are up.
  const page: RouteNames = { previous: '', current: '' };

  const send = (call: Call) => {
    if (!hub) {
      waiting.push(call);
      return;
    }
    const [name, args] = call;
    (hub[name] as (...given: typeof args) => void)(...args);
  };

  return {
    attach(next) {
      if (hub) return;
      hub = next;
      const calls = waiting;
      waiting = [];
      for (const call of calls) send(call);
    },
    trackEvent: (...args) => send(['trackEvent', args]),
    registerSuperProperties: (...args) => send(['registerSuperProperties', args]),
    registerPeopleProperties: (...args) => send(['registerPeopleProperties', args]),
    logoutFromAnalytics: (...args) => send(['logoutFromAnalytics', args]),
    setRouteName: (...args) => {
      page.current = args[0].current;
      page.previous = args[0].previous;
      send(['setRouteName', args]);
    },
    getRouteNames: () => ({ previous: page.previous, current: page.current }),
    trackIncrementEvent: (...args) => send(['trackIncrementEvent', args]),
    trackTimeEvent: (...args) => send(['trackTimeEvent', args]),
  };
}
