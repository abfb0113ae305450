import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { appRequestsLanded } from '@/testing/appRequests';
import { residents } from '@/testing/residents';
import { residentSandbox } from '@/testing/residentSandbox';
import { signedInResident } from '@/testing/signedInResident';
import { newStore } from '@/testing/store';
import { currentRoute, renderAccount } from './accountTestStack';

const env = residentSandbox();
const ADD = '/api/klv-homepage/api/polun-account/profile/family-member';

async function openForm() {
  const store = newStore();
  await env.signedIn(residents.movedIn.phone);
  await signedInResident(env.session, store, residents.movedIn.phone);
  const utils = renderAccount(store, 'AddFamilyScreen');
  await screen.findByText('Add Family Members');
  await appRequestsLanded();
  return utils;
}

const type = (name: string, phone: string) => {
  fireEvent.changeText(screen.getByLabelText('Name'), name);
  fireEvent.changeText(screen.getByLabelText('Mobile number'), phone);
};

describe('the family form', () => {
  it.each([
    ['a two-letter name', 'Ra', '9876543210', null],
    ['a name with a digit', 'Ravi 2', '9876543210', 'Enter a valid name'],
    ['a nine-digit number', 'Ravi Kumar', '987654321', null],
    ['a number with a letter', 'Ravi Kumar', '98765x3210', 'Enter a Valid Number'],
  ])('keeps Add disabled for %s', async (_what, name, phone, message) => {
    await openForm();
    type(name, phone);
    await waitFor(() => expect(screen.getByRole('button', { name: 'Add' })).toBeDisabled());
    if (message) expect(await screen.findByText(message)).toBeTruthy();
    else expect(screen.queryByText(/^Enter a/)).toBeNull();
  });

  it('adds the member as typed and appends it to the list', async () => {
    const { store } = await openForm();
    type(' Ravi Kumar Rao', '9876543210');
    await waitFor(() => expect(screen.getByRole('button', { name: 'Add' })).toBeEnabled());
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    await waitFor(() => expect(currentRoute()).toBe('MyAccount'));
    expect(env.requests(ADD).map((entry) => entry.body)).toEqual([
      { name: ' Ravi Kumar Rao', phoneNumber: '9876543210' },
    ]);
    expect(store.getState().familyDetails.familyDetails.at(-1)?.profile).toEqual({
      firstName: '',
      lastName: 'Ravi',
      phone: '9876543210',
    });
  });

  it('keeps what was typed and says why when the add is refused', async () => {
    env.sandbox.fault({ path: ADD, status: 200, body: { success: true } });
    const { showToast } = await openForm();
    type('Ravi Kumar', '9876543210');
    await waitFor(() => expect(screen.getByRole('button', { name: 'Add' })).toBeEnabled());
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith(
        expect.objectContaining({
          type: 'error',
          message: 'Something went wrong, try again please!',
        }),
      ),
    );
    expect(await screen.findByDisplayValue('Ravi Kumar')).toBeTruthy();
    expect(currentRoute()).toBe('AddFamilyScreen');
  });
});
