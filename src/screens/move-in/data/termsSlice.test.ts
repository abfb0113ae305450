import reducer, {
  initialTermsState,
  resetCheckDetails,
  resetInventory,
  resetReferrals,
  setReferralCode,
  updateAdhocPaymentCardsIfPaymentIsNotAllowed,
  updateMoveInDetailStatus,
  updatePaymentId,
} from './termsSlice';
import { isCodeApplied } from './codes';
import type { TermsState } from './types';

const busy: TermsState = {
  ...initialTermsState,
  isLoading: true,
  isReferralLoading: true,
  referralError: true,
  checkDetails: { id: 7, bookingId: 'TVR-7', moveinDetailsCompletionStatus: 'ADMIN_COMPLETED' },
  inventoryDetails: { unit: 'A-1' },
  referralCode: 'TOVIRA10',
  coupons: [{ coupon: { code: 'TOVIRA10' } }],
  codeValidateData: { isValid: true, discountAmount: 500 },
  showReferModal: true,
  validateLoading: true,
  paymentOrderIdAfterSuccess: 'pay_1',
  orderIdAfterPaymentFailed: 'order_1',
  userPreference: { lastSequence: 3, isComplete: false, preferences: { GENDER: ['F'] } },
  adHocPayments: [{ requestId: 'a' }, { requestId: 'b' }, { requestId: 'a' }],
};

describe('the booking state', () => {
  it('returns every field to its initial value on resetInventory, and counts the session', () => {
    expect(reducer(busy, resetInventory())).toEqual({ ...initialTermsState, session: 1 });
  });

  it('resets the session of the state, however the login session ends', () => {
    const ended = reducer(busy, { type: 'AUTH/CLEAR-AUTH-STATE/fulfilled', payload: {} });
    expect(ended).toEqual({ ...initialTermsState, session: 1 });
  });

  it('empties the booking record alone on resetCheckDetails', () => {
    const next = reducer(busy, resetCheckDetails());
    expect(next).toEqual({ ...busy, checkDetails: {}, isLoading: false });
  });

  it('clears the code result but keeps the typed code on resetReferrals', () => {
    const next = reducer(busy, resetReferrals());
    expect(next).toMatchObject({
      validateLoading: false,
      showReferModal: false,
      codeValidateData: {},
      referralCode: 'TOVIRA10',
    });
    expect(reducer(next, setReferralCode('')).referralCode).toBe('');
  });

  it('changes only the move-in status, also of an empty booking record', () => {
    expect(reducer(busy, updateMoveInDetailStatus('TENANT_STARTED')).checkDetails).toEqual({
      ...busy.checkDetails,
      moveinDetailsCompletionStatus: 'TENANT_STARTED',
    });
    expect(
      reducer(initialTermsState, updateMoveInDetailStatus('TENANT_IN_PROGRESS')).checkDetails,
    ).toEqual({ moveinDetailsCompletionStatus: 'TENANT_IN_PROGRESS' });
  });

  it.each([
    ['a', [{ requestId: 'b' }]],
    ['z', busy.adHocPayments],
  ])('removes the ad-hoc payments of request %s', (requestId, left) => {
    expect(
      reducer(busy, updateAdhocPaymentCardsIfPaymentIsNotAllowed(requestId)).adHocPayments,
    ).toEqual(left);
  });

  it('leaves an empty list when the ad-hoc list is absent', () => {
    const absent = { ...busy, adHocPayments: undefined } as unknown as TermsState;
    expect(
      reducer(absent, updateAdhocPaymentCardsIfPaymentIsNotAllowed('a')).adHocPayments,
    ).toEqual([]);
  });

  it('keeps the payment outcome ids as given', () => {
    expect(reducer(initialTermsState, updatePaymentId('pay_9')).paymentOrderIdAfterSuccess).toBe(
      'pay_9',
    );
  });
});

describe('a code check', () => {
  const arg = { code: 'TOVIRA10', userHash: 'u', referralPage: 'FINAL_PAYMENT', bookingId: 1024 };
  const answer = {
    data: { items: { isValid: true, couponRedemptionId: 'red_1', discountAmount: 1000 } },
  };
  const fulfilled = (bookingId: number | string) => ({
    type: 'VALIDATE_CODE/fulfilled',
    payload: answer,
    meta: { arg: { ...arg, bookingId }, session: 0 },
  });
  const onBooking = (id: number | string): TermsState => ({
    ...initialTermsState,
    id,
    referralCode: 'TOVIRA10',
    validateLoading: true,
    isReferralLoading: true,
  });

  it('is applied to the booking it was asked for', () => {
    const state = reducer(onBooking(1024), fulfilled(1024));
    expect(state.codeValidateData.isValid).toBe(true);
    expect(isCodeApplied(state)).toBe(true);
  });

  it('answered after the resident moved to another booking is dropped', () => {
    const state = reducer(onBooking(1005), fulfilled(1024));
    expect(state).toMatchObject({
      codeValidateData: {},
      showReferModal: false,
      validateLoading: false,
      isReferralLoading: false,
    });
    expect(isCodeApplied(state)).toBe(false);
  });

  it('never stands applied for a code other than the one shown', () => {
    const state = reducer(onBooking(1024), fulfilled(1024));
    expect(isCodeApplied(reducer(state, setReferralCode('WELCOME5')))).toBe(false);
    expect(isCodeApplied(reducer(state, resetReferrals()))).toBe(false);
  });
});
