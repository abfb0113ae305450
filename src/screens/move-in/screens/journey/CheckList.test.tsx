/*
 * Drives the handover checklist through a sandboxed back end and checks both what the resident
 * sees and which requests went out. Each test starts signed in, draws the screen with a chosen
 * route booking and store state, then acts through the visible controls. Failures are injected as
 * sandbox faults before the request they should hit, and results are read from three places: the
 * toast, the recorded request bodies and the status in the store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/render';
import { residentSandbox, SOCIETY, T } from '@/testing/residentSandbox';
import { newStore, type StatePatch } from '@/testing/store';
import { CheckList } from './CheckList';

const resident = residentSandbox();
const { sandbox } = resident;
// Seeded at the second check-in step: house rules accepted, the checklist not yet sent.
const CHECKLIST_RESIDENT = '9000000022';
const RECORD_ID = 1022;
const BOOKING_PATH = `${T}/society/${SOCIETY}/booking/${RECORD_ID}`;
/**
 * The same booking addressed by its code. With the code in the route and 1022 in the store, the
 * path of a request shows which of the two ids the screen used.
 */
const CODE_PATH = `${T}/society/${SOCIETY}/booking/TVR-1022`;
const BULK = `${T}/uploads/bulk`;
const FAILED = 'Something went wrong, try again please!';
/**
 * The checklist mixes the shapes the screen must cope with. Of its four entries only "Ceiling fan"
 * and "Bed" are drawn: the blank string and the unselected desk fall out.
 */
const IN_STORE: StatePatch = {
  auth: { inventoryId: 'inv_a102_b1' },
  terms: {
    id: RECORD_ID,
    checklist: [
      'Ceiling fan',
      '',
      { name: 'Bed', isSelected: true },
      { name: 'Desk', isSelected: false },
    ],
    inventoryDetails: { unit: 'A-102', room: 'R1', bed: 'B1' },
    checkDetails: { id: RECORD_ID, moveinDetailsCompletionStatus: 'TENANT_STARTED' },
  },
};

// Returning the promise makes Jest wait for the sign-in before the test body runs.
beforeEach(() => resident.signedIn(CHECKLIST_RESIDENT));

/**
 * `bookingId` reaches only the route, while the record id comes from `state`, so a test can make
 * the two differ or leave either one out.
 */
function showChecklist(bookingId: number | string = RECORD_ID, state: StatePatch = IN_STORE) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const store = newStore({ state });
  const view = renderWithProviders(
    <CheckList
      navigation={navigation as never}
      route={{ key: 'k', name: 'Handover Checklist Page', params: { params: { bookingId } } }}
    />,
    { store },
  );
  return { ...view, navigation, store };
}

type Shown = ReturnType<typeof showChecklist>;

/** Adds photos as the picker hands them back, through the callback the tile passes it. */
function addPhotos({ navigation }: Shown, ...urls: string[]) {
  for (const url of urls) {
    fireEvent.press(screen.getByRole('button', { name: 'Add Photo' }));
    // The picker itself is not drawn. Its callback is taken from the latest `navigate` call, so
    // the press above must come first in each round.
    const [route, params] = navigation.navigate.mock.lastCall as [
      string,
      { screen: string; params: { onSelect: (url: string) => void } },
    ];
    expect(route).toBe('UploadModal');
    expect(params.screen).toBe('UploadModal');
    // The callback sets state outside a fired event, so it needs `act` for the new thumbnail to be
    // drawn before the next step.
    act(() => params.params.onSelect(url));
  }
}

const typeRemarks = (text: string) =>
  fireEvent.changeText(screen.getByLabelText('Customer Remarks'), text);
const accept = () => fireEvent.press(screen.getByRole('button', { name: 'Accept and Continue' }));
/**
 * Bodies come back in the order they were sent, filtered by method because one booking path can
 * serve several kinds of request.
 */
const sent = (path: string, method: string) =>
  resident
    .requests(path)
    .filter((entry) => entry.method === method)
    .map((entry) => entry.body);
const status = ({ store }: Shown) =>
  store.getState().terms.checkDetails.moveinDetailsCompletionStatus;

it('shows the allocation and only what was handed over', () => {
  showChecklist();
  expect(screen.getByText('Inventory Allocated: Unit A-102 | Room R1 | Bed B1')).toBeTruthy();
  expect(screen.getByText('Ceiling fan')).toBeTruthy();
  expect(screen.getByText('Bed')).toBeTruthy();
  expect(screen.queryByText('Desk')).toBeNull();
  expect(screen.getAllByText('•')).toHaveLength(2);
});

// No `terms` are given, so the store holds no booking id and the screen has to ask for the booking
// itself.
it('loads the booking when it opens without one', async () => {
  showChecklist(RECORD_ID, { auth: { inventoryId: 'inv_a102_b1' } });
  expect(await screen.findByText('Ceiling fan')).toBeTruthy();
  expect(screen.getByText('Wardrobe')).toBeTruthy();
  expect(screen.queryByText('Study table')).toBeNull();
});

describe('opened before the allocated unit loaded', () => {
  // An empty object counts as no unit held, while `inventoryId` is still there to ask with.
  const withoutUnit: StatePatch = {
    ...IN_STORE,
    terms: { ...IN_STORE.terms, inventoryDetails: {} },
  };
  const UNIT_PATH = `${T}/society/${SOCIETY}/inventory/inv_a102_b1`;

  it('asks for the unit and then shows its allocation', async () => {
    showChecklist(RECORD_ID, withoutUnit);
    expect(screen.queryByText(/Inventory Allocated/)).toBeNull();
    expect(
      await screen.findByText('Inventory Allocated: Unit A-102 | Room R1 | Bed B1'),
    ).toBeTruthy();
  });

  // The second row answers 200, yet numbers in place of text must count as a failure too, and must
  // not leak into the allocation line.
  it.each([
    ['a refusal', { status: 500, body: { message: 'Down' } }],
    ['wrong types', { status: 200, body: { data: { items: { unit: 12345, room: 12345 } } } }],
  ])('says so on %s and draws no allocation line with gaps', async (_case, fault) => {
    sandbox.fault({ path: UNIT_PATH, ...fault });
    const shown = showChecklist(RECORD_ID, withoutUnit);
    await waitFor(() =>
      expect(shown.showToast).toHaveBeenCalledWith(expect.objectContaining({ message: FAILED })),
    );
    expect(screen.queryByText(/Inventory Allocated/)).toBeNull();
    expect(screen.queryByText(/12345/)).toBeNull();
  });
});

it('sends remarks and photos under the record id, then the status under the route booking, then opens the dues', async () => {
  const shown = showChecklist('TVR-1022');
  typeRemarks('The wardrobe door is off its hinge');
  addPhotos(shown, 'https://files.test/one.png', 'https://files.test/two.png');
  expect(screen.getByLabelText('Damage photo 1').props.source).toEqual({
    uri: 'https://files.test/one.png',
  });
  expect(screen.getByLabelText('Damage photo 2')).toBeTruthy();

  // Records the store's status at the moment of leaving, which shows that the status changed
  // before the dues opened. It is set up after the photos are added, so the picker's own
  // navigation is not recorded; a single entry also proves that the screen left once.
  const statusOnLeaving: unknown[] = [];
  shown.navigation.navigate.mockImplementation(() => statusOnLeaving.push(status(shown)));
  accept();
  // The second press must add nothing: the one-entry request lists below would grow if it started
  // another attempt.
  accept();
  await waitFor(() => expect(shown.navigation.navigate).toHaveBeenCalledWith('PaymentDue'));

  expect(sent(BOOKING_PATH, 'PATCH')).toEqual([
    { tenantComments: 'The wardrobe door is off its hinge' },
  ]);
  expect(sent(BULK, 'POST')).toEqual([
    {
      type: 'TENANT_CHECKIN_UPLOADS',
      key: RECORD_ID,
      files: [
        { url: 'https://files.test/one.png', fileType: 'IMAGE' },
        { url: 'https://files.test/two.png', fileType: 'IMAGE' },
      ],
    },
  ]);
  expect(sent(CODE_PATH, 'PATCH')).toEqual([
    { moveinDetailsCompletionStatus: 'TENANT_IN_PROGRESS' },
  ]);
  expect(statusOnLeaving).toEqual(['TENANT_IN_PROGRESS']);
});

it('a refused photo list is shown, keeps the form, and a retry sends only what is missing', async () => {
  // `times: 1` lets the fault hit only the first upload, so the retry further down goes through.
  sandbox.fault({
    method: 'POST',
    path: BULK,
    status: 500,
    body: { message: 'disk full' },
    times: 1,
  });
  const shown = showChecklist();
  typeRemarks('Tap leaks');
  addPhotos(shown, 'https://files.test/tap.png');
  accept();
  await waitFor(() =>
    expect(shown.showToast).toHaveBeenCalledWith(expect.objectContaining({ message: FAILED })),
  );
  // The picker was already opened through `navigate`, so only the move to the dues can be ruled
  // out here.
  expect(shown.navigation.navigate).not.toHaveBeenCalledWith('PaymentDue');
  expect(status(shown)).toBe('TENANT_STARTED');
  expect(screen.getByLabelText('Customer Remarks').props.value).toBe('Tap leaks');
  expect(screen.getByLabelText('Damage photo 1')).toBeTruthy();

  accept();
  await waitFor(() => expect(shown.navigation.navigate).toHaveBeenCalledWith('PaymentDue'));
  // Two attempts, two patches: the remarks went through the first time and are not repeated, and
  // the status waited until the photos were accepted on the retry.
  expect(sent(BOOKING_PATH, 'PATCH')).toEqual([
    { tenantComments: 'Tap leaks' },
    { moveinDetailsCompletionStatus: 'TENANT_IN_PROGRESS' },
  ]);
  // One refused upload and one that succeeded.
  expect(sent(BULK, 'POST')).toHaveLength(2);
  expect(status(shown)).toBe('TENANT_IN_PROGRESS');
});

it('a refused status is shown and the checklist stays with the old status', async () => {
  // With nothing typed or photographed, the status is the first patch this screen sends, so the
  // fault lands on it.
  sandbox.fault({ method: 'PATCH', path: BOOKING_PATH, status: 502, times: 1 });
  const shown = showChecklist();
  accept();
  await waitFor(() =>
    expect(shown.showToast).toHaveBeenCalledWith(expect.objectContaining({ message: FAILED })),
  );
  expect(shown.navigation.navigate).not.toHaveBeenCalled();
  expect(status(shown)).toBe('TENANT_STARTED');
});

it('with nothing written only the status goes; with no route booking nothing goes', async () => {
  const first = showChecklist();
  accept();
  await waitFor(() => expect(first.navigation.navigate).toHaveBeenCalledWith('PaymentDue'));
  expect(sent(BOOKING_PATH, 'PATCH')).toEqual([
    { moveinDetailsCompletionStatus: 'TENANT_IN_PROGRESS' },
  ]);
  expect(sent(BULK, 'POST')).toEqual([]);
  // Removed before the second drawing, so that screen queries find just one checklist.
  first.unmount();

  // A blank route booking leaves no address for the status, so the dues open without it.
  const second = showChecklist('');
  accept();
  await waitFor(() => expect(second.navigation.navigate).toHaveBeenCalledWith('PaymentDue'));
  // The sandbox keeps its record across both drawings, so one patch in total means that the second
  // sent none.
  expect(sent(BOOKING_PATH, 'PATCH')).toHaveLength(1);
  expect(status(second)).toBe('TENANT_STARTED');
});

it('remarks are never dropped for want of the booking record', async () => {
  // Makes the load on arrival fail, which leaves the store without a record id to file the remarks
  // under.
  sandbox.fault({ method: 'GET', path: `${T}/society/${SOCIETY}/booking/user`, status: 500 });
  const shown = showChecklist(RECORD_ID, {
    auth: { inventoryId: 'inv_a102_b1' },
    terms: { inventoryDetails: IN_STORE.terms?.inventoryDetails },
  });
  await waitFor(() => expect(shown.showToast).toHaveBeenCalledTimes(1));
  typeRemarks('Window cracked');
  accept();
  // The first toast came from the failed load; the second comes from pressing accept with remarks
  // that cannot be sent.
  await waitFor(() => expect(shown.showToast).toHaveBeenCalledTimes(2));
  expect(shown.navigation.navigate).not.toHaveBeenCalled();
  expect(resident.requests().filter((entry) => entry.method === 'PATCH')).toEqual([]);
  expect(screen.getByLabelText('Customer Remarks').props.value).toBe('Window cracked');
});

it('the back control sends one click event and goes back', () => {
  const { navigation, events } = showChecklist();
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(events()).toEqual([
    {
      key: 'BUTTON_CLICK',
      properties: {
        'Page Category': 'Handover Checklist Page',
        'Page Sub Category': 'Handover Checklist Page',
        'Login Status': 'Logged In',
        'Button Name': 'Back Button',
      },
    },
  ]);
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});
