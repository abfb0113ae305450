import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import { testHook } from '@/platform/testHooks';
import { residentSandbox } from '@/testing/residentSandbox';
import { residents } from '@/testing/residents';
import { signedInResident } from '@/testing/signedInResident';
import { newStore, type TestStore } from '@/testing/store';
import { initialCreateRequest, TICKETING_VARNEX_ORG_ID } from '../data';
import { PHOTO_UNSUPPORTED } from '../components/photoLimits';
import { CREATE_FAILED, UPLOAD_FAILED } from './CreateRequest';
import { currentHelpdeskRoute, renderHelpdesk } from './helpdeskTestStack';

jest.mock('expo-image-picker', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  getMediaLibraryPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const picker = jest.mocked(ImagePicker);
const resident = residentSandbox();
const { sandbox } = resident;
const ORG = `/api/ticketing/v1/organisations/${TICKETING_VARNEX_ORG_ID}`;
const CREATE = `${ORG}/tickets`;
const UPLOAD = '/file-upload/v1/upload';
const WAIT = { timeout: 4000 };

beforeEach(() => {
  picker.getMediaLibraryPermissionsAsync.mockResolvedValue({
    granted: true,
    status: 'granted',
    canAskAgain: true,
    accessPrivileges: 'all',
    expires: 'never',
  } as ImagePicker.MediaLibraryPermissionResponse);
});

/** The photo library hands over these photos, one per pick. */
function photosToPick(...names: string[]) {
  for (const name of names) {
    picker.launchImageLibraryAsync.mockResolvedValueOnce({
      canceled: false,
      assets: [
        { uri: `file:///photos/${name}`, fileName: name, mimeType: 'image/jpeg', fileSize: 2048 },
      ],
    } as ImagePicker.ImagePickerResult);
  }
}

async function openForm(store: TestStore = newStore()) {
  await signedInResident(resident.session, store, residents.movedIn.phone);
  const utils = renderHelpdesk(store, { route: 'CreateRequest' });
  expect(await screen.findByText('My Apartment', {}, WAIT)).toBeTruthy();
  return { ...utils, store };
}

const creations = () => resident.requests(CREATE).filter((entry) => entry.method === 'POST');
const submit = () => screen.getByTestId('submit-request');

async function choose(placeholder: string, option: string) {
  fireEvent.press(screen.getByText(placeholder));
  fireEvent.press(await screen.findByText(option, {}, WAIT));
}

/** Type, category and sub-category, each once its options have arrived. */
async function fillChoices(type: string, category: string, subCategory: string) {
  fireEvent.press(screen.getByText(type));
  await waitFor(() => expect(screen.getByText('Select Category')).not.toBeDisabled(), WAIT);
  await choose('Select Category', category);
  await waitFor(() => expect(screen.getByText('Select Sub-category')).not.toBeDisabled(), WAIT);
  await choose('Select Sub-category', subCategory);
}

const describeIssue = (text: string) =>
  fireEvent.changeText(screen.getByTestId('request-description'), text);

describe('the create-request form', () => {
  it('enables each choice in turn; another type resets what was chosen below it', async () => {
    await openForm();
    expect(screen.getByText('Select Category')).toBeDisabled();
    expect(screen.getByText('Select Sub-category')).toBeDisabled();
    expect(submit()).toBeDisabled();

    await fillChoices('My Apartment', 'Plumbing', 'Other');
    expect(await screen.findByTestId('request-other')).toBeTruthy();

    describeIssue('   ');
    expect(screen.getByText('3/500')).toBeTruthy();
    expect(submit()).toBeDisabled();
    describeIssue('  The tap drips ');
    expect(submit()).not.toBeDisabled();

    const categoryAsks = () =>
      resident.requests('/api/ticketing/v1/categories').filter((e) => e.query.type === 'category');
    const before = categoryAsks().length;
    fireEvent.press(screen.getByText('Community Spaces'));
    expect(screen.getByText('Select Category')).toBeTruthy();
    expect(screen.getByText('Select Sub-category')).toBeDisabled();
    expect(screen.queryByTestId('request-other')).toBeNull();
    expect(submit()).toBeDisabled();
    await waitFor(() => expect(categoryAsks().length).toBe(before + 1), WAIT);
    expect(categoryAsks().at(-1)!.query.id).toBe('65a0000000000000000000a2');
  });

  it('takes only letters and spaces as the Other wording, at most 16 of them', async () => {
    await openForm();
    await fillChoices('My Apartment', 'Plumbing', 'Other');
    const other = await screen.findByTestId('request-other');

    fireEvent.changeText(other, 'Tap ');
    expect(screen.getByText('4/16')).toBeTruthy();
    for (const refused of ['Tap 1', 'Tap!', 'Abcdefghijklmnopq']) {
      fireEvent.changeText(screen.getByTestId('request-other'), refused);
      expect(screen.getByTestId('request-other').props.value).toBe('Tap ');
    }
    fireEvent.changeText(screen.getByTestId('request-other'), 'Abcdefghijklmnop');
    expect(screen.getByText('16/16')).toBeTruthy();
  });

  it('raises one ticket for a double tap, without photos, and shows "Request raised!"', async () => {
    const { events } = await openForm();
    await fillChoices('My Apartment', 'Plumbing', 'Leaking tap');
    describeIssue(' Drips all night ');

    fireEvent.press(submit());
    fireEvent.press(submit());
    await waitFor(() => expect(currentHelpdeskRoute()?.name).toBe('RequestSuccess'), WAIT);

    expect(creations()).toHaveLength(1);
    expect(resident.requests(UPLOAD)).toHaveLength(0);
    expect(creations()[0]!.body).toMatchObject({
      requestFrom: residents.movedIn.userHash,
      description: 'Drips all night',
      title: 'Leaking tap',
      typeId: '65a0000000000000000000a1',
      categoryId: '65a0000000000000000000b1',
      subCategoryId: '65a0000000000000000000c1',
      attachments: [],
      requestType: 'USER',
    });
    expect(events().filter((event) => event.key === 'CREATE_REQUEST_BUTTON')).toEqual([
      {
        key: 'CREATE_REQUEST_BUTTON',
        properties: {
          'Request Type': 'My Apartment',
          Category: 'Plumbing',
          'Sub Category': 'Leaking tap',
        },
      },
    ]);
    expect(await screen.findByText('Request raised!')).toBeTruthy();
    expect(screen.getByText('Drips all night')).toBeTruthy();
  });

  it('says so when a photo fails to upload, raises nothing and keeps the form; a retry sends the rest', async () => {
    const { showToast } = await openForm();
    await fillChoices('My Apartment', 'Plumbing', 'Leaking tap');
    describeIssue('Drips');
    photosToPick('one.jpg', 'two.jpg');
    fireEvent.press(screen.getByTestId('upload-photo'));
    await waitFor(() => expect(screen.getAllByTestId('photo-tile')).toHaveLength(1));
    fireEvent.press(screen.getByTestId('add-photo'));
    await waitFor(() => expect(screen.getAllByTestId('photo-tile')).toHaveLength(2));

    const stored = (name: string) => ({
      url: `http://media.test/${name}`,
      name,
      type: 'image/jpeg',
    });
    sandbox.fault({ path: UPLOAD, status: 200, body: stored('one.jpg'), times: 1 });
    sandbox.fault({ path: UPLOAD, status: 500, body: { message: 'disk full' }, times: 1 });
    fireEvent.press(submit());
    await waitFor(
      () =>
        expect(showToast).toHaveBeenCalledWith(
          expect.objectContaining({ type: 'error', message: UPLOAD_FAILED }),
        ),
      WAIT,
    );
    expect(creations()).toHaveLength(0);
    expect(screen.getAllByTestId('photo-tile')).toHaveLength(2);
    expect(screen.getByTestId('request-description').props.value).toBe('Drips');
    await waitFor(() => expect(submit()).not.toBeDisabled());

    sandbox.fault({ path: UPLOAD, status: 200, body: stored('two.jpg'), times: 1 });
    // The stand-in refuses addresses it did not store itself; these were answered above.
    sandbox.fault({
      method: 'POST',
      path: CREATE,
      status: 200,
      body: { success: true, code: '200', data: { items: { _id: 't-9', description: 'Drips' } } },
      times: 1,
    });
    fireEvent.press(submit());
    await waitFor(() => expect(currentHelpdeskRoute()?.name).toBe('RequestSuccess'), WAIT);
    expect(resident.requests(UPLOAD)).toHaveLength(3);
    expect(creations()[0]!.body).toMatchObject({
      attachments: expect.arrayContaining([
        'http://media.test/one.jpg',
        'http://media.test/two.jpg',
      ]),
    });
  });

  it.each([
    ['refused', 500, { message: 'busy' }],
    ['answered without the ticket', 200, { success: true, code: '200', data: {} }],
    [
      'answered with a wrong-typed request id',
      200,
      { success: true, code: '200', data: { items: { _id: 't-7', rdm: { requestId: 12345 } } } },
    ],
  ])(
    'says so when the ticket is %s, keeps what was chosen and typed, and Submit works again',
    async (_, status, body) => {
      const { showToast } = await openForm();
      await fillChoices('My Apartment', 'Plumbing', 'Other');
      fireEvent.changeText(await screen.findByTestId('request-other'), 'Tap ');
      describeIssue('Stuck on 3');
      sandbox.fault({ method: 'POST', path: CREATE, status, body, times: 1 });

      fireEvent.press(submit());
      await waitFor(
        () =>
          expect(showToast).toHaveBeenCalledWith(
            expect.objectContaining({ message: CREATE_FAILED }),
          ),
        WAIT,
      );
      expect(currentHelpdeskRoute()?.name).toBe('CreateRequest');
      expect(screen.queryByText('Request ID: 12345')).toBeNull();
      expect(screen.getByTestId('request-description').props.value).toBe('Stuck on 3');
      expect(screen.getByTestId('request-other').props.value).toBe('Tap ');
      expect(screen.getByText('Plumbing')).toBeTruthy();
      await waitFor(() => expect(submit()).not.toBeDisabled());

      fireEvent.press(submit());
      await waitFor(() => expect(currentHelpdeskRoute()?.name).toBe('RequestSuccess'), WAIT);
      expect(creations()).toHaveLength(2);
      expect(creations()[1]!.body).toMatchObject({
        description: 'Stuck on 3',
        subCategoryCustom: 'Tap',
        title: 'Other',
      });
    },
  );

  it('keeps at most five photos; one cross removes every copy of a photo', async () => {
    await openForm();
    photosToPick('a.jpg', 'a.jpg', 'b.jpg', 'c.jpg', 'd.jpg');
    fireEvent.press(screen.getByTestId('upload-photo'));
    for (const count of [1, 2, 3, 4]) {
      await waitFor(() => expect(screen.getAllByTestId('photo-tile')).toHaveLength(count), WAIT);
      fireEvent.press(screen.getByTestId('add-photo'));
    }
    await waitFor(() => expect(screen.getAllByTestId('photo-tile')).toHaveLength(5), WAIT);
    expect(screen.queryByTestId('add-photo')).toBeNull();

    fireEvent.press(screen.getAllByTestId('remove-photo')[0]!);
    expect(screen.getAllByTestId('photo-tile')).toHaveLength(3);
    expect(screen.getByTestId('add-photo')).toBeTruthy();
    for (let left = 3; left > 0; left -= 1) {
      fireEvent.press(screen.getAllByTestId('remove-photo')[0]!);
    }
    expect(screen.getByTestId('upload-photo')).toBeTruthy();
  });

  it.each([
    ['a text file', { fileName: 'notes.txt', mimeType: 'text/plain' }, false],
    ['a file without a type named .txt', { fileName: 'notes.txt' }, false],
    ['a HEIC photo', { fileName: 'x.heic', mimeType: 'image/heic' }, false],
    ['a PNG without a type', { fileName: 'leak.PNG' }, true],
    ['a JPEG', { fileName: 'leak.jpg', mimeType: 'image/jpeg' }, true],
  ])('takes only .jpg and .png photos: %s', async (_, asset, taken) => {
    const { showToast } = await openForm();
    picker.launchImageLibraryAsync.mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: `file:///photos/${asset.fileName}`, fileSize: 2048, ...asset }],
    } as ImagePicker.ImagePickerResult);
    fireEvent.press(screen.getByTestId('upload-photo'));
    if (taken) {
      await waitFor(() => expect(screen.getAllByTestId('photo-tile')).toHaveLength(1));
    } else {
      await waitFor(() =>
        expect(showToast).toHaveBeenCalledWith(
          expect.objectContaining({ type: 'error', message: PHOTO_UNSUPPORTED }),
        ),
      );
      expect(screen.queryByTestId('photo-tile')).toBeNull();
      expect(screen.getByTestId('upload-photo')).toBeTruthy();
    }
  });

  it('marks the chosen request type, and only it, as the checked radio', async () => {
    await openForm();
    const radios = screen.getAllByRole('radio');
    expect(radios.length).toBeGreaterThan(1);
    for (const radio of radios) expect(radio).not.toBeChecked();
    fireEvent.press(screen.getByText('My Apartment'));
    await waitFor(() => expect(screen.getByRole('radio', { name: 'My Apartment' })).toBeChecked());
    expect(screen.getByRole('radio', { name: 'Community Spaces' })).not.toBeChecked();
  });

  it('moves on at once when the slice still holds a created ticket', async () => {
    const store = newStore({
      state: {
        helpdesk: {
          ...newStore().getState().helpdesk,
          createRequest: {
            ...initialCreateRequest,
            createRequestResponse: { _id: 't-1', description: 'Left from before' },
          },
        },
      },
    });
    await signedInResident(resident.session, store, residents.movedIn.phone);
    renderHelpdesk(store, { route: 'CreateRequest' });
    await waitFor(() => expect(currentHelpdeskRoute()?.name).toBe('RequestSuccess'), WAIT);
    expect(screen.getByText('Left from before')).toBeTruthy();
  });
});

describe('"Request raised!"', () => {
  const ticket = {
    _id: 't-42',
    description: 'Drips all night',
    title: 'Leaking tap',
    rdm: { requestId: 'HD-42', typeName: 'My Apartment', categoryName: 'Plumbing' },
  };

  it('shows the ticket; "View details" leaves only its details in the helpdesk and clears the answer', async () => {
    const store = newStore();
    await signedInResident(resident.session, store, residents.movedIn.phone);
    renderHelpdesk(store, { route: 'RequestSuccess', params: { createRequestResponse: ticket } });

    for (const text of ['Request raised!', 'Drips all night', 'Request ID: HD-42', 'Leaking tap']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText('My Apartment | Plumbing')).toBeTruthy();

    fireEvent.press(screen.getByTestId('view-details'));
    await waitFor(() => expect(currentHelpdeskRoute()?.name).toBe('RequestDetails'));
    expect(currentHelpdeskRoute()?.params).toEqual({ id: 't-42' });
    const helpdesk = store.getState().helpdesk.createRequest;
    expect(helpdesk).toEqual(initialCreateRequest);
  });

  it('"Back to home" resets to the home screen; the back button clears the answer and goes back', async () => {
    const store = newStore();
    await signedInResident(resident.session, store, residents.movedIn.phone);
    renderHelpdesk(store, { route: 'RequestSuccess', params: { createRequestResponse: ticket } });
    fireEvent.press(screen.getByTestId('back-to-home'));
    await waitFor(() => expect(currentHelpdeskRoute()?.name).toBe('HomeScreen'));

    const again = newStore({
      state: {
        helpdesk: {
          ...store.getState().helpdesk,
          createRequest: { ...initialCreateRequest, createRequestResponse: ticket },
        },
      },
    });
    screen.unmount();
    renderHelpdesk(again, { route: 'RequestSuccess', params: { createRequestResponse: ticket } });
    const back = testHook<{ press(): boolean }>('hardwareBack')!;
    let consumed = true;
    act(() => {
      consumed = back.press();
    });
    expect(consumed).toBe(false);
    expect(again.getState().helpdesk.createRequest.createRequestResponse).toEqual({});
  });
});
