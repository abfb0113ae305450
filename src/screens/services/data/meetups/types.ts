import type { SliceError } from '@/app/store/requests';

export interface MeetupImage {
  imageURL?: string;
}

export interface MeetupSurveyQuestion {
  key: string;
  type: 'short-answer' | 'radio' | 'checkbox' | 'rating' | string;
  question: string;
  required?: boolean;
  options?: string[];
}

/** One event of the events back end, as far as the screens read it. */
export interface MeetupEvent {
  _id: string;
  eventName?: string;
  location?: string;
  meetUpStartDateTime?: string;
  meetUpEndDateTime?: string;
  description?: string;
  meetUpGuidelines?: string;
  tnc?: string;
  activities?: string[];
  speakerDetails?: { speakerImage?: string; speakerName?: string }[];
  brandDetails?: { brandLogo?: string; brandName?: string }[];
  bannerImages?: MeetupImage[];
  thumbnail?: MeetupImage[];
  imageObject?: { coverImage?: { imgURL?: string }[] };
  /** The resident's booking id for this event, else empty or false. */
  isRegisteredToCurrentUser?: string | false;
  eventForms?: { type: string; questions?: MeetupSurveyQuestion[] }[];
  [field: string]: unknown;
}

/** One entry of the resident's bookings. */
export interface MeetupBooking {
  bookingId: string;
  eventId: string;
  eventName?: string;
  location?: string;
  meetUpStartDateTime?: string;
  imageObject?: MeetupEvent['imageObject'];
  [field: string]: unknown;
}

/** What a registration answers. */
export interface MeetupRegistration {
  bookingId?: string;
  userHash?: string;
}

/** An upcoming meetup the resident has booked: one reminder card of the home screen. */
export interface MeetupReminder {
  bookingId: string;
  eventId: string;
  eventName: string;
  location: string;
  meetUpStartDateTime: string;
}

export interface MeetupsEventsData {
  this_week?: MeetupEvent[];
  upcoming?: MeetupEvent[];
  my_bookings?: MeetupBooking[];
}

export interface MeetupsTabCount {
  this_week_count?: number;
  upcoming_week_count?: number;
  my_bookings_count?: number;
}

export interface MeetupsState {
  /** An all-events request (this week or upcoming) is running. */
  isAllEventsLoading: boolean;
  /** The bookings request is running. */
  isUpcomingEventsLoading: boolean;
  isRegisteredLoading: boolean;
  /** The last registration succeeded. */
  isRegisteredSuccess: boolean;
  isSuccess: boolean;
  isGetSingleSuccess: boolean;
  isSurveySubmittedSuccess: boolean;
  /** Kept by the single-event request only; not part of the initial state. */
  isLoading?: boolean;
  /** Of the list and single-event requests. */
  error: SliceError;
  registerError: SliceError;
  singleEventData: MeetupEvent[];
  /** The registration answer's `data`; an empty list until one arrives. */
  registerEventData: MeetupRegistration | [];
  eventReminderData: MeetupReminder[];
  /** `clearState` leaves the lists absent; readers treat that as empty. */
  eventsData: MeetupsEventsData;
  eventsTabCount: MeetupsTabCount;
}
