import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Dimensions } from 'react-native';

import { deviceFiles } from '@/platform/files';
import { viewCaptureHook } from '@/platform/viewCapture';

import { EVENTS, residentSandbox } from '@/testing/residentSandbox';
import { residents } from '@/testing/residents';
import { signedInResident } from '@/testing/signedInResident';
import { newStore } from '@/testing/store';
import { MEET_UPS_URL } from '../../data/meetups/meetUpsUrl';
import { currentMeetupRoute, openMeetupRoute, renderMeetups } from './meetupsTestRoot';

/**
 * One sandbox serves all the tests here: `sandbox.fault` scripts the reply for a path, and
 * `resident.requests` reads back what was sent to it.
 */
const resident = residentSandbox();
const { sandbox } = resident;
const WAIT = { timeout: 4000 };
const REGISTER = `${EVENTS}${MEET_UPS_URL.registerForEvent}`;
const SURVEY = `${EVENTS}${MEET_UPS_URL.SUBMIT_SURVEY_FORM}`;

/**
 * Taken from the parameter of `newStore`, so a preset that no longer fits the store's state fails
 * to compile.
 */
type Preset = NonNullable<Parameters<typeof newStore>[0]>['state'];

/** The signed-in resident (the one with the board-games booking) over the given state. */
async function open(
  route: 'MeetUpsDetails' | 'MeetUpsForm' | 'MeetUpsScanner' | 'MeetUpsTabs',
  params: object,
  state: Preset = {},
  phone = residents.residentAdmin.phone,
) {
  // Sign-in runs in a store of its own, and only the resulting `auth` is carried into the store
  // under test. It is spread after the preset, so a preset can't replace the signed-in resident.
  // `inventoryId` is set as well because the form's `canSubmit` stays false without one.
  const signing = newStore();
  await signedInResident(resident.session, signing, phone);
  const { auth } = signing.getState();
  const store = newStore({ state: { ...state, auth: { ...auth, inventoryId: 'inv_1' } } });
  // This renders the home route, not the tabs; the screen under test is pushed on top by the
  // `openMeetupRoute` call that follows. Naming the tabs here leaves the scanner without initial
  // params, so it gets just what the test passes.
  const utils = renderMeetups(store, 'MeetUpsTabs', undefined);
  act(() => openMeetupRoute(route, params));
  return { ...utils, store };
}

const toasts = (showToast: jest.Mock) =>
  showToast.mock.calls.map(([options]: [{ message: string }]) => options.message);
/**
 * Counts POST requests alone, so a read of the same path can't upset the "registered once" checks.
 */
const posts = (path: string) => resident.requests(path).filter((r) => r.method === 'POST');

/**
 * What an earlier registration leaves behind: success flags already true, and another event in
 * slot 0 of `singleEventData`. A screen that trusted these flags would confirm a booking it never
 * made.
 */
const staleRegistration: Preset = {
  meetups: {
    isRegisteredSuccess: true,
    isGetSingleSuccess: true,
    registerEventData: { bookingId: 'MTB-OLD', userHash: 'someone' },
    singleEventData: [{ _id: 'evt_other', eventName: 'Another Meetup', eventForms: [] }],
  },
};

describe('the registration form', () => {
  it('asks for required answers, then registers once and sends the survey', async () => {
    const { showToast, store } = await open('MeetUpsForm', { eventId: 'evt_rooftop_jam' });
    expect(await screen.findByText(/Would you like an open-mic slot\?/, {}, WAIT)).toBeTruthy();

    // Pressed with nothing filled in. The check for missing answers runs before any request, so
    // the toast can be read at once without waiting.
    fireEvent.press(screen.getByTestId('meetup-form-submit'));
    expect(toasts(showToast)).toEqual(['Kindly fill the required fields']);
    expect(posts(REGISTER)).toEqual([]);

    fireEvent.changeText(screen.getByLabelText('Do you play an instrument?'), '  Guitar ');
    fireEvent.press(screen.getByRole('radio', { name: 'Yes' }));
    // Two presses in a row: the second falls while the first request is still out, and must not
    // produce a second registration. The single body expected below proves it.
    fireEvent.press(screen.getByTestId('meetup-form-submit'));
    fireEvent.press(screen.getByTestId('meetup-form-submit'));

    expect(await screen.findByText('Booking Confirmed', {}, WAIT)).toBeTruthy();
    expect(currentMeetupRoute()).toBe('MeetUpsScanner');
    expect(posts(REGISTER).map((r) => r.body)).toEqual([
      expect.objectContaining({ eventId: 'evt_rooftop_jam', phone: residents.residentAdmin.phone }),
    ]);
    // The survey is sent without holding back the move to the ticket, so the ticket may be on
    // screen before this request is recorded.
    await waitFor(() => expect(posts(SURVEY)).toHaveLength(1), WAIT);
    // Answers travel exactly as typed, so the spaces in '  Guitar ' are kept. `userID` is the hash
    // returned by the registration, not the phone number.
    expect(posts(SURVEY)[0]?.body).toEqual({
      eventId: 'evt_rooftop_jam',
      eventType: 'survey',
      surveyResponse: { instrument: '  Guitar ', slot: 'Yes' },
      userID: residents.residentAdmin.userHash,
    });
    // The id is read from the store because the server side chooses it; the ticket has to show
    // that same one.
    const { bookingId } = store.getState().meetups.registerEventData as { bookingId: string };
    expect(screen.getByText(bookingId)).toBeTruthy();
  });

  it('never confirms on an earlier registration: a refusal is shown and nothing is booked', async () => {
    sandbox.fault({
      path: REGISTER,
      method: 'POST',
      status: 409,
      body: { message: 'This meetup is full', code: 'FULL' },
    });
    // The preset says "registered successfully" while the server refuses, so a confirmation here
    // could only come from the old state.
    const { showToast } = await open(
      'MeetUpsForm',
      { eventId: 'evt_sunday_yoga' },
      staleRegistration,
    );

    // An event without questions registers by itself once it has loaded.
    await waitFor(() => expect(toasts(showToast)).toEqual(['This meetup is full']), WAIT);
    expect(screen.queryByText('Booking Confirmed')).toBeNull();
    expect(currentMeetupRoute()).toBe('MeetUpsForm');
    // Exactly one, although this event registers without a press: a refused automatic attempt must
    // not repeat itself.
    expect(posts(REGISTER)).toHaveLength(1);
    expect(posts(SURVEY)).toEqual([]);
    // The resident can try again.
    expect(screen.getByTestId('meetup-form-submit')).toBeTruthy();
  });
});

describe('the meetup details', () => {
  it('draws only its own event, and registering waits for the terms tick', async () => {
    // The preset holds 'Another Meetup', and the next line looks for it before waiting for
    // anything, so even a brief flash of the wrong event fails the test.
    await open('MeetUpsDetails', { eventId: 'evt_rooftop_jam', bookingId: '' }, staleRegistration);
    expect(screen.queryByText('Another Meetup')).toBeNull();
    expect(await screen.findByText('Rooftop Jam Night', {}, WAIT)).toBeTruthy();
    expect(screen.getByText('Special Guests')).toBeTruthy();
    expect(screen.getByText('Duration: 3 hours')).toBeTruthy();

    // The same button is pressed twice. Without the tick the route stays on the details; with it
    // the press leads to the form.
    const button = screen.getByTestId('meetup-details-button');
    fireEvent.press(button);
    expect(currentMeetupRoute()).toBe('MeetUpsDetails');
    fireEvent.press(screen.getByRole('checkbox'));
    fireEvent.press(button);
    expect(currentMeetupRoute()).toBe('MeetUpsForm');
  });

  it('with a booking shows "View Ticket" at once and opens that ticket', async () => {
    // The booking id arrives as a route param, which is why the ticket is offered and no terms
    // checkbox is drawn.
    await open('MeetUpsDetails', { eventId: 'evt_board_games', bookingId: 'MTB-5003' });
    expect(await screen.findByText('Board Games Evening', {}, WAIT)).toBeTruthy();
    expect(screen.queryByRole('checkbox')).toBeNull();
    fireEvent.press(screen.getByText('View Ticket'));
    expect(await screen.findByText('Booking Confirmed', {}, WAIT)).toBeTruthy();
    expect(screen.getByText('MTB-5003')).toBeTruthy();
  });
});

describe('the ticket', () => {
  // A tiny file system: `files` holds the paths that exist, and `moved` logs each move as a pair
  // of source and target.
  const files = new Set<string>();
  const moved: [string, string][] = [];
  // Keeps the title and message of each alert and drops further arguments, such as buttons, from
  // the comparison.
  const alerts = () =>
    (Alert.alert as unknown as jest.Mock).mock.calls.map(([title, message]) => [title, message]);

  // Both collections are emptied in place, since the mocks and the assertions hold on to these
  // same objects. The capture hook keeps its own record and is reset too, or captures from one
  // case would count in the next.
  beforeEach(() => {
    files.clear();
    moved.splice(0);
    viewCaptureHook.reset();
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    jest.spyOn(deviceFiles, 'osVersion').mockReturnValue('14');
    jest.spyOn(deviceFiles, 'pickFolder').mockResolvedValue('/docs');
    jest.spyOn(deviceFiles, 'exists').mockImplementation(async (path) => files.has(path));
    jest.spyOn(deviceFiles, 'writeText').mockImplementation(async (path) => void files.add(path));
    jest.spyOn(deviceFiles, 'remove').mockImplementation(async (path) => void files.delete(path));
    // Removes the source and adds the target, so later `exists` calls see the result of the move.
    // The final path is checked through this log.
    jest.spyOn(deviceFiles, 'move').mockImplementation(async (from, to) => {
      files.delete(from);
      files.add(to);
      moved.push([from, to]);
    });
  });
  // Puts the real device methods and `Alert.alert` back, so the next `beforeEach` starts its spies
  // with no earlier calls.
  afterEach(() => jest.restoreAllMocks());

  const booking = { bookingId: 'MTB-5003', eventId: 'evt_board_games', eventName: 'Games' };

  // '/docs/trip.png' exists before each case. '../../trip' is cut down to 'trip', becomes
  // 'trip.png', is found taken and ends as 'trip(1).png'. 'trip.png' gets no second extension and
  // takes the same path, while 'night' is free and keeps its name.
  it.each([
    ['a typed name that climbs out of the folder', '../../trip', '/docs/trip(1).png'],
    ['a name already ending in .png', 'trip.png', '/docs/trip(1).png'],
    ['a new name', 'night', '/docs/night.png'],
  ])('saves the captured ticket in the chosen folder: %s', async (_case, typed, saved) => {
    files.add('/docs/trip.png');
    await open('MeetUpsScanner', booking);
    fireEvent.press(await screen.findByRole('button', { name: 'Save ticket' }, WAIT));
    const field = await screen.findByTestId('rename-file-input', {}, WAIT);
    // The field opens with a suggested name, 'screenshot_' and digits, which the typed name then
    // replaces.
    expect(field.props.value).toMatch(/^screenshot_\d+$/);

    fireEvent.changeText(field, typed);
    fireEvent.press(screen.getByText('Save'));

    await waitFor(() => expect(moved).toHaveLength(1), WAIT);
    expect(moved[0]?.[1]).toBe(saved);
    expect(viewCaptureHook.captures).toEqual([expect.objectContaining({ quality: 0.8 })]);
    // Cutting off '/docs/' turns '/docs/trip(1).png' into 'trip(1).png', so the message must carry
    // the name actually used and not the one typed.
    const name = saved.slice('/docs/'.length);
    expect(alerts()).toEqual([['Download completed!', `${name} saved successfully.`]]);
    // The button's return shows that the screen has left its saving state and can save again.
    expect(await screen.findByRole('button', { name: 'Save ticket' }, WAIT)).toBeTruthy();
  });

  it('a failed capture says so, saves nothing and can be tried again', async () => {
    // Armed before the screen opens, so the one capture made after 'Save' is the one that fails.
    viewCaptureHook.failNext();
    await open('MeetUpsScanner', booking);
    fireEvent.press(await screen.findByRole('button', { name: 'Save ticket' }, WAIT));
    await screen.findByTestId('rename-file-input', {}, WAIT);
    fireEvent.press(screen.getByText('Save'));

    await waitFor(() => expect(alerts()).toEqual([['Error', 'Oops, something went wrong.']]), WAIT);
    expect(moved).toEqual([]);
    expect(await screen.findByRole('button', { name: 'Save ticket' }, WAIT)).toBeTruthy();
  });

  it('without a booking id shows the error view and no ticket', async () => {
    // `bookingId` is left out of the params. An event id alone must not be enough to draw a
    // ticket.
    await open('MeetUpsScanner', { eventId: 'evt_board_games' });
    expect(await screen.findByText('Oops!!', {}, WAIT)).toBeTruthy();
    expect(screen.queryByText('Booking Confirmed')).toBeNull();
    expect(screen.queryByTestId('meetup-ticket')).toBeNull();
  });
});

describe('the tabs', () => {
  it('an empty week gives way to the upcoming events, and a card opens its details', async () => {
    // With `times: 1` just the first request for events gets the empty list. The following one
    // gets the sandbox's usual reply, which is where the Board Games card comes from.
    sandbox.fault({
      path: `${EVENTS}${MEET_UPS_URL.allEvents}`,
      status: 200,
      body: { data: { data: [], total: 0 } },
      times: 1,
    });
    await open('MeetUpsTabs', {});
    const card = await screen.findByRole('button', { name: /^Board Games Evening,/ }, WAIT);
    expect(screen.queryByRole('tab', { name: 'This Week' })).toBeNull();
    expect(screen.getByRole('tab', { name: 'Upcoming' }).props.accessibilityState).toMatchObject({
      selected: true,
    });
    fireEvent.press(card);
    expect(currentMeetupRoute()).toBe('MeetUpsDetails');
  });

  it("follows the week's pages: each event keeps its own tick, a booked one offers its ticket", async () => {
    // `isRegisteredToCurrentUser` carries the booking id itself, not a boolean: '' means not
    // booked, and 'MTB-9' is the ticket to open.
    const event = (id: string, booked: string) => ({
      _id: id,
      eventName: id,
      bannerImages: [{ imageURL: `/media/${id}.png` }],
      isRegisteredToCurrentUser: booked,
    });
    sandbox.fault({
      path: `${EVENTS}${MEET_UPS_URL.allEvents}`,
      status: 200,
      body: { data: { data: [event('evt_a', ''), event('evt_b', 'MTB-9')], total: 2 } },
    });
    await open('MeetUpsTabs', {});
    expect(await screen.findByText('Register Now', {}, WAIT)).toBeTruthy();
    // The pager is found by its `pagingEnabled` prop, and its scroll handler is called directly,
    // because no real scrolling happens in the test.
    const pages = screen.UNSAFE_getByProps({ pagingEnabled: true });
    const { height } = Dimensions.get('window');
    const dragTo = (y: number) =>
      act(() => pages.props.onScrollEndDrag({ nativeEvent: { contentOffset: { y } } }));

    fireEvent.press(screen.getByRole('checkbox'));
    // Four fifths of a window height is enough to land on the second event. That one is booked, so
    // it offers a ticket and no checkbox.
    dragTo(height * 0.8);
    expect(screen.getByText('My Ticket')).toBeTruthy();
    expect(screen.queryByRole('checkbox')).toBeNull();

    // A negative offset, as from pulling past the top, still means the first event, and its tick
    // from before must have survived the trip.
    dragTo(-50);
    expect(screen.getByRole('checkbox').props.accessibilityState).toMatchObject({ checked: true });
    // Five heights is far beyond two events, so the position has to be held at the last one, whose
    // ticket is then opened.
    dragTo(height * 5);
    fireEvent.press(screen.getByText('My Ticket'));
    expect(await screen.findByText('MTB-9', {}, WAIT)).toBeTruthy();
  });
});
