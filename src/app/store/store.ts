import { combineReducers, configureStore } from '@reduxjs/toolkit';

import faqs from '../../ui/faq/faqSlice';
import { setSessionSeam } from '../http/sessionSeam';
import amenity from './placeholders/amenity';
import auth from './placeholders/auth';
import cafeteria from './placeholders/cafeteria';
import checkOut from './placeholders/checkOut';
import electricity from './placeholders/electricity';
import familyDetails from './placeholders/familyDetails';
import food from './placeholders/food';
import helpdesk from './placeholders/helpdesk';
import housekeeping from './placeholders/housekeeping';
import kindora from './placeholders/kindora';
import landingPageReducer from './placeholders/landingPageDetails';
import laundry from './placeholders/laundry';
import meetups from './placeholders/meetups';
import notice from './placeholders/notice';
import paymentHistory from './placeholders/paymentHistory';
import referral from './placeholders/referral';
import supportDetails from './placeholders/supportDetails';
import terms from './placeholders/terms';
import wifi from './placeholders/wifi';
import { storeSessionSeam } from './sessionSeam';

/** Every slice of the app under its store key; selectors address the state by these keys. */
export const rootReducer = combineReducers({
  auth,
  notice,
  helpdesk,
  amenity,
  faqs,
  checkOut,
  familyDetails,
  supportDetails,
  landingPageDetails: landingPageReducer,
  terms,
  housekeeping,
  paymentHistory,
  wifi,
  kindora,
  food,
  laundry,
  electricity,
  referral,
  meetups,
  cafeteria,
});

/** The one store of the app, made when this module is first loaded. */
export const store = configureStore({ reducer: rootReducer });

export type RootState = ReturnType<typeof store.getState>;
export type AppDispatch = typeof store.dispatch;

// The JSON client renews tokens and ends the session through the store from here on.
setSessionSeam(storeSessionSeam(store.dispatch));
