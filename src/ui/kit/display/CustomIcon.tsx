import type { StyleProp, ViewStyle } from 'react-native';

import { VectorIcons } from '../Button/VectorIcons';

export interface CustomIconProps {
  /** A glyph of the Material Design community icon set, such as "chevron-down". */
  name: string;
  color?: string;
  size?: number;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  /** What a pressable icon is called for assistive technology. */
  accessibilityLabel?: string;
  testID?: string;
}

export function CustomIcon({
  name,
  color,
  size,
  style,
  onPress,
  accessibilityLabel,
  testID,
}: CustomIconProps) {
  return (
    <VectorIcons
      iconTypes="MaterialCommunityIcons"
      name={name}
      color={color}
      size={size}
      style={style}
      onPress={onPress}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}
