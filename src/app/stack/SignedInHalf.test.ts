import { initialAuthState } from '../auth';
import type { RootState } from '../store';
import { newStore } from '../../testing/store';
import { selectSessionStack } from './SignedInHalf';

/** The state at start with these auth fields, the home state not arrived yet (an empty record). */
function withoutHome(
  auth: Partial<RootState['auth']>,
  data: Partial<RootState['auth']['data']> = {},
) {
  const state = newStore().getState();
  return {
    ...state,
    auth: { ...initialAuthState, ...auth, data: { ...initialAuthState.data, ...data } },
    landingPageDetails: {},
  } as unknown as RootState;
}

describe("the gate before the home state's code has arrived", () => {
  it.each<[string, Partial<RootState['auth']>, Partial<RootState['auth']['data']>, string]>([
    // Sent to the sign-in stack, a resident's referral step would show for want of a summary.
    [
      'a signed-in resident waits on the loader',
      {},
      { accessToken: 'token', role: 'tenant' },
      'loader',
    ],
    ['a guest goes home', { isGuest: true }, {}, 'home'],
    [
      'a code step whose role is not known yet stays on sign-in',
      {},
      { accessToken: 'token' },
      'signIn',
    ],
    [
      "a number that is not a resident's stays on sign-in",
      { showInitialError: true },
      { accessToken: 'token', role: 'tenant' },
      'signIn',
    ],
  ])('%s', (_case, auth, data, outcome) => {
    expect(selectSessionStack(withoutHome(auth, data))).toBe(outcome);
  });

  it('follows the booking summary once the home state is there', () => {
    const state = withoutHome({}, { accessToken: 'token', role: 'tenant' });
    const home = newStore().getState().landingPageDetails;
    const pending = { ...home, bookingData: { bookingStatus: 'MOVE_IN_PENDING' } };
    expect(selectSessionStack({ ...state, landingPageDetails: home })).toBe('home');
    expect(selectSessionStack({ ...state, landingPageDetails: pending })).toBe('signIn');
  });
});
