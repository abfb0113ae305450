import { fireEvent, screen } from '@testing-library/react-native';

import type { SignedInUser } from '@/app/auth';
import { renderWithProviders } from '@/testing/render';
import { newStore, type StatePatch } from '@/testing/store';
import ProfileCard from './ProfileCard';

const user = (profile: Partial<SignedInUser['profile']>): SignedInUser => ({
  _id: 'usr_1',
  residentSocietyId: 'soc_1',
  application: {},
  profile: { firstName: 'Asha', lastName: 'Rao', userSpace: [], ...profile },
});

const A102 = { isDefault: true, parkings: [], spaceUnit: { towerName: 'A', flatName: '102' } };
const B7 = { isDefault: false, parkings: [], spaceUnit: { towerName: 'B', flatName: '7' } };

function draw(state: StatePatch, showViewProfile = false) {
  const onCamera = jest.fn();
  const onView = jest.fn();
  renderWithProviders(
    <ProfileCard
      showViewProfile={showViewProfile}
      handleViewProfile={onView}
      onCameraIconClick={onCamera}
    />,
    { store: newStore({ state }) },
  );
  return { onCamera, onView };
}

describe('the profile card', () => {
  it.each([
    ['before the inventory has loaded', {}, null],
    ['with the allocation', { unit: '101', room: '2', bed: 'B' }, 'Unit 101 | Room 2 | Bed B'],
    ['with part of it', { unit: '101' }, 'Unit 101 | Room  | Bed '],
  ])('shows the unit line %s', (_when, inventoryDetails, line) => {
    draw({ auth: { profile: user({}) }, terms: { inventoryDetails } });
    expect(screen.getByText('Asha Rao')).toBeTruthy();
    // No photo: the placeholder alone.
    expect(screen.getByTestId('profile-avatar-placeholder')).toBeTruthy();
    expect(screen.queryByTestId('profile-photo')).toBeNull();
    if (line) expect(screen.getByText(line)).toBeTruthy();
    else expect(screen.queryByText(/^Unit/)).toBeNull();
  });

  it('shows the placeholder until the photo has loaded', () => {
    draw({ auth: { profile: user({ profilePicture: 'https://img.test/me.jpg' }) } });
    expect(screen.getByTestId('profile-photo').props.source).toEqual({
      uri: 'https://img.test/me.jpg',
    });
    expect(screen.getByTestId('profile-avatar-placeholder')).toBeTruthy();
    fireEvent(screen.getByTestId('profile-photo'), 'load');
    expect(screen.queryByTestId('profile-avatar-placeholder')).toBeNull();
  });

  it('leaves the home and the pass code out for a resident of this app', () => {
    draw({ auth: { profile: user({ userSpace: [A102], passCode: '4821' }) } });
    expect(screen.queryByText('A - 102')).toBeNull();
    expect(screen.queryByText(/Passcode/)).toBeNull();
  });

  it.each([
    ['the default home', [B7, A102], 'A - 102'],
    ['an empty line when no home is the default', [B7], ''],
  ])('shows a community user %s, the pass code hidden until asked', (_what, spaces, flat) => {
    draw({ auth: { isRDMUser: true, profile: user({ userSpace: spaces, passCode: '4821' }) } });
    if (flat) expect(screen.getByText(flat)).toBeTruthy();
    expect(screen.queryByText('B - 7')).toBeNull();
    expect(screen.getByText('Passcode : ••••')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Show passcode' }));
    expect(screen.getByText('Passcode : 4821')).toBeTruthy();
  });

  it('hands the camera badge and View Profile to its host', () => {
    const { onCamera, onView } = draw({ auth: { profile: user({}) } }, true);
    fireEvent.press(screen.getByRole('button', { name: 'Change profile photo' }));
    fireEvent.press(screen.getByText('View Profile'));
    expect(onCamera).toHaveBeenCalledTimes(1);
    expect(onView).toHaveBeenCalledTimes(1);
  });

  it('has no View Profile on the profile page', () => {
    draw({ auth: { profile: user({}) } });
    expect(screen.queryByText('View Profile')).toBeNull();
  });
});
