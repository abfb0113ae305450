/*
 * Drives the phone implementation of the MoEngage layer against a mocked react-native-moengage,
 * checking what reaches the SDK and how clicks come back. The mock keeps registered handlers in a
 * plain object, so a test can play the SDK and fire a click itself. The module under test is
 * loaded once: its listener sets and its record of attached events last from test to test, while
 * the mocks' call records and the workspace key are renewed before each one.
 */
import ReactMoE, { MoEAppStatus as SdkAppStatus } from 'react-native-moengage';

import { resetInertWarnings } from '../phoneServices';
import {
  MoEProperties,
  moengage,
  type MoEInAppClickEvent,
  type MoEPushClickEvent,
} from './index.native';

jest.mock('react-native-moengage', () => {
  class MoEProperties {
    attributes: Record<string, unknown> = {};
    addAttribute(name: string, value: unknown) {
      this.attributes[name] = value;
    }
  }
  // Stands in for an SDK config class by storing the constructor arguments on the new instance, so
  // `new MoEPushConfig(true)` gives `{ push: [true] }`. It has to be a regular function, because
  // an arrow function would not receive the instance as `this`.
  const config = (name: string) =>
    jest.fn().mockImplementation(function (this: Record<string, unknown>, ...args: unknown[]) {
      this[name] = args;
    });
  // Declared inside the factory because jest.mock is hoisted above the file's own variables;
  // exporting it lets the tests reach the same object through requireMock.
  const handlers: Record<string, (event: unknown) => void> = {};
  return {
    __esModule: true,
    handlers,
    default: {
      initialize: jest.fn(),
      enableAdIdTracking: jest.fn(),
      setAppStatus: jest.fn(),
      trackEvent: jest.fn(),
      setUserUniqueID: jest.fn(),
      setUserContactNumber: jest.fn(),
      setUserAttribute: jest.fn(),
      logout: jest.fn(),
      passFcmPushToken: jest.fn(),
      showNudge: jest.fn(),
      setEventListener: jest.fn((name: string, handler: (event: unknown) => void) => {
        handlers[name] = handler;
      }),
    },
    MoEProperties,
    MoEAppStatus: { Install: 0, Update: 1 },
    MoEngageNudgePosition: {
      Top: 'top',
      Bottom: 'bottom',
      BottomLeft: 'bottomLeft',
      BottomRight: 'bottomRight',
      Any: 'any',
    },
    MoEInitConfig: config('init'),
    MoEPushConfig: config('push'),
    MoEngageLogConfig: config('log'),
  };
});

const sdk = jest.mocked(ReactMoE);
const { handlers } = jest.requireMock<{ handlers: Record<string, (event: unknown) => void> }>(
  'react-native-moengage',
);
const KEY = 'EXPO_PUBLIC_MOENGAGE_API_KEY';
let warn: jest.SpyInstance;

beforeEach(() => {
  jest.clearAllMocks();
  resetInertWarnings();
  // The layer reads the key at each call, not at load, so setting it here is early enough and a
  // test can switch the layer off by deleting it.
  process.env[KEY] = 'WORKSPACE1';
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  delete process.env[KEY];
  warn.mockRestore();
});

it('initialises the SDK with the push and log set-up mapped to its own types', () => {
  moengage.initialize('WORKSPACE1', {
    pushConfig: { shouldDeliverCallbackOnForegroundClick: true },
    logLevel: 'VERBOSE',
  });
  const [appId, initConfig] = sdk.initialize.mock.calls[0]!;
  expect(appId).toBe('WORKSPACE1');
  // The config mocks nest: `init` holds the push and log instances, and each of those holds its
  // own argument array.
  const [push, log] = (initConfig as unknown as { init: [{ push: unknown[] }, { log: unknown[] }] })
    .init;
  expect(push.push).toEqual([true]);
  // VERBOSE is the SDK's level 5; release builds keep their own logging off.
  expect(log.log).toEqual([5, false]);
});

it('hands events over with their attributes, and user fields one by one', () => {
  const attributes = new MoEProperties();
  attributes.addAttribute('page_name', 'Home');
  attributes.addAttribute('count', 2);
  moengage.trackEvent('Home Viewed', attributes);
  moengage.setAppStatus('Update');
  moengage.setUserUniqueID('hash-1');
  moengage.setUserAttribute('society', 'Tovira Heights');
  moengage.passFcmPushToken('fcm-1');
  moengage.showNudge('BottomLeft');

  const [name, sent] = sdk.trackEvent.mock.calls[0]!;
  expect(name).toBe('Home Viewed');
  // The app's own properties object is rebuilt as an SDK one, and the number 2 arrives as a
  // number, not as text.
  expect((sent as unknown as { attributes: unknown }).attributes).toEqual({
    page_name: 'Home',
    count: 2,
  });
  // The app's status is the string 'Update'; the SDK must get its own enum value, 1 in this mock.
  expect(sdk.setAppStatus).toHaveBeenCalledWith(SdkAppStatus.Update);
  expect(sdk.setUserUniqueID).toHaveBeenCalledWith('hash-1');
  expect(sdk.setUserAttribute).toHaveBeenCalledWith('society', 'Tovira Heights');
  expect(sdk.passFcmPushToken).toHaveBeenCalledWith('fcm-1');
  expect(sdk.showNudge).toHaveBeenCalledWith('bottomLeft');
});

it('fans one SDK handler out to every listener, in the app shape, until each stops', () => {
  const first = jest.fn();
  const second = jest.fn();
  const stopFirst = moengage.setEventListener('pushClicked', first);
  moengage.setEventListener('pushClicked', second);
  // Two listeners but one registration, since the event is attached at most once. This holds
  // because no earlier test registers pushClicked.
  expect(sdk.setEventListener).toHaveBeenCalledTimes(1);

  const handler = handlers.pushClicked!;
  handler({
    accountMeta: { appId: 'WORKSPACE1' },
    platform: 'android',
    data: { payload: { data: '{"stack":"Notice"}', gcm_title: 'Hi' }, isDefaultAction: true },
  });
  // The platform moves from the top level to under `data`, and `isDefaultAction` is dropped
  // because the converter copies the payload alone.
  const expected: MoEPushClickEvent = {
    accountMeta: { appId: 'WORKSPACE1' },
    data: { platform: 'android', payload: { data: '{"stack":"Notice"}', gcm_title: 'Hi' } },
  };
  expect(first).toHaveBeenCalledWith(expected);
  expect(second).toHaveBeenCalledWith(expected);

  stopFirst();
  // An event without account, platform or payload still gets delivered: missing parts become empty
  // strings and objects, so nothing throws.
  handler({ data: {} });
  expect(first).toHaveBeenCalledTimes(1);
  expect(second).toHaveBeenCalledTimes(2);
});

it.each([
  [
    'at the top level',
    (click: object) => ({ accountMeta: { appId: 'W' }, platform: 'iOS', ...click }),
  ],
  [
    'under "data"',
    (click: object) => ({ accountMeta: { appId: 'W' }, data: { platform: 'iOS', ...click } }),
  ],
])('reads an in-app click given %s', (_form, wrap) => {
  const listener = jest.fn();
  moengage.setEventListener('inAppCampaignClicked', listener);
  // In the second row the event is already attached, so this is still the handler stored in the
  // first row; it finds the new listener through the shared set.
  handlers.inAppCampaignClicked!(
    wrap({
      campaignData: { campaignId: 'c1', campaignName: 'Rent week' },
      action: {
        actionType: 'navigation',
        navigationType: 'deep_linking',
        navigationUrl: 'https://tovira.example/offers',
      },
    }),
  );
  const expected: MoEInAppClickEvent = {
    accountMeta: { appId: 'W' },
    data: {
      platform: 'iOS',
      campaignData: { campaignId: 'c1', campaignName: 'Rent week' },
      action: {
        actionType: 'navigation',
        navigationType: 'deep_linking',
        navigationUrl: 'https://tovira.example/offers',
      },
    },
  };
  expect(listener).toHaveBeenLastCalledWith(expected);
});

it('sends nothing without a workspace key, and says so once in development', () => {
  delete process.env[KEY];
  moengage.initialize('', {
    pushConfig: { shouldDeliverCallbackOnForegroundClick: true },
    logLevel: 'ERROR',
  });
  moengage.trackEvent('Home Viewed');
  // The mock has no registerForPush, so a call that slipped past the key check would throw here.
  moengage.registerForPush();
  // Without a key the listener is still stored and a working stop function returned, but the SDK
  // gets no handler.
  const stop = moengage.setEventListener('pushClicked', jest.fn());
  stop();
  for (const call of Object.values(sdk)) expect(call).not.toHaveBeenCalled();
  // Four calls above met the missing key, yet one warning is expected.
  expect(warn).toHaveBeenCalledTimes(1);
  expect(warn.mock.calls[0]![0]).toMatch(/EXPO_PUBLIC_MOENGAGE_API_KEY/);
});
