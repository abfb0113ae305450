import { fireEvent, render, screen } from '@testing-library/react-native';

import { VectorIcons } from '../../kit/Button';
import { Checkbox } from './Checkbox';

// The kit palette carries the checkbox colours; the residential one does not.
const BORDER = '#2DD7AE';
const box = () => screen.getByTestId('checkbox');

describe('Checkbox', () => {
  it('unchecked: a transparent box with the coloured border and no tick', () => {
    render(<Checkbox />);
    expect(box()).toHaveStyle({ borderColor: BORDER, backgroundColor: 'transparent' });
    expect(box()).not.toBeChecked();
    expect(screen.UNSAFE_queryAllByType(VectorIcons)).toHaveLength(0);
  });

  it('checked: filled, with the tick in the given colour and size', () => {
    render(<Checkbox checked checkColor="#123456" size={10} />);
    expect(box()).toHaveStyle({ backgroundColor: BORDER });
    expect(box()).toBeChecked();
    const tick = screen.UNSAFE_getByType(VectorIcons);
    expect(tick.props).toMatchObject({ name: 'check-bold', color: '#123456', size: 10 });
  });

  it('reports each press once and leaves the state to the caller', () => {
    const handleCheck = jest.fn();
    render(<Checkbox handleCheck={handleCheck} />);
    fireEvent.press(box());
    expect(handleCheck).toHaveBeenCalledTimes(1);
    expect(box()).not.toBeChecked();
  });

  it.each([
    ['a colour', '#FF0000', '#FF0000'],
    ['an empty colour', '', 'rgba(45, 215, 174,0.4)'],
  ])('disabled with %s: ignores presses, faded, over the caller style', (_, given, border) => {
    const handleCheck = jest.fn();
    render(
      <Checkbox
        checked
        isDisabled
        disabledColor={given}
        handleCheck={handleCheck}
        checkboxButtonStyle={{ borderColor: 'blue', opacity: 1, margin: 3 }}
      />,
    );
    fireEvent.press(box());
    fireEvent.press(screen.UNSAFE_getByType(VectorIcons));
    expect(handleCheck).not.toHaveBeenCalled();
    expect(box()).toHaveStyle({ borderColor: border, opacity: 0.4, margin: 3 });
    expect(box()).toBeDisabled();
  });
});
