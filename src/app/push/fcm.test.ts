import {
  AuthorizationStatus,
  DEFAULT_PUSH_TOKEN,
  firebaseMessagingHook,
} from '../../platform/firebaseMessaging';
import {
  getFcmToken,
  registerAppWithFCM,
  registerListenerWithFCM,
  unRegisterAppWithFCM,
} from './fcm';

let mockAndroid = true;
jest.mock('../../platform/os', () =>
  Object.defineProperty({ ...jest.requireActual('../../platform/os') }, 'isAndroid', {
    get: () => mockAndroid,
  }),
);

const methods = () => firebaseMessagingHook.calls.map(({ method }) => method);

beforeEach(() => {
  firebaseMessagingHook.reset();
  mockAndroid = true;
});

describe('getFcmToken', () => {
  it('asks for both permissions, registers the device, then fetches the token', async () => {
    await expect(getFcmToken()).resolves.toBe(DEFAULT_PUSH_TOKEN);
    expect(methods()).toEqual([
      'requestPermission',
      'requestNotificationPermission',
      'registerDeviceForRemoteMessages',
      'getToken',
    ]);
    expect(firebaseMessagingHook.registered).toBe(true);
  });

  it('still fetches the token when both permissions are refused', async () => {
    firebaseMessagingHook.setPermission(AuthorizationStatus.DENIED);
    firebaseMessagingHook.setNotificationPermission('never_ask_again');
    await expect(getFcmToken()).resolves.toBe(DEFAULT_PUSH_TOKEN);
  });

  it('gives nothing when the token cannot be fetched, or is empty', async () => {
    firebaseMessagingHook.setToken(null);
    await expect(getFcmToken()).resolves.toBeUndefined();
    firebaseMessagingHook.setToken('');
    await expect(getFcmToken()).resolves.toBeUndefined();
  });

  it('asks no Android notification permission on iOS, and registers a device only once', async () => {
    mockAndroid = false;
    await registerAppWithFCM();
    await getFcmToken();
    expect(methods()).toEqual(['registerDeviceForRemoteMessages', 'requestPermission', 'getToken']);
  });
});

it('unregisters a registered device and deletes its token', async () => {
  await unRegisterAppWithFCM();
  expect(methods()).toEqual(['deleteToken']);
  await registerAppWithFCM();
  await unRegisterAppWithFCM();
  expect(methods().slice(1)).toEqual([
    'registerDeviceForRemoteMessages',
    'unregisterDeviceForRemoteMessages',
    'deleteToken',
  ]);
  expect(firebaseMessagingHook.registered).toBe(false);
});

it('listens to foreground messages without showing anything, until removed', async () => {
  const remove = registerListenerWithFCM();
  expect(methods()).toEqual([
    'onMessage',
    'onNotificationOpenedApp',
    'setBackgroundMessageHandler',
    'getInitialNotification',
  ]);
  await expect(
    firebaseMessagingHook.deliverMessage({ data: { title: 'Rent due', body: 'Pay by Friday' } }),
  ).resolves.toBe(1);
  await expect(firebaseMessagingHook.deliverMessage({ data: { title: 'No body' } })).resolves.toBe(
    1,
  );
  await expect(firebaseMessagingHook.deliverBackgroundMessage({ data: {} })).resolves.toBe(true);
  await expect(firebaseMessagingHook.openNotification({ data: {} })).resolves.toBe(1);

  remove();
  expect(firebaseMessagingHook.listenerCount()).toBe(0);
});
