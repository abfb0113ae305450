import { chooseStack, type GateState } from './homePageCondiiton';

const signedOut: GateState = {
  accessToken: '',
  role: '',
  showInitialError: false,
  isReferralDone: false,
  isGuest: false,
  bookingData: {},
  isBookingLoading: false,
  isLoading: false,
};
const tenant: GateState = { ...signedOut, accessToken: 'token', role: 'tenant' };
const pending = { bookingStatus: 'MOVE_IN_PENDING', coupon: '', hasBookings: false };

describe('the sign-in gate', () => {
  it.each<[string, Partial<GateState>, ReturnType<typeof chooseStack>]>([
    ['nobody signed in', {}, 'signIn'],
    ['a stored token whose role is not restored yet', { accessToken: 'token' }, 'signIn'],
    ['a guest without a role', { isGuest: true }, 'home'],
    [
      'a guest while both requests load',
      { ...tenant, isGuest: true, isBookingLoading: true, isLoading: true },
      'home',
    ],
    ['a tenant before the summary is known', tenant, 'home'],
    ['an administrator before the summary is known', { ...tenant, role: 'superAdmin' }, 'home'],
    [
      'a tenant while summary and page load',
      { ...tenant, isBookingLoading: true, isLoading: true },
      'loader',
    ],
    ['a tenant while only the summary loads', { ...tenant, isBookingLoading: true }, 'home'],
    [
      'a status already known while both load',
      {
        ...tenant,
        bookingData: { bookingStatus: 'MOVE_IN_SUCCESS' },
        isBookingLoading: true,
        isLoading: true,
      },
      'home',
    ],
    ['a pending move-in', { ...tenant, bookingData: pending }, 'signIn'],
    [
      'a pending verification',
      { ...tenant, bookingData: { ...pending, bookingStatus: 'VERIFICATION_PENDING' } },
      'signIn',
    ],
    [
      'a pending move-in with a coupon',
      { ...tenant, bookingData: { ...pending, coupon: 'WELCOME10' } },
      'home',
    ],
    [
      'a pending move-in, referral step done',
      { ...tenant, bookingData: pending, isReferralDone: true },
      'home',
    ],
    [
      'a pending move-in with other bookings',
      { ...tenant, bookingData: { ...pending, hasBookings: true } },
      'home',
    ],
    ['a pending move-in as a guest', { ...tenant, bookingData: pending, isGuest: true }, 'home'],
    ['a move-in done', { ...tenant, bookingData: { bookingStatus: 'MOVE_IN_SUCCESS' } }, 'home'],
    [
      'an agreement pending',
      { ...tenant, bookingData: { bookingStatus: 'SERVICE_AGREEMENT_PENDING' } },
      'home',
    ],
    [
      'a role with the not-registered dialog pending',
      { ...tenant, showInitialError: true },
      'signIn',
    ],
    [
      'the dialog pending for a guest',
      { ...tenant, showInitialError: true, isGuest: true },
      'home',
    ],
  ])('%s', (_case, state, outcome) => {
    expect(chooseStack({ ...signedOut, ...state })).toBe(outcome);
  });
});
