import { createSlice } from '@reduxjs/toolkit';

import { isSessionEnd } from '@/app/auth';
import { setLang } from '@/app/i18n';
import { isSessionRefusal } from '@/app/store/requests/sessionThunk';
import { getPaymentHistory } from './getPaymentHistory';
import type { PaymentHistoryState } from './types';

export const initialPaymentHistoryState: PaymentHistoryState = {
  paymentHistory: [],
  loading: false,
  errorMessage: '',
};

export const paymentHistorySlice = createSlice({
  name: 'paymentHistorySlice',
  initialState: initialPaymentHistoryState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(getPaymentHistory.pending, (state) => {
        state.loading = true;
      })
      .addCase(getPaymentHistory.fulfilled, (_state, action) => ({
        paymentHistory: action.payload.data.items,
        loading: false,
        errorMessage: '',
      }))
      .addCase(getPaymentHistory.rejected, (state, action) => {
        state.loading = false;
        // A guest's request or one that outlived its session has nothing to report here.
        if (isSessionRefusal(action.meta)) return;
        state.errorMessage = setLang('SOMETHING_WENT_WRONG_TRY_AGAIN_PLEASE');
      })
      // The next resident on this device must never see the previous one's payments.
      .addMatcher(isSessionEnd, () => initialPaymentHistoryState);
  },
});

export default paymentHistorySlice.reducer;
