import { createSessionThunk, queryValue } from '@/app/store/requests';
import { eventsClient } from '@/app/http/eventsClient';
import { MEET_UPS_URL } from './meetUpsUrl';
import type { MeetupRemindersAnswer } from './types';

/** The query of the event lists: unpaged, soonest first, for this product and phone. */
export const eventsQuery = (phone: string) =>
  `?paginate=false&sortName=meetUpStartDateTime&sortType=ASC&serviceName=Tovira` +
  `&phone=${queryValue(phone)}`;

/** The upcoming meetups the resident has booked, for the home screen's reminder cards. */
export const getEventsReminder = createSessionThunk<MeetupRemindersAnswer, string>(
  'GET_MEETUP_REMINDER',
  async (phone) => {
    const { data } = await eventsClient.get<MeetupRemindersAnswer>(
      `${MEET_UPS_URL.eventsReminder}${eventsQuery(phone)}`,
    );
    return data ?? {};
  },
);
