import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text, TextInput } from 'react-native';

import { OTPBtn } from './OTPBtn';

/** The sign-in screen's side: it stores what the cells report and hands it back. */
function SignInCode({
  onChange,
  onSubmit,
  smsCode = '',
}: {
  onChange: jest.Mock;
  onSubmit: jest.Mock;
  smsCode?: string;
}) {
  const [otp, setOtp] = useState('');
  return (
    <OTPBtn
      value={smsCode || otp}
      onChangeText={(text) => {
        onChange(text);
        setOtp(text);
      }}
      inputCount={4}
      handleSubmitOtp={onSubmit}
    />
  );
}

const cellTexts = () =>
  [0, 1, 2, 3].map((i) => {
    const texts = screen.getByTestId(`input_${i}`).findAll((node) => node.type === Text);
    return texts.map((text) => text.props.children).join('');
  });
const type = (text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId('main_container'), text));

it('draws four cells over one number-pad field marked for one-time codes', () => {
  render(<SignInCode onChange={jest.fn()} onSubmit={jest.fn()} />);
  expect(cellTexts()).toEqual(['', '', '', '']);
  expect(screen.getByTestId('main_container').props).toMatchObject({
    autoFocus: true,
    keyboardType: 'number-pad',
    textContentType: 'oneTimeCode',
    maxLength: 4,
  });
});

it('fills a cell per digit and submits once the fourth is in', async () => {
  const onChange = jest.fn();
  const onSubmit = jest.fn();
  render(<SignInCode onChange={onChange} onSubmit={onSubmit} />);
  expect(onChange).not.toHaveBeenCalled();

  await type('1');
  await type('12');
  await type('123');
  expect(cellTexts()).toEqual(['1', '2', '3', '']);
  expect(onSubmit).not.toHaveBeenCalled();

  const { blur } = screen.UNSAFE_getByType(TextInput).instance as { blur: jest.Mock };
  expect(blur).not.toHaveBeenCalled();
  await type('1234');
  expect(cellTexts()).toEqual(['1', '2', '3', '4']);
  // The keyboard closes once the code is complete.
  expect(blur).toHaveBeenCalledTimes(1);
  expect(onChange.mock.calls).toEqual([['1'], ['12'], ['123'], ['1234']]);
  expect(onSubmit).toHaveBeenCalledTimes(1);
  expect(onSubmit).toHaveBeenCalledWith('1234');
});

it.each([['12a'], ['1 2'], ['١٢'], ['12.4']])('ignores %p and keeps the cells', async (text) => {
  const onChange = jest.fn();
  render(<SignInCode onChange={onChange} onSubmit={jest.fn()} />);
  await type('12');
  await type(text);
  expect(cellTexts()).toEqual(['1', '2', '', '']);
  expect(onChange).toHaveBeenLastCalledWith('12');
});

it('submits again after a digit of a wrong code is changed', async () => {
  const onSubmit = jest.fn();
  render(<SignInCode onChange={jest.fn()} onSubmit={onSubmit} />);
  await type('1234');
  await type('123');
  await type('1235');
  expect(onSubmit.mock.calls).toEqual([['1234'], ['1235']]);
});

it('takes a code handed in from outside and submits it once', async () => {
  const onChange = jest.fn();
  const onSubmit = jest.fn();
  const { rerender } = render(<SignInCode onChange={onChange} onSubmit={onSubmit} />);
  await act(async () =>
    rerender(<SignInCode onChange={onChange} onSubmit={onSubmit} smsCode="4821" />),
  );
  expect(cellTexts()).toEqual(['4', '8', '2', '1']);
  expect(onChange).toHaveBeenCalledWith('4821');
  await act(async () =>
    rerender(<SignInCode onChange={onChange} onSubmit={onSubmit} smsCode="4821" />),
  );
  expect(onSubmit).toHaveBeenCalledTimes(1);
});

it('after a refused code empties and marks the cells, takes the focus, and takes a new code', async () => {
  const onChange = jest.fn();
  const onSubmit = jest.fn();
  const code = (refusedCount: number) => (
    <OTPBtn
      onChangeText={onChange}
      inputCount={4}
      handleSubmitOtp={onSubmit}
      refusedCount={refusedCount}
    />
  );
  const borderColor = (i: number) =>
    StyleSheet.flatten(screen.getByTestId(`input_${i}`).props.style).borderColor;
  const { rerender } = render(code(0));
  await type('1234');
  const field = screen.UNSAFE_getByType(TextInput).instance as { focus: jest.Mock };
  expect(field.focus).not.toHaveBeenCalled();
  const unmarked = borderColor(0);

  await act(async () => rerender(code(1)));
  expect(cellTexts()).toEqual(['', '', '', '']);
  expect(onChange).toHaveBeenLastCalledWith('');
  expect(field.focus).toHaveBeenCalledTimes(1);
  expect([0, 1, 2, 3].map(borderColor)).not.toContain(unmarked);

  await type('5');
  expect(cellTexts()).toEqual(['5', '', '', '']);
  expect(borderColor(0)).toBe(unmarked);
  // The caret sits after the last digit, so Backspace removes it wherever the cells were tapped.
  expect(screen.getByTestId('main_container').props.selection).toEqual({ start: 1, end: 1 });
  await type('5678');
  expect(onSubmit.mock.calls).toEqual([['1234'], ['5678']]);
});
