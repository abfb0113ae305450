import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import { DialpadKeypad, DialpadPin } from '..';
import { DialpadKeypad as SharedKeypad, DialpadPin as SharedPin } from '@/ui/shared';

const KEYS = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '', '0', 'X'];

const boxTexts = () =>
  screen
    .getAllByTestId(/^dialpad_pin_\d+$/)
    .map((box) => (within(box).getByText(/.*/).props.children as string) ?? '');

/** A host as a screen would be one: it keeps the code and decides what each key does. */
function Host({ pinLength = 4, revealed = false }: { pinLength?: number; revealed?: boolean }) {
  const [code, setCode] = useState('');
  const onChange = (key: string) =>
    setCode((current) =>
      key === 'X' ? current.slice(0, -1) : (current + key).slice(0, pinLength),
    );
  return (
    <>
      <DialpadPin pinLength={pinLength} code={code} revealed={revealed} />
      <DialpadKeypad dialPadContent={KEYS} onChange={onChange} />
    </>
  );
}

describe('the keypad', () => {
  it.each([
    ['a digit', ['1', '2', '3', '4', '5', '6', '7', '8', '9', '', '0', 'X'], 'keypad_7', '7'],
    ['the delete key', KEYS, 'keypad_X', 'X'],
    ['a lower-case x, an ordinary key', ['x'], 'keypad_x', 'x'],
  ])('reports %s by its own text', (_case, keys, testID, reported) => {
    const onChange = jest.fn();
    render(<DialpadKeypad dialPadContent={keys} onChange={onChange} />);
    fireEvent.press(screen.getByTestId(testID));
    expect(onChange.mock.calls).toEqual([[reported]]);
  });

  it('draws the delete key as the delete icon, not as its text', () => {
    render(<DialpadKeypad dialPadContent={KEYS} onChange={jest.fn()} />);
    expect(screen.queryByText('X')).toBeNull();
    expect(screen.getByLabelText('Delete')).toBeTruthy();
  });

  it('a blank cell keeps its place and reports nothing', () => {
    const onChange = jest.fn();
    render(<DialpadKeypad dialPadContent={KEYS} onChange={onChange} />);
    fireEvent.press(screen.getByTestId('keypad_'));
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getAllByTestId(/^keypad_/)).toHaveLength(12);
  });

  it('gives a text that stands twice two keys that both report it', () => {
    const onChange = jest.fn();
    render(<DialpadKeypad dialPadContent={['5', '5']} onChange={onChange} />);
    for (const key of screen.getAllByTestId('keypad_5')) fireEvent.press(key);
    expect(onChange.mock.calls).toEqual([['5'], ['5']]);
  });
});

describe('the PIN row', () => {
  it.each([
    ['a code longer than the row', 4, '123456', ['1', '2', '3', '4']],
    ['a shorter code', 4, '12', ['1', '2', '', '']],
    ['no code', 3, '', ['', '', '']],
  ])('with %s shows one box per place', (_case, pinLength, code, shown) => {
    render(<DialpadPin pinLength={pinLength} code={code} revealed />);
    expect(boxTexts()).toEqual(shown);
  });

  it('has no boxes for a length of 0', () => {
    render(<DialpadPin pinLength={0} code="12" />);
    expect(screen.getByTestId('dialpad_pin')).toBeTruthy();
    expect(screen.queryAllByTestId(/^dialpad_pin_\d+$/)).toEqual([]);
  });

  it('hides the entered digits unless the host reveals them', () => {
    const { rerender } = render(<DialpadPin pinLength={4} code="2468" />);
    expect(boxTexts()).toEqual(['•', '•', '•', '•']);
    expect(screen.queryByText('2')).toBeNull();
    rerender(<DialpadPin pinLength={4} code="2468" revealed />);
    expect(boxTexts()).toEqual(['2', '4', '6', '8']);
  });
});

it('a host enters, deletes and stops at the PIN length with the two together', () => {
  render(<Host pinLength={4} revealed />);
  for (const key of ['1', '2', '3']) fireEvent.press(screen.getByTestId(`keypad_${key}`));
  fireEvent.press(screen.getByTestId('keypad_X'));
  expect(boxTexts()).toEqual(['1', '2', '', '']);
  for (const key of ['7', '8', '9', '0']) fireEvent.press(screen.getByTestId(`keypad_${key}`));
  expect(boxTexts()).toEqual(['1', '2', '7', '8']);
});

it('the shared component index offers the same two components', () => {
  expect([SharedKeypad, SharedPin]).toEqual([DialpadKeypad, DialpadPin]);
});
