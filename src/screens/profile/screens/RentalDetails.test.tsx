/*
 * Tests the contract part of the rental details for two residents, one moved in and one a
 * secondary tenant. Each test signs in, opens the screen, expands the contract tile and looks only
 * inside the rows that appear.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { appRequestsLanded } from '@/testing/appRequests';
import { residents } from '@/testing/residents';
import { residentSandbox } from '@/testing/residentSandbox';
import { signedInResident } from '@/testing/signedInResident';
import { newStore } from '@/testing/store';
import { renderAccount } from './accountTestStack';

const env = residentSandbox();

async function openRental(phone: string) {
  const store = newStore();
  await env.signedIn(phone);
  await signedInResident(env.session, store, phone);
  const utils = renderAccount(store, 'RentalDetails');
  // Waits for the tile's title; the rows themselves appear only after it is pressed.
  await screen.findByText('Contract Details');
  await appRequestsLanded();
  return utils;
}

describe('rental details', () => {
  it('opens the contract rows with the deposit and the agreement to download', async () => {
    await openRental(residents.movedIn.phone);
    fireEvent.press(screen.getByText('Contract Details'));
    const rows = await screen.findByTestId('contract-rows');
    // The deposit is shown as formatted currency. The lookup for '-' that follows also proves
    // there is exactly one dash, since `getByText` throws on several matches.
    expect(within(rows).getByText('₹30,000')).toBeTruthy();
    // No accommodation or food charges in the contract: the row says so.
    expect(within(rows).getByText('-')).toBeTruthy();
    expect(within(rows).getByRole('button', { name: 'Download' })).not.toBeDisabled();
    // The note and the enabled button exclude each other: both depend on whether the contract has
    // an agreement.
    expect(within(rows).queryByText(/under process/)).toBeNull();
  });

  // For a secondary tenant the screen adds `primaryUser` to its checklist request. The outcome
  // must be the same as for the first resident: an enabled download and no note.
  it("offers a secondary tenant the primary tenant's agreement", async () => {
    await openRental(residents.secondaryTenant.phone);
    fireEvent.press(screen.getByText('Contract Details'));
    const rows = await screen.findByTestId('contract-rows');
    expect(within(rows).getByRole('button', { name: 'Download' })).not.toBeDisabled();
    expect(within(rows).queryByText(/under process/)).toBeNull();
  });
});
