import { act, render, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { crashlyticsHook } from '../../platform/crashlytics';
import { firebaseAnalyticsHook } from '../../platform/firebaseAnalytics';
import { mixpanelHook } from '../../platform/mixpanel';
import { moengageHook } from '../../platform/moengage';
import { registerTestHook } from '../../platform/testHooks';
import { clearAuthState } from '../auth/sessionSignals';
import { registerUserToCrashlytics } from '../auth/profileRequests';
import { config } from '../config';
import { newStore } from '../../testing/store';
import { AnalyticsProvider, useAnalyticsContext, type AnalyticsKeys } from '.';
import { ANALYTICS_KEYS } from './eventTriggerConfig';

const EMPTY: AnalyticsKeys = { MIXPANEL: '', MOENGAGE: '', INSTALL_STATE: undefined };
const READY: AnalyticsKeys = {
  MIXPANEL: 'mp-token',
  MOENGAGE: 'MOE-APP',
  INSTALL_STATE: 'Install',
};

beforeEach(() => {
  mixpanelHook.reset();
  firebaseAnalyticsHook.reset();
  moengageHook.reset();
  crashlyticsHook.reset();
});

function tree(keys: AnalyticsKeys, children?: ReactNode) {
  return (
    <AnalyticsProvider module="TOVIRA" analyticsKeys={keys}>
      {children}
    </AnalyticsProvider>
  );
}

describe('install state and keys', () => {
  it('initialises nothing until the keys arrive, then every service once', () => {
    const view = render(tree(EMPTY));
    expect(mixpanelHook.clients).toEqual([]);
    expect(moengageHook.calls).toEqual([]);

    view.rerender(tree({ ...EMPTY }));
    expect(mixpanelHook.clients).toEqual([]);

    view.rerender(tree(READY));
    expect(mixpanelHook.clients).toEqual([{ token: 'mp-token', trackAutomaticEvents: true }]);
    expect(mixpanelHook.calls.map(({ method }) => method)).toEqual(['init']);
    expect(moengageHook.calls.map(({ method, args }) => [method, ...args])).toEqual([
      [
        'initialize',
        'MOE-APP',
        { pushConfig: { shouldDeliverCallbackOnForegroundClick: true }, logLevel: 'VERBOSE' },
      ],
      ['enableAdIdTracking'],
      ['setAppStatus', 'Install'],
    ]);

    // The same keys in a new record set nothing up again.
    view.rerender(tree({ ...READY }));
    expect(mixpanelHook.clients).toHaveLength(1);
    expect(moengageHook.calls).toHaveLength(3);
  });

  it('reports no app status when the install state is absent', () => {
    render(tree({ ...READY, INSTALL_STATE: undefined }));
    expect(moengageHook.calls.map(({ method }) => method)).toEqual([
      'initialize',
      'enableAdIdTracking',
    ]);
  });

  it('keeps release builds’ MoEngage logs at error level', () => {
    const dev = __DEV__;
    let logLevel: string | undefined;
    jest.isolateModules(() => {
      (globalThis as unknown as { __DEV__: boolean }).__DEV__ = false;
      const { createAnalyticsHub } = require('./analyticsHub') as typeof import('./analyticsHub');
      const release =
        require('../../platform/moengage') as typeof import('../../platform/moengage');
      createAnalyticsHub('TOVIRA').initialise(READY);
      logLevel = release.moengageHook.initialized?.config.logLevel;
    });
    (globalThis as unknown as { __DEV__: boolean }).__DEV__ = dev;
    // The isolated copy registered its own hook; give the name back to this file's one.
    registerTestHook('moengage', moengageHook);
    expect(logLevel).toBe('ERROR');
  });

  it('ships no analytics key of its own: the keys are the build configuration’s', () => {
    expect(ANALYTICS_KEYS).toEqual({
      MIXPANEL: config.MIX_PANEL_API_KEY,
      MOENGAGE: config.MOENGAGE_API_KEY,
    });
  });
});

it('gives the components below it one set of operations that reaches the services', () => {
  const { result, rerender } = renderHook(() => useAnalyticsContext(), {
    wrapper: ({ children }) => tree(READY, children),
  });
  const first = result.current;
  rerender({});
  expect(result.current).toBe(first);
  expect('initialise' in first).toBe(false);

  result.current.setRouteName({ current: 'HomeScreen', previous: 'Login', loggedIn: 'token' });
  result.current.trackEvent('PAGE_VIEW');
  expect(firebaseAnalyticsHook.events).toEqual([
    {
      name: 'PAGE_VIEW',
      params: {
        page_name: 'HomeScreen',
        previous_page_name: 'Login',
        page_category: 'HomeScreen',
        page_sub_category: 'HomeScreen',
        login_status: 'Logged In',
      },
    },
  ]);
});

describe('when the session ends', () => {
  const named = () => ({
    firebase: firebaseAnalyticsHook.userId,
    crashlytics: crashlyticsHook.userId,
    moengage: moengageHook.calls.filter(({ method }) => method === 'logout').length,
    mixpanel: mixpanelHook.calls.filter(({ method }) => method === 'reset').length,
  });

  it.each([
    ['a sign-out', { toast: true }],
    ['a refused refresh', { toast: false }],
    ['a deleted account', { accountDeleted: true }],
  ])('after %s no service names the resident any more', async (_case, arg) => {
    const store = newStore();
    const { result, unmount } = renderHook(() => useAnalyticsContext(), {
      wrapper: ({ children }) => tree(READY, children),
    });
    result.current.registerSuperProperties({}, 'hash-1', '9000000001', 'a@b.in', 'Asha');
    registerUserToCrashlytics('hash-1');
    await act(async () => {
      await Promise.resolve();
    });
    expect(named()).toEqual({
      firebase: 'hash-1',
      crashlytics: 'hash-1',
      moengage: 0,
      mixpanel: 0,
    });

    await act(async () => {
      await store.dispatch(clearAuthState(arg));
    });

    expect(named()).toEqual({ firebase: null, crashlytics: '', moengage: 1, mixpanel: 1 });
    unmount();
  });
});

it('does nothing outside a provider', () => {
  const { result } = renderHook(() => useAnalyticsContext());
  result.current.setRouteName({ current: 'A', previous: 'B', loggedIn: 'x' });
  result.current.trackEvent('PAGE_VIEW');
  result.current.registerSuperProperties({ a: 1 }, 'hash');
  expect(result.current.getRouteNames()).toEqual({ previous: '', current: '', loggedIn: '' });
  expect(firebaseAnalyticsHook.calls).toEqual([]);
  expect(moengageHook.calls).toEqual([]);
  expect(mixpanelHook.calls).toEqual([]);
});
