import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { ToastProvider } from './ToastProvider';
import { useToastContext } from './useToastContext';

// As in the browser build: the toast's component arrives after the first screen, here when
// the test lets it.
jest.mock('./ToastView', () => {
  const { onDemandHost } = jest.requireActual('../../platform/afterStart/onDemandHost');
  const { ToastComponent } = jest.requireActual('./ToastComponent');
  const gate: { open?: () => void } = {};
  const opened = new Promise<void>((resolve) => (gate.open = resolve));
  return {
    ToastView: onDemandHost(() => opened.then(() => ToastComponent), { drawnWhenWanted: true }),
    gate,
  };
});
const { gate } = jest.requireMock<{ gate: { open: () => void } }>('./ToastView');

const captured: { showToast?: ReturnType<typeof useToastContext>['showToast'] } = {};
function Screen() {
  const { showToast } = useToastContext();
  useEffect(() => {
    captured.showToast = showToast;
  }, [showToast]);
  return <Text>screen</Text>;
}

it('shows a toast given before its component has arrived once it has', async () => {
  render(
    <ToastProvider>
      <Screen />
    </ToastProvider>,
  );
  act(() => captured.showToast?.({ message: 'The code has been sent' }));
  expect(screen.queryByText('The code has been sent')).toBeNull();
  expect(screen.getByText('screen')).toBeTruthy();

  await act(async () => gate.open());
  expect(await screen.findByText('The code has been sent')).toBeTruthy();
});
