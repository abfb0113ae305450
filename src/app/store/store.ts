import { combineReducers, configureStore, isAnyOf, isAsyncThunkAction } from '@reduxjs/toolkit';

import type { FaqState } from '../faq/faqSlice';
import type { AmenityState } from '@/screens/amenity';
import type { HelpdeskState } from '@/screens/helpdesk';
import type { LandingPageState } from '@/screens/home';
import type { CheckOutState, PaymentHistoryState, TermsState } from '@/screens/move-in';
import type { NoticeState } from '@/screens/notices';
import type { FamilyDetailsState, SupportDetailsState } from '@/screens/profile';
import type { ReferralState } from '@/screens/referral';
import type { KindoraState } from '@/screens/roommate';
import type { MeetupsState, WifiState } from '@/screens/services';
import auth from '../auth/authSlice';
import { isSessionEnd } from '../auth/sessionSignals';
import { getBookingInfo } from '../booking/getBookingInfo';
import { setSessionSeam } from '../http/sessionSeam';
import './installFeatureSlices';
import { lazySliceReducer, onSliceInstalled, SLICE_INSTALLED } from './lazySlices';
import type { PlaceholderState } from './slices/placeholderSlice';
import { storeSessionSeam } from './sessionSeam';

/**
 * The root reducer, one of the composition roots: every slice of the app under its store
 * key; selectors address the state by these keys. Apart from the sign-in's own state, each
 * feature's reducer arrives with the first code that needs it (in the browser build: a signed-in
 * session's code or the feature's screens); until then its key holds an empty record.
 */
export const rootReducer = combineReducers({
  auth,
  notice: lazySliceReducer<NoticeState>('notice'),
  helpdesk: lazySliceReducer<HelpdeskState>('helpdesk'),
  amenity: lazySliceReducer<AmenityState>('amenity'),
  faqs: lazySliceReducer<FaqState>('faqs'),
  checkOut: lazySliceReducer<CheckOutState>('checkOut'),
  familyDetails: lazySliceReducer<FamilyDetailsState>('familyDetails'),
  supportDetails: lazySliceReducer<SupportDetailsState>('supportDetails'),
  // The sign-in screen asks for the booking summary, maybe before the home state is there:
  // its outcomes (and the session ends that count against them) wait for the reducer.
  landingPageDetails: lazySliceReducer<LandingPageState>('landingPageDetails', {
    keep: isAnyOf(isAsyncThunkAction(getBookingInfo), isSessionEnd),
  }),
  terms: lazySliceReducer<TermsState>('terms'),
  housekeeping: lazySliceReducer<PlaceholderState>('housekeeping'),
  paymentHistory: lazySliceReducer<PaymentHistoryState>('paymentHistory'),
  wifi: lazySliceReducer<WifiState>('wifi'),
  kindora: lazySliceReducer<KindoraState>('kindora'),
  food: lazySliceReducer<PlaceholderState>('food'),
  laundry: lazySliceReducer<PlaceholderState>('laundry'),
  electricity: lazySliceReducer<PlaceholderState>('electricity'),
  referral: lazySliceReducer<ReferralState>('referral'),
  meetups: lazySliceReducer<MeetupsState>('meetups'),
  cafeteria: lazySliceReducer<PlaceholderState>('cafeteria'),
});

/** The one store of the app, made when this module is first loaded. */
export const store = configureStore({
  reducer: rootReducer,
  // The development checks still catch unserialisable or mutated state; only their "took
  // too long" notices are off, which a busy machine raises on any store.
  middleware: (getDefault) =>
    getDefault({
      immutableCheck: { warnAfter: Number.POSITIVE_INFINITY },
      serializableCheck: { warnAfter: Number.POSITIVE_INFINITY },
    }),
});

// A feature's state is there as soon as its reducer arrives.
onSliceInstalled((key) => store.dispatch({ type: SLICE_INSTALLED, payload: key }));

export type RootState = ReturnType<typeof store.getState>;
export type AppDispatch = typeof store.dispatch;

// The JSON client renews tokens and ends the session through the store from here on.
setSessionSeam(storeSessionSeam(store.dispatch));
