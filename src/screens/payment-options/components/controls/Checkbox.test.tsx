import { fireEvent, screen } from '@testing-library/react-native';

import { Checkbox } from './Checkbox';
import { renderWithControlsStore } from './paymentTestStore';

it.each([true, false])(
  'selected %s: reports its state and asks the owner to flip it',
  (isSelected) => {
    const onPress = jest.fn();
    renderWithControlsStore(
      <Checkbox isSelected={isSelected} onPress={onPress} label="Save this card for later" />,
    );
    const box = screen.getByRole('checkbox', { name: 'Save this card for later' });
    expect(box.props.accessibilityState).toMatchObject({ checked: isSelected });

    fireEvent.press(screen.getByText('Save this card for later'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledWith();
    // The box keeps no state of its own.
    expect(box.props.accessibilityState).toMatchObject({ checked: isSelected });
  },
);
