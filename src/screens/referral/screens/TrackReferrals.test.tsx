/*
 * Opens the tracking screen in its navigation stack against the sandbox and checks both lists, the
 * empty state, the way back and recovery from failures. Request counts show that switching between
 * the lists works on data already loaded.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { residentSandbox, T } from '@/testing/residentSandbox';
import { residents } from '@/testing/residents';
import { signedInResident } from '@/testing/signedInResident';
import { newStore } from '@/testing/store';
import { currentRoute, openReferrals, renderReferrals } from './referralTestStack';

const resident = residentSandbox();
const { sandbox } = resident;
const TRACK = `${T}/referrals/user/track`;
const WAIT = { timeout: 4000 };

/**
 * Goes straight to the tracking route. The tests for going back expect HomeScreen afterwards.
 */
async function openTracking(phone: string = residents.movedIn.phone) {
  const store = newStore();
  await signedInResident(resident.session, store, phone);
  const utils = renderReferrals(store);
  act(() => openReferrals('TrackReferals'));
  return { ...utils, store };
}

const selector = (id: 1 | 2) => screen.getByTestId(`referral_selector_${id}`);
/**
 * The non-empty texts of each drawn card, one array per card, or an empty array when there are no
 * cards. The cast relies on a text having a single string as its child.
 */
const entryTexts = () =>
  screen.queryAllByTestId('referral_entry').map((entry) =>
    within(entry)
      .queryAllByText(/.+/)
      .map((text) => text.props.children as string),
  );

it("opens on the rewards with the server's figures and the rewarded referrals", async () => {
  await openTracking();

  expect(await screen.findByText('₹ 7,500', {}, WAIT)).toBeTruthy();
  expect(screen.getByText('Track Your Referals')).toBeTruthy();
  expect(selector(1).props.accessibilityState).toMatchObject({ selected: true });
  expect(screen.getByText('(2 Referrals)')).toBeTruthy();
  expect(screen.getByText("Your Referral's")).toBeTruthy();
  // The outer array fixes the number and order of the cards, while arrayContaining allows a card
  // further texts. The two amounts, 5,000 and 2,500, add up to the 7,500 shown above.
  expect(entryTexts()).toEqual([
    expect.arrayContaining(['Kabir Sethi', '₹ 5,000', 'Rewards issue date', '12 Dec 2026']),
    // Without an issue date the referral date stands in.
    expect.arrayContaining(['Tara Iyer', '₹ 2,500', '20 Nov 2026']),
  ]);
  expect(screen.queryByText('Zoya Mirza')).toBeNull();
  expect(resident.requests(TRACK)).toHaveLength(1);
});

it('switches to the pending referrals with the reward cap the server sets', async () => {
  await openTracking();
  await screen.findByText('₹ 7,500', {}, WAIT);

  fireEvent.press(selector(2));

  expect(
    screen.getByText(
      'The referral reward is applicable up until the first 10 successful referrals',
    ),
  ).toBeTruthy();
  expect(screen.queryByTestId('referral_rewards_box')).toBeNull();
  expect(screen.queryByText("Your Referral's")).toBeNull();
  expect(entryTexts()).toEqual([
    expect.arrayContaining(['Zoya Mirza', 'Pending', 'Referred on', '28 Dec 2026']),
  ]);

  // Pressing the selected card again must leave it selected, so the cards act as tabs and not as
  // toggles.
  fireEvent.press(selector(2));
  expect(selector(2).props.accessibilityState).toMatchObject({ selected: true });
  expect(resident.requests(TRACK)).toHaveLength(1);
});

// A successful answer without referrals shows real zeros and an invitation, unlike a failure,
// which shows no figures.
it('invites a resident without referrals to refer, and "Refer Now" goes back', async () => {
  await openTracking(residents.firstDues.phone);

  expect(await screen.findByText('Start earnings referral rewards', {}, WAIT)).toBeTruthy();
  expect(screen.getByText('₹ 0')).toBeTruthy();
  expect(screen.getByText('(0 Referrals)')).toBeTruthy();

  fireEvent.press(screen.getByText('Refer Now'));
  await waitFor(() => expect(currentRoute()).toBe('HomeScreen'));
});

it('the back arrow returns to the previous screen', async () => {
  await openTracking();
  await screen.findByText('₹ 7,500', {}, WAIT);
  fireEvent.press(screen.getByLabelText('Back'));
  await waitFor(() => expect(currentRoute()).toBe('HomeScreen'));
});

// The second fault answers with status 200, so it is the check of the answer's shape that must
// reject it, and the screen has to treat that like a server error.
it.each([
  [
    'a server error',
    { status: 500, body: { message: 'Tracking is resting' } },
    /Tracking is resting/,
  ],
  [
    'figures that are not numbers',
    { status: 200, body: { data: { items: { totalRewards: 'lots' } } } },
    /could not be loaded/,
  ],
])('shows no figures after %s, says so and loads again on request', async (_case, fault, text) => {
  sandbox.fault({ path: TRACK, ...fault });
  await openTracking();

  expect(await screen.findByText(text, {}, WAIT)).toBeTruthy();
  expect(screen.queryByTestId('referral_rewards_box')).toBeNull();
  // No rupee sign at all, so a failed load can't pass for a total of zero.
  expect(screen.queryByText(/₹/)).toBeNull();

  fireEvent.press(screen.getByText('Try again'));
  expect(await screen.findByText('₹ 7,500', {}, WAIT)).toBeTruthy();
});
