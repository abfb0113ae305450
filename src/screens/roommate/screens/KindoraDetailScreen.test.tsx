/*
 * Runs the match list from ranking to a confirmed room against the sandbox, including refusals,
 * repeated taps and matches without a room. The sandbox ranks by the answers saved on the booking,
 * while the screen compares the answers in the store, so the tests have to keep both in step.
 * Counts of the ranking and booking requests show whether the screen loaded or confirmed more
 * often than it should.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setLang } from '@/app/i18n/setLang';
import { navigationRef } from '@/app/navigation';
import { residents } from '@/testing/residents';
import { residentSandbox, SOCIETY, T } from '@/testing/residentSandbox';
import { newStore, type StatePatch } from '@/testing/store';
import { saveUserPreferences } from '../data/matchRequests';
import type { UserPreference } from '@/screens/move-in';
import { renderRoommate } from './roommateTestStack';

const resident = residentSandbox();
const { sandbox } = resident;
const MATCHES = `${T}/society/${SOCIETY}/kindora/jaccard-scores`;
/**
 * The number is the `id` that `answered` puts in the store, from which the screen addresses its
 * confirmation.
 */
const BOOKING = `${T}/society/${SOCIETY}/booking/1051`;
const WAIT = { timeout: 4000 };

const answered = (gender: string) => ({
  userPreference: { lastSequence: 5, isComplete: true, preferences: { GENDER: gender } },
  id: '1051',
});

/**
 * Saves the answers to the sandbox before rendering, because the screen asks for the ranking as
 * soon as it mounts.
 */
async function open(state: StatePatch) {
  const store = newStore({ state });
  await keep(state.terms?.userPreference as UserPreference);
  const utils = renderRoommate(store, [{ name: 'KindoraDetailScreen' }]);
  return { ...utils, store };
}

/** The sandbox ranks the answers the booking holds. */
async function keep(record: UserPreference) {
  // A throwaway store sends the request, so the store under test is not touched by it.
  await newStore().dispatch(saveUserPreferences(record));
}

beforeEach(() => resident.signedIn(residents.roommateSeeker.phone));

describe('the room matches', () => {
  it('shows the ranked flats in the order sent, with their scores and rooms', async () => {
    await open({ terms: answered('GENDER_MALE') });
    expect(await screen.findByText('Your top matching roommates!', {}, WAIT)).toBeTruthy();
    expect(screen.getByTestId('match_1')).toHaveTextContent(/66\.67%/);
    expect(screen.getByTestId('match_1')).toHaveTextContent(/2nd Floor, Flat no - 203/);
    expect(screen.getByTestId('match_2')).toHaveTextContent(/12th Floor, Flat no - 1204/);
    expect(screen.getByTestId('match_2')).toHaveTextContent(/Single Queen/);
    expect(screen.getByText('Contact property manager')).toBeTruthy();
    expect(screen.queryByText('Adjust Preferences')).toBeNull();
  });

  // Both cases have the same gender answer and differ only in the booking type, which shows that a
  // couple booking takes precedence over gender.
  it.each([
    [
      'a couple booking',
      { ...answered('GENDER_FEMALE'), bookingType: 'COUPLE' },
      'Trailblazer Alert! 🚀',
    ],
    ['a female resident', answered('GENDER_FEMALE'), 'Queen of the Hive! 👸'],
  ])('shows the first-in-the-flat texts for %s', async (_case, terms, title) => {
    await open({ terms });
    expect(await screen.findByText(title, {}, WAIT)).toBeTruthy();
    expect(screen.queryByText('Awesome!')).toBeNull();
  });

  it('offers to adjust the answers when nothing matches, and ranks again after a change', async () => {
    const { store, current } = await open({ terms: answered('GENDER_OTHER') });
    fireEvent.press(await screen.findByText('Adjust Preferences', {}, WAIT));
    await waitFor(() => expect(current()?.name).toBe('AdjustPreferenceScreen'));

    // The sandbox must hold the new answers before the screen asks again, or the second ranking
    // would still be for GENDER_OTHER.
    await keep(answered('GENDER_MALE').userPreference);
    // The store gets its new record before the screen regains focus, since the screen then
    // compares the stored answers with those it last ranked for.
    act(() => {
      store.dispatch({
        type: 'HOUSE_TERMS/progressSteps',
        payload: { apiData: answered('GENDER_MALE').userPreference },
      });
      navigationRef.goBack();
    });
    expect(await screen.findByText('Your top matching roommates!', {}, WAIT)).toBeTruthy();
    // One request from mounting and one from the return with changed answers.
    expect(resident.requests(MATCHES)).toHaveLength(2);
  });

  it('does not rank again when the answers did not change', async () => {
    const { current } = await open({ terms: answered('GENDER_OTHER') });
    fireEvent.press(await screen.findByText('Adjust Preferences', {}, WAIT));
    await waitFor(() => expect(current()?.name).toBe('AdjustPreferenceScreen'));
    // The answers object in the store is still the same one, so regaining focus must leave the
    // count at one.
    act(() => navigationRef.goBack());
    await screen.findByText('No Matches Found 😕', {}, WAIT);
    expect(resident.requests(MATCHES)).toHaveLength(1);
  });

  it('confirms a room, stores it as the resident’s and opens the chosen room', async () => {
    const { store, current } = await open({ terms: answered('GENDER_MALE') });
    fireEvent.press(await screen.findByTestId('match_confirm_1', {}, WAIT));
    expect(screen.getByText('Confirm Your Room Preferences')).toBeTruthy();
    // A tap beside the confirmation leaves it open.
    fireEvent.press(screen.getByTestId('dialog_backdrop'));
    fireEvent.press(screen.getByTestId('room_confirm_submit'));

    await waitFor(() => expect(current()?.name).toBe('InventoryChosenScreen'), WAIT);
    expect(current()?.params).toEqual({ inventoryId: 'inv_b203_r2' });
    expect(store.getState().auth.inventoryId).toBe('inv_b203_r2');
    // The booking is named by the path alone; the body carries nothing but the room.
    expect(resident.requests(BOOKING).map((r) => r.body)).toEqual([{ inventoryId: 'inv_b203_r2' }]);
  });

  it.each([
    ['the server’s message', { status: 400, body: { message: 'Room taken' } }, 'Room taken'],
    [
      'the connection text for a lost connection',
      { drop: true },
      setLang('INTERNET_CONNECTION_ERROR'),
    ],
  ])('keeps the dialog open after a refusal and shows %s', async (_case, fault, text) => {
    const { showToast, current } = await open({ terms: answered('GENDER_MALE') });
    fireEvent.press(await screen.findByTestId('match_confirm_1', {}, WAIT));
    // Set only now, after the list has loaded and the dialog is open, so that the fault meets the
    // confirmation.
    sandbox.fault({ path: BOOKING, ...fault });
    fireEvent.press(screen.getByTestId('room_confirm_submit'));

    await waitFor(
      () => expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ message: text })),
      WAIT,
    );
    expect(current()?.name).toBe('KindoraDetailScreen');
    // An absent state passes as well as `false`: what matters is that the button can be pressed
    // again for another try.
    expect(screen.getByTestId('room_confirm_submit').props.accessibilityState?.disabled).not.toBe(
      true,
    );
  });

  it('sends one confirmation for two quick taps', async () => {
    const { current } = await open({ terms: answered('GENDER_MALE') });
    fireEvent.press(await screen.findByTestId('match_confirm_1', {}, WAIT));
    // Nothing is awaited between the two taps, so the second arrives while the first request is
    // still open.
    fireEvent.press(screen.getByTestId('room_confirm_submit'));
    fireEvent.press(screen.getByTestId('room_confirm_submit'));
    await waitFor(() => expect(current()?.name).toBe('InventoryChosenScreen'), WAIT);
    expect(resident.requests(BOOKING)).toHaveLength(1);
  });

  it('offers no confirmation for a match that names no room', async () => {
    // The match carries an `inventory_id` but no `booking_id`. The screen takes the room from
    // `booking_id`, so pressing confirm on this card must open no dialog.
    sandbox.fault({
      path: MATCHES,
      status: 200,
      body: {
        data: { items: { suitable_rooms_list: [{ inventory_id: 'A-T1-203', sharingPeople: 1 }] } },
      },
    });
    await open({ terms: answered('GENDER_MALE') });
    fireEvent.press(await screen.findByTestId('match_confirm_1', {}, WAIT));
    expect(screen.queryByText('Confirm Your Room Preferences')).toBeNull();
  });

  // Unlike the room confirmation, this dialog closes on a tap at the backdrop.
  it('shows what the flatmates share, and closes it with a tap beside it', async () => {
    await open({ terms: answered('GENDER_MALE') });
    fireEvent.press(await screen.findByTestId('match_info_1', {}, WAIT));
    expect(screen.getByText('Flat Details - Twin')).toBeTruthy();
    expect(screen.getByText('•  Love music')).toBeTruthy();
    expect(screen.getByText('•  Keep a spotless room')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dialog_backdrop'));
    expect(screen.queryByText('Flat Details - Twin')).toBeNull();
  });
});
