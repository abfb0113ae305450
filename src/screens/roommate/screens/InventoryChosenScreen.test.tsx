/*
 * Checks when the chosen-room screen requests a room, which room it requests, how the details read
 * on the card, and where going back leads. `open` sets the route params, the store and the screens
 * lying beneath, and the sandbox's request log shows what was really sent.
 */
import { screen, waitFor, fireEvent, act } from '@testing-library/react-native';

import { testHook } from '@/platform/testHooks';
import { residents } from '@/testing/residents';
import { residentSandbox, SOCIETY, T } from '@/testing/residentSandbox';
import { newStore, type StatePatch } from '@/testing/store';
import { renderRoommate } from './roommateTestStack';

const resident = residentSandbox();
const WAIT = { timeout: 3000 };
const inventory = (id: string) => `${T}/society/${SOCIETY}/inventory/${id}`;

/**
 * `below` names screens placed under this one; the cast to `never` lets plain strings pass as
 * typed route names.
 */
function open(params: object | undefined, state: StatePatch = {}, below: string[] = []) {
  const store = newStore({ state });
  const utils = renderRoommate(store, [
    ...below.map((name) => ({ name: name as never })),
    { name: 'InventoryChosenScreen', params },
  ]);
  return { ...utils, store };
}

beforeEach(() => resident.signedIn(residents.movedIn.phone));

describe('the chosen room', () => {
  it('loads the resident’s own room, whatever room a link names', async () => {
    // The param and the signed-in room differ on purpose. A param only makes the screen load; the
    // id comes from the sign-in state, so no request path may contain `inv_other`.
    open({ inventoryId: '../inventory/inv_other' }, { auth: { inventoryId: 'inv_a102_b1' } });
    expect(await screen.findByText('Yayy, Congratulations', {}, WAIT)).toBeTruthy();
    await waitFor(() => expect(resident.requests(inventory('inv_a102_b1'))).toHaveLength(1));
    expect(resident.requests().filter((r) => r.path.includes('inv_other'))).toEqual([]);
  });

  // Two separate conditions stop the request: details already in the store, or no room in the
  // params, even though the sign-in state has one.
  it.each([
    [
      'with details already held',
      { inventoryId: 'inv_a102_b1' },
      { unit: '203', sharingType: 'TWIN' },
    ],
    ['without a room named', undefined, {}],
  ])('sends no request %s', async (_case, params, details) => {
    open(params, { auth: { inventoryId: 'inv_a102_b1' }, terms: { inventoryDetails: details } });
    expect(await screen.findByText('Yayy, Congratulations')).toBeTruthy();
    expect(resident.requests().filter((r) => r.path.includes('/inventory/'))).toEqual([]);
  });

  it('describes the room with its floor read from the whole flat number', () => {
    // Flat 1203 must give floor 12; reading just the first digit would give 1.
    open(undefined, {
      terms: {
        inventoryDetails: {
          unit: '1203',
          sharingType: 'SINGLE_QUEEN',
          occupancy: 3,
          washroomInclusion: 'NON_ATTACHED_SHARED',
        },
      },
    });
    expect(screen.getByText('12th Floor, Flat no - 1203')).toBeTruthy();
    expect(screen.getByText('3 Bed Room flat')).toBeTruthy();
    expect(screen.getByText('Non attached bathroom')).toBeTruthy();
    // The spaces around the room type include non-breaking ones, so the expected text must spell
    // them out.
    expect(
      screen.getByText(
        'You’ve successfully selected the\u00A0Single Queen \u00A0as your preferred room.',
      ),
    ).toBeTruthy();
  });

  it('shows a booking error already recorded', () => {
    const { showToast } = open(undefined, {
      terms: { error: { isError: true, errorMessage: 'Inventory not found' } },
    });
    expect(showToast).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Inventory not found' }),
    );
  });

  it.each([
    ['the back arrow', () => fireEvent.press(screen.getByLabelText('Back'))],
    [
      'the system back',
      () => act(() => void testHook<{ press(): boolean }>('hardwareBack')?.press()),
    ],
  ])('returns home from %s, past the screens beneath', async (_case, back) => {
    // Four routes are the home screen, the two named here and the chosen room. A plain step back
    // would leave three, whereas popping to the top leaves one.
    const { routeNames } = open(undefined, {}, ['KindoraDetailScreen', 'FoodScreen']);
    expect(routeNames()).toHaveLength(4);
    back();
    await waitFor(() => expect(routeNames()).toEqual(['HomeScreen']));
  });
});
