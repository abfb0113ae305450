import { screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/render';
import { residentSandbox, SOCIETY, T } from '@/testing/residentSandbox';
import { newStore } from '@/testing/store';
import type { InventoryDetails } from '../data/types';
import { RoomDetailCard, shortSocietyName } from './RoomDetailCard';

const env = residentSandbox();
const INVENTORY = 'inv_a102_b1';
const PATH = `${T}/society/${SOCIETY}/inventory/${INVENTORY}`;

async function draw(inventoryDetails: InventoryDetails, bookingId?: string) {
  await env.signedIn();
  const store = newStore({
    state: { auth: { inventoryId: INVENTORY }, terms: { inventoryDetails } },
  });
  renderWithProviders(<RoomDetailCard bookingId={bookingId} />, { store });
  return store;
}

describe('RoomDetailCard', () => {
  it('loads the allocated room when none is held, and draws it', async () => {
    await draw({}, 'TVR-1005');
    await waitFor(() => expect(screen.getByText('Tovira Green… - A Tower')).toBeTruthy());
    expect(screen.getByText('Unit A-102 | Room R1 | Bed B1')).toBeTruthy();
    expect(screen.getByText('Booking ID: TVR-1005')).toBeTruthy();
    expect(screen.getByText('Twin Sharing')).toBeTruthy();
    expect(screen.getByText('Attached Washroom')).toBeTruthy();
    expect(env.requests(PATH)).toHaveLength(1);
  });

  it('asks for nothing when the room is held', async () => {
    await draw({ tower: 'B', sharingType: 'QUAD', washroomInclusion: 'COMMON' });
    expect(screen.getByText('B Tower')).toBeTruthy();
    expect(screen.getByText(' Sharing')).toBeTruthy();
    expect(screen.getByText('Common Washroom')).toBeTruthy();
    expect(screen.getByText('Booking ID: xxxxxx')).toBeTruthy();
    expect(env.requests(PATH)).toHaveLength(0);
  });

  it('shows nothing after the label for an empty booking code', async () => {
    await draw({ tower: 'B' }, '');
    expect(screen.getByText('Booking ID: ')).toBeTruthy();
  });
});

describe('shortSocietyName', () => {
  it.each([
    ['Tovira Green Court', 'Tovira Green…'],
    ['Tovira Blue Residency', 'Tovira Blue…'],
    // A word ending right at the limit is kept whole.
    ['Tovira Greenwood Heights', 'Tovira Greenwood…'],
    ['Tovira Lake View', 'Tovira Lake View'],
    ['Toviragreencourtyard', 'Toviragreencourt…'],
    ['  Tovira Oak  ', 'Tovira Oak'],
  ])('%p reads %p', (name, short) => {
    expect(shortSocietyName(name)).toBe(short);
  });
});
