import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { firebaseAnalyticsHook } from '../../platform/firebaseAnalytics';
import { mixpanelHook } from '../../platform/mixpanel';
import { AnalyticsProvider } from './AnalyticsProvider';
import type * as Hub from './analyticsHub';
import type { AnalyticsKeys } from './types';
import { useAnalyticsContext } from './useAnalyticsContext';

// The browser build fetches the services' code; here it arrives when the test says so.
let deliver: () => void = () => undefined;
jest.mock('./loadAnalyticsHub', () => ({
  loadAnalyticsHub: () =>
    new Promise<typeof Hub>((resolve) => {
      deliver = () => resolve(jest.requireActual('./analyticsHub'));
    }),
}));

const READY: AnalyticsKeys = { MIXPANEL: 'mp-token', MOENGAGE: 'MOE-APP' };

beforeEach(() => {
  mixpanelHook.reset();
  firebaseAnalyticsHook.reset();
});

function renderAnalytics() {
  let keys: AnalyticsKeys | undefined;
  const view = renderHook(() => useAnalyticsContext(), {
    wrapper: ({ children }: { children?: ReactNode }) => (
      <AnalyticsProvider module="TOVIRA" analyticsKeys={keys}>
        {children}
      </AnalyticsProvider>
    ),
  });
  const giveKeys = () => {
    keys = READY;
    view.rerender({});
  };
  return { ...view, giveKeys };
}

it('sends the events of the first screen once the services are there, in order and once', async () => {
  const { result, giveKeys } = renderAnalytics();
  const analytics = result.current;
  analytics.setRouteName({ current: 'Login', previous: 'Login', loggedIn: '' });
  analytics.trackEvent('WIDGET_IMPRESSION', { widget: 'number' });
  analytics.setRouteName({ current: 'Otp', previous: 'Login', loggedIn: '' });
  analytics.trackEvent('GET_OTP_CLICK');
  // Page names are answered before the services are up.
  expect(analytics.getRouteNames()).toEqual({ current: 'Otp', previous: 'Login' });
  expect(firebaseAnalyticsHook.events).toEqual([]);

  giveKeys();
  await act(async () => deliver());

  expect(firebaseAnalyticsHook.events.map((event) => [event.name, event.params.page_name])).toEqual(
    [
      ['WIDGET_IMPRESSION', 'Login'],
      ['GET_OTP_CLICK', 'Otp'],
    ],
  );
  // The waiting events reach Mixpanel too: it was set up before they were sent.
  expect(mixpanelHook.tracked.map((event) => event.name)).toEqual([
    'WIDGET_IMPRESSION',
    'GET_OTP_CLICK',
  ]);

  analytics.trackEvent('PAGE_VIEW');
  expect(firebaseAnalyticsHook.events.map((event) => event.name)).toEqual([
    'WIDGET_IMPRESSION',
    'GET_OTP_CLICK',
    'PAGE_VIEW',
  ]);
  expect(result.current).toBe(analytics);
});

it('keeps the events waiting while the services have not arrived', async () => {
  const { result, giveKeys } = renderAnalytics();
  result.current.trackEvent('LOGIN_SUCCESS');
  giveKeys();
  await act(async () => {});
  expect(firebaseAnalyticsHook.events).toEqual([]);
  await act(async () => deliver());
  expect(firebaseAnalyticsHook.events.map((event) => event.name)).toEqual(['LOGIN_SUCCESS']);
});
