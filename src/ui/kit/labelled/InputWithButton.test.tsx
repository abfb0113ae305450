import { fireEvent, render, screen } from '@testing-library/react-native';

import { InputWithButton } from './InputWithButton';

describe('InputWithButton', () => {
  it('reports typing and presses, and leaves the text to the caller', () => {
    const onChangeText = jest.fn();
    const onPress = jest.fn();
    render(
      <InputWithButton
        value="42"
        onChangeText={onChangeText}
        placeholder="Add a member"
        btnTitle="Add"
        onPress={onPress}
      />,
    );
    fireEvent.changeText(screen.getByTestId('InputText'), '421');
    expect(onChangeText).toHaveBeenCalledWith('421');
    fireEvent.press(screen.getByText('Add'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('InputText')).toHaveDisplayValue('42');
  });
});
