import type { StyleProp, ViewStyle } from 'react-native';

import { VectorIcons } from '../Button';

export interface CustomIconProps {
  /** A glyph of the Material Design community icon set, such as "chevron-down". */
  name: string;
  color?: string;
  size?: number;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
}

export function CustomIcon({ name, color, size, style, onPress, testID }: CustomIconProps) {
  return (
    <VectorIcons
      iconTypes="MaterialCommunityIcons"
      name={name}
      color={color}
      size={size}
      style={style}
      onPress={onPress}
      testID={testID}
    />
  );
}
