/*
 * Tests the data policy screen and the society menu, which share one helper that signs in a
 * resident and opens the given route. The policy answer is served by the sandbox, either as seeded
 * or replaced by a fault. The joining of text pieces into a paragraph is checked directly, without
 * rendering.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { appRequestsLanded } from '@/testing/appRequests';
import { residents } from '@/testing/residents';
import { residentSandbox } from '@/testing/residentSandbox';
import { signedInResident } from '@/testing/signedInResident';
import { newStore } from '@/testing/store';
import { paragraphOf } from '../data/getDataPolicy';
import { currentRoute, renderAccount } from './accountTestStack';

const env = residentSandbox();
const POLICY = '/klv-homepage/api/polun-account/cms/polun-data-policy';

/**
 * Returns after the opening requests have landed, so the policy answer or its fault has already
 * been served when a test starts to assert.
 */
async function open(route: 'PrivacyPolicyScreen' | 'SocietyScreen') {
  const store = newStore();
  await env.signedIn(residents.movedIn.phone);
  await signedInResident(env.session, store, residents.movedIn.phone);
  const utils = renderAccount(store, route);
  await appRequestsLanded();
  return utils;
}

// A space goes in only once some text has been gathered. An empty first piece therefore adds none
// and gives 'b', while 'a' followed by a piece without text keeps the space and gives 'a '.
it.each([
  [[{ text: 'a' }, { text: 'b' }], 'a b'],
  [[{ text: '' }, { text: 'b' }], 'b'],
  [[{}, { text: '' }], ''],
  [[{ text: 'a' }, {}], 'a '],
])('joins the pieces %j as %j', (children, text) => {
  expect(paragraphOf({ children })).toBe(text);
});

describe('data privacy', () => {
  it('shows one paragraph per block of the policy', async () => {
    await open('PrivacyPolicyScreen');
    expect(
      await screen.findByText(
        'We keep the details you share with us only to run your stay. You can ask us to delete them at any time.',
      ),
    ).toBeTruthy();
    expect(screen.getByText('Payments are handled by our payment partner.')).toBeTruthy();
    // The loading cover must be gone once the policy is shown.
    expect(screen.queryByText('Please wait you are almost there...')).toBeNull();
  });

  // The second case answers with status 200, so it is the shape of the body that fails: `content`
  // is a string where a list of blocks is needed. The user then gets the general connection
  // message and not one from the body.
  it.each([
    ['a refusal', { status: 500, body: { message: 'Policy offline' } }, 'Policy offline'],
    [
      'a malformed entry',
      { status: 200, body: { data: { attributes: { content: 'x' } } } },
      'Internet Connection Error',
    ],
  ])('tells %s and leaves the card empty', async (_what, fault, message) => {
    // Must come before the screen opens, because the policy is requested on mount.
    env.sandbox.fault({ path: POLICY, ...fault });
    const { showToast } = await open('PrivacyPolicyScreen');
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', message })),
    );
    expect(screen.queryByText('Payments are handled by our payment partner.')).toBeNull();
  });
});

describe('the society menu', () => {
  it('leads to the amenity bookings; daily help leads nowhere', async () => {
    await open('SocietyScreen');
    // This tile is given no `navigateTo`, so pressing it must leave the route unchanged.
    fireEvent.press(screen.getByText('Manage Daily Help'));
    expect(currentRoute()).toBe('SocietyScreen');
    fireEvent.press(screen.getByText('Amenity Bookings'));
    await waitFor(() => expect(currentRoute()).toBe('Amenity'));
  });
});
