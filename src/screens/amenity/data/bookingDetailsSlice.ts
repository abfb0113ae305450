import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { isSessionEnd } from '@/app/auth/sessionSignals';
import { addRequestCases } from '@/app/store/requests/requestCases';
import type { AmenityBooking } from './amenityAnswers';
import { cancelBooking, getIndividualBookingDetails } from './bookingRequests';

/** What the details sheet shows: the cancel question, the cancelled booking, or a reason. */
export type DetailsModal = 'custom' | 'success' | 'cancel_reason';

export interface BookingDetailsState {
  isLoading: boolean;
  /** A cancel request is on its way: "Yes, Cancel" waits for it. */
  isCancelling: boolean;
  /** The booking of the last successful fetch; empty until one arrives. */
  bookingDetails: Partial<AmenityBooking>;
  isVisible: boolean;
  modalType: DetailsModal;
  isCancelSuccess: boolean;
}

export const initialBookingDetails: BookingDetailsState = {
  isLoading: true,
  isCancelling: false,
  bookingDetails: {},
  isVisible: false,
  modalType: 'custom',
  isCancelSuccess: false,
};

export const amenityBookingDetailsSlice = createSlice({
  name: 'amenityBookingDetalsReducer',
  initialState: initialBookingDetails,
  reducers: {
    setVisible: (state, action: PayloadAction<boolean>) => {
      state.isVisible = action.payload;
    },
    setModalType: (state, action: PayloadAction<DetailsModal>) => {
      state.modalType = action.payload;
    },
    setCancelSuccess: (state, action: PayloadAction<boolean>) => {
      state.isCancelSuccess = action.payload;
    },
    resetModal: (state) => {
      state.isVisible = false;
      state.modalType = 'custom';
    },
    /**
     * The details open on a booking: what was held of another one goes, so the page never
     * shows one booking while acting on another.
     */
    openBooking: (state, action: PayloadAction<string>) => {
      if (state.bookingDetails.bookingId !== action.payload) state.bookingDetails = {};
      state.isVisible = false;
      state.modalType = 'custom';
    },
  },
  extraReducers: (builder) => {
    addRequestCases(
      builder,
      getIndividualBookingDetails,
      { loading: 'isLoading' },
      {
        fulfilled: (state, { payload, meta }) => {
          // Only the booking asked for is held, whatever the answer names.
          if (payload.code === '200' && payload.data?.bookingId === meta.arg.bookingId) {
            state.bookingDetails = payload.data;
          }
        },
      },
    );
    addRequestCases(
      builder,
      cancelBooking,
      { loading: ['isLoading', 'isCancelling'] },
      {
        fulfilled: (state, { payload }) => {
          state.isCancelSuccess = payload.code === '200';
          if (payload.code === '200') state.modalType = 'success';
        },
      },
    );
    builder.addMatcher(isSessionEnd, () => initialBookingDetails);
  },
});

export const { setModalType, setCancelSuccess, resetModal, openBooking } =
  amenityBookingDetailsSlice.actions;
export const setDetailsVisible = amenityBookingDetailsSlice.actions.setVisible;
