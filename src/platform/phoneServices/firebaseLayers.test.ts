/*
 * Runs the native Firebase layers for messaging, crash reporting, analytics and remote config
 * against mocked SDK modules, so a test sees what reaches the SDK and what comes back to the app.
 * A test starts with one Firebase app present; withFirebase(false) empties the list that
 * firebaseReady reads, and the layers must then stay inert. Tests set the SDK's answer first, call
 * the layer, then check its result or the calls the mocks recorded. The mocks and the set of
 * warned services outlive a single test, so beforeEach clears them.
 */
import { getApps } from '@react-native-firebase/app';
import * as analyticsSdk from '@react-native-firebase/analytics';
import * as crashlyticsSdk from '@react-native-firebase/crashlytics';
import * as messagingSdk from '@react-native-firebase/messaging';
import * as remoteConfigSdk from '@react-native-firebase/remote-config';
import { PermissionsAndroid, Platform } from 'react-native';

import { crashlytics } from '../crashlytics/index.native';
import { firebaseAnalytics } from '../firebaseAnalytics/index.native';
import {
  AuthorizationStatus,
  firebaseMessaging,
  requestNotificationPermission,
} from '../firebaseMessaging/index.native';
import { remoteConfig } from '../remoteConfig/index.native';
import { resetInertWarnings } from './index';

// Jest hoists these mock calls above the imports, so the layers load the mocks. A factory
// therefore cannot use constants declared further down, such as MESSAGING.
jest.mock('@react-native-firebase/app', () => ({ getApps: jest.fn() }));
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: jest.fn(() => ({ service: 'messaging' })),
  requestPermission: jest.fn(),
  isDeviceRegisteredForRemoteMessages: jest.fn(),
  registerDeviceForRemoteMessages: jest.fn(),
  unregisterDeviceForRemoteMessages: jest.fn(),
  getToken: jest.fn(),
  deleteToken: jest.fn(),
  onMessage: jest.fn(),
  onNotificationOpenedApp: jest.fn(),
  setBackgroundMessageHandler: jest.fn(),
  getInitialNotification: jest.fn(),
}));
jest.mock('@react-native-firebase/crashlytics', () => ({
  getCrashlytics: jest.fn(() => ({ service: 'crashlytics' })),
  setCrashlyticsCollectionEnabled: jest.fn(),
  setUserId: jest.fn(),
  recordError: jest.fn(),
}));
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => ({ service: 'analytics' })),
  logEvent: jest.fn(),
  setUserId: jest.fn(),
}));
// getRemoteConfig has no answer here; the remote config block supplies a settings object it can
// inspect.
jest.mock('@react-native-firebase/remote-config', () => ({
  getRemoteConfig: jest.fn(),
  fetchAndActivate: jest.fn(),
  getValue: jest.fn(),
}));

const messaging = jest.mocked(messagingSdk);
const crash = jest.mocked(crashlyticsSdk);
const analytics = jest.mocked(analyticsSdk);
const config = jest.mocked(remoteConfigSdk);
/**
 * Equal to what the mocked getMessaging returns, though not the same object: toHaveBeenCalledWith
 * compares by structure.
 */
const MESSAGING = { service: 'messaging' };

let warn: jest.SpyInstance;

function withFirebase(configured: boolean) {
  // firebaseReady looks only at the length of the list, so one bare entry is enough to count as
  // configured.
  jest.mocked(getApps).mockReturnValue(configured ? [{ name: '[DEFAULT]' } as never] : []);
}

beforeEach(() => {
  // Clears recorded calls only. Answers given with mockResolvedValue or mockReturnValue survive
  // into later tests, so a test must set the ones it depends on.
  jest.clearAllMocks();
  // Without this, a service that warned in an earlier test would stay silent and the warning count
  // below would depend on test order.
  resetInertWarnings();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Also replaces the throwing getApps that the unreadable-app test leaves behind.
  withFirebase(true);
});

afterEach(() => warn.mockRestore());

describe('messaging', () => {
  it('hands the token, the registration and the permission answer over from the SDK', async () => {
    messaging.getToken.mockResolvedValue('fcm-token-1');
    messaging.requestPermission.mockResolvedValue(AuthorizationStatus.PROVISIONAL);
    messaging.isDeviceRegisteredForRemoteMessages.mockReturnValue(true);

    await expect(firebaseMessaging.getToken()).resolves.toBe('fcm-token-1');
    await expect(firebaseMessaging.requestPermission()).resolves.toBe(
      AuthorizationStatus.PROVISIONAL,
    );
    // Read as a property, not called. The mock got its answer after the layer was imported, so the
    // layer has to ask the SDK at the moment of the read.
    expect(firebaseMessaging.isDeviceRegisteredForRemoteMessages).toBe(true);
    await firebaseMessaging.registerDeviceForRemoteMessages();
    await firebaseMessaging.unregisterDeviceForRemoteMessages();
    await firebaseMessaging.deleteToken();
    for (const call of [
      messaging.getToken,
      messaging.requestPermission,
      messaging.registerDeviceForRemoteMessages,
      messaging.unregisterDeviceForRemoteMessages,
      messaging.deleteToken,
    ]) {
      // The SDK functions take the service instance as their first argument, so a layer that
      // forgot to pass it would fail here.
      expect(call).toHaveBeenCalledWith(MESSAGING);
    }
  });

  // The arrange functions run inside the test. Run while the table is built, the second would
  // overwrite the first, and both cases would see the empty token.
  it.each([
    [
      'the SDK fails',
      () => messaging.getToken.mockRejectedValue(new Error('SERVICE_NOT_AVAILABLE')),
    ],
    ['the SDK gives an empty token', () => messaging.getToken.mockResolvedValue('')],
  ])('rejects the token fetch when %s', async (_case, arrange) => {
    arrange();
    await expect(firebaseMessaging.getToken()).rejects.toThrow();
  });

  it('reads an unknown permission answer as not determined', async () => {
    // The cast lets through a number the type does not allow. Callers must get NOT_DETERMINED, not
    // the raw 7.
    messaging.requestPermission.mockResolvedValue(7 as never);
    await expect(firebaseMessaging.requestPermission()).resolves.toBe(
      AuthorizationStatus.NOT_DETERMINED,
    );
  });

  it('gives listeners messages in the app shape, and their unsubscribe back', async () => {
    const unsubscribe = jest.fn();
    messaging.onMessage.mockReturnValue(unsubscribe);
    const received: unknown[] = [];
    const stop = firebaseMessaging.onMessage((message) => void received.push(message));
    // The first argument is the messaging instance and the second the listener the layer
    // registered; calling it plays the part of an arriving message.
    const sdkListener = messaging.onMessage.mock.calls[0]![1];
    sdkListener({
      messageId: 'm1',
      data: { title: 'Rent', count: 2 as never },
      notification: { title: 'Due', body: 'Pay today' },
      fcmOptions: {},
    } as never);
    // The number 2 arrives as the text '2', and fcmOptions is dropped. toEqual ignores keys that
    // are undefined, but an fcmOptions object left in would fail.
    expect(received).toEqual([
      {
        messageId: 'm1',
        data: { title: 'Rent', count: '2' },
        notification: { title: 'Due', body: 'Pay today' },
      },
    ]);
    stop();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });

  it('passes background messages and the starting notification through', async () => {
    const handler = jest.fn();
    firebaseMessaging.setBackgroundMessageHandler(handler);
    // Awaited because a background handler may finish asynchronously; the app's handler must have
    // been called by the time it settles.
    await messaging.setBackgroundMessageHandler.mock.calls[0]![1]({ messageId: 'b1' } as never);
    expect(handler).toHaveBeenCalledWith({ messageId: 'b1' });

    messaging.getInitialNotification.mockResolvedValue(null);
    await expect(firebaseMessaging.getInitialNotification()).resolves.toBeNull();
    messaging.getInitialNotification.mockResolvedValue({ messageId: 'start' } as never);
    await expect(firebaseMessaging.getInitialNotification()).resolves.toEqual({
      messageId: 'start',
    });
  });

  // Eight uses of the layer follow, and seven give a neutral answer. getToken rejects instead, in
  // line with the empty-token case above: a resolved token is never blank.
  it('is inert without a Firebase app: no SDK call, no failure but the token fetch', async () => {
    withFirebase(false);
    await expect(firebaseMessaging.requestPermission()).resolves.toBe(
      AuthorizationStatus.NOT_DETERMINED,
    );
    expect(firebaseMessaging.isDeviceRegisteredForRemoteMessages).toBe(false);
    await firebaseMessaging.registerDeviceForRemoteMessages();
    await firebaseMessaging.deleteToken();
    // Callers can call the returned unsubscribe without first checking whether Firebase is there.
    expect(typeof firebaseMessaging.onMessage(jest.fn())).toBe('function');
    firebaseMessaging.setBackgroundMessageHandler(jest.fn());
    await expect(firebaseMessaging.getInitialNotification()).resolves.toBeNull();
    await expect(firebaseMessaging.getToken()).rejects.toThrow(/not-configured/);
    // The readiness check has to come before the instance is fetched, not merely before the SDK
    // operation.
    expect(messaging.getMessaging).not.toHaveBeenCalled();
    // Said once, not at every call.
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('treats a Firebase app that cannot be read as absent', async () => {
    // firebaseReady catches this throw and reports false, so the layer takes the same path as with
    // an empty app list.
    jest.mocked(getApps).mockImplementation(() => {
      throw new Error('native module missing');
    });
    await expect(firebaseMessaging.requestPermission()).resolves.toBe(
      AuthorizationStatus.NOT_DETERMINED,
    );
    expect(messaging.requestPermission).not.toHaveBeenCalled();
  });
});

describe('notification permission', () => {
  // Taken while the tests are being collected, before any of them changes the platform.
  const original = Platform.OS;
  afterEach(() => {
    // configurable: true on each definition is what allows the property to be redefined for the
    // next case and put back afterwards.
    Object.defineProperty(Platform, 'OS', { configurable: true, value: original });
  });

  it.each([
    [PermissionsAndroid.RESULTS.GRANTED, 'granted'],
    [PermissionsAndroid.RESULTS.DENIED, 'denied'],
    [PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN, 'never_ask_again'],
  ])('maps the Android answer %s to %s', async (answer, expected) => {
    // Has to be in place before the call, since the case covers the answer given on Android.
    Object.defineProperty(Platform, 'OS', { configurable: true, value: 'android' });
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer);
    await expect(requestNotificationPermission()).resolves.toBe(expected);
    expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
  });
});

describe('crash reporting', () => {
  it('enables collection, sets the user and records errors through the SDK', async () => {
    await crashlytics.setCrashlyticsCollectionEnabled(true);
    await crashlytics.setUserId('hash-1');
    const error = new Error('render failed');
    crashlytics.recordError(error, 'ErrorBoundary');
    const reporter = { service: 'crashlytics' };
    expect(crash.setCrashlyticsCollectionEnabled).toHaveBeenCalledWith(reporter, true);
    expect(crash.setUserId).toHaveBeenCalledWith(reporter, 'hash-1');
    expect(crash.recordError).toHaveBeenCalledWith(reporter, error, 'ErrorBoundary');
  });

  it('never throws while recording, and records nothing without a Firebase app', () => {
    // Only the first call throws, as a crash report must not itself crash the caller.
    crash.recordError.mockImplementationOnce(() => {
      throw new Error('bridge down');
    });
    expect(() => crashlytics.recordError(new Error('x'))).not.toThrow();
    withFirebase(false);
    crashlytics.recordError(new Error('y'));
    // The single call is the one that threw for 'x'. A count of two would mean 'y' reached the SDK
    // without a Firebase app.
    expect(crash.recordError).toHaveBeenCalledTimes(1);
  });
});

describe('analytics', () => {
  it('logs events with a copy of their parameters and sets the user id', async () => {
    const params = { page_name: 'Home' };
    await firebaseAnalytics.logEvent('home_viewed', params);
    await firebaseAnalytics.setUserId(null);
    expect(analytics.logEvent).toHaveBeenCalledWith(
      { service: 'analytics' },
      'home_viewed',
      params,
    );
    // The check above passes for equal objects, so identity is tested separately: the SDK must get
    // a copy, not the caller's own object.
    expect(analytics.logEvent.mock.calls[0]![2]).not.toBe(params);
    expect(analytics.setUserId).toHaveBeenCalledWith({ service: 'analytics' }, null);
  });

  // Unlike recordError, logEvent does not swallow an SDK failure; the caller has to handle the
  // rejection.
  it('passes a failure of the SDK on to the caller, and is silent without Firebase', async () => {
    (analytics.logEvent as unknown as jest.Mock).mockRejectedValueOnce(new Error('quota'));
    await expect(firebaseAnalytics.logEvent('x')).rejects.toThrow('quota');
    withFirebase(false);
    await expect(firebaseAnalytics.logEvent('y')).resolves.toBeUndefined();
    // Counts the rejected 'x' alone; 'y' resolved without touching the SDK.
    expect(analytics.logEvent).toHaveBeenCalledTimes(1);
  });
});

describe('remote config', () => {
  const instance: { settings: Record<string, number> } = { settings: {} };

  beforeEach(() => {
    // Rebuilt for every test because the layer assigns a new settings object to the shared
    // instance. This runs after the outer beforeEach.
    instance.settings = { fetchTimeoutMillis: 60_000, minimumFetchIntervalMillis: 43_200_000 };
    config.getRemoteConfig.mockReturnValue(instance as never);
  });

  it('sets the fetch interval, fetches and reads values as text', async () => {
    config.fetchAndActivate.mockResolvedValue(true);
    config.getValue.mockReturnValue({ asString: () => '{"version":"2.0.0"}' } as never);

    // Does nothing on the phone, where the values come from the build's Firebase project.
    remoteConfig.setSource('http://ignored.test/values');
    await remoteConfig.setConfigSettings({ minimumFetchIntervalMillis: 3_600_000 });
    await expect(remoteConfig.fetchAndActivate()).resolves.toBe(true);
    expect(remoteConfig.getValue('android').asString()).toBe('{"version":"2.0.0"}');

    // The layer merges over the current settings: the interval drops from 43,200,000 to 3,600,000
    // ms, while the 60,000 ms timeout, which the caller did not pass, is kept.
    expect(instance.settings).toEqual({
      fetchTimeoutMillis: 60_000,
      minimumFetchIntervalMillis: 3_600_000,
    });
    expect(config.getValue).toHaveBeenCalledWith(instance, 'android');
  });

  it('passes a failed fetch on, and gives empty values without Firebase', async () => {
    config.fetchAndActivate.mockRejectedValueOnce(new Error('throttled'));
    await expect(remoteConfig.fetchAndActivate()).rejects.toThrow('throttled');

    withFirebase(false);
    // False means that no new values were activated, so being unconfigured looks to the caller
    // like an unchanged fetch.
    await expect(remoteConfig.fetchAndActivate()).resolves.toBe(false);
    expect(remoteConfig.getValue('android').asString()).toBe('');
    // Only the throttled fetch obtained an instance; the two calls made after Firebase was removed
    // did not.
    expect(config.getRemoteConfig).toHaveBeenCalledTimes(1);
  });
});
