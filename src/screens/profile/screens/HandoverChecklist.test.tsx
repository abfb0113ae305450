import { screen, waitFor } from '@testing-library/react-native';

import { appRequestsLanded } from '@/testing/appRequests';
import { renderWithProviders } from '@/testing/render';
import { residents } from '@/testing/residents';
import { residentSandbox, SOCIETY, T } from '@/testing/residentSandbox';
import { signedInResident } from '@/testing/signedInResident';
import { newStore } from '@/testing/store';
import { HandoverChecklist, includedItems } from './HandoverChecklist';

const env = residentSandbox();

it('keeps plain items and the ticked records, in order', () => {
  expect(
    includedItems([
      'Bed',
      { name: 'Fan', isSelected: true },
      { name: 'AC', isSelected: false },
      '',
    ]),
  ).toEqual(['Bed', 'Fan']);
});

it('loads the booking first when none is held, then the photos of that booking', async () => {
  const store = newStore();
  await env.signedIn(residents.movedIn.phone);
  await signedInResident(env.session, store, residents.movedIn.phone);
  renderWithProviders(<HandoverChecklist navigation={{ goBack: jest.fn() }} />, { store });
  expect(await screen.findByText('Appliances and furniture included in the room')).toBeTruthy();
  const photosAsked = () =>
    env.requests().findIndex((entry) => entry.path.endsWith('/uploads/bulk'));
  await waitFor(() => expect(photosAsked()).toBeGreaterThanOrEqual(0));
  await appRequestsLanded();
  const booking = env.requests().findIndex((entry) => entry.path.endsWith('/booking/user'));
  const photos = photosAsked();
  expect(booking).toBeGreaterThanOrEqual(0);
  expect(photos).toBeGreaterThan(booking);
});

it.each([
  ['the booking', `${T}/society/${SOCIETY}/booking/user`],
  ['the photos', `${T}/uploads/bulk`],
])('says so when %s cannot be read, and the screen stays', async (_what, path) => {
  const store = newStore();
  await env.signedIn(residents.movedIn.phone);
  await signedInResident(env.session, store, residents.movedIn.phone);
  env.sandbox.fault({ path, status: 500, body: { message: 'Service down' } });
  const { showToast } = renderWithProviders(
    <HandoverChecklist navigation={{ goBack: jest.fn() }} />,
    { store },
  );
  await waitFor(() =>
    expect(showToast).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', message: 'Service down' }),
    ),
  );
  expect(screen.getByText('Appliances and furniture included in the room')).toBeTruthy();
});
