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
  BackendEnvelope,
  CodeValidationResult,
  MoveInDetailsCompletionStatus,
  TermsState,
  UserPreference,
  ValidateCodeArg,
  ValidatedCode,
} from './types';
import { isRecord } from '@/app/utils/isRecord';

export const INITIAL_USER_PREFERENCE: UserPreference = {
  lastSequence: 0,
  isComplete: false,
  preferences: {},
};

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

/** The `items` of an answer as a record; an empty one when the answer has none. */
function recordItems<T extends object>(answer: BackendEnvelope<unknown> | undefined): T {
  const items = isRecord(answer?.data) ? answer.data.items : undefined;
  return (isRecord(items) ? items : {}) as T;
}

/** The `items` of an answer as a list; an empty one when the answer has none. */
function listItems<T>(answer: BackendEnvelope<unknown> | undefined): T[] {
  const items = isRecord(answer?.data) ? answer.data.items : undefined;
  return Array.isArray(items) ? (items as T[]) : [];
}

const text = (value: unknown, fallback = '') => (typeof value === 'string' ? value : fallback);

/** Whether a code check was asked for the booking held now, for none, or while none is held. */
function forHeldBooking(state: TermsState, arg: ValidateCodeArg): boolean {
  const asked = arg.bookingId ?? '';
  return asked === '' || state.id === '' || String(asked) === String(state.id);
}

function validatedFor(arg: ValidateCodeArg): ValidatedCode {
  return { code: arg.code, bookingId: String(arg.bookingId ?? '') };
}

/** A fresh state after a login session ended; the session count moves on. */
function endedSessionState(state: TermsState): TermsState {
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
    resetReferrals(state) {
      state.validateLoading = false;
      state.showReferModal = false;
      state.codeValidateData = {};
      state.codeValidatedFor = null;
    },
    setReferralCode(state, action: PayloadAction<string>) {
      state.referralCode = action.payload;
    },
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
      const list = Array.isArray(state.adHocPayments) ? state.adHocPayments : [];
      state.adHocPayments = list.filter((payment) => payment.requestId !== action.payload);
    },
  },
  extraReducers: (builder) => {
    const loadFlags = { loading: 'isLoading', success: 'isSuccess', error: 'error' } as const;
    const priceFlags = { success: 'isSuccess', error: 'error' } as const;
    addRequestCases(builder, getHouseTerms, loadFlags, {
      fulfilled: (state, action) => {
        state.terms = action.payload.data ?? [];
      },
    });
    addRequestCases(builder, getChecklist, loadFlags, {
      fulfilled: (state, action) => {
        const booking = recordItems<TermsState['checkDetails']>(action.payload);
        state.checkDetails = booking;
        state.checklist = Array.isArray(booking.utilityLists) ? booking.utilityLists : [];
        state.bookingId = text(booking.bookingId);
        state.id = booking.id ?? '';
        state.userPreference = isRecord(booking.userPreference)
          ? booking.userPreference
          : INITIAL_USER_PREFERENCE;
        state.bookingType = text(booking.bookingType);
        state.isKindora = booking.isKindora === true;
        state.status = text(booking.status);
      },
    });
    addRequestCases(builder, uploadFile, loadFlags, {
      fulfilled: (state, action) => {
        state.image = isRecord(action.payload.data) ? action.payload.data : null;
      },
    });
    addRequestCases(builder, getInventoryDetails, loadFlags, {
      fulfilled: (state, action) => {
        state.inventoryDetails = recordItems(action.payload);
      },
    });
    addRequestCases(builder, getUploadedImages, loadFlags, {
      fulfilled: (state, action) => {
        state.uploadedImages = listItems(action.payload);
      },
    });

    addRequestCases(
      builder,
      postPayment,
      { ...priceFlags, loading: ['isReferralLoading', 'isPPLoading'] },
      {
        pending: (state) => {
          state.referralError = false;
        },
        fulfilled: (state, action) => {
          state.paymentDetails = recordItems(action.payload);
          state.referralError = false;
        },
        rejected: (state) => {
          state.referralError = true;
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
          state.breakdown = recordItems(action.payload);
          state.referralError = false;
        },
        rejected: (state) => {
          state.referralError = true;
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
        pending: (state) => {
          state.error = NO_ERROR;
        },
        fulfilled: (state, action) => {
          if (!forHeldBooking(state, action.meta.arg)) return;
          state.isSuccess = true;
          state.error = NO_ERROR;
          const items = isRecord(action.payload.data) ? action.payload.data.items : undefined;
          if (typeof items === 'boolean') {
            state.codeValidateData = { isValid: items, discountAmount: 0 };
          } else {
            state.codeValidateData = isRecord(items) ? (items as CodeValidationResult) : {};
            if (isRecord(items) && items.isValid === true) state.showReferModal = true;
          }
          state.codeValidatedFor = validatedFor(action.meta.arg);
          state.referralError = false;
        },
        rejected: (state, action) => {
          if (!forHeldBooking(state, action.meta.arg)) return;
          state.isSuccess = false;
          state.error = errorOf(action.payload);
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
          state.coupons = listItems(action.payload);
        },
      },
    );
    addRequestCases(
      builder,
      getAdHocPayments,
      {},
      {
        fulfilled: (state, action) => {
          state.adHocPayments = listItems(action.payload);
        },
      },
    );
    addRequestCases(builder, deleteRedemption, {
      loading: ['isReferralLoading', 'deleteRedemptionLoading'],
      error: 'referralError',
    });
    addRequestCases(
      builder,
      getPaymentBreakdownWithContinuedBooking,
      {
        loading: ['isReferralLoading', 'isBreakdownLoading'],
      },
      {
        fulfilled: (state, action) => {
          state.continuedBookingBreakdown = recordItems(action.payload);
        },
      },
    );
    addRequestCases(
      builder,
      getInventoryStatusByPaymentId,
      {},
      {
        fulfilled: (state, action) => {
          state.guestPaymentDetails = recordItems(action.payload);
        },
      },
    );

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

export default termsSlice.reducer;
