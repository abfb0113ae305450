/*
 * Tests the profile page and the two forms reached from it, using the bodies of recorded requests
 * to prove what was saved. openProfile signs the moved-in resident in and waits until the opening
 * requests have landed, so that a late reload cannot disturb a form. The e-mail cases cover a
 * save, refused input and a refused save. The emergency contact cases need an inventory id in the
 * store, since the tile is hidden without one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { appRequestsLanded } from '@/testing/appRequests';
import { residents } from '@/testing/residents';
import { residentSandbox, SOCIETY, T } from '@/testing/residentSandbox';
import { signedInResident } from '@/testing/signedInResident';
import { newStore, type StatePatch } from '@/testing/store';
import { currentRoute, renderAccount } from './accountTestStack';

const env = residentSandbox();
const FAMILY = '/api/klv-homepage/api/polun-account/profile/family-member/list/flat_a102';
const CONTACTS = `${T}/society/${SOCIETY}/booking/user/`;
/**
 * Accepts any single path segment as the booking id, and is anchored at both ends so that longer
 * paths do not count as saves.
 */
const TENANT = new RegExp(`^${T}/society/${SOCIETY}/booking/[^/]+/tenant$`);

async function openProfile(state?: StatePatch) {
  const store = newStore({ state });
  await env.signedIn(residents.movedIn.phone);
  await signedInResident(env.session, store, residents.movedIn.phone);
  const utils = renderAccount(store, 'MyProfile');
  await screen.findByText('Phone Number');
  // The menu beneath reloads the booking record as it opens; the forms write to it.
  await appRequestsLanded();
  return utils;
}

/**
 * Matches by prefix, so the part of the path after user/ is left open.
 */
const contactRequests = () => env.requests().filter((entry) => entry.path.startsWith(CONTACTS));

describe('my profile', () => {
  it('shows a resident of this app the details, the emergency tile and deletion, and loads the family once', async () => {
    await openProfile({ auth: { inventoryId: 'inv_a102_b1' } });
    expect(screen.getAllByText('Dev Rao')).toHaveLength(2);
    expect(screen.getByText('9000000001')).toBeTruthy();
    expect(screen.getByText('dev.rao@example.test')).toBeTruthy();
    expect(screen.getByText('Emergency contact')).toBeTruthy();
    expect(screen.getByText('Delete Account')).toBeTruthy();
    // Parking and the family list are shown for isRDMUser alone, so neither may appear here,
    // although the family is still loaded.
    expect(screen.queryByText('Parking')).toBeNull();
    expect(screen.queryByText('Family Members')).toBeNull();
    await waitFor(() => expect(env.requests(FAMILY)).toHaveLength(1));

    fireEvent.press(screen.getByText('Delete Account'));
    await waitFor(() => expect(currentRoute()).toBe('AccountDeleteScreen'));
    fireEvent.press(screen.getByText('Cancel'));
    await waitFor(() => expect(currentRoute()).toBe('MyProfile'));
    // The profile stays mounted under the deletion screen, so coming back does not load the family
    // again.
    expect(env.requests(FAMILY)).toHaveLength(1);
  });
});

describe('the e-mail form', () => {
  it('saves a new address, closes, and the profile shows it once reloaded', async () => {
    await openProfile();
    fireEvent.press(screen.getByRole('button', { name: 'Edit Email' }));
    const field = await screen.findByDisplayValue('dev.rao@example.test');
    fireEvent.changeText(field, 'dev@new.test');
    fireEvent.press(screen.getByText('Save'));
    await waitFor(() => expect(currentRoute()).toBe('MyProfile'));
    // The form closes before the reloaded booking arrives, so the new address has to be awaited.
    expect(await screen.findByText('dev@new.test')).toBeTruthy();
    // One save is expected, and its body holds the changed field alone.
    const saved = env.requests().filter((entry) => TENANT.test(entry.path));
    expect(saved.map((entry) => entry.body)).toEqual([{ email: 'dev@new.test' }]);
  });

  it.each([
    ['', 'Email is required'],
    ['dev@', 'Invalid email format'],
  ])('refuses %j with %s, and Cancel still closes', async (typed, message) => {
    await openProfile();
    fireEvent.press(screen.getByRole('button', { name: 'Edit Email' }));
    fireEvent.changeText(await screen.findByDisplayValue('dev.rao@example.test'), typed);
    // The async act lets updates that follow the press asynchronously settle before the message is
    // looked up.
    await act(async () => {
      fireEvent.press(screen.getByText('Save'));
    });
    expect(await screen.findByText(message)).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    await waitFor(() => expect(currentRoute()).toBe('MyProfile'));
    // Neither the refused Save nor the Cancel may have sent anything to the tenant path.
    expect(env.requests().filter((entry) => TENANT.test(entry.path))).toEqual([]);
  });

  it('stays open with the address and says why when the save is refused', async () => {
    // The fault is limited to PUT, so the reads under the same prefix still succeed while the
    // profile opens. It stands before openProfile but first matters when Save is pressed.
    env.sandbox.fault({
      pathPrefix: `${T}/society/`,
      method: 'PUT',
      status: 500,
      body: { message: 'Booking locked' },
    });
    const { showToast } = await openProfile();
    fireEvent.press(screen.getByRole('button', { name: 'Edit Email' }));
    fireEvent.changeText(await screen.findByDisplayValue('dev.rao@example.test'), 'dev@new.test');
    fireEvent.press(screen.getByText('Save'));
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'error', message: 'Booking locked' }),
      ),
    );
    // The form must keep what was typed, so the resident can try again without entering it anew.
    expect(currentRoute()).toBe('EmailForm');
    expect(screen.getByDisplayValue('dev@new.test')).toBeTruthy();
  });
});

describe('the emergency contact form', () => {
  async function openPanel() {
    // The inventory id makes the tile visible, and pressing the tile unfolds the contacts.
    const utils = await openProfile({ auth: { inventoryId: 'inv_a102_b1' } });
    fireEvent.press(screen.getByText('Emergency contact'));
    return utils;
  }

  it('changes the held contact and shows it once the booking has reloaded', async () => {
    await openPanel();
    fireEvent.press(await screen.findByRole('button', { name: 'Edit Kiran Verma' }));
    const form = await screen.findByTestId('emergency-form');
    // The input goes in as "Kiran V3rma" and the 3 is dropped, leaving "Kiran Vrma".
    fireEvent.changeText(within(form).getByDisplayValue('Kiran Verma'), 'Kiran V3rma');
    // Letters and blanks only: the digit does not enter the field.
    expect(within(form).getByDisplayValue('Kiran Vrma')).toBeTruthy();
    // The letter is dropped here too: "98765a00002" becomes the ten digits 9876500002.
    fireEvent.changeText(within(form).getByDisplayValue('9876500001'), '98765a00002');
    fireEvent.press(within(form).getByText('Add'));
    await waitFor(() => expect(currentRoute()).toBe('MyProfile'));
    // The edit is sent as a list holding the changed contact, and in a single request.
    expect(contactRequests().map((entry) => entry.body)).toEqual([
      { emergencyContact: [{ name: 'Kiran Vrma', phoneNumber: '9876500002' }] },
    ]);
    expect(await screen.findByText('Kiran Vrma')).toBeTruthy();
  });

  it('keeps Add disabled for a short number and sends nothing', async () => {
    await openPanel();
    fireEvent.press(await screen.findByRole('button', { name: 'Edit Kiran Verma' }));
    const form = await screen.findByTestId('emergency-form');
    // Five digits instead of ten leave the number incomplete while the name is still valid, so the
    // number alone disables the button.
    fireEvent.changeText(within(form).getByDisplayValue('9876500001'), '98765');
    await waitFor(() => expect(within(form).getByRole('button', { name: 'Add' })).toBeDisabled());
    // Pressing the disabled button anyway shows that it is inactive and not merely styled so.
    fireEvent.press(within(form).getByText('Add'));
    expect(contactRequests()).toEqual([]);
  });
});
