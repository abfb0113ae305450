import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { VectorIcons } from './VectorIcons';

it('a pressable glyph runs onPress; an unavailable one is faded and takes no press', () => {
  const onPress = jest.fn();
  const { rerender } = render(
    <VectorIcons iconTypes="EvilIcons" name="chevron-left" testID="back" onPress={onPress} />,
  );
  fireEvent.press(screen.getByTestId('back'));
  expect(onPress).toHaveBeenCalledTimes(1);

  rerender(
    <VectorIcons
      iconTypes="EvilIcons"
      name="chevron-left"
      testID="back"
      onPress={onPress}
      isDisable
    />,
  );
  fireEvent.press(screen.getByTestId('back'));
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(StyleSheet.flatten(screen.getByTestId('back').props.style).opacity).toBeLessThan(1);
});

it('draws known glyphs at the given size; an unknown name keeps its square but draws nothing', () => {
  const { rerender } = render(
    <VectorIcons
      iconTypes="MaterialCommunityIcons"
      name="window-close"
      size={18}
      color="#1F1750"
    />,
  );
  expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 18, height: 18 });
  expect(screen.UNSAFE_getAllByType(Path)[0]?.props.stroke).toBe('#1F1750');

  rerender(<VectorIcons iconTypes="AntDesign" name="no-such-glyph" size={18} />);
  expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 18, height: 18 });
  expect(screen.UNSAFE_queryAllByType(Path)).toHaveLength(0);
});
