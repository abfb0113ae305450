/*
 * Drives the profile photo dialog from a tap to its outcome, over a sandboxed backend and a
 * scripted photo picker. Each test sets up what the picker or the server will answer, opens the
 * dialog on top of the account menu, presses one of the two options, and then reads the result
 * from the current route, the toasts, the recorded upload requests or the store. The picker script
 * lives outside the tests and is reset after each one. Success is shown by the return to the menu;
 * the other cases check that the dialog is still there.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Alert, type AlertButton } from 'react-native';

import { photoPickerHook, type PhotoPick } from '@/platform/photoPicker';
import { appRequestsLanded } from '@/testing/appRequests';
import { residents } from '@/testing/residents';
import { residentSandbox } from '@/testing/residentSandbox';
import { signedInResident } from '@/testing/signedInResident';
import { newStore } from '@/testing/store';
import { currentRoute, renderAccount } from './accountTestStack';

const env = residentSandbox();
const UPLOAD = '/api/klv-homepage/api/polun-account/profile/upload';
const LIMIT = 5 * 1024 * 1024;

/**
 * Builds a pick of one asset. The size is only declared: the blob holds the text "png" in each
 * case, so a limit test needs no 5 MB of data.
 */
const photo = (size: number, type = 'image/png', name = 'me.png'): PhotoPick => ({
  assets: [{ uri: `file:///tmp/${name}`, name, type, size, file: new Blob(['png'], { type }) }],
});

/**
 * Signs the resident in to the sandbox and the store before rendering, then waits for the dialog
 * and for the requests of the menu beneath it, so that a test starts with no loading still under
 * way.
 */
async function openDialog() {
  const store = newStore();
  await env.signedIn(residents.movedIn.phone);
  await signedInResident(env.session, store, residents.movedIn.phone);
  const utils = renderAccount(store, 'UploadProfilePicModal');
  await screen.findByText('Upload From Gallery');
  await appRequestsLanded();
  return utils;
}

// Queued picks and permissions would otherwise carry over into the next test, and the Alert spy
// would stay in place.
afterEach(() => {
  photoPickerHook.reset();
  jest.restoreAllMocks();
});

describe('the photo dialog', () => {
  it('uploads a photo at the size limit and shows it on the card', async () => {
    // The limit itself is allowed: 5 * 1024 * 1024 = 5242880 bytes pass here, while 5242881 are
    // refused in the table below.
    photoPickerHook.queuePick(photo(LIMIT));
    const { store } = await openDialog();
    fireEvent.press(screen.getByText('Upload From Gallery'));
    await waitFor(() => expect(currentRoute()).toBe('MyAccount'));
    expect(env.requests(UPLOAD)).toHaveLength(1);
    expect(store.getState().auth.profile?.profile.profilePicture).toMatch(/\/media\/uploads\//);
    expect(screen.getByTestId('profile-photo')).toBeTruthy();
  });

  // An asset without a size gets the same message as one that is too large, and a picker error
  // code is turned into a message before any asset is looked at.
  it.each([
    ['one byte too large', photo(LIMIT + 1), 'File size cannot be greater than 5MB'],
    ['of another type', photo(1000, 'image/heic', 'me.heic'), 'Format not supported'],
    [
      'of an unknown size',
      { assets: [{ uri: 'file:///tmp/me.png', name: 'me.png' }] },
      'File size cannot be greater than 5MB',
    ],
    [
      'that the camera cannot take',
      { errorCode: 'camera_unavailable' },
      'Camera not available on device',
    ],
  ] as [string, PhotoPick, string][])(
    'refuses a photo %s and stays open',
    async (_what, pick, message) => {
      photoPickerHook.queuePick(pick);
      const { showToast } = await openDialog();
      fireEvent.press(screen.getByText('Take a Photo'));
      await waitFor(() =>
        expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', message })),
      );
      expect(currentRoute()).toBe('UploadProfilePicModal');
      expect(env.requests(UPLOAD)).toEqual([]);
    },
  );

  it('stays open when the picker is closed without a choice', async () => {
    const { showToast } = await openDialog();
    fireEvent.press(screen.getByText('Upload From Gallery'));
    // No pick was queued, so the launch yields nothing to upload; the hook then returns without a
    // toast.
    await waitFor(() => expect(photoPickerHook.launched).toEqual(['upload']));
    expect(currentRoute()).toBe('UploadProfilePicModal');
    expect(showToast).not.toHaveBeenCalled();
  });

  it('says so and stays open when the upload is refused', async () => {
    env.sandbox.fault({ path: UPLOAD, status: 500, body: { message: 'Storage full' } });
    photoPickerHook.queuePick(photo(1000));
    const { showToast, store } = await openDialog();
    fireEvent.press(screen.getByText('Upload From Gallery'));
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'error', message: 'Storage full' }),
      ),
    );
    // The loading screen replaces the dialog during the upload, so the option has to be awaited
    // until it is drawn again.
    expect(await screen.findByText('Upload From Gallery')).toBeTruthy();
    expect(store.getState().auth.profile?.profile.profilePicture).toBe('');
  });

  it('offers the settings when the permission is blocked, and asks when it is not yet given', async () => {
    // A blocked permission goes straight to the alert, while a denied one is requested first.
    photoPickerHook.setPermission('camera', 'blocked');
    photoPickerHook.setPermission('upload', 'denied', 'denied');
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await openDialog();
    fireEvent.press(screen.getByText('Take a Photo'));
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    const [title, , buttons] = alert.mock.calls[0] as [string, string, AlertButton[]];
    expect(title).toBe('Camera Access Required');
    // The mocked alert draws no buttons, so the test calls the handler itself. Were the button
    // absent, the optional calls would do nothing and the wait below would fail.
    buttons.find((b) => b.text === 'Grant Permission')?.onPress?.();
    await waitFor(() => expect(photoPickerHook.settingsOpened).toBe(1));

    // A request answered with anything but granted or blocked does nothing.
    fireEvent.press(screen.getByText('Upload From Gallery'));
    expect(photoPickerHook.launched).toEqual([]);
    expect(currentRoute()).toBe('UploadProfilePicModal');
  });
});
