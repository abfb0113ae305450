import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet, Text } from 'react-native';

import { paletteFor } from '../../theme/ThemeTypes';
import { InputLabelText } from './InputLabelText';

const theme = paletteFor('WQT_THEME_PALETTE', 'light');
const field = () => screen.getByTestId('InputText');
const box = () => closestStyled(field(), 'borderRadius');

/** The nearest host ancestor whose own style sets `key`: the row or box around a field. */
function closestStyled(element: ReactTestInstance, key: string): ReactTestInstance {
  let node: ReactTestInstance | null = element.parent;
  while (node) {
    if (typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.[key] !== undefined)
      return node;
    node = node.parent;
  }
  throw new Error(`no ancestor styles ${key}`);
}

describe('InputLabelText', () => {
  it('swaps the icon with focus: own icon idle, close glyph focused', () => {
    const onClosePress = jest.fn();
    render(
      <InputLabelText
        labelText="Email"
        isRequired
        IconComponent={<Text>@</Text>}
        onClosePress={onClosePress}
      />,
    );
    expect(screen.getByText('Email')).toBeOnTheScreen();
    expect(screen.getByText('*')).toHaveStyle({ color: theme.error.redLight1 });
    expect(screen.getByText('@')).toBeOnTheScreen();

    fireEvent(field(), 'focus');
    expect(screen.queryByText('@')).toBeNull();
    fireEvent.press(screen.getByTestId('close'));
    expect(onClosePress).toHaveBeenCalledTimes(1);
    expect(field()).toHaveStyle({ color: theme.text.textLight1 });
  });

  it('in error shows the alert icon only while not focused, on a red border', () => {
    render(<InputLabelText isError onClosePress={jest.fn()} IconComponent={<Text>@</Text>} />);
    expect(screen.getByTestId('error-icon')).toBeOnTheScreen();
    expect(screen.queryByText('@')).toBeNull();
    expect(box()).toHaveStyle({
      borderColor: theme.error.redLight1,
      backgroundColor: theme.primary.backgroundMedium1,
    });

    fireEvent(field(), 'focus');
    expect(screen.queryByTestId('error-icon')).toBeNull();
    expect(screen.queryByTestId('close')).toBeNull();
    fireEvent(field(), 'blur');
    expect(screen.getByTestId('error-icon')).toBeOnTheScreen();
  });

  it('is dark with white text when idle and without error', () => {
    render(<InputLabelText placeholder="Email" />);
    expect(box()).toHaveStyle({
      borderColor: theme.primary.backgroundDark1,
      backgroundColor: theme.primary.backgroundDark1,
    });
    expect(field()).toHaveStyle({ color: theme.commonColor.white });
    fireEvent(field(), 'focus');
    expect(screen.queryByTestId('close')).toBeNull();
  });
});
