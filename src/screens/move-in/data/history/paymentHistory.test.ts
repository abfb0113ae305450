import { endSession } from '@/app/store/sessionSeam';
import { residentSandbox, T } from '@/testing/residentSandbox';
import { residents } from '@/testing/residents';
import { newStore } from '@/testing/store';
import { getPaymentHistory } from './getPaymentHistory';
import { initialPaymentHistoryState } from './paymentHistorySlice';

const resident = residentSandbox();
const { sandbox } = resident;
const USER = residents.movedIn.userHash;
const PATH = `${T}/payment-history/user/${USER}`;
const TRY_AGAIN = 'Something went wrong, try again please!';

async function loadedStore() {
  await resident.signedIn();
  const store = newStore();
  await store.dispatch(getPaymentHistory(USER));
  const { paymentHistory } = store.getState().paymentHistory;
  expect(paymentHistory.length).toBeGreaterThan(0);
  return { store, paymentHistory };
}

describe('getPaymentHistory and its slice', () => {
  it('takes the items of the answer, loading while it runs', async () => {
    await resident.signedIn();
    const store = newStore({ state: { paymentHistory: { errorMessage: 'old' } } });
    const running = store.dispatch(getPaymentHistory(USER));
    expect(store.getState().paymentHistory.loading).toBe(true);
    await running;
    const state = store.getState().paymentHistory;
    expect(state).toMatchObject({ loading: false, errorMessage: '' });
    expect(state.paymentHistory.map((e) => e.request?.name)).toContain('rent');
    expect(resident.requests(PATH)).toHaveLength(1);
  });

  it.each([
    [
      'a server error with a message',
      { status: 500, body: { message: 'Down' } },
      expect.objectContaining({ message: 'Down', status: 500 }),
    ],
    ['a success status other than 200', { status: 204 }, 'Unexpected status 204'],
    [
      'an answer without a list',
      { status: 200, body: { data: { items: null } } },
      expect.stringMatching(/^Unexpected answer at data\.items/),
    ],
    [
      'an amount that is not a number',
      { status: 200, body: { data: { items: [{ request: { name: 'rent' }, amount: '15000' }] } } },
      expect.stringMatching(/^Unexpected answer/),
    ],
    ['a 200 of null', { status: 200, body: null }, expect.stringMatching(/^Unexpected answer/)],
    ['an unreadable body', { status: 200, raw: '{"data":' }, expect.any(String)],
  ])('on %s keeps the list and sets the error text', async (_case, fault, failure) => {
    const { store, paymentHistory } = await loadedStore();
    sandbox.fault({ path: PATH, ...fault });
    const result = await store.dispatch(getPaymentHistory(USER));
    expect(getPaymentHistory.rejected.match(result)).toBe(true);
    expect(result.payload).toEqual(failure);
    expect(store.getState().paymentHistory).toEqual({
      paymentHistory,
      loading: false,
      errorMessage: TRY_AGAIN,
    });
  });

  it('a later answer clears the error', async () => {
    const { store } = await loadedStore();
    sandbox.fault({ path: PATH, status: 500, body: { message: 'Down' } });
    await store.dispatch(getPaymentHistory(USER));
    await store.dispatch(getPaymentHistory(USER));
    expect(store.getState().paymentHistory.errorMessage).toBe('');
  });

  it('is emptied when the session ends, so the next resident never sees it', async () => {
    const { store } = await loadedStore();
    await endSession(store.dispatch);
    expect(store.getState().paymentHistory).toEqual(initialPaymentHistoryState);
  });

  it('sends nothing for a guest', async () => {
    const store = newStore({ asGuest: true });
    await store.dispatch(getPaymentHistory(USER));
    expect(resident.requests(PATH)).toHaveLength(0);
    expect(store.getState().paymentHistory).toEqual(initialPaymentHistoryState);
  });
});
