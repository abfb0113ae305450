/*
 * Fetches one weekday's menu and keeps it with the tab it was asked for and the list of day tabs.
 * Each request that starts records its id, and the applies check lets an outcome through only when
 * it belongs to the newest id, so overlapping taps cannot overwrite the last one. A success stores
 * menu and tab together, while a failure leaves both as they were.
 */
import { createSlice } from '@reduxjs/toolkit';

import { api } from '@/app/http/api';
import { answerOf } from '@/app/http/checked';
import { array, looseObject } from '@/app/http/shape';
import { TOVIRA_SERVICE } from '@/app/services/servicePaths';
import { isSessionEnd } from '@/app/auth/sessionSignals';
import { installSlice } from '@/app/store/lazySlices';
import {
  addRequestCases,
  createSessionThunk,
  queryValue,
  toBodyFailure,
} from '@/app/store/requests';
import { getNextSevenDays, type DayTab, type Weekday } from './foodDays';
import type { FoodPageEntry } from './foodTypes';

export const foodPath = (day: Weekday) =>
  `${TOVIRA_SERVICE}/discovery/food-pages?filters[day][$eq]=${queryValue(day)}&populate=deep`;

/**
 * The shape goes no deeper than attributes, so the cast to FoodPageEntry below takes the day,
 * rules and meals on the back end's word.
 */
const FoodAnswer = looseObject({ data: array(looseObject({ attributes: looseObject({}) })) });

export interface FoodQuery {
  filter: Weekday;
  tabIndex: number;
}

/** One weekday's menu, with the tab it was asked for. */
export const getFoodPageData = createSessionThunk(
  'FOOD_PAGE_DATA',
  async ({ filter, tabIndex }: FoodQuery) => {
    const answer = await answerOf(api.get(foodPath(filter)), FoodAnswer);
    // The tab travels with the answer, so the reducer can change tab and menu in one step.
    return { ...answer, data: answer.data as FoodPageEntry[], filter, tabIndex };
  },
  { toFailure: toBodyFailure },
);

/**
 * A full entry with empty lists, so readers of the state find meals and rules in place before a
 * menu arrives. Each call builds a new object.
 */
export const emptyFoodEntry = (): FoodPageEntry => ({
  attributes: { day: '', cafeteriaRules: { heading: '', widgetName: '', rules: [] }, meals: [] },
});

export interface FoodPageState {
  isLoading: boolean;
  foodData: FoodPageEntry;
  tabValue: number;
  days: DayTab[];
  /** The newest day request: only its answer is shown, so the last tap wins. */
  latestRequest: string;
}

/**
 * Loading starts as true, before a request has been made. Being a function, it works out the days
 * anew at each reset instead of once when the module loads.
 */
const initialFoodState = (): FoodPageState => ({
  isLoading: true,
  foodData: emptyFoodEntry(),
  tabValue: 0,
  days: getNextSevenDays(),
  latestRequest: '',
});

export const foodSlice = createSlice({
  name: 'foodPageDetails',
  initialState: initialFoodState,
  reducers: {
    // Resets what is shown, while isLoading and latestRequest stay as they are.
    clearFoodData(state) {
      state.foodData = emptyFoodEntry();
      state.tabValue = 0;
      state.days = getNextSevenDays();
    },
    /** The tabs from today, as the screen opens. */
    refreshDays(state) {
      state.days = getNextSevenDays();
    },
  },
  extraReducers: (builder) => {
    addRequestCases(
      builder,
      getFoodPageData,
      { loading: 'isLoading' },
      {
        pending: (state, action) => {
          // If Monday starts as r1 and Tuesday as r2, this holds r2, and r1's late answer then
          // fails the comparison in applies.
          state.latestRequest = (action.meta as { requestId?: string }).requestId ?? '';
        },
        applies: (state, action) => {
          const { requestId, guest, stale } = action.meta as {
            requestId?: string;
            guest?: boolean;
            stale?: boolean;
          };
          // Refused before anything else, so even a pending action marked guest or stale does not
          // count.
          if (guest || stale) return false;
          // A pending always counts; an outcome only for the newest request.
          return !state.latestRequest || requestId === state.latestRequest || isPending(action);
        },
        fulfilled: (state, { payload }) => {
          // An empty list gives the empty entry, and the tab still moves to the one asked for.
          state.foodData = payload.data[0] ?? emptyFoodEntry();
          state.tabValue = payload.tabIndex ?? 0;
        },
      },
    );
    builder.addMatcher(isSessionEnd, () => initialFoodState());
  },
});

/**
 * Tells a starting request from an outcome by its action type, because a new request's id need not
 * match the recorded one yet.
 */
function isPending(action: unknown): boolean {
  return (action as { type?: string }).type === getFoodPageData.pending.type;
}

export const { clearFoodData, refreshDays } = foodSlice.actions;

installSlice('food', foodSlice.reducer);
