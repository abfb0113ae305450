import { act } from '@testing-library/react-native';

import { firstScreenShown } from '../../platform/afterStart';
import { branchHook } from '../../platform/branch';
import { moengageHook } from '../../platform/moengage';
import { moengageNotificationFunction } from '../constants';
import { navigateToNotificatinScreen } from '../push/navigateToNotificatinScreen';
import { newStore } from '../../testing/store';
import { until } from '../../testing/wait';
import type * as StartSteps from './startSteps';
import { startStepsLoader } from './withStartSteps.web';

jest.mock('../push/navigateToNotificatinScreen', () => ({
  ...jest.requireActual('../push/navigateToNotificatinScreen'),
  navigateToNotificatinScreen: jest.fn(),
}));

// Jest cannot fetch a chunk: the loader is handed the module as the browser would get it.
const load = jest.fn(async () => require('./startSteps') as typeof StartSteps);
const withStartSteps = startStepsLoader(load);

afterAll(() => moengageNotificationFunction.clear());

it('runs nothing before the first screen; a push and a link from then are handled after', async () => {
  const store = newStore();
  const keys = jest.fn();
  moengageHook.reset();
  const stopApp = withStartSteps((steps) =>
    steps.runAppStartSteps({ getState: store.getState, onAnalyticsKeys: keys }),
  );
  const stopRoute = withStartSteps((steps) =>
    steps.runRouteStartSteps({ dispatch: store.dispatch, onVersionDetails: jest.fn() }),
  );
  // Clicked and opened while the sign-in screen is still being drawn.
  moengageHook.firePushClick('{"stack":"Notice","screen":"NoticeDetailsScreen","params":{}}');
  branchHook.setInitial({ '+clicked_branch_link': true, $deeplink_path: 'x?screen=Helpdesk' });
  await act(async () => {});
  expect(load).not.toHaveBeenCalled();
  expect(moengageHook.listenerCount('pushClicked')).toBe(0);

  firstScreenShown();
  await until(() => moengageNotificationFunction.current !== undefined, {
    what: 'the parked push',
  });
  act(() => void moengageNotificationFunction.run());
  expect(navigateToNotificatinScreen).toHaveBeenCalledWith('Notice', 'NoticeDetailsScreen', '{}');
  await until(() => store.getState().auth.deeplinkInfo.screen === 'Helpdesk', {
    what: 'the parked link',
  });
  await until(() => keys.mock.calls.length > 0, { what: 'the analytics keys' });
  expect(load).toHaveBeenCalledTimes(1);

  stopApp();
  stopRoute();
  expect(moengageHook.listenerCount('pushClicked')).toBe(0);
  expect(branchHook.listenerCount()).toBe(0);
});

it('runs nothing for a root that stopped before the steps arrived', async () => {
  const later = startStepsLoader(load);
  const use = jest.fn();
  const stop = later(use);
  stop();
  await act(async () => {});
  await until(() => load.mock.calls.length >= 2, { what: 'the second fetch' });
  await act(async () => {});
  expect(use).not.toHaveBeenCalled();
});
