import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { deviceFiles } from '@/platform/files';
import {
  photoPicker,
  photoPickerHook,
  type PhotoPick,
  type PickedPhoto,
} from '@/platform/photoPicker';
import { renderWithProviders } from '@/testing/render';
import { quietFor } from '@/testing/wait';
import { residentSandbox } from '@/testing/residentSandbox';
import { newStore } from '@/testing/store';
import { UploadModal } from './UploadModal';

const resident = residentSandbox();
const { sandbox } = resident;
const UPLOAD = '/file-upload/v1/upload';
const STORED = 'https://files.test/stored/damage.jpg';
const TOO_LARGE = 'File size cannot be greater than 5MB';
const UNSUPPORTED = 'Format not supported';

function photo(asset: Partial<PickedPhoto>): PhotoPick {
  return { assets: [{ uri: 'file:///photos/damage.jpg', ...asset }] };
}

beforeEach(async () => {
  photoPickerHook.reset();
  await resident.signedIn('9000000022');
  sandbox.fault({
    path: UPLOAD,
    status: 200,
    body: { url: STORED, name: 'damage.jpg', type: 'image/jpeg' },
  });
});
afterEach(() => jest.restoreAllMocks());

function showPicker() {
  const navigation = { goBack: jest.fn() };
  const onSelect = jest.fn();
  const store = newStore();
  const view = renderWithProviders(
    <UploadModal
      navigation={navigation as never}
      route={{
        key: 'k',
        name: 'UploadModal',
        params: { screen: 'UploadModal', params: { onSelect } },
      }}
    />,
    { store },
  );
  return { ...view, navigation, onSelect, store };
}

const gallery = () => fireEvent.press(screen.getByRole('button', { name: 'Upload From Gallery' }));
const camera = () => fireEvent.press(screen.getByRole('button', { name: 'Take a Photo' }));
const uploads = () => resident.requests(UPLOAD);
const toasted = (shown: ReturnType<typeof showPicker>) =>
  shown.showToast.mock.calls.map(([toast]) => (toast as { message: string }).message);

it('shows its sources and the limits, and the close icon closes it', () => {
  const { navigation } = showPicker();
  expect(screen.getByText(/Select/)).toBeTruthy();
  expect(screen.getByText('(5MB - JPG/PNG)')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Close photo picker' }));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

it('uploads a picked photo, hands its address back and closes', async () => {
  photoPickerHook.queuePick(photo({ name: 'damage.jpg', type: 'image/jpeg', size: 2048 }));
  const shown = showPicker();
  gallery();
  await waitFor(() => expect(shown.navigation.goBack).toHaveBeenCalledTimes(1));
  expect(shown.onSelect).toHaveBeenCalledWith(STORED);
  expect(uploads()).toHaveLength(1);
  expect(shown.store.getState().terms.image).toBeNull();
});

it('the camera asks for the camera and takes its photo from the camera', async () => {
  photoPickerHook.setPermission('camera', 'denied', 'granted');
  photoPickerHook.queuePick(photo({ type: 'image/png', size: 10 }));
  const request = jest.spyOn(photoPicker, 'request');
  const shown = showPicker();
  camera();
  await waitFor(() => expect(shown.onSelect).toHaveBeenCalledWith(STORED));
  expect(request.mock.calls).toEqual([['camera']]);
  expect(photoPickerHook.launched).toEqual(['camera']);
});

describe('size and type', () => {
  it.each([
    ['exactly 5 MB', { type: 'image/jpeg', size: 5_242_880 }, null],
    ['one byte over 5 MB', { type: 'image/jpeg', size: 5_242_881 }, TOO_LARGE],
    ['a HEIC photo', { type: 'image/heic', size: 100, name: 'x.heic' }, UNSUPPORTED],
    ['no reported type, a .png name', { name: 'crack.png', size: 100 }, null],
    ['no reported type, a .heic name', { name: 'crack.heic', size: 100 }, UNSUPPORTED],
    ['no type and no name to tell it by', { uri: 'content://media/42', size: 100 }, UNSUPPORTED],
    ['no reported size, none readable', { type: 'image/png' }, TOO_LARGE],
  ])('%s', async (_case, asset: Partial<PickedPhoto>, refusal) => {
    jest.spyOn(deviceFiles, 'sizeOf').mockResolvedValue(undefined);
    photoPickerHook.queuePick(photo(asset));
    const shown = showPicker();
    gallery();
    if (refusal === null) {
      await waitFor(() => expect(shown.onSelect).toHaveBeenCalledWith(STORED));
      return;
    }
    await waitFor(() => expect(toasted(shown)).toEqual([refusal]));
    expect(shown.showToast).toHaveBeenCalledWith(expect.objectContaining({ bottom: 30 }));
    expect(uploads()).toHaveLength(0);
    expect(shown.navigation.goBack).not.toHaveBeenCalled();
  });

  it('a photo without a reported size is measured on the device', async () => {
    const sizeOf = jest.spyOn(deviceFiles, 'sizeOf').mockResolvedValue(6_000_000);
    photoPickerHook.queuePick(photo({ type: 'image/jpeg' }));
    const shown = showPicker();
    gallery();
    await waitFor(() => expect(toasted(shown)).toEqual([TOO_LARGE]));
    expect(sizeOf).toHaveBeenCalledWith('file:///photos/damage.jpg');
  });
});

it('a refused upload is shown and nothing is handed back', async () => {
  sandbox.sandbox.reset();
  sandbox.fault({ path: UPLOAD, status: 500, body: { message: 'storage down' } });
  photoPickerHook.queuePick(photo({ type: 'image/jpeg', size: 10 }));
  const shown = showPicker();
  gallery();
  await waitFor(() => expect(shown.navigation.goBack).toHaveBeenCalledTimes(1));
  expect(toasted(shown)).toEqual(['Something went wrong, try again please!']);
  expect(shown.onSelect).not.toHaveBeenCalled();
});

it('a cancelled pick leaves the picker open', async () => {
  const shown = showPicker();
  gallery();
  await waitFor(() => expect(photoPickerHook.launched).toEqual(['upload']));
  await act(() => quietFor(50));
  expect(shown.navigation.goBack).not.toHaveBeenCalled();
  expect(shown.showToast).not.toHaveBeenCalled();
});

it('a picker that fails says so and stays open', async () => {
  photoPickerHook.queuePick({ errorCode: 'others' });
  const shown = showPicker();
  gallery();
  await waitFor(() => expect(toasted(shown)).toEqual(['An error occurred']));
  expect(shown.navigation.goBack).not.toHaveBeenCalled();
});

describe('permissions', () => {
  it('limited access opens the library without asking', async () => {
    photoPickerHook.setPermission('upload', 'limited', 'denied');
    const request = jest.spyOn(photoPicker, 'request');
    showPicker();
    gallery();
    await waitFor(() => expect(photoPickerHook.launched).toEqual(['upload']));
    expect(request).not.toHaveBeenCalled();
  });

  it('a refusal when asked does nothing; the picker can ask again', async () => {
    photoPickerHook.setPermission('upload', 'denied', 'denied');
    const request = jest.spyOn(photoPicker, 'request');
    const shown = showPicker();
    gallery();
    await waitFor(() => expect(request).toHaveBeenCalledTimes(1));
    gallery();
    await waitFor(() => expect(request).toHaveBeenCalledTimes(2));
    await act(() => quietFor(50));
    expect(photoPickerHook.launched).toEqual([]);
    expect(shown.navigation.goBack).not.toHaveBeenCalled();
  });

  it('blocked access offers the settings, and Cancel closes the picker', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    photoPickerHook.setPermission('camera', 'blocked');
    const request = jest.spyOn(photoPicker, 'request');
    const shown = showPicker();
    camera();
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    const [title, message, buttons] = alert.mock.calls[0]!;
    expect([title, message]).toEqual(['Camera Access Required', 'Please grant camera access.']);
    expect(request).not.toHaveBeenCalled();
    const byText = (text: string) => buttons!.find((button) => button.text === text)!;
    byText('Grant Permission').onPress!();
    await waitFor(() => expect(photoPickerHook.settingsOpened).toBe(1));
    byText('Cancel').onPress!();
    expect(shown.navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('a failing permission check is shown', async () => {
    jest.spyOn(photoPicker, 'check').mockRejectedValue(new Error('no service'));
    const shown = showPicker();
    gallery();
    await waitFor(() =>
      expect(toasted(shown)).toEqual(['Something went wrong, try again please!']),
    );
  });
});
