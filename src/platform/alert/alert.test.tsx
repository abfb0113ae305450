/*
 * Follows two queued alerts through the host, closing the first by its drawn button and the second
 * through the test hook.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { act } from 'react';

import { alertHook } from './alertQueue';
import { AlertHost } from './AlertHost';
import { showAlert } from './web';

it('shows browser alerts one at a time and runs the pressed button', () => {
  const settings = jest.fn();
  render(<AlertHost />);
  act(() => {
    showAlert('Media Access Required', 'Allow photos in settings', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Open Settings', onPress: settings },
    ]);
    showAlert('Second');
  });
  expect(screen.getByText('Media Access Required')).toBeTruthy();
  expect(screen.queryByText('Second')).toBeNull();

  fireEvent.press(screen.getByText('Open Settings'));
  expect(settings).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Second')).toBeTruthy();

  // The hook closes the current alert even if none of its buttons has this text; `void` keeps its
  // boolean from becoming the callback's result.
  act(() => void alertHook.press('OK'));
  expect(screen.queryByTestId('system_alert')).toBeNull();
  // `shown` keeps closed alerts too, in the order they were pushed.
  expect(alertHook.shown.map((a) => a.title)).toEqual(['Media Access Required', 'Second']);
});
