// Holds the store key until the booking slice replaces this file; keeps its initial
// state and the resets the session paths dispatch.
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface TermsState {
  inventoryDetails: Record<string, unknown>;
  checkDetails: Record<string, unknown>;
  isLoading: boolean;
  referralCode: string;
  codeValidateData: Record<string, unknown>;
  validateLoading: boolean;
  showReferModal: boolean;
}

const initialState: TermsState = {
  inventoryDetails: {},
  checkDetails: {},
  isLoading: false,
  referralCode: '',
  codeValidateData: {},
  validateLoading: false,
  showReferModal: false,
};

export const termsSlice = createSlice({
  name: 'HOUSE_TERMS',
  initialState,
  reducers: {
    resetCheckDetails(state) {
      state.checkDetails = {};
      state.isLoading = false;
    },
    resetInventory: () => initialState,
    resetReferrals(state) {
      state.validateLoading = false;
      state.showReferModal = false;
      state.codeValidateData = {};
    },
    setReferralCode(state, action: PayloadAction<string>) {
      state.referralCode = action.payload;
    },
  },
});

export const { resetCheckDetails, resetInventory, resetReferrals, setReferralCode } =
  termsSlice.actions;
export default termsSlice.reducer;
