import {
  array,
  boolean,
  looseObject,
  nullable,
  number,
  optional,
  string,
  text,
  union,
} from '@/app/http/shape';

const words = optional(string());
const images = optional(array(looseObject({ imageURL: words })));
const cover = optional(
  looseObject({ coverImage: optional(array(looseObject({ imgURL: words }))) }),
);

const Question = looseObject({
  key: text(),
  type: string(),
  question: words,
  required: optional(boolean()),
  options: optional(array(string())),
});

/** One event, with the fields the screens draw checked for their kind. */
export const MeetupEventShape = looseObject({
  _id: text(),
  eventName: words,
  location: words,
  meetUpStartDateTime: words,
  meetUpEndDateTime: words,
  description: words,
  meetUpGuidelines: words,
  tnc: words,
  activities: optional(array(string())),
  speakerDetails: optional(array(looseObject({ speakerImage: words, speakerName: words }))),
  brandDetails: optional(array(looseObject({ brandLogo: words, brandName: words }))),
  bannerImages: images,
  thumbnail: images,
  imageObject: cover,
  isRegisteredToCurrentUser: optional(nullable(union([string(), boolean()]))),
  eventForms: optional(
    array(looseObject({ type: string(), questions: optional(array(Question)) })),
  ),
});

const Booking = looseObject({
  bookingId: text(),
  eventId: text(),
  eventName: words,
  location: words,
  meetUpStartDateTime: words,
  imageObject: cover,
});

const Reminder = looseObject({
  bookingId: text(),
  eventId: text(),
  eventName: string(),
  location: string(),
  meetUpStartDateTime: string(),
});

export const AllEventsAnswer = looseObject({
  data: optional(
    nullable(looseObject({ data: optional(array(MeetupEventShape)), total: optional(number()) })),
  ),
});
export const BookingsAnswer = looseObject({ data: optional(nullable(array(Booking))) });
export const SingleEventAnswer = looseObject({ data: array(MeetupEventShape) });
export const RegistrationAnswer = looseObject({
  data: looseObject({ bookingId: text(), userHash: optional(string()) }),
});
export const RemindersAnswer = looseObject({ data: optional(nullable(array(Reminder))) });
/** The survey answer's body is not read. */
export const SurveyAnswer = looseObject({});
