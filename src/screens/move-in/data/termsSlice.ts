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
import { isCurrentOutcome, type SessionMeta } from '@/app/store/requests/sessionThunk';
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

interface Outcome {
  meta: Partial<SessionMeta>;
}

/** Applies an outcome only when it belongs to the session the state is in. */
function inSession<A extends Outcome>(reducer: (state: TermsState, action: A) => void) {
  return (state: TermsState, action: A) => {
    if (isCurrentOutcome(state, action.meta)) reducer(state, action);
  };
}

function startLoading(state: TermsState) {
  state.isLoading = true;
  state.error = NO_ERROR;
}

function loaded(state: TermsState) {
  state.isLoading = false;
  state.isSuccess = true;
  state.error = NO_ERROR;
}

function failedLoading(state: TermsState, action: Outcome & { payload?: unknown }) {
  state.isLoading = false;
  state.isSuccess = false;
  state.error = errorOf(action.payload);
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
    builder
      .addCase(getHouseTerms.pending, inSession(startLoading))
      .addCase(
        getHouseTerms.fulfilled,
        inSession((state, action) => {
          loaded(state);
          state.terms = action.payload.data ?? [];
        }),
      )
      .addCase(getHouseTerms.rejected, inSession(failedLoading))

      .addCase(getChecklist.pending, inSession(startLoading))
      .addCase(
        getChecklist.fulfilled,
        inSession((state, action) => {
          loaded(state);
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
        }),
      )
      .addCase(getChecklist.rejected, inSession(failedLoading))

      .addCase(uploadFile.pending, inSession(startLoading))
      .addCase(
        uploadFile.fulfilled,
        inSession((state, action) => {
          loaded(state);
          state.image = isRecord(action.payload.data) ? action.payload.data : null;
        }),
      )
      .addCase(uploadFile.rejected, inSession(failedLoading))

      .addCase(getInventoryDetails.pending, inSession(startLoading))
      .addCase(
        getInventoryDetails.fulfilled,
        inSession((state, action) => {
          loaded(state);
          state.inventoryDetails = recordItems(action.payload);
        }),
      )
      .addCase(getInventoryDetails.rejected, inSession(failedLoading))

      .addCase(getUploadedImages.pending, inSession(startLoading))
      .addCase(
        getUploadedImages.fulfilled,
        inSession((state, action) => {
          loaded(state);
          state.uploadedImages = listItems(action.payload);
        }),
      )
      .addCase(getUploadedImages.rejected, inSession(failedLoading))

      .addCase(
        postPayment.pending,
        inSession((state) => {
          state.isReferralLoading = true;
          state.isPPLoading = true;
          state.error = NO_ERROR;
          state.referralError = false;
        }),
      )
      .addCase(
        postPayment.fulfilled,
        inSession((state, action) => {
          state.isReferralLoading = false;
          state.isPPLoading = false;
          state.isSuccess = true;
          state.error = NO_ERROR;
          state.paymentDetails = recordItems(action.payload);
          state.referralError = false;
        }),
      )
      .addCase(
        postPayment.rejected,
        inSession((state, action) => {
          state.isReferralLoading = false;
          state.isPPLoading = false;
          state.isSuccess = false;
          state.error = errorOf(action.payload);
          state.referralError = true;
        }),
      )

      .addCase(
        getPaymentBreakdown.pending,
        inSession((state) => {
          state.isReferralLoading = true;
          state.isBreakdownLoading = true;
          state.error = NO_ERROR;
          state.referralError = false;
        }),
      )
      .addCase(
        getPaymentBreakdown.fulfilled,
        inSession((state, action) => {
          state.isReferralLoading = false;
          state.isBreakdownLoading = false;
          state.isSuccess = true;
          state.error = NO_ERROR;
          state.breakdown = recordItems(action.payload);
          state.referralError = false;
        }),
      )
      .addCase(
        getPaymentBreakdown.rejected,
        inSession((state, action) => {
          state.isReferralLoading = false;
          state.isBreakdownLoading = false;
          state.isSuccess = false;
          state.error = errorOf(action.payload);
          state.referralError = true;
        }),
      )

      .addCase(
        validateCode.pending,
        inSession((state) => {
          state.validateLoading = true;
          state.isReferralLoading = true;
          state.error = NO_ERROR;
        }),
      )
      .addCase(
        validateCode.fulfilled,
        inSession((state, action) => {
          state.validateLoading = false;
          state.isReferralLoading = false;
          // A code belongs to the booking it was checked for: once the resident is on another
          // booking, its answer is not kept.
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
        }),
      )
      .addCase(
        validateCode.rejected,
        inSession((state, action) => {
          state.validateLoading = false;
          state.isReferralLoading = false;
          if (!forHeldBooking(state, action.meta.arg)) return;
          state.isSuccess = false;
          state.error = errorOf(action.payload);
          if (failureStatus(action.payload) === 404) {
            state.codeValidateData = { isValid: false, discountAmount: 0 };
            state.codeValidatedFor = validatedFor(action.meta.arg);
          } else {
            state.referralError = true;
          }
        }),
      )

      .addCase(
        getCouponsList.pending,
        inSession((state) => {
          state.couponsLoading = true;
        }),
      )
      .addCase(
        getCouponsList.fulfilled,
        inSession((state, action) => {
          state.coupons = listItems(action.payload);
          state.couponsLoading = false;
        }),
      )
      .addCase(
        getCouponsList.rejected,
        inSession((state) => {
          state.couponsLoading = false;
        }),
      )

      .addCase(
        getAdHocPayments.fulfilled,
        inSession((state, action) => {
          state.adHocPayments = listItems(action.payload);
        }),
      )

      .addCase(
        deleteRedemption.pending,
        inSession((state) => {
          state.isReferralLoading = true;
          state.deleteRedemptionLoading = true;
          state.referralError = false;
        }),
      )
      .addCase(
        deleteRedemption.fulfilled,
        inSession((state) => {
          state.isReferralLoading = false;
          state.deleteRedemptionLoading = false;
          state.referralError = false;
        }),
      )
      .addCase(
        deleteRedemption.rejected,
        inSession((state) => {
          state.referralError = true;
          state.isReferralLoading = false;
          state.deleteRedemptionLoading = false;
        }),
      )

      .addCase(
        getPaymentBreakdownWithContinuedBooking.pending,
        inSession((state) => {
          state.isReferralLoading = true;
          state.isBreakdownLoading = true;
        }),
      )
      .addCase(
        getPaymentBreakdownWithContinuedBooking.fulfilled,
        inSession((state, action) => {
          state.continuedBookingBreakdown = recordItems(action.payload);
          state.isReferralLoading = false;
          state.isBreakdownLoading = false;
        }),
      )
      .addCase(
        getPaymentBreakdownWithContinuedBooking.rejected,
        inSession((state) => {
          state.isReferralLoading = false;
          state.isBreakdownLoading = false;
        }),
      )

      .addCase(
        getInventoryStatusByPaymentId.fulfilled,
        inSession((state, action) => {
          state.guestPaymentDetails = recordItems(action.payload);
        }),
      )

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
