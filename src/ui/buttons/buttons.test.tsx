import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '@/testing/render';
import { ConfirmationButton } from './ConfirmationButton';
import { PrimaryButton } from './PrimaryButton';
import { PrimaryWidgetButton } from './PrimaryWidgetButton';

const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;

describe('PrimaryButton', () => {
  it('draws an icon-only button at the height of a titled one', () => {
    renderWithProviders(
      <>
        <PrimaryButton testID="titled" title="Next" />
        <PrimaryButton testID="icon" accessibilityLabel="Refresh" rightIcon={<Text>↻</Text>} />
      </>,
    );
    expect(flat(screen.getByTestId('icon')).height).toBe(flat(screen.getByTestId('titled')).height);
    expect(screen.getByLabelText('Refresh')).toBeTruthy();
    expect(screen.queryByText('undefined')).toBeNull();
  });

  it('ignores presses while disabled without changing its look', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithProviders(
      <PrimaryButton testID="b" title="Okay" onPress={onPress} />,
    );
    const enabledLook = flat(screen.getByTestId('b'));
    fireEvent.press(screen.getByTestId('b'));
    rerender(<PrimaryButton testID="b" title="Okay" onPress={onPress} disabled />);
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(flat(screen.getByTestId('b'))).toEqual(enabledLook);
  });
});

describe('PrimaryWidgetButton', () => {
  it('shows a spinner instead of its title and takes no presses while loading', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <PrimaryWidgetButton testID="pay" title="Pay" onPress={onPress} isLoading />,
    );
    fireEvent.press(screen.getByTestId('pay'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.queryByText('Pay')).toBeNull();
  });

  it('sets the home widgets’ label larger than the payment cards’ one', () => {
    renderWithProviders(
      <>
        <PrimaryWidgetButton title="Pay" />
        <PrimaryWidgetButton title="Rate us" size="regular" />
      </>,
    );
    const size = (title: string) => flat(screen.getByText(title)).fontSize as number;
    expect(size('Rate us')).toBeGreaterThan(size('Pay'));
  });
});

describe('ConfirmationButton while loading', () => {
  it('shows a spinner instead of its title, takes no presses and says it is busy', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithProviders(
      <ConfirmationButton testID="b" title="Submit" solid onPress={onPress} isLoading />,
    );
    expect(screen.queryByText('Submit')).toBeNull();
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Submit', busy: true })).toBeTruthy();
    rerender(<ConfirmationButton testID="b" title="Submit" solid onPress={onPress} />);
    fireEvent.press(screen.getByText('Submit'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
