import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import Svg, { Path } from 'react-native-svg';

import { BlackCrossIcon, ChatBubble, RotateIcon, WhiteCrossIcon } from './chatIcons';

describe('chat and viewer icons', () => {
  it('pass the caller size and press handler on to the drawing', () => {
    const onClose = jest.fn();
    render(<WhiteCrossIcon width={40} height={40} onPress={onClose} testID="close" />);
    expect(screen.getByTestId('close').props).toMatchObject({ width: 40, height: 40 });
    fireEvent.press(screen.getByTestId('close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('keep their own size when the caller gives none', () => {
    render(<BlackCrossIcon />);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 14, height: 14 });
  });

  it('the rotate icon ignores what it is given', () => {
    const Rotate = RotateIcon as unknown as (p: { width: number }) => ReactElement;
    render(<Rotate width={10} />);
    expect(screen.UNSAFE_getByType(Svg).props.width).toBe(88);
  });

  it.each([
    [undefined, 'white'],
    ['#DCF8C6', '#DCF8C6'],
  ])('the bubble tail is filled with bgColor %p', (bgColor, fill) => {
    render(<ChatBubble bgColor={bgColor} />);
    expect(screen.UNSAFE_getByType(Path).props.fill).toBe(fill);
  });
});
