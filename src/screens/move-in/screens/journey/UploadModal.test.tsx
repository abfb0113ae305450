import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { Alert, Linking } from 'react-native';

import { deviceFiles } from '@/platform/files';
import { renderWithProviders } from '@/testing/render';
import { quietFor } from '@/testing/wait';
import { residentSandbox } from '@/testing/residentSandbox';
import { newStore } from '@/testing/store';
import { UploadModal } from './UploadModal';

jest.mock('expo-image-picker', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  getMediaLibraryPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  getCameraPermissionsAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
}));

const picker = jest.mocked(ImagePicker);
const resident = residentSandbox();
const { sandbox } = resident;
const UPLOAD = '/file-upload/v1/upload';
const STORED = 'https://files.test/stored/damage.jpg';
const TOO_LARGE = 'File size cannot be greater than 5MB';
const UNSUPPORTED = 'Format not supported';

type Permission = ImagePicker.MediaLibraryPermissionResponse;
const permission = (fields: Partial<Permission>) =>
  ({
    granted: false,
    status: 'undetermined',
    canAskAgain: true,
    expires: 'never',
    ...fields,
  }) as Permission;
const GRANTED = permission({ granted: true, status: 'granted' as Permission['status'] });

function photo(asset: Partial<ImagePicker.ImagePickerAsset>) {
  return {
    canceled: false,
    assets: [{ uri: 'file:///photos/damage.jpg', width: 300, height: 300, ...asset }],
  } as ImagePicker.ImagePickerResult;
}

beforeEach(async () => {
  for (const fn of Object.values(picker)) if (jest.isMockFunction(fn)) fn.mockReset();
  await resident.signedIn('9000000022');
  picker.getMediaLibraryPermissionsAsync.mockResolvedValue(GRANTED);
  picker.getCameraPermissionsAsync.mockResolvedValue(GRANTED);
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
  picker.launchImageLibraryAsync.mockResolvedValue(
    photo({ fileName: 'damage.jpg', mimeType: 'image/jpeg', fileSize: 2048 }),
  );
  const shown = showPicker();
  gallery();
  await waitFor(() => expect(shown.navigation.goBack).toHaveBeenCalledTimes(1));
  expect(shown.onSelect).toHaveBeenCalledWith(STORED);
  expect(uploads()).toHaveLength(1);
  expect(shown.store.getState().terms.image).toBeNull();
});

it('the camera asks for the camera and takes its photo from the camera', async () => {
  picker.getCameraPermissionsAsync.mockResolvedValue(
    permission({ status: 'undetermined' as Permission['status'] }),
  );
  picker.requestCameraPermissionsAsync.mockResolvedValue(GRANTED);
  picker.launchCameraAsync.mockResolvedValue(photo({ mimeType: 'image/png', fileSize: 10 }));
  const shown = showPicker();
  camera();
  await waitFor(() => expect(shown.onSelect).toHaveBeenCalledWith(STORED));
  expect(picker.requestCameraPermissionsAsync).toHaveBeenCalledTimes(1);
  expect(picker.launchImageLibraryAsync).not.toHaveBeenCalled();
});

describe('size and type', () => {
  it.each([
    ['exactly 5 MB', { mimeType: 'image/jpeg', fileSize: 5_242_880 }, null],
    ['one byte over 5 MB', { mimeType: 'image/jpeg', fileSize: 5_242_881 }, TOO_LARGE],
    ['a HEIC photo', { mimeType: 'image/heic', fileSize: 100, fileName: 'x.heic' }, UNSUPPORTED],
    ['no reported type, a .png name', { fileName: 'crack.png', fileSize: 100 }, null],
    ['no reported type, a .heic name', { fileName: 'crack.heic', fileSize: 100 }, UNSUPPORTED],
    [
      'no type and no name to tell it by',
      { uri: 'content://media/42', fileSize: 100 },
      UNSUPPORTED,
    ],
    ['no reported size, none readable', { mimeType: 'image/png' }, TOO_LARGE],
  ])('%s', async (_case, asset, refusal) => {
    jest.spyOn(deviceFiles, 'sizeOf').mockResolvedValue(undefined);
    picker.launchImageLibraryAsync.mockResolvedValue(photo(asset));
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
    picker.launchImageLibraryAsync.mockResolvedValue(photo({ mimeType: 'image/jpeg' }));
    const shown = showPicker();
    gallery();
    await waitFor(() => expect(toasted(shown)).toEqual([TOO_LARGE]));
    expect(sizeOf).toHaveBeenCalledWith('file:///photos/damage.jpg');
  });
});

it('a refused upload is shown and nothing is handed back', async () => {
  sandbox.sandbox.reset();
  sandbox.fault({ path: UPLOAD, status: 500, body: { message: 'storage down' } });
  picker.launchImageLibraryAsync.mockResolvedValue(photo({ mimeType: 'image/jpeg', fileSize: 10 }));
  const shown = showPicker();
  gallery();
  await waitFor(() => expect(shown.navigation.goBack).toHaveBeenCalledTimes(1));
  expect(toasted(shown)).toEqual(['Something went wrong, try again please!']);
  expect(shown.onSelect).not.toHaveBeenCalled();
});

it('a cancelled pick leaves the picker open', async () => {
  picker.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null });
  const shown = showPicker();
  gallery();
  await waitFor(() => expect(picker.launchImageLibraryAsync).toHaveBeenCalledTimes(1));
  await act(() => quietFor(50));
  expect(shown.navigation.goBack).not.toHaveBeenCalled();
  expect(shown.showToast).not.toHaveBeenCalled();
});

it('a picker that fails says so and stays open', async () => {
  picker.launchImageLibraryAsync.mockRejectedValue(new Error('boom'));
  const shown = showPicker();
  gallery();
  await waitFor(() => expect(toasted(shown)).toEqual(['An error occurred']));
  expect(shown.navigation.goBack).not.toHaveBeenCalled();
});

describe('permissions', () => {
  it('limited access opens the library without asking', async () => {
    picker.getMediaLibraryPermissionsAsync.mockResolvedValue(
      permission({
        granted: true,
        status: 'granted' as Permission['status'],
        accessPrivileges: 'limited',
      }),
    );
    picker.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null });
    showPicker();
    gallery();
    await waitFor(() => expect(picker.launchImageLibraryAsync).toHaveBeenCalledTimes(1));
    expect(picker.requestMediaLibraryPermissionsAsync).not.toHaveBeenCalled();
  });

  it('a refusal when asked does nothing; the picker can ask again', async () => {
    picker.getMediaLibraryPermissionsAsync.mockResolvedValue(
      permission({ status: 'denied' as Permission['status'] }),
    );
    picker.requestMediaLibraryPermissionsAsync.mockResolvedValue(
      permission({ status: 'denied' as Permission['status'] }),
    );
    const shown = showPicker();
    gallery();
    await waitFor(() =>
      expect(picker.requestMediaLibraryPermissionsAsync).toHaveBeenCalledTimes(1),
    );
    gallery();
    await waitFor(() =>
      expect(picker.requestMediaLibraryPermissionsAsync).toHaveBeenCalledTimes(2),
    );
    await act(() => quietFor(50));
    expect(picker.launchImageLibraryAsync).not.toHaveBeenCalled();
    expect(shown.navigation.goBack).not.toHaveBeenCalled();
  });

  it('blocked access offers the settings, and Cancel closes the picker', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    picker.getCameraPermissionsAsync.mockResolvedValue(
      permission({ status: 'denied' as Permission['status'], canAskAgain: false }),
    );
    const shown = showPicker();
    camera();
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    const [title, message, buttons] = alert.mock.calls[0]!;
    expect([title, message]).toEqual(['Camera Access Required', 'Please grant camera access.']);
    expect(picker.requestCameraPermissionsAsync).not.toHaveBeenCalled();
    const byText = (text: string) => buttons!.find((button) => button.text === text)!;
    byText('Grant Permission').onPress!();
    expect(openSettings).toHaveBeenCalledTimes(1);
    byText('Cancel').onPress!();
    expect(shown.navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('a failing permission check is shown', async () => {
    picker.getMediaLibraryPermissionsAsync.mockRejectedValue(new Error('no service'));
    const shown = showPicker();
    gallery();
    await waitFor(() =>
      expect(toasted(shown)).toEqual(['Something went wrong, try again please!']),
    );
  });
});
