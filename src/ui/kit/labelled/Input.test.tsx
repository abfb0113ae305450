import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { createRef, useState } from 'react';
import { StyleSheet, Text, TextInput } from 'react-native';

import { paletteFor } from '../../theme/ThemeTypes';
import { Input, type InputProps } from './Input';

const theme = paletteFor('WQT_THEME_PALETTE', 'light');
const field = () => screen.getByPlaceholderText('Name');
const row = () => closestStyled(field(), 'borderRadius');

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

const cross = () => screen.queryByTestId('clear-cross');
const errorIcon = () => screen.queryByTestId('error-icon');

/** The caller owns the text, as the kit expects. */
function Controlled(props: Omit<InputProps, 'value' | 'onChangeText'>) {
  const [value, setValue] = useState('');
  return <Input {...props} placeholder="Name" value={value} onChangeText={setValue} />;
}

describe('Input', () => {
  it('keeps the idle look and no cross while only spaces are typed', () => {
    render(<Controlled />);
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), '   ');
    expect(cross()).toBeNull();
    expect(row()).toHaveStyle({ backgroundColor: theme.primary.backgroundDark1 });

    fireEvent.changeText(field(), ' a ');
    expect(cross()).not.toBeNull();
    expect(row()).toHaveStyle({ backgroundColor: theme.primary.backgroundMedium1 });
    expect(field()).toHaveStyle({ width: '95%' });
    fireEvent(field(), 'blur');
    expect(cross()).toBeNull();
    expect(field()).toHaveStyle({ width: '100%' });
  });

  it('calls onClosePress from the cross and leaves the value to the caller', () => {
    const onClosePress = jest.fn();
    render(<Input placeholder="Name" value="Asha" onClosePress={onClosePress} />);
    fireEvent(field(), 'focus');
    fireEvent.press(screen.getByTestId('clear-cross'));
    expect(onClosePress).toHaveBeenCalledTimes(1);
    expect(field()).toHaveDisplayValue('Asha');
  });

  it('shows the error icon and border, never the cross, while showError', () => {
    render(<Input placeholder="Name" value="Asha" showError isShowCrossButton />);
    fireEvent(field(), 'focus');
    expect(errorIcon()).not.toBeNull();
    expect(cross()).toBeNull();
    expect(row()).toHaveStyle({ borderWidth: 1, borderColor: theme.error.redLight1 });
  });

  it.each([
    ['with showError', true],
    ['without showError', false],
  ])('draws a non-empty errorMessage %s', (_, showError) => {
    render(<Input placeholder="Name" errorMessage="Enter a name" showError={showError} />);
    expect(screen.getByText('Enter a name')).toHaveStyle({ color: theme.error.redLight1 });
    expect(errorIcon() !== null).toBe(showError);
  });

  it('draws no cross when isShowCrossButton is off, and the right component instead', () => {
    render(
      <Input
        placeholder="Name"
        value="Asha"
        isShowCrossButton={false}
        rightComponent={<Text>Edit</Text>}
        leftComponent={<Text>@</Text>}
      />,
    );
    fireEvent(field(), 'focus');
    expect(cross()).toBeNull();
    expect(screen.getByText('Edit')).toBeOnTheScreen();
    expect(field()).toHaveStyle({ width: '88%' });
  });

  it('stops at 100 characters by default, with auto-correction off', () => {
    render(<Input placeholder="Name" />);
    expect(field().props.maxLength).toBe(100);
    expect(field().props.autoCorrect).toBe(false);
  });

  it('draws the label with its mark in the label colour over labelStyle', () => {
    render(
      <Input placeholder="Name" label="Full name" mandatory labelStyle={{ color: 'orange' }} />,
    );
    expect(screen.getByText('Full name *')).toHaveStyle({ color: theme.text.textLight1 });
    expect(screen.getByText(' *')).toHaveStyle({ color: theme.error.redLight1 });
  });

  it('draws no label while it is empty and hands out its field', () => {
    const ref = createRef<TextInput>();
    render(<Input placeholder="Name" ref={ref} multiline />);
    expect(ref.current).not.toBeNull();
    expect(screen.queryByText(' *')).toBeNull();
  });
});
