/*
 * Tests the notification preferences screen through a rendered account stack, with a sandbox
 * recording the requests it sends. `openPreferences` signs a resident in, renders the screen and
 * waits for it to settle, after which the tests press switches and read the request bodies back
 * through `sent`. The permission status comes from `notificationPermissionHook`, which is shared
 * by the tests and therefore reset after each one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { notificationPermissionHook } from '@/platform/notificationPermission';
import { appRequestsLanded } from '@/testing/appRequests';
import { residents } from '@/testing/residents';
import { residentSandbox } from '@/testing/residentSandbox';
import { signedInResident } from '@/testing/signedInResident';
import { newStore } from '@/testing/store';
import { renderAccount } from './accountTestStack';
import { changeBody } from './NotificationManager';

const env = residentSandbox();
const PREFERENCES = '/api/klv-homepage/api/polun-account/notification-preferences';
const WARNING =
  'To receive notifications from Tovira, please grant us access from your device settings.';

/**
 * Signs in before rendering, because the screen reads its preferences from the profile in the
 * store. It returns once the "Promotion" heading is drawn and the opening requests have landed.
 */
async function openPreferences() {
  const store = newStore();
  await env.signedIn(residents.movedIn.phone);
  await signedInResident(env.session, store, residents.movedIn.phone);
  const utils = renderAccount(store, 'NotificationManagerScreen');
  await screen.findByText('Promotion');
  await appRequestsLanded();
  return utils;
}

/**
 * Looked up again on every call, so each assertion sees the switch as it is drawn at that moment.
 */
const channel = (name: string) => screen.getByRole('switch', { name });
const sent = () => env.requests(PREFERENCES).map((entry) => entry.body);

afterEach(() => notificationPermissionHook.reset());

// A dotted key becomes a nested map, so 'promotion.email' with false gives { promotion: { email:
// false } }, while 'noticeUpdates' stays at the top level.
it.each([
  ['promotion.email', false, { promotion: { email: false } }],
  ['noticeUpdates', true, { noticeUpdates: true }],
])('sends %s as the one flag that changed', (key, value, body) => {
  expect(changeBody(key, value)).toEqual(body);
});

describe('notification preferences', () => {
  it('shows the held channels and sends each change on its own', async () => {
    await openPreferences();
    // The seeded resident has SMS off and the other channels on.
    expect(channel('SMS')).not.toBeChecked();
    expect(channel('Email')).toBeChecked();
    // The notices switch sits in a card drawn only when `isRDMUser` is set, which it is not for
    // this resident.
    expect(screen.queryByText('Notices')).toBeNull();

    fireEvent.press(channel('Email'));
    await waitFor(() => expect(sent()).toEqual([{ promotion: { email: false } }]));
    expect(channel('Email')).not.toBeChecked();
  });

  it('puts a refused change back and says why, once', async () => {
    // Set before the screen opens, so it is in place when the switch is pressed.
    env.sandbox.fault({ path: PREFERENCES, status: 400, body: { message: 'Preferences locked' } });
    const { showToast, store } = await openPreferences();
    fireEvent.press(channel('WhatsApp'));
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'error', message: 'Preferences locked' }),
      ),
    );
    await waitFor(() => expect(channel('WhatsApp')).toBeChecked());
    // The screen clears the stored message after showing it, which is also why the toast count
    // below stays at one.
    expect(store.getState().auth.notificationUpdateStatus.errorMessage).toBe('');
    expect(showToast).toHaveBeenCalledTimes(1);
  });

  it('warns while notifications are denied and offers the settings when a channel is turned on', async () => {
    notificationPermissionHook.setStatus('denied');
    await openPreferences();
    expect(await screen.findByText(WARNING)).toBeTruthy();
    expect(screen.queryByText('Allow us to send you push notifications')).toBeNull();

    // Turning one off asks nothing.
    fireEvent.press(channel('Email'));
    await waitFor(() => expect(sent()).toHaveLength(1));
    expect(screen.queryByText('Allow us to send you push notifications')).toBeNull();

    // Turning a channel on checks the permission and opens the dialog, yet the change is still
    // sent, making two requests in all.
    fireEvent.press(channel('SMS'));
    expect(await screen.findByText('Allow us to send you push notifications')).toBeTruthy();
    await waitFor(() => expect(sent()).toHaveLength(2));
    fireEvent.press(screen.getByText('Settings'));
    // Opening the settings closes the dialog but leaves the status denied, so the warning text
    // remains.
    await waitFor(() => expect(notificationPermissionHook.settingsOpened).toBe(1));
    expect(screen.queryByText('Allow us to send you push notifications')).toBeNull();
    expect(screen.getByText(WARNING)).toBeTruthy();
  });
});
