/*
 * Tests the choice of a default home, using a resident who has two. Each test opens the screen,
 * presses a card and answers the confirmation. The effect is then checked in up to three places:
 * the marked card, the requests sent, and the society id kept in storage.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { STORAGE_KEYS } from '@/app/constants/storageKeys';
import { storage } from '@/app/storage';
import { appRequestsLanded } from '@/testing/appRequests';
import { residents } from '@/testing/residents';
import { residentSandbox } from '@/testing/residentSandbox';
import { signedInResident } from '@/testing/signedInResident';
import { newStore } from '@/testing/store';
import { renderAccount } from './accountTestStack';

const env = residentSandbox();
/**
 * Matched as a part of the path, since what follows the prefix differs from one address to
 * another.
 */
const ADDRESS = /\/profile\/resident-address\//;

/**
 * Uses the two-home resident unless told otherwise, as a switch needs a second home. The heading
 * is awaited before the requests, so that the screen is known to be up.
 */
async function openSpaces(phone: string = residents.twoHomes.phone) {
  const store = newStore();
  await env.signedIn(phone);
  await signedInResident(env.session, store, phone);
  const utils = renderAccount(store, 'SpacesScreen');
  await screen.findByText('Select the primary address');
  await appRequestsLanded();
  return utils;
}

/**
 * Keeps only the address changes, leaving out the requests made by signing in and opening the
 * screen.
 */
const changes = () => env.requests().filter((entry) => ADDRESS.test(entry.path));
/**
 * Gives the state of the cards in the order drawn, so [true, false] means that the first home is
 * the default.
 */
const checked = () =>
  screen.getAllByRole('radio').map((radio) => radio.props.accessibilityState.checked);

describe('my spaces', () => {
  it('makes another home the default, and the next requests name its society', async () => {
    const { store } = await openSpaces();
    const cards = screen.getAllByRole('radio');
    expect(checked()).toEqual([true, false]);

    // The default itself offers nothing.
    fireEvent.press(cards[0]!);
    expect(screen.queryByText('Change default address')).toBeNull();

    // The first press, on the current default, opened no dialog. This one names another home and
    // must ask first.
    fireEvent.press(cards[1]!);
    expect(await screen.findByText('Change default address')).toBeTruthy();
    fireEvent.press(screen.getByText('Yes'));
    await waitFor(() => expect(checked()).toEqual([false, true]));
    // One confirmation sends one change, and the press on the default sent none.
    expect(changes()).toHaveLength(1);
    // Index 1 is the second card, because the screen draws the homes in the order of `userSpace`.
    const second = store.getState().auth.profile?.profile.userSpace[1];
    expect(await storage.getItem(STORAGE_KEYS.SOCIETY_ID)).toBe(second?.societyId);
  });

  it('sends nothing on Cancel', async () => {
    await openSpaces();
    fireEvent.press(screen.getAllByRole('radio')[1]!);
    fireEvent.press(await screen.findByText('Cancel'));
    await waitFor(() => expect(screen.queryByText('Change default address')).toBeNull());
    // Checked after the dialog has gone, so the cancel has been handled by then.
    expect(changes()).toEqual([]);
    expect(checked()).toEqual([true, false]);
  });

  it('keeps the default and says why when the change is refused', async () => {
    // Matched by prefix, so the refusal applies whichever home is chosen.
    env.sandbox.fault({
      pathPrefix: '/api/klv-homepage/api/polun-account/profile/resident-address/',
      status: 409,
      body: { message: 'Move-out pending' },
    });
    const { showToast } = await openSpaces();
    fireEvent.press(screen.getAllByRole('radio')[1]!);
    fireEvent.press(await screen.findByText('Yes'));
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'error', message: 'Move-out pending' }),
      ),
    );
    // The mark has not moved, and the stored society id below is still the earlier one: a refused
    // change must touch neither.
    expect(checked()).toEqual([true, false]);
    expect(await storage.getItem(STORAGE_KEYS.SOCIETY_ID)).toBe('soc_green_01');
  });
});
