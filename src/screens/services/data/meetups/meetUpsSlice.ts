import { createSlice, type AsyncThunk } from '@reduxjs/toolkit';

import { isSessionEnd } from '@/app/auth/sessionSignals';
import type { Infer } from '@/app/http/shape';
import { addRequestCases, NO_ERROR, type SessionThunkConfig } from '@/app/store/requests';
import { getEventsReminder } from './getEventsReminder';
import type {
  AllEventsAnswer,
  BookingsAnswer,
  RegistrationAnswer,
  SingleEventAnswer,
} from './meetupAnswers';
import type { MeetupBooking, MeetupEvent, MeetupsState } from './types';
import { installSlice } from '@/app/store/lazySlices';

/** The action types of the requests whose code arrives with the meetups screens. */
export const MEETUP_REQUESTS = {
  allEvents: 'ALL_EVENTS',
  bookings: 'UPCOMING_EVENTS',
  singleEvent: 'SINGLE_EVENT',
  register: 'REGISTER_FOR_EVENT',
  survey: 'SUBMIT_SURVEY_FORM',
} as const;

type Tabbed = { activeTab: string };

/** A request's three outcomes by type, for `addRequestCases`, without its code. */
function byType<Returned, Arg>(type: string) {
  return {
    pending: { type: `${type}/pending` },
    fulfilled: { type: `${type}/fulfilled` },
    rejected: { type: `${type}/rejected` },
  } as unknown as AsyncThunk<Returned, Arg, SessionThunkConfig>;
}

const allEvents = byType<Infer<typeof AllEventsAnswer> & Tabbed, Tabbed>(MEETUP_REQUESTS.allEvents);
const bookings = byType<Infer<typeof BookingsAnswer>, Tabbed>(MEETUP_REQUESTS.bookings);
const singleEvent = byType<Infer<typeof SingleEventAnswer>, string>(MEETUP_REQUESTS.singleEvent);
const register = byType<Infer<typeof RegistrationAnswer>, unknown>(MEETUP_REQUESTS.register);
const survey = byType<unknown, unknown>(MEETUP_REQUESTS.survey);

export const initialMeetUpsState: MeetupsState = {
  isAllEventsLoading: false,
  isUpcomingEventsLoading: false,
  isRegisteredLoading: false,
  isRegisteredSuccess: false,
  isSuccess: false,
  isGetSingleSuccess: false,
  isSurveySubmittedSuccess: false,
  error: NO_ERROR,
  registerError: NO_ERROR,
  singleEventData: [],
  registerEventData: [],
  eventReminderData: [],
  eventsData: { this_week: [], upcoming: [], my_bookings: [] },
  eventsTabCount: { this_week_count: 0, upcoming_week_count: 0, my_bookings_count: 0 },
};

export const meetUpsSlice = createSlice({
  name: 'MEETUPS',
  initialState: initialMeetUpsState,
  reducers: {
    /** Leaving the tabs: their lists, counts and the reminders go; event and flags stay. */
    clearState(state) {
      state.eventsData = {};
      state.eventsTabCount = {};
      state.eventReminderData = [];
      state.error = NO_ERROR;
    },
    /** Leaving the details: the event and the registration go; `isGetSingleSuccess` stays. */
    clearDetailData(state) {
      state.isRegisteredLoading = false;
      state.isRegisteredSuccess = false;
      state.registerError = NO_ERROR;
      state.singleEventData = [];
      state.registerEventData = [];
    },
  },
  extraReducers: (builder) => {
    // A failed reminder request keeps the cards shown and says nothing.
    addRequestCases(
      builder,
      getEventsReminder,
      {},
      {
        fulfilled: (state, { payload }) => {
          state.eventReminderData = payload.data ?? [];
        },
      },
    );
    // A failed list keeps the lists shown before; each answer writes its own tab only.
    addRequestCases(
      builder,
      allEvents,
      { loading: 'isAllEventsLoading', success: 'isSuccess', error: 'error' },
      {
        fulfilled: (state, { payload }) => {
          const events = (payload.data?.data ?? []) as MeetupEvent[];
          const total = payload.data?.total;
          if (payload.activeTab === 'this_week') {
            state.eventsData.this_week = events;
            state.eventsTabCount.this_week_count = total;
          } else if (payload.activeTab === 'upcoming') {
            state.eventsData.upcoming = events;
            state.eventsTabCount.upcoming_week_count = total;
          }
        },
      },
    );
    addRequestCases(
      builder,
      bookings,
      { loading: 'isUpcomingEventsLoading', success: 'isSuccess', error: 'error' },
      {
        fulfilled: (state, { payload }) => {
          const list = (payload.data ?? []) as MeetupBooking[];
          state.eventsData.my_bookings = list;
          state.eventsTabCount.my_bookings_count = list.length;
        },
      },
    );
    addRequestCases(
      builder,
      singleEvent,
      { loading: 'isLoading', success: 'isGetSingleSuccess', error: 'error' },
      {
        fulfilled: (state, { payload }) => {
          state.singleEventData = payload.data as MeetupEvent[];
        },
      },
    );
    addRequestCases(
      builder,
      register,
      { loading: 'isRegisteredLoading', success: 'isRegisteredSuccess', error: 'registerError' },
      {
        fulfilled: (state, { payload }) => {
          state.registerEventData = payload.data;
        },
      },
    );
    addRequestCases(
      builder,
      survey,
      { success: 'isSurveySubmittedSuccess' },
      {
        pending: (state) => {
          state.isSurveySubmittedSuccess = false;
        },
      },
    );
    // The next person on the phone sees none of this resident's meetups or registrations.
    builder.addMatcher(isSessionEnd, () => initialMeetUpsState);
  },
});

export const { clearState, clearDetailData } = meetUpsSlice.actions;
installSlice('meetups', meetUpsSlice.reducer);

export default meetUpsSlice.reducer;
