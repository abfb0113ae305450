import { answerOf } from '@/app/http/checked';
import { eventsClient } from '@/app/http/eventsClient';
import { createSessionThunk } from '@/app/store/requests';
import { RemindersAnswer } from './meetupAnswers';
import { meetupPaths } from './meetupPaths';

/** The upcoming meetups the resident has booked, for the home screen's reminder cards. */
export const getEventsReminder = createSessionThunk(
  'GET_MEETUP_REMINDER',
  (phone: string) => answerOf(eventsClient.get(meetupPaths.reminders(phone)), RemindersAnswer),
  // Home asks on arrival: a home drawn again while the answer is on its way takes it.
  { join: {} },
);
