import { CLIENT_ID } from '@/app/http/clientId';
import { AUTH } from '@/app/constants/storageKeys';
import { storage } from '@/app/storage';
import { endSession } from '@/app/store/sessionSeam';
import { ENDED_SESSION_REFUSAL, GUEST_REFUSAL } from '@/app/store/requests';
import { getVersion } from '@/platform/device';
import { OS } from '@/platform/os';
import { EVENTS, residentSandbox } from '@/testing/residentSandbox';
import { residents } from '@/testing/residents';
import { newStore } from '@/testing/store';
import {
  clearDetailData,
  clearState,
  getEventsReminder,
  initialMeetUpsState,
  MEET_UPS_URL,
} from '.';
import type { MeetupEvent } from './types';

const resident = residentSandbox();
const { sandbox, session } = resident;

const REMINDERS = `${EVENTS}${MEET_UPS_URL.eventsReminder}`;
const { phone } = residents.movedIn;

const reminder = (bookingId: string) => ({
  bookingId,
  eventId: 'evt_x',
  eventName: 'Meetup',
  location: 'Lawn',
  meetUpStartDateTime: '2030-01-01T10:00:00.000Z',
});

describe('getEventsReminder', () => {
  it("keeps the resident's upcoming booked meetups, soonest first", async () => {
    await resident.signedIn();
    const store = newStore();

    const result = await store.dispatch(getEventsReminder(phone));

    expect(result.type).toBe('GET_MEETUP_REMINDER/fulfilled');
    expect(store.getState().meetups.eventReminderData).toEqual([
      {
        bookingId: 'MTB-5001',
        eventId: 'evt_rooftop_jam',
        eventName: 'Rooftop Jam Night',
        location: 'Tovira Green Court, Rooftop',
        meetUpStartDateTime: expect.any(String),
      },
      expect.objectContaining({ bookingId: 'MTB-5002', eventId: 'evt_sunday_yoga' }),
    ]);
    expect(resident.requests(REMINDERS).map((r) => r.query)).toEqual([
      {
        paginate: 'false',
        sortName: 'meetUpStartDateTime',
        sortType: 'ASC',
        serviceName: 'Tovira',
        phone,
      },
    ]);
  });

  it("goes to the events service's own address with the app's session headers", async () => {
    const tokens = await resident.signedIn();
    await newStore().dispatch(getEventsReminder(phone));

    expect(resident.requests(REMINDERS)[0]?.headers).toMatchObject({
      client_id: CLIENT_ID,
      authorization: `Bearer ${tokens.accessToken}`,
      requestid: '8c0d7d1c-1f9e-4d8b-9b8e-6f1c2a3b4c5d.usr.push',
      app_version: getVersion(),
      platform: OS,
    });
  });

  it('sends a lower-case "bearer" alone when no token is stored', async () => {
    const result = await newStore().dispatch(getEventsReminder(phone));

    expect(resident.requests(REMINDERS)[0]?.headers.authorization).toBe('bearer');
    expect(result.payload).toMatchObject({ message: 'Unauthorized', status: 401 });
  });

  it('renews no token on a 401: the failure reaches the action and the resident stays', async () => {
    const tokens = await resident.signedIn();
    const store = newStore({ state: { meetups: { eventReminderData: [reminder('B1')] } } });
    await session.expire(tokens.accessToken);

    const result = await store.dispatch(getEventsReminder(phone));

    expect(result.payload).toMatchObject({ message: 'Unauthorized', status: 401 });
    expect(session.refreshCalls()).toBe(0);
    expect(await storage.getItem(AUTH)).toBe(tokens.accessToken);
    expect(store.getState().meetups.eventReminderData).toEqual([reminder('B1')]);
    expect(store.getState().auth.logoutMessage).toBe('');
  });

  it.each([
    ['an empty phone keeps its key', '', ''],
    [
      'query characters stay in the value',
      `${phone}&serviceName=Other`,
      `${phone}&serviceName=Other`,
    ],
  ])('sends the phone as one value: %s', async (_case, given, sent) => {
    await resident.signedIn();
    await newStore().dispatch(getEventsReminder(given));
    expect(resident.requests(REMINDERS)[0]?.query).toMatchObject({
      serviceName: 'Tovira',
      phone: sent,
    });
  });

  it.each([
    [
      'a body with a message',
      { status: 500, body: { message: 'Down' } },
      { message: 'Down', status: 500 },
    ],
    [
      'a body without one',
      { status: 500, body: { error: 'x' } },
      'Request failed with status code 500',
    ],
    ['no answer', { drop: true }, 'Network Error'],
  ])('keeps the cards after a failure with %s, silently', async (_case, fault, failure) => {
    await resident.signedIn();
    const store = newStore({ state: { meetups: { eventReminderData: [reminder('B1')] } } });
    const before = store.getState().meetups;
    sandbox.fault({ path: REMINDERS, ...fault });

    const result = await store.dispatch(getEventsReminder(phone));

    expect(result.payload).toEqual(failure);
    expect(store.getState().meetups).toBe(before);
  });

  it('takes an answer without a list as no reminders', async () => {
    await resident.signedIn();
    const store = newStore({ state: { meetups: { eventReminderData: [reminder('B1')] } } });
    sandbox.fault({ path: REMINDERS, status: 200, body: { message: 'none' } });
    await store.dispatch(getEventsReminder(phone));
    expect(store.getState().meetups.eventReminderData).toEqual([]);
  });

  it('sends nothing for a guest', async () => {
    const result = await newStore({ asGuest: true }).dispatch(getEventsReminder(phone));
    expect(result.payload).toEqual(GUEST_REFUSAL);
    expect(resident.requests(REMINDERS)).toEqual([]);
  });
});

describe('clearing the meetups state', () => {
  const event = { _id: 'evt_1', eventName: 'Jam' } as MeetupEvent;
  const filled = {
    isRegisteredSuccess: true,
    isRegisteredLoading: true,
    isGetSingleSuccess: true,
    isSuccess: true,
    error: { isError: true, errorMessage: 'Down' },
    registerError: { isError: true, errorMessage: 'Full' },
    singleEventData: [event],
    registerEventData: { bookingId: 'B9', userHash: 'u' },
    eventReminderData: [reminder('B1')],
    eventsData: { this_week: [event], upcoming: [event], my_bookings: [] },
    eventsTabCount: { this_week_count: 1, upcoming_week_count: 1, my_bookings_count: 0 },
  };

  it('clearState drops the tab lists, counts, reminders and error; event and flags stay', () => {
    const store = newStore({ state: { meetups: filled } });
    store.dispatch(clearState());
    expect(store.getState().meetups).toEqual({
      ...initialMeetUpsState,
      ...filled,
      eventsData: {},
      eventsTabCount: {},
      eventReminderData: [],
      error: { isError: false, errorMessage: '' },
    });
  });

  it('clearDetailData drops the event and the registration; isGetSingleSuccess stays', () => {
    const store = newStore({ state: { meetups: filled } });
    store.dispatch(clearDetailData());
    expect(store.getState().meetups).toEqual({
      ...initialMeetUpsState,
      ...filled,
      isRegisteredLoading: false,
      isRegisteredSuccess: false,
      registerError: { isError: false, errorMessage: '' },
      singleEventData: [],
      registerEventData: [],
    });
  });

  it('a session end, forced or not, leaves nothing of the resident', async () => {
    const store = newStore({ state: { meetups: filled } });
    await endSession(store.dispatch);
    expect(store.getState().meetups).toEqual(initialMeetUpsState);
  });

  it('drops reminders that arrive after the session ended', async () => {
    await resident.signedIn();
    const store = newStore();
    sandbox.fault({ path: REMINDERS, delayMs: 300 });
    const pending = store.dispatch(getEventsReminder(phone));
    await session.faultsTaken();
    await endSession(store.dispatch);

    expect((await pending).payload).toEqual(ENDED_SESSION_REFUSAL);
    expect(store.getState().meetups.eventReminderData).toEqual([]);
  });
});
