import { residentSandbox, EVENTS } from '@/testing/residentSandbox';
import { residents } from '@/testing/residents';
import { newStore } from '@/testing/store';
import { clearDetailData, MEET_UPS_URL } from '.';
import {
  getAllEvents,
  getSingleEvent,
  getUpComingEvents,
  registerForEvent,
  submitSurveyResponse,
} from './meetupRequests';

const resident = residentSandbox();
const { sandbox } = resident;
const { phone } = residents.movedIn;
const at = (path: string) => `${EVENTS}${path}`;

describe('the meetup lists', () => {
  it("fills each tab from its own answer and leaves the others' lists alone", async () => {
    await resident.signedIn();
    const store = newStore();
    const endTime = '2099-01-04T23:59:59.999Z';

    await store.dispatch(getAllEvents({ activeTab: 'this_week', endTime, phone }));
    await store.dispatch(getAllEvents({ activeTab: 'upcoming', phone }));
    await store.dispatch(getUpComingEvents({ activeTab: 'my_bookings', phone }));

    const { eventsData, eventsTabCount, error, isSuccess } = store.getState().meetups;
    const ids = (list?: { _id?: string; bookingId?: string }[]) =>
      list?.map((e) => e._id ?? e.bookingId);
    expect(ids(eventsData.upcoming)).toEqual([
      'evt_rooftop_jam',
      'evt_sunday_yoga',
      'evt_board_games',
    ]);
    expect(ids(eventsData.this_week)).toEqual(ids(eventsData.upcoming));
    expect(ids(eventsData.my_bookings)).toEqual(['MTB-5001', 'MTB-5002']);
    expect(eventsTabCount).toEqual({
      this_week_count: 3,
      upcoming_week_count: 3,
      my_bookings_count: 2,
    });
    expect(eventsData.upcoming?.[0]?.isRegisteredToCurrentUser).toBe('MTB-5001');
    expect(eventsData.upcoming?.[2]?.isRegisteredToCurrentUser).toBe('');
    expect({ error, isSuccess }).toEqual({
      error: { isError: false, errorMessage: '' },
      isSuccess: true,
    });
    expect(resident.requests(at(MEET_UPS_URL.allEvents))[0]?.query).toMatchObject({
      endTime,
      phone,
    });
    expect(resident.requests(at(MEET_UPS_URL.upcomingEvents))[0]?.query).toEqual({
      phone,
      getAllResults: 'true',
    });
  });

  it.each([
    ['a refusal with a message', { status: 500, body: { message: 'Down' } }, 'Down'],
    ['a body without one', { status: 500, body: {} }, 'Something went wrong'],
    ['no answer', { drop: true }, 'Something went wrong'],
    [
      'a list that is not one',
      { status: 200, body: { data: { data: 'x' } } },
      'Something went wrong',
    ],
  ])('keeps the lists after %s and says why', async (_case, fault, message) => {
    await resident.signedIn();
    const store = newStore();
    await store.dispatch(getAllEvents({ activeTab: 'upcoming', phone }));
    const before = store.getState().meetups.eventsData;
    sandbox.fault({ path: at(MEET_UPS_URL.allEvents), ...fault });

    await store.dispatch(getAllEvents({ activeTab: 'upcoming', phone }));

    const state = store.getState().meetups;
    expect(state.eventsData).toEqual(before);
    expect(state.error.isError).toBe(true);
    expect(state.error.errorMessage).toBe(message);
    expect(state.isAllEventsLoading).toBe(false);
  });

  it('stores an empty list and no count for an answer without them', async () => {
    await resident.signedIn();
    const store = newStore();
    sandbox.fault({ path: at(MEET_UPS_URL.allEvents), status: 200, body: { data: {} } });
    await store.dispatch(getAllEvents({ activeTab: 'this_week', phone }));
    expect(store.getState().meetups.eventsData.this_week).toEqual([]);
    expect(store.getState().meetups.eventsTabCount.this_week_count).toBeUndefined();
  });

  it("refuses another resident's phone", async () => {
    await resident.signedIn();
    const store = newStore();
    await store.dispatch(
      getUpComingEvents({ activeTab: 'my_bookings', phone: residents.residentAdmin.phone }),
    );
    expect(store.getState().meetups.error.isError).toBe(true);
    expect(store.getState().meetups.eventsData.my_bookings).toEqual([]);
  });
});

describe('one meetup', () => {
  it('loads the event by its id, sent as one query value', async () => {
    await resident.signedIn();
    const store = newStore();
    await store.dispatch(getSingleEvent('evt_board_games'));
    expect(store.getState().meetups.singleEventData[0]?.eventName).toBe('Board Games Evening');
    expect(store.getState().meetups.isGetSingleSuccess).toBe(true);

    await store.dispatch(getSingleEvent('evt_board_games&phone=9090909090'));
    expect(resident.requests(at(MEET_UPS_URL.singleEvent))[1]?.query).toEqual({
      eventId: 'evt_board_games&phone=9090909090',
    });
    // A failure keeps the event shown and clears the success flag.
    expect(store.getState().meetups.singleEventData[0]?._id).toBe('evt_board_games');
    expect(store.getState().meetups.isGetSingleSuccess).toBe(false);
    expect(store.getState().meetups.error).toEqual({
      isError: true,
      errorMessage: 'No such meetup',
    });
  });
});

describe('registering', () => {
  const body = { eventId: 'evt_board_games', name: 'Moved In', phone, email: 'm@x.in' };

  it('books once, sends only the six fields, and keeps the booking for the ticket', async () => {
    await resident.signedIn();
    const store = newStore();

    const first = await store.dispatch(registerForEvent({ ...body, extra: 'x' } as typeof body));
    const again = await store.dispatch(registerForEvent(body));

    expect(registerForEvent.fulfilled.match(first)).toBe(true);
    const { bookingId, userHash } = store.getState().meetups.registerEventData as {
      bookingId: string;
      userHash: string;
    };
    expect(bookingId).toMatch(/^MTB-/);
    expect(userHash).toBe(residents.movedIn.userHash);
    expect(again.payload).toMatchObject({ data: { bookingId } });
    expect(resident.requests(at(MEET_UPS_URL.registerForEvent))[0]?.body).toEqual(body);
    expect(store.getState().meetups.isRegisteredSuccess).toBe(true);

    const survey = await store.dispatch(
      submitSurveyResponse({ eventId: body.eventId, surveyResponse: { a: 'b' }, userID: userHash }),
    );
    expect(submitSurveyResponse.fulfilled.match(survey)).toBe(true);
    expect(resident.requests(at(MEET_UPS_URL.SUBMIT_SURVEY_FORM))[0]?.body).toEqual({
      eventId: body.eventId,
      eventType: 'survey',
      surveyResponse: { a: 'b' },
      userID: userHash,
    });
    expect(store.getState().meetups.isSurveySubmittedSuccess).toBe(true);
  });

  it.each([
    [
      'a full meetup',
      { status: 409, body: { message: 'This meetup is full', code: 'FULL' } },
      'This meetup is full',
    ],
    ['a body without a message', { status: 500, body: {} }, 'Something went wrong'],
    ['no answer', { drop: true }, 'Something went wrong'],
  ])('keeps no booking after %s and says why', async (_case, fault, message) => {
    await resident.signedIn();
    const store = newStore();
    sandbox.fault({ path: at(MEET_UPS_URL.registerForEvent), ...fault });

    const result = await store.dispatch(registerForEvent(body));

    expect(registerForEvent.rejected.match(result)).toBe(true);
    const state = store.getState().meetups;
    expect(state.registerError.isError).toBe(true);
    expect(state.registerError.errorMessage).toBe(message);
    expect(state.isRegisteredSuccess).toBe(false);
    expect(state.isRegisteredLoading).toBe(false);
    expect(state.registerEventData).toEqual([]);
  });

  it('clearDetailData forgets the registration', async () => {
    await resident.signedIn();
    const store = newStore();
    await store.dispatch(registerForEvent(body));
    store.dispatch(clearDetailData());
    expect(store.getState().meetups).toMatchObject({
      isRegisteredSuccess: false,
      registerEventData: [],
    });
  });
});
