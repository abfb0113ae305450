// Holds the store key until the home screen's slice replaces this file; keeps its
// initial state and the two clearing actions the session paths dispatch.
import { createSlice } from '@reduxjs/toolkit';

export interface LandingPageState {
  bookingData: Record<string, unknown>;
  isBookingLoading: boolean;
  isBookingSuccess: boolean;
  isLoading: boolean;
  pageData: Record<string, unknown>;
}

const initialState: LandingPageState = {
  bookingData: {},
  isBookingLoading: false,
  isBookingSuccess: false,
  isLoading: false,
  pageData: {},
};

export const landingPageDetails = createSlice({
  name: 'landingPageDetails',
  initialState,
  reducers: {
    clearHomeData(state) {
      state.pageData = {};
    },
    clearBookingInfo(state) {
      state.isBookingLoading = false;
      state.isBookingSuccess = false;
      state.bookingData = {};
    },
  },
});

export const { clearHomeData, clearBookingInfo } = landingPageDetails.actions;
export default landingPageDetails.reducer;
