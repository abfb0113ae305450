import { answerOf } from '@/app/http/checked';
import { eventsClient } from '@/app/http/eventsClient';
import { createSessionThunk, toBodyFailure } from '@/app/store/requests';
import {
  AllEventsAnswer,
  BookingsAnswer,
  RegistrationAnswer,
  SingleEventAnswer,
  SurveyAnswer,
} from './meetupAnswers';
import { meetupPaths } from './meetupPaths';
import { MEET_UPS_URL } from './meetUpsUrl';
import { MEETUP_REQUESTS } from './meetUpsSlice';

// The meetups' request actions arrive with their screens; the slice, on the start path for the
// home reminders, takes their outcomes by action type.

export type MeetupTab = 'this_week' | 'upcoming' | 'my_bookings';

export interface AllEventsQuery {
  activeTab: MeetupTab;
  endTime?: string;
  phone: string;
}

/** This week's events (with the week's end) or every upcoming one, for one tab. */
export const getAllEvents = createSessionThunk(
  MEETUP_REQUESTS.allEvents,
  async ({ activeTab, endTime, phone }: AllEventsQuery) => ({
    ...(await answerOf(eventsClient.get(meetupPaths.allEvents(phone, endTime)), AllEventsAnswer)),
    activeTab,
  }),
);

/** The resident's bookings of meetups still to come. */
export const getUpComingEvents = createSessionThunk(
  MEETUP_REQUESTS.bookings,
  async ({ phone, activeTab }: { phone: string; activeTab: MeetupTab }) => ({
    ...(await answerOf(eventsClient.get(meetupPaths.bookings(phone)), BookingsAnswer)),
    activeTab,
  }),
);

export const getSingleEvent = createSessionThunk(MEETUP_REQUESTS.singleEvent, (eventId: string) =>
  answerOf(eventsClient.get(meetupPaths.single(eventId)), SingleEventAnswer),
);

export interface RegistrationBody {
  eventId: string;
  name: string;
  phone?: string;
  email?: string;
  age?: unknown;
  referral_code?: unknown;
}

/** Books the resident a place; only the six fields of the body are sent. */
export const registerForEvent = createSessionThunk(
  MEETUP_REQUESTS.register,
  ({ eventId, name, phone, email, age, referral_code }: RegistrationBody) =>
    answerOf(
      eventsClient.post(MEET_UPS_URL.registerForEvent, {
        eventId,
        name,
        phone,
        email,
        age,
        referral_code,
      }),
      RegistrationAnswer,
    ),
  { toFailure: toBodyFailure },
);

export interface SurveyBody {
  eventId: string;
  surveyResponse: Record<string, unknown>;
  userID: string;
}

export const submitSurveyResponse = createSessionThunk(
  MEETUP_REQUESTS.survey,
  ({ eventId, surveyResponse, userID }: SurveyBody) =>
    answerOf(
      eventsClient.post(MEET_UPS_URL.SUBMIT_SURVEY_FORM, {
        eventId,
        eventType: 'survey',
        surveyResponse,
        userID,
      }),
      SurveyAnswer,
    ),
  { toFailure: toBodyFailure },
);
