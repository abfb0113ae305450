import { createSlice } from '@reduxjs/toolkit';

import { setLang } from '../i18n/setLang';
import { addRequestCases } from '../store/requests/requestCases';
import { getFAQs } from './getFAQs';
import type { FaqItem } from '@/ui/faq/types';
import { installSlice } from '../store/lazySlices';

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
    // Every answer is kept for its page; only the request asked for last moves the flags.
    addRequestCases(
      builder,
      getFAQs,
      {},
      {
        applies: () => true,
        pending: (state, action) => {
          const page = pageOf(action.meta.arg);
          state.page = page;
          state.requestId = action.meta.requestId;
          state.loading = true;
          state.faqData = state.byPage[page] ?? [];
        },
        fulfilled: (state, action) => {
          const entries: FaqItem[] = action.payload.data;
          state.byPage[pageOf(action.meta.arg)] = entries;
          if (action.meta.requestId !== state.requestId) return;
          state.faqData = entries;
          state.loading = false;
          state.errorMessage = '';
        },
        rejected: (state, action) => {
          if (action.meta.requestId !== state.requestId) return;
          state.loading = false;
          state.errorMessage = setLang('SOMETHING_WENT_WRONG_TRY_AGAIN_PLEASE');
        },
      },
    );
  },
});

installSlice('faqs', faqSlice.reducer);

export default faqSlice.reducer;
