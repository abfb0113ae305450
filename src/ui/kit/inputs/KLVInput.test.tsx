import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text, TextInput, type ViewStyle } from 'react-native';

import { filterFieldText } from './filterFieldText';
import { KLVInput } from './KLVInput';

const flat = (style: unknown): ViewStyle => StyleSheet.flatten(style as ViewStyle) ?? {};
const field = () => screen.UNSAFE_getByType(TextInput);

describe('filterFieldText', () => {
  it.each([
    ['default', 'alphanumeric', 'AB-12!c d', 'AB12c d'],
    ['default', 'text', 'Asha Rao7', 'Asha Rao'],
    ['default', 'text', 'Renée\tK', 'ReneK'],
    ['default', 'number', '+91 98765 43210', '919876543210'],
    ['default', 'number', '٣4５6', '46'],
    ['default', 'email', ' a.b+c@x.io ', ' a.b+c@x.io '],
    ['vpa', 'text', 'Asha.Rao-1@ok bank!', 'Asha.Rao-1@okbank'],
    ['card-expiry', 'text', '1', '1'],
    ['card-expiry', 'text', '12', '12'],
    ['card-expiry', 'text', '123', '12/3'],
    ['card-expiry', 'text', '1a2b3', '12/3'],
    ['card-expiry', 'text', '12/345', '12/345'],
  ] as const)('%s/%s: %p reports %p', (type, inputType, typed, reported) => {
    expect(filterFieldText(typed, type, inputType)).toBe(reported);
  });
});

describe('KLVInput, one field', () => {
  it('reports the filtered text and shows what the caller gives back', () => {
    function Coupon() {
      const [code, setCode] = useState('');
      return (
        <KLVInput
          inputType="alphanumeric"
          value={code}
          onChangeText={(text) => setCode(text.trim().toUpperCase())}
          rightSideComponent={<Text>APPLY</Text>}
        />
      );
    }
    render(<Coupon />);
    fireEvent.changeText(field(), 'save-10!');
    expect(field().props.value).toBe('SAVE10');
    expect(screen.getByText('APPLY')).toBeVisible();
  });

  it('without onChangeText reports nothing and keeps showing value', () => {
    render(<KLVInput inputType="number" value="98" />);
    expect(field().props.onChangeText).toBeUndefined();
    expect(field().props.value).toBe('98');
  });

  it('passes other properties to the field over its own settings', () => {
    render(<KLVInput keyboardType="number-pad" maxLength={10} returnKeyType="next" />);
    expect(field().props).toMatchObject({
      keyboardType: 'number-pad',
      maxLength: 10,
      returnKeyType: 'next',
    });
  });

  it('draws the error state only from the caller’s flags', () => {
    const { rerender } = render(
      <KLVInput
        labelText="Phone"
        errorLabelComponent={<Text>Phone is required</Text>}
        errorBottomText="Enter 10 digits"
      />,
    );
    expect(screen.getByText('Phone')).toBeVisible();
    expect(screen.queryByText('Phone is required')).toBeNull();
    expect(screen.queryByText('Enter 10 digits')).toBeNull();

    rerender(
      <KLVInput
        labelText="Phone"
        error
        errorLabelComponent={<Text>Phone is required</Text>}
        errorBottomText="Enter 10 digits"
      />,
    );
    expect(screen.queryByText('Phone')).toBeNull();
    expect(screen.getByText('Phone is required')).toBeVisible();
    expect(screen.getByText('Enter 10 digits')).toBeVisible();

    rerender(<KLVInput labelText="Phone" error />);
    expect(screen.getByText('Phone')).toBeVisible();
    expect(flat(field().parent?.parent?.props.style).borderColor).toBe('#D24837');
  });

  it('draws only the label and the error line for an unknown type', () => {
    render(<KLVInput type="pin" labelText="PIN" error errorBottomText="Wrong PIN" />);
    expect(screen.UNSAFE_queryAllByType(TextInput)).toHaveLength(0);
    expect(screen.getByText('PIN')).toBeVisible();
    expect(screen.getByText('Wrong PIN')).toBeVisible();
  });
});

describe('KLVInput, one-time-code cells', () => {
  function Code({ onReport }: { onReport: jest.Mock }) {
    const [code, setCode] = useState('');
    return (
      <>
        <KLVInput
          type="otp"
          value={code}
          onChangeText={(text) => {
            onReport(text);
            setCode(text);
          }}
        />
        <Text onPress={() => setCode('')}>Clear</Text>
      </>
    );
  }

  const cells = () => screen.UNSAFE_getAllByType(TextInput);
  const focused = () => cells().map((cell) => (cell.instance as { focus: jest.Mock }).focus);
  const takesTouches = () =>
    cells().map((cell) => cell.parent?.parent?.props.pointerEvents === 'auto');

  it('moves from cell to cell as digits are typed and back on Backspace', async () => {
    const onReport = jest.fn();
    render(<Code onReport={onReport} />);
    expect(cells()).toHaveLength(4);
    expect(onReport).toHaveBeenLastCalledWith('');
    expect(takesTouches()).toEqual([true, false, false, false]);
    expect(focused()[0]).toHaveBeenCalled();

    for (const [index, digit] of ['1', '2', '3', '4'].entries()) {
      await act(async () => fireEvent.changeText(cells()[index]!, digit));
    }
    // A caller that hands a fresh callback at every drawing hears the same text again.
    const reports = onReport.mock.calls.map(([text]) => text);
    expect(reports.filter((text, i) => text !== reports[i - 1])).toEqual([
      '',
      '1',
      '12',
      '123',
      '1234',
    ]);
    expect(cells().map((cell) => cell.props.value)).toEqual(['1', '2', '3', '4']);
    expect(takesTouches()).toEqual([false, false, false, true]);

    await act(async () =>
      fireEvent(cells()[3]!, 'keyPress', { nativeEvent: { key: 'Backspace' } }),
    );
    expect(onReport).toHaveBeenLastCalledWith('123');
    expect(takesTouches()).toEqual([false, false, false, true]);

    focused()[2]!.mockClear();
    await act(async () =>
      fireEvent(cells()[3]!, 'keyPress', { nativeEvent: { key: 'Backspace' } }),
    );
    expect(onReport).toHaveBeenLastCalledWith('12');
    expect(takesTouches()).toEqual([false, false, true, false]);
    expect(focused()[2]).toHaveBeenCalledTimes(1);
  });

  it.each([['a'], ['-'], ['.'], [','], ['']])('ignores %p typed into a cell', async (typed) => {
    const onReport = jest.fn();
    render(<Code onReport={onReport} />);
    onReport.mockClear();
    await act(async () => fireEvent.changeText(cells()[0]!, typed));
    expect(onReport).not.toHaveBeenCalled();
    expect(takesTouches()).toEqual([true, false, false, false]);
  });

  it('moves on with the keyboard’s action key, but not from the last cell', async () => {
    render(<Code onReport={jest.fn()} />);
    await act(async () => fireEvent(cells()[0]!, 'submitEditing'));
    expect(takesTouches()).toEqual([false, true, false, false]);
    for (const index of [1, 2, 3]) {
      await act(async () => fireEvent(cells()[index]!, 'submitEditing'));
    }
    expect(takesTouches()).toEqual([false, false, false, true]);
  });

  it('clears the cells when the caller empties its text and hands a new callback', async () => {
    const onReport = jest.fn();
    render(<Code onReport={onReport} />);
    await act(async () => fireEvent.changeText(cells()[0]!, '7'));
    await act(async () => fireEvent.changeText(cells()[1]!, '3'));
    expect(cells().map((cell) => cell.props.value)).toEqual(['7', '3', '', '']);

    await act(async () => fireEvent.press(screen.getByText('Clear')));
    expect(cells().map((cell) => cell.props.value)).toEqual(['', '', '', '']);
    expect(onReport).toHaveBeenLastCalledWith('');
    expect(takesTouches()).toEqual([true, false, false, false]);

    await act(async () => fireEvent.changeText(cells()[0]!, '5'));
    expect(onReport).toHaveBeenLastCalledWith('5');
  });

  it('keeps the cell count of its first display', () => {
    const { rerender } = render(<KLVInput type="otp" inputCount={6} />);
    expect(cells()).toHaveLength(6);
    rerender(<KLVInput type="otp" inputCount={4} />);
    expect(cells()).toHaveLength(6);
  });
});
