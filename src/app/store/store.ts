import { combineReducers, configureStore } from '@reduxjs/toolkit';

import faqs from '../faq/faqSlice';
import type { AmenityState } from '@/screens/amenity';
import type { HelpdeskState } from '@/screens/helpdesk';
import type { NoticeState } from '@/screens/notices';
import { landingPageReducer } from '@/screens/home';
import { paymentHistoryReducer, termsReducer, type CheckOutState } from '@/screens/move-in';
import { familyDetailsReducer, supportDetailsReducer } from '@/screens/profile';
import type { ReferralState } from '@/screens/referral';
import { kindoraReducer } from '@/screens/roommate';
import { meetUpsReducer, wifiReducer } from '@/screens/services';
import auth from '../auth/authSlice';
import { setSessionSeam } from '../http/sessionSeam';
import { lazySliceReducer, onSliceInstalled, SLICE_INSTALLED } from './lazySlices';
import cafeteria from './slices/cafeteria';
import electricity from './slices/electricity';
import food from './slices/food';
import housekeeping from './slices/housekeeping';
import laundry from './slices/laundry';
import { storeSessionSeam } from './sessionSeam';

/**
 * The root reducer, one of the composition roots: every slice of the app under its store
 * key; selectors address the state by these keys.
 */
export const rootReducer = combineReducers({
  auth,
  // Arrives with the notice board's screens.
  notice: lazySliceReducer<NoticeState>('notice'),
  // Arrives with the helpdesk's screens.
  helpdesk: lazySliceReducer<HelpdeskState>('helpdesk'),
  // Arrives with the amenity screens.
  amenity: lazySliceReducer<AmenityState>('amenity'),
  faqs,
  // Arrives with the move-in screens (the checkout details).
  checkOut: lazySliceReducer<CheckOutState>('checkOut'),
  familyDetails: familyDetailsReducer,
  supportDetails: supportDetailsReducer,
  landingPageDetails: landingPageReducer,
  terms: termsReducer,
  housekeeping,
  paymentHistory: paymentHistoryReducer,
  wifi: wifiReducer,
  kindora: kindoraReducer,
  food,
  laundry,
  electricity,
  // Arrives with the referral screens.
  referral: lazySliceReducer<ReferralState>('referral'),
  meetups: meetUpsReducer,
  cafeteria,
});

/** The one store of the app, made when this module is first loaded. */
export const store = configureStore({ reducer: rootReducer });

// A feature's state is there as soon as its reducer arrives.
onSliceInstalled((key) => store.dispatch({ type: SLICE_INSTALLED, payload: key }));

export type RootState = ReturnType<typeof store.getState>;
export type AppDispatch = typeof store.dispatch;

// The JSON client renews tokens and ends the session through the store from here on.
setSessionSeam(storeSessionSeam(store.dispatch));
