import { createSlice } from '@reduxjs/toolkit';

import { isSessionEnd } from '@/app/auth/sessionSignals';
import { setLang } from '@/app/i18n/setLang';
import { installSlice } from '@/app/store/lazySlices';
import { isSessionRefusal } from '@/app/store/requests/sessionThunk';
import { isRecord } from '@/app/utils/isRecord';
import { getCheckOutData, getCheckOutDates } from './checkOutRequests';
import type { CheckOutState, CheckoutDates, CheckoutProtocolEntry } from './types';

export const initialCheckOutState: CheckOutState = {
  checkOutDataLoading: false,
  checkOutData: {
    id: 0,
    attributes: { protocols: [], createdAt: '', updatedAt: '', publishedAt: '' },
  },
  errorMessage: '',
  checkOutDatesLoading: false,
  checkOutDates: {
    data: { orignalCheckoutDate: '', revisedCheckoutDate: null, temporaryCheckoutDate: null },
    status: 0,
  },
};

/** An outcome of guest mode or of an ended session: nothing of it is applied. */
const refused = (action: { meta: unknown }) => isSessionRefusal(action.meta);

const failureText = () => setLang('SOMETHING_WENT_WRONG_TRY_AGAIN_PLEASE');

/** The protocol entry of an answer; a malformed one keeps the page without bullets. */
function protocolOf(data: unknown): CheckoutProtocolEntry {
  const entry = isRecord(data) ? data : {};
  const attributes = isRecord(entry.attributes) ? entry.attributes : {};
  const protocols = Array.isArray(attributes.protocols)
    ? attributes.protocols.filter((line): line is string => typeof line === 'string')
    : [];
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return {
    id: typeof entry.id === 'number' || typeof entry.id === 'string' ? entry.id : 0,
    attributes: {
      protocols,
      createdAt: text(attributes.createdAt),
      updatedAt: text(attributes.updatedAt),
      publishedAt: text(attributes.publishedAt),
    },
  };
}

function datesOf(result: CheckoutDates): CheckoutDates {
  const data: Record<string, unknown> = isRecord(result.data) ? result.data : {};
  const date = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);
  return {
    data: {
      orignalCheckoutDate:
        typeof data.orignalCheckoutDate === 'string' ? data.orignalCheckoutDate : '',
      revisedCheckoutDate: date(data.revisedCheckoutDate),
      temporaryCheckoutDate: date(data.temporaryCheckoutDate),
    },
    status: result.status,
  };
}

export const checkOutSlice = createSlice({
  name: 'checkOutSlice',
  initialState: initialCheckOutState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(getCheckOutData.pending, (state, action) => {
        if (!refused(action)) state.checkOutDataLoading = true;
      })
      .addCase(getCheckOutData.fulfilled, (state, action) => {
        state.checkOutDataLoading = false;
        state.errorMessage = '';
        state.checkOutData = protocolOf(action.payload.data);
      })
      .addCase(getCheckOutData.rejected, (state, action) => {
        if (refused(action)) return;
        state.errorMessage = failureText();
        state.checkOutDataLoading = false;
      })
      .addCase(getCheckOutDates.pending, (state, action) => {
        if (!refused(action)) state.checkOutDatesLoading = true;
      })
      .addCase(getCheckOutDates.fulfilled, (state, action) => {
        state.checkOutDatesLoading = false;
        state.errorMessage = '';
        state.checkOutDates = datesOf(action.payload);
      })
      .addCase(getCheckOutDates.rejected, (state, action) => {
        if (refused(action)) return;
        state.errorMessage = failureText();
        state.checkOutDatesLoading = false;
      })
      // One resident's checkout dates never stay for the next.
      .addMatcher(isSessionEnd, () => initialCheckOutState);
  },
});

// The root reducer holds the `checkOut` key open until this module loads with the screens.
installSlice('checkOut', checkOutSlice.reducer);

export default checkOutSlice.reducer;
