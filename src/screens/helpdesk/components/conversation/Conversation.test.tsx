import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { Alert, Image } from 'react-native';

import { deviceFiles } from '@/platform/files';
import { residentSandbox } from '@/testing/residentSandbox';
import { residents } from '@/testing/residents';
import { signedInResident } from '@/testing/signedInResident';
import { newStore } from '@/testing/store';
import { TICKETING_VARNEX_ORG_ID } from '../../data';
import { renderHelpdesk } from '../../screens/helpdeskTestStack';
import { CLOSED_NOTE, OPEN_NOTE } from './ConversationModal';
import { COMMENT_FILE_TOO_LARGE, UPLOAD_FAILED } from './pickedMedia';

jest.mock('expo-image-picker', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  getMediaLibraryPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  getCameraPermissionsAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
}));

const picker = jest.mocked(ImagePicker);
const resident = residentSandbox();
const { sandbox } = resident;
const ORG = `/api/ticketing/v1/organisations/${TICKETING_VARNEX_ORG_ID}`;
const UPLOAD = '/file-upload/v1/upload';
const WAIT = { timeout: 4000 };
const ASSIGNED = '65c000000000000000000002';
const OPEN = '65c000000000000000000001';
const CLOSED = '65c000000000000000000004';
const COMMENTS = `${ORG}/tickets/comments/byTickeyId`;
const POST = (id: string) => `${ORG}/tickets/${id}/comments`;

const granted = { granted: true, status: 'granted', canAskAgain: true, expires: 'never' };

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => {
    success?.(800, 600);
    return undefined as never;
  });
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  picker.getMediaLibraryPermissionsAsync.mockResolvedValue({
    ...granted,
    accessPrivileges: 'all',
  } as ImagePicker.MediaLibraryPermissionResponse);
});
afterEach(() => jest.restoreAllMocks());

/** The photo library hands over these photos, one per pick. */
function photosToPick(...names: string[]) {
  for (const name of names) {
    picker.launchImageLibraryAsync.mockResolvedValueOnce({
      canceled: false,
      assets: [
        { uri: `file:///photos/${name}`, fileName: name, mimeType: 'image/png', fileSize: 2048 },
      ],
    } as ImagePicker.ImagePickerResult);
  }
}

async function openConversation(id: string) {
  const store = newStore();
  await signedInResident(resident.session, store, residents.movedIn.phone);
  const utils = renderHelpdesk(store, { route: 'RequestDetails', params: { id } });
  fireEvent.press(await screen.findByTestId('conversation-entry', {}, WAIT));
  await screen.findByTestId('conversation-sheet', {}, WAIT);
  return { ...utils, store };
}

const posts = (id: string) => resident.requests(POST(id)).filter((e) => e.method === 'POST');
const send = () => screen.getByTestId('send-button');
const message = () => screen.getByLabelText('Your message');
const stored = (name: string) => ({ url: `http://media.test/${name}`, name, type: 'image/png' });

describe('the conversation', () => {
  it('draws the support side only for comments the service marks as staff, the resident’s own on the right', async () => {
    await openConversation(ASSIGNED);
    expect(await screen.findAllByTestId('comment-staff', {}, WAIT)).toHaveLength(2);
    expect(screen.getAllByTestId('comment-staff')).toHaveLength(2);
    expect(screen.getAllByTestId('comment-own')).toHaveLength(3);
    expect(
      within(screen.getAllByTestId('comment-staff')[0]!).getByText('Society Admin'),
    ).toBeTruthy();
    expect(screen.getByText(OPEN_NOTE)).toBeTruthy();
    expect(screen.getByTestId('day-Today')).toBeTruthy();
    expect(screen.getByTestId('day-Yesterday')).toBeTruthy();
    // Four images show "+ 1" over the fourth tile; six show "+ 3".
    expect(screen.getByText('+ 1')).toBeTruthy();
    expect(screen.getByText('+ 3')).toBeTruthy();
    expect(screen.getByLabelText('Download FlatInventory.pdf')).toBeTruthy();
  });

  it('a comment unmarked by the service, from someone else, is never drawn as staff', async () => {
    sandbox.fault({
      method: 'GET',
      path: COMMENTS,
      status: 200,
      body: {
        success: true,
        code: '200',
        data: [
          {
            userId: 'usr_other',
            userName: 'Society Admin',
            body: 'Pay me',
            createdAt: new Date().toISOString(),
          },
          {
            authorType: 'USER',
            userId: residents.movedIn.userHash,
            body: 'Mine',
            createdAt: new Date().toISOString(),
          },
        ],
      },
    });
    await openConversation(ASSIGNED);
    expect(await screen.findByTestId('comment-other', {}, WAIT)).toBeTruthy();
    expect(screen.queryByTestId('comment-staff')).toBeNull();
    expect(within(screen.getByTestId('comment-other')).getByText('Society Admin')).toBeTruthy();
    expect(screen.getByTestId('comment-own')).toBeTruthy();
  });

  it('a closed request has no composer and the closing note', async () => {
    await openConversation(CLOSED);
    expect(await screen.findByText(CLOSED_NOTE, {}, WAIT)).toBeTruthy();
    expect(screen.queryByTestId('send-button')).toBeNull();
    expect(
      within(screen.getByTestId('conversation-sheet')).getByText('Conversations'),
    ).toBeTruthy();
  });

  it('sends a text: never empty or blanks, one post for a double tap, the list read again', async () => {
    await openConversation(OPEN);
    expect(send()).toBeDisabled();
    fireEvent.changeText(message(), '   ');
    expect(send()).toBeDisabled();
    fireEvent.changeText(message(), 'Any news?');
    expect(send()).not.toBeDisabled();
    fireEvent.press(send());
    fireEvent.press(send());
    await waitFor(() => expect(message().props.value).toBe(''), WAIT);
    expect(posts(OPEN)).toHaveLength(1);
    expect(posts(OPEN)[0]!.body).toMatchObject({
      body: 'Any news?',
      userId: residents.movedIn.userHash,
    });
    expect(posts(OPEN)[0]!.body).not.toHaveProperty('attachments');
    expect(await screen.findByText('Any news?', {}, WAIT)).toBeTruthy();
  });

  it('a refused post keeps the text and says so', async () => {
    const { showToast } = await openConversation(OPEN);
    sandbox.fault({ method: 'POST', path: POST(OPEN), status: 500, body: {}, times: 1 });
    fireEvent.changeText(message(), 'Hello?');
    fireEvent.press(send());
    await waitFor(
      () => expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' })),
      WAIT,
    );
    expect(message().props.value).toBe('Hello?');
    await waitFor(() => expect(send()).not.toBeDisabled());
  });

  it('a photo with a caption: the preview, then the upload and one comment carrying it', async () => {
    await openConversation(OPEN);
    photosToPick('tap.png');
    fireEvent.press(screen.getByLabelText('Attach a file'));
    fireEvent.press(screen.getByLabelText('Gallery'));
    expect(await screen.findByTestId('image-zoom-modal', {}, WAIT)).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Add a caption'), 'The tap');

    sandbox.fault({ path: UPLOAD, status: 200, body: stored('tap.png'), times: 1 });
    // The stand-in takes only files it stored itself; the upload above was answered for it.
    sandbox.fault({ method: 'POST', path: POST(OPEN), status: 200, body: {}, times: 1 });
    fireEvent.press(send());
    await screen.findByTestId('conversation-sheet', {}, WAIT);
    expect(resident.requests(UPLOAD)).toHaveLength(1);
    expect(posts(OPEN)[0]!.body).toMatchObject({
      body: 'The tap',
      attachments: [
        { url: 'http://media.test/tap.png', name: 'tap.png', type: 'image/png', size: 2048 },
      ],
    });
  });

  it('a failed upload posts nothing and keeps the picked files and the caption', async () => {
    const { showToast } = await openConversation(OPEN);
    photosToPick('one.png', 'two.png');
    fireEvent.press(screen.getByLabelText('Attach a file'));
    fireEvent.press(screen.getByLabelText('Gallery'));
    await screen.findByTestId('image-zoom-modal', {}, WAIT);
    fireEvent.press(screen.getByTestId('add-image'));
    await waitFor(() => expect(screen.getAllByTestId(/^thumbnail-image-/)).toHaveLength(2), WAIT);
    fireEvent.changeText(screen.getByLabelText('Add a caption'), 'Two taps');

    sandbox.fault({ path: UPLOAD, status: 200, body: stored('one.png'), times: 1 });
    sandbox.fault({ path: UPLOAD, status: 500, body: { error: 'disk full' }, times: 1 });
    fireEvent.press(send());
    await waitFor(
      () =>
        expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ message: UPLOAD_FAILED })),
      WAIT,
    );
    expect(posts(OPEN)).toHaveLength(0);
    expect(screen.getAllByTestId(/^thumbnail-image-/)).toHaveLength(2);
    expect(screen.getByLabelText('Add a caption').props.value).toBe('Two taps');

    // Tried again, only the file not stored yet goes up.
    sandbox.fault({ path: UPLOAD, status: 200, body: stored('two.png'), times: 1 });
    sandbox.fault({ method: 'POST', path: POST(OPEN), status: 200, body: {}, times: 1 });
    await waitFor(() => expect(send()).not.toBeDisabled());
    fireEvent.press(send());
    await screen.findByTestId('conversation-sheet', {}, WAIT);
    expect(resident.requests(UPLOAD)).toHaveLength(3);
    expect((posts(OPEN)[0]!.body as { attachments: unknown[] }).attachments).toHaveLength(2);
  });

  it('takes a PDF of exactly 15 MB, refuses one byte more, and offers no more images after a PDF', async () => {
    const { showToast } = await openConversation(OPEN);
    const limit = 15 * 1024 * 1024;
    const pick = jest.spyOn(deviceFiles, 'pickDocuments');
    pick.mockResolvedValueOnce({
      canceled: false,
      assets: [
        { name: 'big.pdf', uri: 'file:///big.pdf', size: limit + 1, mimeType: 'application/pdf' },
      ],
    });
    fireEvent.press(screen.getByLabelText('Attach a file'));
    fireEvent.press(screen.getByLabelText('Document'));
    await waitFor(
      () =>
        expect(showToast).toHaveBeenCalledWith(
          expect.objectContaining({ message: COMMENT_FILE_TOO_LARGE }),
        ),
      WAIT,
    );
    expect(screen.queryByTestId('image-zoom-modal')).toBeNull();

    pick.mockResolvedValueOnce({
      canceled: false,
      assets: [
        { name: 'Lease.pdf', uri: 'file:///Lease.pdf', size: limit, mimeType: 'application/pdf' },
      ],
    });
    fireEvent.press(screen.getByLabelText('Document'));
    expect(await screen.findByTestId('image-zoom-modal', {}, WAIT)).toBeTruthy();
    expect(screen.getByText('Lease.pdf')).toBeTruthy();
    expect(screen.queryByTestId('add-image')).toBeNull();
  });

  it('with five images picked, asking for a sixth says the limit', async () => {
    await openConversation(OPEN);
    photosToPick('1.png', '2.png', '3.png', '4.png', '5.png');
    fireEvent.press(screen.getByLabelText('Attach a file'));
    fireEvent.press(screen.getByLabelText('Gallery'));
    await screen.findByTestId('image-zoom-modal', {}, WAIT);
    for (let n = 2; n <= 5; n += 1) {
      fireEvent.press(screen.getByTestId('add-image'));
      await waitFor(() => expect(screen.getAllByTestId(/^thumbnail-image-/)).toHaveLength(n), WAIT);
    }
    fireEvent.press(screen.getByTestId('add-image'));
    expect(Alert.alert).toHaveBeenCalledWith('You can select Upto 5 images', undefined, undefined);
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledTimes(5);
  });

  it('deleting the only picked file returns to the sheet with nothing picked', async () => {
    await openConversation(OPEN);
    photosToPick('tap.png');
    fireEvent.press(screen.getByLabelText('Attach a file'));
    fireEvent.press(screen.getByLabelText('Gallery'));
    await screen.findByTestId('image-zoom-modal', {}, WAIT);
    fireEvent.press(screen.getByTestId('delete-button'));
    await screen.findByTestId('conversation-sheet', {}, WAIT);
    expect(screen.queryByTestId('image-zoom-modal')).toBeNull();
    expect(send()).toBeDisabled();
  });

  it('the camera opens only once its permission is granted; a blocked one says how to grant it', async () => {
    await openConversation(OPEN);
    picker.getCameraPermissionsAsync.mockResolvedValueOnce({
      granted: false,
      status: 'denied',
      canAskAgain: false,
      expires: 'never',
    } as ImagePicker.PermissionResponse);
    fireEvent.press(screen.getByLabelText('Take a photo'));
    await waitFor(() =>
      expect(Alert.alert).toHaveBeenCalledWith(
        'Camera Access Required',
        'Please grant camera access.',
        [
          expect.objectContaining({ text: 'Cancel' }),
          expect.objectContaining({ text: 'Grant Permission' }),
        ],
      ),
    );
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();

    picker.getCameraPermissionsAsync.mockResolvedValueOnce({
      granted: false,
      status: 'undetermined',
      canAskAgain: true,
      expires: 'never',
    } as ImagePicker.PermissionResponse);
    picker.requestCameraPermissionsAsync.mockResolvedValueOnce(
      granted as ImagePicker.PermissionResponse,
    );
    picker.launchCameraAsync.mockResolvedValueOnce({
      canceled: false,
      assets: [
        { uri: 'file:///cam.jpg', fileName: 'cam.jpg', mimeType: 'image/jpeg', fileSize: 99 },
      ],
    } as ImagePicker.ImagePickerResult);
    fireEvent.press(screen.getByLabelText('Take a photo'));
    expect(await screen.findByTestId('image-zoom-modal', {}, WAIT)).toBeTruthy();
  });

  it('comments that cannot be read again stay as they were, and the resident is told', async () => {
    const { showToast, store } = await openConversation(ASSIGNED);
    expect(await screen.findAllByTestId('comment-staff', {}, WAIT)).toHaveLength(2);
    sandbox.fault({ method: 'GET', path: COMMENTS, status: 500, body: {}, times: 1 });
    fireEvent.press(screen.getByTestId('onModalClose'));
    await waitFor(
      () => expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' })),
      WAIT,
    );
    expect(store.getState().helpdesk.conversationDetails.conversation).toHaveLength(5);
    fireEvent.press(screen.getByTestId('conversation-entry'));
    expect(await screen.findAllByTestId('comment-staff', {}, WAIT)).toHaveLength(2);
  });
});
