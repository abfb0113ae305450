import { CommonActions } from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { branchHook } from '../../platform/branch';
import { OS } from '../../platform/os';
import { remoteConfig, remoteConfigHook } from '../../platform/remoteConfig';
import { AnalyticsContext, noAnalytics } from '../analytics/AnalyticsContext';
import type { AnalyticsOperations } from '../analytics/types';
import { setDeepLinkInfo, setIsGuestState } from '../auth';
import { STORAGE_KEYS } from '../constants';
import { navigationRef, nestedNavigation } from '../navigation';
import { storage } from '../storage';
import { newStore, type TestStore } from '../../testing/store';
import { Route } from './Route';

jest.mock('../../platform/device', () => ({
  ...jest.requireActual('../../platform/device'),
  getVersion: () => '1.9.0',
}));
jest.spyOn(remoteConfig, 'fetchAndActivate').mockResolvedValue(true);

function analyticsRecorder() {
  const calls: [string, ...unknown[]][] = [];
  const operations: AnalyticsOperations = {
    ...noAnalytics,
    trackEvent: (key, properties) => void calls.push(['trackEvent', key, properties]),
    trackTimeEvent: (name) => void calls.push(['trackTimeEvent', name]),
    setRouteName: (names) => void calls.push(['setRouteName', names]),
  };
  return { calls, operations };
}

function renderRoute(store: TestStore, analytics = analyticsRecorder()) {
  render(
    <AnalyticsContext.Provider value={analytics.operations}>
      <Provider store={store}>
        <Route />
      </Provider>
    </AnalyticsContext.Provider>,
  );
  return analytics;
}

const requestKey = () => navigationRef.getCurrentRoute()?.key;
beforeEach(async () => {
  remoteConfigHook.reset();
  await storage.removeItem(STORAGE_KEYS.IS_GUEST);
});

describe('version check', () => {
  it('asks for a mandatory update with "UPDATE" only', async () => {
    remoteConfigHook.setValue(OS, {
      version: '99.0.0',
      mandatory: true,
      redirectUrl: 'https://play.google.com/store/apps/details?id=com.tovira.app',
    });
    renderRoute(newStore());
    expect(
      await screen.findByText('A new version is available, please update to continue'),
    ).toBeTruthy();
    expect(screen.getByText('UPDATE')).toBeTruthy();
    expect(screen.queryByText('LATER')).toBeNull();
    expect(remoteConfigHook.calls[0]).toEqual({
      method: 'setConfigSettings',
      args: [{ minimumFetchIntervalMillis: 3_600_000 }],
    });
    expect(remoteConfig.fetchAndActivate).toHaveBeenCalled();
  });

  it('compares versions by their numbers: 1.10.0 is newer than 1.9.0', async () => {
    remoteConfigHook.setValue(OS, { version: '1.10.0', mandatory: false, redirectUrl: '' });
    renderRoute(newStore());
    expect(await screen.findByText('LATER')).toBeTruthy();
  });

  it.each([
    ['an empty version', '{"version":"","mandatory":true}'],
    ['a value that is not JSON', 'not json'],
    ['an older version', '{"version":"1.8.12"}'],
    ['the same version', '{"version":"1.9.0"}'],
  ])('shows nothing for %s', async (_case, text) => {
    remoteConfigHook.setValue(OS, text);
    renderRoute(newStore());
    expect(await screen.findByTestId('login_screen')).toBeTruthy();
    await waitFor(() =>
      expect(remoteConfigHook.calls).toContainEqual({ method: 'getValue', args: [OS] }),
    );
    await act(async () => {});
    expect(screen.queryByText('UPDATE')).toBeNull();
  });

  it('shows nothing when the fetch fails', async () => {
    jest.mocked(remoteConfig.fetchAndActivate).mockRejectedValueOnce(new Error('offline'));
    remoteConfigHook.setValue(OS, '{"version":"99.0.0"}');
    renderRoute(newStore());
    expect(await screen.findByTestId('login_screen')).toBeTruthy();
    await act(async () => {});
    expect(screen.queryByText('UPDATE')).toBeNull();
  });
});

it('restores guest mode from storage', async () => {
  await storage.setItem(STORAGE_KEYS.IS_GUEST, 'true');
  const store = newStore();
  renderRoute(store);
  expect(await screen.findByTestId('home_screen')).toBeTruthy();
  expect(store.getState().auth.isGuest).toBe(true);
});

describe('opened links', () => {
  const noticeLink = 'notice?stack=Notice&screen=NoticeDetailsScreen&noticeId=5';

  it('parks a link opened at sign-in and performs it once the home screen is shown', async () => {
    const store = newStore();
    renderRoute(store);
    await screen.findByTestId('login_screen');
    act(() => void branchHook.openLink(noticeLink));
    expect(store.getState().auth.deeplinkInfo).toEqual({
      stack: 'Notice',
      screen: 'NoticeDetailsScreen',
      params: { noticeId: '5' },
    });

    act(() => void store.dispatch(setIsGuestState(true)));
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()).toMatchObject({
        name: 'NoticeDetailsScreen',
        params: { noticeId: '5' },
      }),
    );
    expect(store.getState().auth.deeplinkInfo).toEqual({});
    // Back on the home screen the link is not performed again.
    act(() => navigationRef.goBack());
    expect(await screen.findByTestId('home_screen')).toBeTruthy();
    await act(async () => {});
    expect(navigationRef.getCurrentRoute()?.name).toBe('HomeScreen');
  });

  it('performs a link naming only a route with navigate', async () => {
    const store = newStore();
    store.dispatch(setIsGuestState(true));
    renderRoute(store);
    await screen.findByTestId('home_screen');
    act(() => void branchHook.openLink('x?screen=LandingPage&slug=food'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('LandingPage'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ slug: 'food' });
  });

  it('the latest link wins; a refused one is not parked and leaves the parked one', async () => {
    const store = newStore();
    renderRoute(store);
    await screen.findByTestId('login_screen');
    act(() => void branchHook.openLink(noticeLink));
    act(() => void branchHook.openLink(noticeLink.replace('=5', '=6')));
    act(() => void branchHook.openLink('pay?screen=PaymentOptions&orderId=order_1'));
    act(
      () => void branchHook.openLink('notice?stack=Notice&screen=NoticeDetailsScreen&noticeId=a/b'),
    );
    act(() => void branchHook.openLink('x?noticeId=7'));
    expect(store.getState().auth.deeplinkInfo.params).toEqual({ noticeId: '6' });
  });

  it('clears, without performing, a parked link that is not an allowed target', async () => {
    const store = newStore();
    store.dispatch(
      setDeepLinkInfo({ deeplinkInfo: { screen: 'PaymentOptions', params: { orderId: 'o' } } }),
    );
    store.dispatch(setIsGuestState(true));
    renderRoute(store);
    await screen.findByTestId('home_screen');
    await waitFor(() => expect(store.getState().auth.deeplinkInfo).toEqual({}));
    expect(navigationRef.getCurrentRoute()?.name).toBe('HomeScreen');
  });
});

describe('page events', () => {
  const events = (calls: [string, ...unknown[]][]) =>
    calls.filter(([kind]) => kind !== 'setRouteName').map(([kind, name]) => `${kind} ${name}`);

  it('leaves and views pages as the focused route changes', async () => {
    const store = newStore();
    store.dispatch(setIsGuestState(true));
    const { calls } = renderRoute(store);
    await screen.findByTestId('home_screen');
    await waitFor(() => expect(calls.length).toBeGreaterThan(0));
    expect(calls.at(-1)).toEqual([
      'setRouteName',
      { current: 'HomeScreen', previous: 'HomeScreen', loggedIn: '' },
    ]);
    calls.length = 0;

    act(() => nestedNavigation('Helpdesk', 'RequestDetails', { id: '9' }));
    // A guest has no requests: the details screen says this one can't be shown.
    await screen.findByTestId('request-details-failed');
    expect(events(calls)).toEqual([
      'trackEvent PAGE_EXIT',
      'trackTimeEvent PAGE_EXIT',
      'trackEvent PAGE_VIEW',
    ]);
    expect(calls).toContainEqual([
      'setRouteName',
      { current: 'RequestDetails', previous: 'HomeScreen', loggedIn: '' },
    ]);
    calls.length = 0;

    // New parameters for the same screen: a page is left, none is viewed.
    act(() =>
      navigationRef.dispatch({ ...CommonActions.setParams({ id: '10' }), source: requestKey() }),
    );
    await waitFor(() => expect(calls.length).toBeGreaterThan(0));
    expect(events(calls)).toEqual(['trackEvent PAGE_EXIT', 'trackTimeEvent PAGE_EXIT']);
    expect(calls).toContainEqual([
      'setRouteName',
      { current: 'RequestDetails', previous: 'RequestDetails', loggedIn: '' },
    ]);
  });
});
