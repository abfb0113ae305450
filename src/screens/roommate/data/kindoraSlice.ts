import { createSlice, type AsyncThunk } from '@reduxjs/toolkit';

import { isSessionEnd } from '@/app/auth/sessionSignals';
import type { Infer } from '@/app/http/shape';
import { NO_ERROR, type SessionThunkConfig } from '@/app/store/requests';
import { addRequestCases, type RequestFlags } from '@/app/store/requests/requestCases';
import { getAllQuestions } from './getAllQuestions';
import { getKindoraEnableStatus } from './getKindoraEnableStatus';
import type { KindoraQuestionsAnswer } from './kindoraAnswers';
import type { KindoraState, RoomMatch, StoredQuestion } from './types';
import { installSlice } from '@/app/store/lazySlices';

/** The action type of the matches load, whose code arrives with the screens. */
export const MATCHES_LOAD = 'GET_INVENTORY_LIST';

/** Stands until the questions load, so every reader sees a questionnaire of one card. */
const BLANK_QUESTION: StoredQuestion = { id: 1, sequence: 1, question_id: '', options: [] };

export const initialKindoraState: KindoraState = {
  isLoading: false,
  isSuccess: false,
  message: '',
  code: '',
  data: [BLANK_QUESTION],
  inventoryListData: [],
  isKindoraEnable: false,
  error: NO_ERROR,
};

/** The first entry's questions by `sequence` (a stable sort); none when there are none. */
function questionsOf(answer: Infer<typeof KindoraQuestionsAnswer>): StoredQuestion[] {
  const questions = answer.data?.[0]?.attributes?.questions ?? [];
  return [...questions].sort((a, b) => a.sequence - b.sequence);
}

// The slice takes the matches load's outcomes by their type: the request itself stays off
// the start path.
const matchesLoad = {
  pending: { type: `${MATCHES_LOAD}/pending` },
  fulfilled: { type: `${MATCHES_LOAD}/fulfilled` },
  rejected: { type: `${MATCHES_LOAD}/rejected` },
} as unknown as AsyncThunk<RoomMatch[], void, SessionThunkConfig>;

// Every request shares the one loading and error pair.
const flags: RequestFlags<KindoraState> = {
  loading: 'isLoading',
  success: 'isSuccess',
  error: 'error',
};

export const stackSlice = createSlice({
  name: 'QUESTIONS',
  initialState: initialKindoraState,
  reducers: {},
  extraReducers: (builder) => {
    // A failure keeps the questions, or the matches, shown before.
    addRequestCases(builder, getAllQuestions, flags, {
      fulfilled: (state, { payload }) => {
        state.data = questionsOf(payload);
      },
    });
    addRequestCases(builder, getKindoraEnableStatus, flags, {
      fulfilled: (state, { payload }) => {
        state.isKindoraEnable = payload.data === true;
      },
      // Unknown counts as off.
      rejected: (state) => {
        state.isKindoraEnable = false;
      },
    });
    addRequestCases(builder, matchesLoad, flags, {
      fulfilled: (state, { payload }) => {
        state.inventoryListData = payload;
      },
    });
    // The next resident's matches, questions and flag are loaded afresh.
    builder.addMatcher(isSessionEnd, () => initialKindoraState);
  },
});

installSlice('kindora', stackSlice.reducer);

export default stackSlice.reducer;
