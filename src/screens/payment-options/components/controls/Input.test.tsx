import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { Input, type InputProps } from './Input';
import { renderWithControlsStore } from './paymentTestStore';

function field() {
  return screen.getByLabelText('Field');
}

describe('type defaults', () => {
  it.each([
    ['upi-vpa', false, 'off', 'default', undefined],
    ['card-cvv', true, 'cc-csc', 'number-pad', 4],
    ['card-expiry', false, 'cc-exp', 'number-pad', 5],
    ['card-number', false, 'cc-number', 'number-pad', 23],
    ['email', false, 'email', 'email-address', undefined],
    ['phone-number', false, 'tel', 'phone-pad', 10],
    ['text', false, 'off', 'default', undefined],
    ['constructor', false, 'off', 'default', undefined],
  ])('%s', (type, secureTextEntry, autoComplete, keyboardType, maxLength) => {
    renderWithControlsStore(<Input type={type} label="Field" />);
    expect(field().props).toMatchObject({
      secureTextEntry,
      autoComplete,
      keyboardType,
      autoCapitalize: 'none',
      autoCorrect: false,
    });
    expect(field().props.maxLength).toBe(maxLength);
  });

  it('a truthy override wins; a false or empty one leaves the default', () => {
    const { rerender } = renderWithControlsStore(
      <Input
        type="card-cvv"
        label="Field"
        keyboardType="default"
        maxLength={3}
        autoComplete="off"
        autoCapitalize="characters"
        autoCorrect
      />,
    );
    expect(field().props).toMatchObject({
      secureTextEntry: true,
      keyboardType: 'default',
      maxLength: 3,
      autoComplete: 'off',
      autoCapitalize: 'characters',
      autoCorrect: true,
    });

    rerender(<Input type="card-cvv" label="Field" secureTextEntry={false} maxLength={0} />);
    expect(field().props).toMatchObject({ secureTextEntry: true, maxLength: 4 });

    rerender(<Input type="email" label="Field" secureTextEntry />);
    expect(field().props.secureTextEntry).toBe(true);
  });
});

/** A form-like owner that keeps what the field reports, as the checkout's forms do. */
function Owned(props: InputProps) {
  const [text, setText] = useState('');
  return <Input {...props} label="Field" value={text} onChangeText={setText} />;
}

describe('live filters through the field', () => {
  it.each([
    ['card-number', '4111-1111-1111-1111', '4111 1111 1111 1111'],
    ['card-expiry', '1225', '12/25'],
    ['card-cvv', '1a3', '1a3'],
    ['upi-vpa', ' ram_k+1@upi ', 'ram_k1@upi'],
    ['email', ' Me@Example.com', ' Me@Example.com'],
  ])('%s: %j shows as %j', (type, typed, shown) => {
    const onChangeText = jest.fn();
    renderWithControlsStore(<Input type={type} label="Field" onChangeText={onChangeText} />);
    fireEvent.changeText(field(), typed);
    expect(onChangeText).toHaveBeenLastCalledWith(shown);
    // With no value from the caller, the field shows the filtered text itself.
    expect(field().props.value).toBe(shown);
  });

  it('a controlled expiry field shows the slash only once the year starts', () => {
    renderWithControlsStore(<Owned type="card-expiry" />);
    const seen: string[] = [];
    for (const typed of ['1', '12', '122', '12/25', '12/2', '12/']) {
      fireEvent.changeText(field(), typed);
      seen.push(field().props.value);
    }
    expect(seen).toEqual(['1', '12', '12/2', '12/25', '12/2', '12']);
  });
});

describe('error state', () => {
  it.each([
    [true, 'Enter a valid card number', true],
    [true, '', false],
    [false, 'Enter a valid card number', false],
  ])('invalid %s with error %j shows the message: %s', (isInvalid, error, shown) => {
    renderWithControlsStore(<Input label="Field" isInvalid={isInvalid} error={error} />);
    expect(screen.queryByText('Enter a valid card number') !== null).toBe(shown);
  });
});

it('is named by its label, else by its placeholder, and passes focus and blur on', () => {
  const onFocus = jest.fn();
  const onBlur = jest.fn();
  renderWithControlsStore(
    <Input placeHolder="Card number" onFocus={onFocus} onBlur={onBlur} returnKeyType="next" />,
  );
  const input = screen.getByLabelText('Card number');
  expect(input.props.returnKeyType).toBe('next');
  fireEvent(input, 'focus', { nativeEvent: {} });
  fireEvent(input, 'blur', { nativeEvent: {} });
  expect(onFocus).toHaveBeenCalledTimes(1);
  expect(onBlur).toHaveBeenCalledTimes(1);
});
