import { createSlice } from '@reduxjs/toolkit';

import { setLang } from '../i18n/setLang';
import { getFAQs } from './getFAQs';
import type { FaqItem } from '@/ui/faq/types';

/** The key under which the entries of a request without a page code are kept. */
export const ALL_FAQS = '';

export interface FaqState {
  /** The entries of the page asked for last, so a single-page reader never sees another's. */
  faqData: FaqItem[];
  /** The request asked for last is under way. */
  loading: boolean;
  /** Failure text of the request asked for last; "" after its success. */
  errorMessage: string;
  /** The entries of each page's last successful answer, by page code. */
  byPage: Record<string, FaqItem[]>;
  /** Page code of the request asked for last. */
  page: string;
  requestId: string;
}

const initialState: FaqState = {
  faqData: [],
  loading: false,
  errorMessage: '',
  byPage: {},
  page: ALL_FAQS,
  requestId: '',
};

function pageOf(arg: { filter?: string } | undefined): string {
  return arg?.filter || ALL_FAQS;
}

export const faqSlice = createSlice({
  name: 'faqs',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(getFAQs.pending, (state, action) => {
        const page = pageOf(action.meta.arg);
        state.page = page;
        state.requestId = action.meta.requestId;
        state.loading = true;
        state.faqData = state.byPage[page] ?? [];
      })
      .addCase(getFAQs.fulfilled, (state, action) => {
        const entries = Array.isArray(action.payload.data)
          ? (action.payload.data as FaqItem[])
          : [];
        state.byPage[pageOf(action.meta.arg)] = entries;
        if (action.meta.requestId !== state.requestId) return;
        state.faqData = entries;
        state.loading = false;
        state.errorMessage = '';
      })
      .addCase(getFAQs.rejected, (state, action) => {
        if (action.meta.requestId !== state.requestId) return;
        state.loading = false;
        state.errorMessage = setLang('SOMETHING_WENT_WRONG_TRY_AGAIN_PLEASE');
      });
  },
});

export default faqSlice.reducer;
