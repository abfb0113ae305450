import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/render';
import { residentSandbox, SOCIETY, T } from '@/testing/residentSandbox';
import { newStore } from '@/testing/store';
import { TermsAndConditionScreen } from './TermsAndConditionScreen';

const resident = residentSandbox();
const { sandbox } = resident;
// Seeded at the first check-in step: the operator has handed over, the resident has not started.
const HOUSE_RULES_RESIDENT = '9000000021';
const BOOKING = 1021;
const PATCH_PATH = `${T}/society/${SOCIETY}/booking/${BOOKING}`;

beforeEach(() => resident.signedIn(HOUSE_RULES_RESIDENT));

function fakeNavigation() {
  return { navigate: jest.fn(), goBack: jest.fn() };
}

function showRules(params?: { action?: boolean; bookingId?: number | string }) {
  const navigation = fakeNavigation();
  const store = newStore({
    state: {
      terms: { checkDetails: { id: BOOKING, moveinDetailsCompletionStatus: 'ADMIN_COMPLETED' } },
    },
  });
  const view = renderWithProviders(
    <TermsAndConditionScreen
      navigation={navigation as never}
      route={{ key: 'k', name: 'House Rules and Policies page', params: params && { params } }}
    />,
    { store },
  );
  return { ...view, navigation, store };
}

const patches = () => resident.requests(PATCH_PATH).filter((entry) => entry.method === 'PATCH');
const status = (store: ReturnType<typeof newStore>) =>
  store.getState().terms.checkDetails.moveinDetailsCompletionStatus;
const accept = () => fireEvent.press(screen.getByRole('button', { name: 'Accept and Continue' }));

it('draws the rules from the content service', async () => {
  showRules({ bookingId: BOOKING });
  expect(await screen.findByText('Quiet hours are 10 pm to 7 am.')).toBeTruthy();
  expect(screen.getByText('House rules')).toBeTruthy();
});

it('accepting records the start on the server, then locally, then opens the checklist', async () => {
  const { navigation, store } = showRules({ bookingId: BOOKING });
  const statusOnLeaving: unknown[] = [];
  navigation.navigate.mockImplementation(() => statusOnLeaving.push(status(store)));
  accept();
  accept();
  await waitFor(() => expect(navigation.navigate).toHaveBeenCalledTimes(1));
  expect(navigation.navigate).toHaveBeenCalledWith('Handover Checklist Page', {
    params: { bookingId: BOOKING },
  });
  expect(patches().map((entry) => entry.body)).toEqual([
    { moveinDetailsCompletionStatus: 'TENANT_STARTED' },
  ]);
  expect(statusOnLeaving).toEqual(['TENANT_STARTED']);
});

it('a refused start is shown, keeps the local status and stays; a second try goes on', async () => {
  sandbox.fault({ method: 'PATCH', path: PATCH_PATH, status: 500, body: { message: 'down' } });
  const { navigation, store, showToast } = showRules({ bookingId: BOOKING });
  accept();
  await waitFor(() =>
    expect(showToast).toHaveBeenCalledWith(
      expect.objectContaining({
        message: 'Something went wrong, try again please!',
        type: 'error',
      }),
    ),
  );
  expect(navigation.navigate).not.toHaveBeenCalled();
  expect(status(store)).toBe('ADMIN_COMPLETED');

  accept();
  await waitFor(() => expect(navigation.navigate).toHaveBeenCalledTimes(1));
  expect(status(store)).toBe('TENANT_STARTED');
});

it('without a booking id it writes no status and still opens the checklist', async () => {
  const { navigation, store } = showRules();
  accept();
  expect(navigation.navigate).toHaveBeenCalledWith('Handover Checklist Page', {
    params: { bookingId: '' },
  });
  expect(patches()).toHaveLength(0);
  expect(status(store)).toBe('ADMIN_COMPLETED');
});

it('the read-only view from the rental details has no footer', async () => {
  showRules({ action: false });
  expect(await screen.findByText('Quiet hours are 10 pm to 7 am.')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Accept and Continue' })).toBeNull();
});

it('the back control sends one click event and goes back', () => {
  const { navigation, events } = showRules({ bookingId: BOOKING });
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(events()).toEqual([
    {
      key: 'BUTTON_CLICK',
      properties: {
        'Page Category': 'House Rules and Policies page',
        'Page Sub Category': 'House Rules and Policies page',
        'Login Status': 'Logged In',
        'Button Name': 'Back Button',
        'Previous Page Name': 'Homepage',
      },
    },
  ]);
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

it('a failed load of the rules is shown and the footer still works', async () => {
  sandbox.fault({ path: `${T}/discovery/house-rules`, status: 503, body: { message: 'down' } });
  const { showToast, navigation } = showRules({ bookingId: BOOKING });
  await waitFor(() => expect(showToast).toHaveBeenCalledTimes(1));
  accept();
  await waitFor(() => expect(navigation.navigate).toHaveBeenCalledTimes(1));
});
