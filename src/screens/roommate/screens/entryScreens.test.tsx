import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { testHook } from '@/platform/testHooks';
import { newStore } from '@/testing/store';
import { renderRoommate } from './roommateTestStack';

describe('the questionnaire intro', () => {
  it.each([
    [{ sequence: 3 }, { sequence: 3 }],
    [undefined, undefined],
  ])('opens the deck with the sequence it was given (%j)', async (params, handed) => {
    const { current } = renderRoommate(newStore(), [{ name: 'KindoraStartedScreen', params }]);
    expect(screen.getByText('Help me find you a compatible roommate')).toBeTruthy();
    fireEvent.press(screen.getByTestId('kindora_get_started'));
    await waitFor(() => expect(current()?.name).toBe('StackAnimationScreen'));
    expect(current()?.params).toEqual(handed);
  });
});

describe('the thank-you screen', () => {
  it.each([
    ['Okay', () => fireEvent.press(screen.getByText('Okay'))],
    [
      'the system back',
      () => act(() => void testHook<{ press(): boolean }>('hardwareBack')?.press()),
    ],
  ])('%s returns home, past the deck', async (_case, leave) => {
    const { routeNames } = renderRoommate(newStore(), [
      { name: 'StackAnimationScreen' },
      { name: 'PreferencesSavedSuccessScreen' },
    ]);
    expect(screen.getByText('🎉\u00A0Thank You for Sharing!')).toBeTruthy();
    leave();
    await waitFor(() => expect(routeNames()).toEqual(['HomeScreen']));
  });
});
