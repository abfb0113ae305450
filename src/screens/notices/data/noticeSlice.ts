/*
 * Holds the notice board's state: the list with its paging, one notice in full, and the categories
 * with their marks and search. Plain actions change the marks at once, while the three request
 * thunks report through addRequestCases, each into its own loading, success and error fields, so a
 * failure of one does not show as a failure of another. Categories are kept twice, as the full
 * list and as the searched one, and the reducers keep the marks of both in step. Importing the
 * module also installs the reducer under "notice".
 */
import { createAction, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { isSessionEnd } from '@/app/auth/sessionSignals';
import { installSlice } from '@/app/store/lazySlices';
import { NO_ERROR } from '@/app/store/requests/failure';
import { addRequestCases } from '@/app/store/requests/requestCases';
import { EMPTY_NOTICE } from './noticeAnswers';
import { getAllNotices, getNoticeById, getNoticeCategories, isSuperseded } from './noticeRequests';
import type { NoticeCategory, NoticeState } from './types';

export const NOTICE_PAGE_SIZE = 5;

export const initialNoticeState: NoticeState = {
  isLoading: false,
  isSuccess: false,
  message: '',
  code: '',
  originalNoticeCategories: [],
  noticeCategories: [],
  noticeDetails: EMPTY_NOTICE,
  allNotices: [],
  page: 1,
  limit: NOTICE_PAGE_SIZE,
  totalNumberNotices: 0,
  error: NO_ERROR,
  isLoadingNoticeDetails: false,
  isSuccessNoticeDetails: false,
  messageNoticeDetails: '',
  codeNoticeDetails: '',
  errorNoticeDetails: NO_ERROR,
  isLoadingNoticeType: false,
  isSuccessNoticeType: false,
  messageNoticeType: '',
  codeNoticeType: '',
  errorNoticeType: NO_ERROR,
};

/** Anything the category actions are handed: a category, or a chip of the same shape. */
export type CategoryLike = Pick<NoticeCategory, '_id' | 'labelName' | 'isChecked'>;

export const actionSearchCategory = createAction<string>('SEARCH_CATEGORY');
export const actionUpdateCheckCategory = createAction<CategoryLike>('UPDATE_CATEGORY');
export const actionResetAllCheckedCategory = createAction('RESET_ALL_CHECKED_CATEGORIES');
export const actionApplySelectedCategory = createAction<CategoryLike[]>(
  'APPLY_SELECTED_CATEGORIES',
);
export const actionClearAllData = createAction('CLEAR_ALL_DATA');
export const actionClearNoticeDetails = createAction('CLEAR_NOTICE_DETAILS');

/** The entry whose tick sets every category at once. */
export const isSelectAll = (category: Pick<NoticeCategory, 'labelName'>) =>
  category.labelName.toLowerCase() === 'all';

/**
 * An empty or blank search matches every category, because each text includes the empty one.
 */
const matches = (category: NoticeCategory, search: string) =>
  category.labelName.toLowerCase().includes(search.trim().toLowerCase());

/**
 * Spread over the state as one block, so clearing the details leaves the list and the categories
 * as they are.
 */
const DETAILS_FIELDS = {
  noticeDetails: initialNoticeState.noticeDetails,
  isLoadingNoticeDetails: false,
  isSuccessNoticeDetails: false,
  messageNoticeDetails: '',
  codeNoticeDetails: '',
  errorNoticeDetails: NO_ERROR,
};

export const noticeSlice = createSlice({
  name: 'NOTICE',
  initialState: initialNoticeState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(actionSearchCategory, (state, { payload }: PayloadAction<string>) => {
        // Filters the full list, not the last result, so shortening the search text brings
        // categories back.
        state.noticeCategories = state.originalNoticeCategories.filter((c) => matches(c, payload));
      })
      .addCase(actionUpdateCheckCategory, (state, { payload }) => {
        if (isSelectAll(payload)) {
          // The entry handed in decides, not the stored one: with isChecked false everything
          // becomes ticked, including what already was.
          const ticked = !payload.isChecked;
          for (const list of [state.originalNoticeCategories, state.noticeCategories]) {
            for (const category of list) category.isChecked = ticked;
          }
          return;
        }
        // Both lists may hold the very same objects. Immer drafts them separately for each path,
        // so the mark turns over once in each list; on plain shared objects the second turn would
        // undo the first.
        for (const list of [state.originalNoticeCategories, state.noticeCategories]) {
          const category = list.find((c) => c._id === payload._id);
          if (category) category.isChecked = !category.isChecked;
        }
      })
      .addCase(actionResetAllCheckedCategory, (state) => {
        for (const category of state.originalNoticeCategories) category.isChecked = false;
        state.noticeCategories = state.originalNoticeCategories;
      })
      .addCase(actionApplySelectedCategory, (state, { payload }) => {
        // The payload is the complete selection: a category missing from it loses its mark, an
        // empty payload clears them all, and an id without a category is passed over.
        const applied = new Set(payload.map((entry) => entry._id));
        for (const category of state.originalNoticeCategories) {
          category.isChecked = applied.has(category._id);
        }
        // Ends any search as well, so the whole list shows again with the new marks.
        state.noticeCategories = state.originalNoticeCategories;
      })
      .addCase(actionClearAllData, (state) => ({
        ...initialNoticeState,
        isLoadingNoticeType: state.isLoadingNoticeType,
        isSuccessNoticeType: state.isSuccessNoticeType,
        errorNoticeType: state.errorNoticeType,
      }))
      .addCase(actionClearNoticeDetails, (state) => ({ ...state, ...DETAILS_FIELDS }));

    addRequestCases(
      builder,
      getAllNotices,
      { loading: 'isLoading', success: 'isSuccess', error: 'error' },
      {
        // A request a newer one replaced leaves everything to the newer one.
        applies: (_state, action) =>
          !isSuperseded((action as { payload?: unknown }).payload) &&
          !(action.meta.guest || action.meta.stale),
        fulfilled: (state, { payload }) => {
          // The page number of the answer decides: page 1 replaces the list, while page 2 adds its
          // notices, five held and five new making ten. Ids are not compared, so pages have to
          // arrive once each and in order.
          state.allNotices =
            payload.pageNumber > 1 ? [...state.allNotices, ...payload.data] : payload.data;
          state.page = payload.pageNumber;
          state.totalNumberNotices = payload.totalNumItems;
        },
      },
    );
    addRequestCases(
      builder,
      getNoticeById,
      {
        loading: 'isLoadingNoticeDetails',
        success: 'isSuccessNoticeDetails',
        error: 'errorNoticeDetails',
      },
      {
        fulfilled: (state, { payload }) => {
          state.noticeDetails = payload.data;
        },
      },
    );
    addRequestCases(
      builder,
      getNoticeCategories,
      { loading: 'isLoadingNoticeType', success: 'isSuccessNoticeType', error: 'errorNoticeType' },
      {
        fulfilled: (state, { payload }) => {
          // Both lists start from the same answer, which drops a search in progress and any marks
          // set before.
          state.originalNoticeCategories = payload.data;
          state.noticeCategories = payload.data;
        },
      },
    );
    // The builder accepts no addCase after a matcher, so further cases belong above this line.
    builder.addMatcher(isSessionEnd, () => initialNoticeState);
  },
});

export const noticeReducer = noticeSlice.reducer;

installSlice('notice', noticeReducer);
