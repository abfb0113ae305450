import { AuthorizationStatus, firebaseMessagingHook } from '../../platform/firebaseMessaging';
import { moengageHook } from '../../platform/moengage';
import type { AppDispatch } from '../store';
import { registerToken } from './registerToken';

// Under Jest the app runs as iOS: the device registers for remote messages, then asks.
beforeEach(() => {
  firebaseMessagingHook.reset();
  moengageHook.reset();
});

const dispatcher = () => jest.fn(async () => ({})) as unknown as AppDispatch & jest.Mock;

it.each([
  ['authorised', AuthorizationStatus.AUTHORIZED, 1],
  ['provisional', AuthorizationStatus.PROVISIONAL, 1],
  ['denied', AuthorizationStatus.DENIED, 0],
  ['not determined', AuthorizationStatus.NOT_DETERMINED, 0],
])('registers the device when the permission is %s', async (_case, answer, registrations) => {
  firebaseMessagingHook.setPermission(answer);
  const dispatch = dispatcher();
  await registerToken(dispatch, 'usr_1');
  expect(dispatch).toHaveBeenCalledTimes(registrations);
  expect(moengageHook.pushToken).toBe(registrations ? 'stand-in-device:push-token' : undefined);
  expect(firebaseMessagingHook.calls.map(({ method }) => method).slice(0, 2)).toEqual([
    'registerDeviceForRemoteMessages',
    'requestPermission',
  ]);
});

it('gives up silently without a push token', async () => {
  firebaseMessagingHook.setToken(null);
  const dispatch = dispatcher();
  await expect(registerToken(dispatch, 'usr_1')).resolves.toBeUndefined();
  expect(dispatch).not.toHaveBeenCalled();
});
