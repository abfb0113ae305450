import { act, fireEvent, screen } from '@testing-library/react-native';

import { Button } from './Button';
import { renderWithControlsStore } from './paymentTestStore';

function deferred() {
  let settle!: (fail?: boolean) => void;
  const promise = new Promise<void>((resolve, reject) => {
    settle = (fail) => (fail ? reject(new Error('declined')) : resolve());
  });
  return { promise, settle };
}

function button() {
  return screen.getByRole('button', { name: 'Pay now' });
}

it.each([
  ['resolves', false],
  ['rejects', true],
])(
  'busy while onPress runs, ignores presses, and is idle again once it %s',
  async (_case, fail) => {
    const running = deferred();
    const onPress = jest.fn(() => running.promise);
    renderWithControlsStore(<Button title="Pay now" onPress={onPress} />);

    fireEvent.press(button());
    expect(screen.queryByText('Pay now')).toBeNull();
    expect(button().props.accessibilityState).toMatchObject({ busy: true, disabled: true });

    fireEvent.press(button());
    expect(onPress).toHaveBeenCalledTimes(1);

    await act(async () => running.settle(fail));
    expect(screen.getByText('Pay now')).toBeTruthy();
    expect(button().props.accessibilityState).toMatchObject({ busy: false, disabled: false });

    await act(async () => fireEvent.press(button()));
    expect(onPress).toHaveBeenCalledTimes(2);
  },
);

it('an onPress that throws at once leaves the button pressable', async () => {
  const onPress = jest.fn(() => {
    throw new Error('validation blew up');
  });
  renderWithControlsStore(<Button title="Pay now" onPress={onPress} />);

  await act(async () => fireEvent.press(button()));
  expect(screen.getByText('Pay now')).toBeTruthy();

  await act(async () => fireEvent.press(button()));
  expect(onPress).toHaveBeenCalledTimes(2);
});

it('a second press before the first one redraws is ignored', async () => {
  const running = deferred();
  const onPress = jest.fn(() => running.promise);
  renderWithControlsStore(<Button title="Pay now" onPress={onPress} />);
  const target = button();

  fireEvent.press(target);
  fireEvent.press(target);
  expect(onPress).toHaveBeenCalledTimes(1);
  await act(async () => running.settle());
});

it('a disabled button takes no press', () => {
  const onPress = jest.fn();
  renderWithControlsStore(<Button title="Pay now" onPress={onPress} disabled />);
  fireEvent.press(button());
  expect(onPress).not.toHaveBeenCalled();
  expect(button().props.accessibilityState).toMatchObject({ disabled: true, busy: false });
});
