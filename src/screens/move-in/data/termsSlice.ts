/*
 * Holds the booking, pricing, referral and payment state of the move-in flow in one Redux Toolkit
 * slice. Plain actions set or reset single parts, while request actions feed it through
 * addRequestCases, which takes the names of the flag fields for a request and handlers that copy
 * its answer into state. The id stored from the checklist answer marks the held booking, and code
 * checks and pricing failures are compared with it before they change anything. Several requests
 * share a flag such as isLoading, so a flag alone doesn't tell which request set it. The end of a
 * login session replaces everything but a session count, which goes up by one.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { deleteRedemption } from './requests/deleteRedemption';
import { getAdHocPayments } from './requests/getAdHocPayments';
import { getChecklist } from './requests/getChecklist';
import { getCouponsList } from './requests/getCouponsList';
import { getHouseTerms } from './requests/getHouseTerms';
import { getInventoryDetails } from './requests/getInventoryDetails';
import { getInventoryStatusByPaymentId } from './requests/getInventoryStatusByPaymentId';
import { getPaymentBreakdown } from './requests/getPaymentBreakdown';
import { getPaymentBreakdownWithContinuedBooking } from './requests/getPaymentBreakdownWithContinuedBooking';
import { getUploadedImages } from './requests/getUploadedImages';
import { postPayment } from './requests/postPayment';
import { uploadFile } from './requests/uploadFile';
import { validateCode } from './requests/validateCode';
import { isSessionEnd } from '@/app/auth/sessionSignals';
import { addRequestCases } from '@/app/store/requests/requestCases';
import { errorOf, failureStatus, NO_ERROR } from '@/app/store/requests/failure';
import type {
  MoveInDetailsCompletionStatus,
  TermsState,
  UserPreference,
  ValidateCodeArg,
  ValidatedCode,
} from './types';
import { installSlice } from '@/app/store/lazySlices';

/**
 * Doubles as the set of defaults merged under a booking's stored progress, so a field added to
 * UserPreference needs a sensible starting value here.
 */
export const INITIAL_USER_PREFERENCE: UserPreference = {
  lastSequence: 0,
  isComplete: false,
  preferences: {},
};

/**
 * Also the base of the reset at a session's end, so a field added here is cleared there without
 * further code. An empty id means that no booking is held, and codeValidatedFor is null until a
 * check has given a result.
 */
export const initialTermsState: TermsState = {
  isLoading: false,
  isPPLoading: false,
  isBreakdownLoading: false,
  isSuccess: false,
  error: NO_ERROR,
  terms: [],
  checklist: [],
  image: null,
  bookingId: '',
  id: '',
  checkDetails: {},
  paymentDetails: {},
  breakdown: {},
  inventoryDetails: {},
  uploadedImages: [],
  userPreference: INITIAL_USER_PREFERENCE,
  validateLoading: false,
  showReferModal: false,
  codeValidateData: {},
  referralCode: '',
  bookingType: '',
  isKindora: false,
  status: '',
  paymentOrderIdAfterSuccess: '',
  coupons: [],
  couponsLoading: false,
  adHocPayments: [],
  orderIdAfterPaymentFailed: '',
  isReferralLoading: false,
  deleteRedemptionLoading: false,
  referralError: false,
  continuedBookingBreakdown: {},
  guestPaymentDetails: {},
  codeValidatedFor: null,
  session: 0,
};

/** Whether a code check was asked for the booking held now, for none, or while none is held. */
function forHeldBooking(state: TermsState, arg: ValidateCodeArg): boolean {
  // A missing or empty booking id on either side counts as a match, which lets a check made before
  // any booking is known through. Ids may be numbers or strings, hence the comparison as text:
  // 1005 matches '1005', but not a held 1006.
  const asked = arg.bookingId ?? '';
  return asked === '' || state.id === '' || String(asked) === String(state.id);
}

/**
 * Whether a pricing answer is of the booking held now: a failure of one the resident has left
 * says nothing of the booking on show.
 */
function ofHeldBooking(state: TermsState, arg: { id: unknown }): boolean {
  // Stricter than forHeldBooking: with no booking held, state.id is '' and a failure for 1005
  // doesn't match.
  return String(arg.id) === String(state.id);
}

/**
 * Turns the booking id into text: a check for 1005 is kept as '1005', one without a booking as ''.
 * Code that compares it with state.id, which may be a number, has to convert that too.
 */
function validatedFor(arg: ValidateCodeArg): ValidatedCode {
  return { code: arg.code, bookingId: String(arg.bookingId ?? '') };
}

/** A fresh state after a login session ended; the session count moves on. */
function endedSessionState(state: TermsState): TermsState {
  // The later key wins in an object literal, so session must follow the spread: a state at session
  // 2 becomes the initial state at session 3. In the other order the count would fall back to 0.
  return { ...initialTermsState, session: state.session + 1 };
}

export const termsSlice = createSlice({
  name: 'HOUSE_TERMS',
  initialState: initialTermsState,
  reducers: {
    resetImage(state) {
      state.image = null;
    },
    resetCheckDetails(state) {
      state.checkDetails = {};
      state.isLoading = false;
    },
    // Until a checklist answer sets an id again, forHeldBooking accepts any code check, while
    // ofHeldBooking ignores the failure of a pricing request made for a real id.
    resetBookingIds(state) {
      state.bookingId = '';
      state.id = '';
    },
    /** Every field back to its initial value: the reset of a session's end. */
    resetInventory: (state) => endedSessionState(state),
    resetPaymentDetails(state) {
      state.paymentDetails = {};
    },
    resetBreakdown(state) {
      state.breakdown = {};
    },
    closeReferModal(state) {
      state.showReferModal = false;
    },
    // The result and the record of what it was asked for are cleared together, so codeValidatedFor
    // never outlives its result here. referralCode and referralError keep their values.
    resetReferrals(state) {
      state.validateLoading = false;
      state.showReferModal = false;
      state.codeValidateData = {};
      state.codeValidatedFor = null;
    },
    setReferralCode(state, action: PayloadAction<string>) {
      state.referralCode = action.payload;
    },
    // Replaces the progress as a whole and merges no defaults, unlike the checklist answer, so the
    // payload has to be complete.
    progressSteps(state, action: PayloadAction<{ apiData: UserPreference }>) {
      state.userPreference = action.payload.apiData;
    },
    updatePaymentId(state, action: PayloadAction<string>) {
      state.paymentOrderIdAfterSuccess = action.payload;
    },
    updateFailedOrderId(state, action: PayloadAction<string>) {
      state.orderIdAfterPaymentFailed = action.payload;
    },
    updateMoveInDetailStatus(state, action: PayloadAction<MoveInDetailsCompletionStatus>) {
      state.checkDetails = { ...state.checkDetails, moveinDetailsCompletionStatus: action.payload };
    },
    updateRerralError(state, action: PayloadAction<boolean>) {
      state.referralError = action.payload;
    },
    updateAdhocPaymentCardsIfPaymentIsNotAllowed(state, action: PayloadAction<string>) {
      // The request handler stores data.items as it came, so a value that isn't a list is read as
      // empty instead of failing in filter. An entry without a requestId stays, because undefined
      // differs from the id given.
      const list = Array.isArray(state.adHocPayments) ? state.adHocPayments : [];
      state.adHocPayments = list.filter((payment) => payment.requestId !== action.payload);
    },
  },
  extraReducers: (builder) => {
    // The literal types from as const keep each value a field name instead of a plain string. The
    // five requests that use loadFlags share one isLoading.
    const loadFlags = { loading: 'isLoading', success: 'isSuccess', error: 'error' } as const;
    const priceFlags = { success: 'isSuccess', error: 'error' } as const;
    addRequestCases(builder, getHouseTerms, loadFlags, {
      fulfilled: (state, action) => {
        state.terms = action.payload.data ?? [];
      },
    });
    addRequestCases(builder, getChecklist, loadFlags, {
      fulfilled: (state, action) => {
        // No booking: the session ends, and its end resets this state.
        if (!action.payload) return;
        const booking = action.payload.data.items;
        // The whole record is kept, and single fields are copied out with fallbacks. A field
        // missing from this booking therefore overwrites the value of an earlier one instead of
        // leaving it in place.
        state.checkDetails = booking;
        state.checklist = booking.utilityLists ?? [];
        state.bookingId = booking.bookingId ?? '';
        state.id = booking.id ?? '';
        // Stored progress may lack fields, so the defaults go underneath: { lastSequence: 3 }
        // becomes lastSequence 3, isComplete false and empty preferences. The merge is shallow, so
        // a stored preferences object is taken whole.
        state.userPreference = booking.userPreference
          ? { ...INITIAL_USER_PREFERENCE, ...booking.userPreference }
          : INITIAL_USER_PREFERENCE;
        state.bookingType = booking.bookingType ?? '';
        state.isKindora = booking.isKindora === true;
        state.status = booking.status ?? '';
      },
    });
    addRequestCases(builder, uploadFile, loadFlags, {
      fulfilled: (state, action) => {
        state.image = action.payload.data;
      },
    });
    addRequestCases(builder, getInventoryDetails, loadFlags, {
      fulfilled: (state, action) => {
        state.inventoryDetails = action.payload.data.items;
      },
    });
    addRequestCases(builder, getUploadedImages, loadFlags, {
      fulfilled: (state, action) => {
        state.uploadedImages = action.payload.data.items;
      },
    });

    // Names two loading fields: isPPLoading is used by this request alone, isReferralLoading also
    // by the breakdown, code and redemption requests.
    addRequestCases(
      builder,
      postPayment,
      { ...priceFlags, loading: ['isReferralLoading', 'isPPLoading'] },
      {
        pending: (state) => {
          state.referralError = false;
        },
        fulfilled: (state, action) => {
          state.paymentDetails = action.payload.data?.items ?? {};
          state.referralError = false;
        },
        rejected: (state, action) => {
          // A failure for 1005 that arrives once the resident is on 1006 leaves referralError as
          // it is.
          if (ofHeldBooking(state, action.meta.arg)) state.referralError = true;
        },
      },
    );
    addRequestCases(
      builder,
      getPaymentBreakdown,
      { ...priceFlags, loading: ['isReferralLoading', 'isBreakdownLoading'] },
      {
        pending: (state) => {
          state.referralError = false;
        },
        fulfilled: (state, action) => {
          state.breakdown = action.payload.data.items;
          state.referralError = false;
        },
        rejected: (state, action) => {
          if (ofHeldBooking(state, action.meta.arg)) state.referralError = true;
        },
      },
    );

    // A code belongs to the booking it was checked for: once the resident is on another
    // booking, its answer is not kept.
    addRequestCases(
      builder,
      validateCode,
      { loading: ['validateLoading', 'isReferralLoading'] },
      {
        // The flags above name no success or error field. The handlers below set those themselves
        // after the booking check, so an answer for a booking left behind changes neither.
        pending: (state) => {
          state.error = NO_ERROR;
        },
        fulfilled: (state, action) => {
          if (!forHeldBooking(state, action.meta.arg)) return;
          state.isSuccess = true;
          state.error = NO_ERROR;
          const items = action.payload.data.items;
          // The back end may answer with a bare boolean or a record; both end up as a
          // CodeValidationResult. A bare true becomes isValid true with discount 0 and doesn't
          // open the referral modal, which needs a record.
          if (typeof items === 'boolean') {
            state.codeValidateData = { isValid: items, discountAmount: 0 };
          } else {
            state.codeValidateData = items ?? {};
            if (items?.isValid === true) state.showReferModal = true;
          }
          // Written for a refused or empty result too, so that the stored result can be matched to
          // its code and booking.
          state.codeValidatedFor = validatedFor(action.meta.arg);
          state.referralError = false;
        },
        rejected: (state, action) => {
          if (!forHeldBooking(state, action.meta.arg)) return;
          state.isSuccess = false;
          state.error = errorOf(action.payload);
          // A 404 is taken as an answer about the code, so it is stored as an invalid result with
          // its code and booking. Any other failure says nothing of the code: the earlier result
          // stays and referralError is raised.
          if (failureStatus(action.payload) === 404) {
            state.codeValidateData = { isValid: false, discountAmount: 0 };
            state.codeValidatedFor = validatedFor(action.meta.arg);
          } else {
            state.referralError = true;
          }
        },
      },
    );

    addRequestCases(
      builder,
      getCouponsList,
      { loading: 'couponsLoading' },
      {
        fulfilled: (state, action) => {
          state.coupons = action.payload.data.items;
        },
      },
    );
    addRequestCases(
      builder,
      getAdHocPayments,
      {},
      {
        fulfilled: (state, action) => {
          state.adHocPayments = action.payload.data.items;
        },
      },
    );
    addRequestCases(builder, deleteRedemption, {
      loading: ['isReferralLoading', 'deleteRedemptionLoading'],
      error: 'referralError',
    });
    // The result has a field of its own, so resetBreakdown doesn't clear it.
    addRequestCases(
      builder,
      getPaymentBreakdownWithContinuedBooking,
      {
        loading: ['isReferralLoading', 'isBreakdownLoading'],
      },
      {
        fulfilled: (state, action) => {
          state.continuedBookingBreakdown = action.payload.data.items;
        },
      },
    );
    addRequestCases(
      builder,
      getInventoryStatusByPaymentId,
      {},
      {
        fulfilled: (state, action) => {
          state.guestPaymentDetails = action.payload.data.items ?? {};
        },
      },
    );

    // Redux Toolkit wants matchers added after the cases and runs them after a case reducer for
    // the same action, so the reset has the last word. The returned object replaces the state,
    // whatever the draft held.
    builder
      // However the login session ends, the booking state of that session goes with it.
      .addMatcher(isSessionEnd, (state) => endedSessionState(state));
  },
});

export const {
  resetImage,
  resetCheckDetails,
  resetBookingIds,
  resetInventory,
  resetPaymentDetails,
  resetBreakdown,
  closeReferModal,
  resetReferrals,
  setReferralCode,
  progressSteps,
  updatePaymentId,
  updateFailedOrderId,
  updateMoveInDetailStatus,
  updateRerralError,
  updateAdhocPaymentCardsIfPaymentIsNotAllowed,
} = termsSlice.actions;

// Runs as a side effect of importing this module. The key is the one under which the state is
// read, as in getState().terms.
installSlice('terms', termsSlice.reducer);

export default termsSlice.reducer;
