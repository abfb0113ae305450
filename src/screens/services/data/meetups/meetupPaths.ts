import { queryValue } from '@/app/store/requests';
import { MEET_UPS_URL } from './meetUpsUrl';

/** The query of the event lists: unpaged, soonest first, for this product and phone. */
export const eventsQuery = (phone: string) =>
  `?paginate=false&sortName=meetUpStartDateTime&sortType=ASC&serviceName=Tovira` +
  `&phone=${queryValue(phone)}`;

// Every outside value (a link's event id, the profile's phone) goes in as one query value.
export const meetupPaths = {
  allEvents: (phone: string, endTime?: string) =>
    `${MEET_UPS_URL.allEvents}${eventsQuery(phone)}` +
    (endTime ? `&endTime=${queryValue(endTime)}` : ''),
  reminders: (phone: string) => `${MEET_UPS_URL.eventsReminder}${eventsQuery(phone)}`,
  bookings: (phone: string) =>
    `${MEET_UPS_URL.upcomingEvents}?phone=${queryValue(phone)}&getAllResults=true`,
  single: (eventId: string) => `${MEET_UPS_URL.singleEvent}?eventId=${queryValue(eventId)}`,
};
