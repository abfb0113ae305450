import { createSlice } from '@reduxjs/toolkit';

import { isSessionEnd } from '@/app/auth';
import { setLang } from '@/app/i18n';
import { addRequestCases } from '@/app/store/requests/requestCases';
import { getPaymentHistory } from './getPaymentHistory';
import type { PaymentHistoryState } from './types';
import { installSlice } from '@/app/store/lazySlices';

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
    addRequestCases(
      builder,
      getPaymentHistory,
      { loading: 'loading' },
      {
        fulfilled: (state, action) => {
          state.paymentHistory = action.payload.data.items;
          state.errorMessage = '';
        },
        rejected: (state) => {
          state.errorMessage = setLang('SOMETHING_WENT_WRONG_TRY_AGAIN_PLEASE');
        },
      },
    );
    builder
      // The next resident on this device must never see the previous one's payments.
      .addMatcher(isSessionEnd, () => initialPaymentHistoryState);
  },
});

installSlice('paymentHistory', paymentHistorySlice.reducer);

export default paymentHistorySlice.reducer;
