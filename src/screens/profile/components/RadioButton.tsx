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
  const ring = [styles.ring, { borderColor: theme.primary.darkBlue }, containerStyle];
  const dot = active ? <View style={[styles.dot, radioStyle]} /> : null;
  // Without a handler it only shows the state, which the pressable row around it announces.
  if (!onPress) {
    return (
      <View aria-hidden importantForAccessibility="no-hide-descendants" style={ring}>
        {dot}
      </View>
    );
  }
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      accessibilityState={{ checked: active }}
      aria-checked={active}
      activeOpacity={ACTIVE_TOUCH_OPACITY}
      onPress={onPress}
      style={ring}
    >
      {dot}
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
