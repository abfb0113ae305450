import * as ImagePicker from 'expo-image-picker';
import { Alert } from 'react-native';

import { TOAST_TOP_PLACEMENT } from '../constants';
import { handleImageUpload } from './handleImageUpload';

jest.mock('expo-image-picker', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  getMediaLibraryPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const picker = jest.mocked(ImagePicker);
const MB = 1024 * 1024;

type Permission = ImagePicker.MediaLibraryPermissionResponse;
const permission = (kind: 'granted' | 'limited' | 'denied' | 'blocked' | 'undetermined') =>
  ({
    granted: kind === 'granted',
    status: kind === 'limited' ? 'granted' : kind === 'blocked' ? 'denied' : kind,
    canAskAgain: kind !== 'blocked',
    accessPrivileges: kind === 'limited' ? 'limited' : kind === 'granted' ? 'all' : 'none',
    expires: 'never',
  }) as Permission;

const photo = (fileSize: number | undefined) =>
  ({
    canceled: false,
    assets: [{ uri: 'file:///photo.jpg', fileName: 'photo.jpg', mimeType: 'image/jpeg', fileSize }],
  }) as ImagePicker.ImagePickerResult;

const settle = () => new Promise((resolve) => setImmediate(resolve));

async function upload(options: Partial<Parameters<typeof handleImageUpload>[0]> = {}) {
  const onSelectFunction = jest.fn();
  const showToast = jest.fn();
  await handleImageUpload({ onSelectFunction, showToast, ...options });
  await settle();
  return { onSelectFunction, showToast };
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  picker.getMediaLibraryPermissionsAsync.mockResolvedValue(permission('granted'));
  picker.launchImageLibraryAsync.mockResolvedValue(photo(MB));
});

describe('handleImageUpload: size limit', () => {
  const message = 'Maximum size limit is 15 MB';

  it('hands over a photo of exactly the limit as a file record', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue(photo(15 * MB));
    const { onSelectFunction, showToast } = await upload({ maxSize: 15, toastMessage: message });
    expect(onSelectFunction).toHaveBeenCalledWith({
      name: 'photo.jpg',
      uri: 'file:///photo.jpg',
      type: 'image/jpeg',
      size: 15 * MB,
      fileCopyUri: 'file:///photo.jpg',
    });
    expect(showToast).not.toHaveBeenCalled();
  });

  it.each([
    ['one byte over the limit', 15 * MB + 1],
    ['without a reported size', undefined],
  ])('refuses a photo %s with the caller’s message', async (_case, size) => {
    picker.launchImageLibraryAsync.mockResolvedValue(photo(size));
    const { onSelectFunction, showToast } = await upload({ maxSize: 15, toastMessage: message });
    expect(onSelectFunction).not.toHaveBeenCalled();
    expect(showToast).toHaveBeenCalledWith({ message, top: TOAST_TOP_PLACEMENT });
  });

  it('keeps a 5 MB limit by default and says nothing without a message', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue(photo(5 * MB + 1));
    const { onSelectFunction, showToast } = await upload();
    expect(onSelectFunction).not.toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();
  });

  it('does nothing when the resident picks nothing or the picker fails', async () => {
    picker.launchImageLibraryAsync.mockResolvedValueOnce({ canceled: true, assets: null });
    const first = await upload({ toastMessage: message });
    picker.launchImageLibraryAsync.mockRejectedValueOnce(new Error('picker crashed'));
    const second = await upload({ toastMessage: message });
    for (const { onSelectFunction, showToast } of [first, second]) {
      expect(onSelectFunction).not.toHaveBeenCalled();
      expect(showToast).not.toHaveBeenCalled();
    }
  });
});

describe('handleImageUpload: permission', () => {
  it.each([
    ['granted', undefined, true],
    ['limited', undefined, true],
    ['undetermined', 'granted', true],
    ['denied', 'limited', true],
    ['undetermined', 'denied', false],
  ] as const)('status %s, request answering %s: picker opened %s', async (now, asked, opened) => {
    picker.getMediaLibraryPermissionsAsync.mockResolvedValue(permission(now));
    if (asked) picker.requestMediaLibraryPermissionsAsync.mockResolvedValue(permission(asked));
    await upload();
    expect(picker.requestMediaLibraryPermissionsAsync).toHaveBeenCalledTimes(asked ? 1 : 0);
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledTimes(opened ? 1 : 0);
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it.each([
    ['already blocked', 'blocked', undefined],
    ['blocked by the request', 'undetermined', 'blocked'],
  ] as const)('points to the settings when %s', async (_case, now, asked) => {
    picker.getMediaLibraryPermissionsAsync.mockResolvedValue(permission(now));
    if (asked) picker.requestMediaLibraryPermissionsAsync.mockResolvedValue(permission(asked));
    await upload();
    expect(picker.launchImageLibraryAsync).not.toHaveBeenCalled();
    expect(Alert.alert).toHaveBeenCalledWith(
      'Media Access Required',
      'Please grant media access.',
      [
        expect.objectContaining({ text: 'Cancel' }),
        expect.objectContaining({ text: 'Grant Permission' }),
      ],
    );
  });

  it('toasts when the permission cannot be asked for', async () => {
    picker.getMediaLibraryPermissionsAsync.mockRejectedValue(new Error('no activity'));
    const { showToast } = await upload();
    expect(showToast).toHaveBeenCalledWith({
      message: 'Something went wrong, try again please!',
      type: 'error',
      top: TOAST_TOP_PLACEMENT,
    });
    expect(picker.launchImageLibraryAsync).not.toHaveBeenCalled();
  });
});
