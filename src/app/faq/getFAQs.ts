import { createAsyncThunk } from '@reduxjs/toolkit';

import { api } from '../http/api';
import { toRequestFailure, type RequestFailure } from '../store/requests/failure';
import { TOVIRA_SERVICE } from '../services/servicePaths';
import type { FaqAnswerBody, GetFaqsArg } from '@/ui/faq/types';

/** The content-service path of one page's questions (all of them without a page code). */
export function faqsPath(filter?: string): string {
  const page = filter ? `&filters[page][$eq]=${encodeURIComponent(filter)}` : '';
  return `${TOVIRA_SERVICE}/discovery/app-faqs?populate=*${page}&pagination[pageSize]=100`;
}

export const getFAQs = createAsyncThunk<
  FaqAnswerBody,
  GetFaqsArg | undefined,
  { rejectValue: RequestFailure }
>('HelpFAQs', async (arg, { rejectWithValue }) => {
  try {
    const response = await api.get<FaqAnswerBody>(faqsPath(arg?.filter));
    return response.data ?? {};
  } catch (error) {
    return rejectWithValue(toRequestFailure(error));
  }
});
