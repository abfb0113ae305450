import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { ACTIVE_TOUCH_OPACITY } from '@/app/constants';
import { moderateScale } from '@/app/scaling';
import { useTheme } from '@/ui/theme';

export interface RadioButtonProps {
  active: boolean;
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  radioStyle?: StyleProp<ViewStyle>;
}

const DOT = '#5168E3';

/** A ring with a dot while active; it reacts to presses only when given a handler. */
export function RadioButton({ active, onPress, containerStyle, radioStyle }: RadioButtonProps) {
  const { theme } = useTheme();
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      accessibilityState={{ checked: active, disabled: !onPress }}
      aria-checked={active}
      activeOpacity={ACTIVE_TOUCH_OPACITY}
      disabled={!onPress}
      onPress={onPress}
      style={[styles.ring, { borderColor: theme.primary.darkBlue }, containerStyle]}
    >
      {active ? <View style={[styles.dot, radioStyle]} /> : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  ring: {
    width: moderateScale(20),
    height: moderateScale(20),
    borderRadius: moderateScale(10),
    borderWidth: moderateScale(2),
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    width: moderateScale(8),
    height: moderateScale(8),
    borderRadius: moderateScale(6),
    backgroundColor: DOT,
  },
});
