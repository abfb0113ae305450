import { useEffect, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet } from 'react-native';

import { horizontalScale, moderateScale, verticalScale } from '@/app/scaling';
import { useTheme } from '@/ui/theme';

export interface SwitchProps {
  value: boolean;
  onToggle: (next: boolean) => void;
  trackActiveColor?: string;
  trackInavtiveColor?: string;
  thumbColor?: string;
  accessibilityLabel?: string;
}

const ON = moderateScale(28);
const OFF = moderateScale(6);

/** The on/off control: a track with a knob that springs to its side. */
export function Switch({
  value,
  onToggle,
  trackActiveColor,
  trackInavtiveColor,
  thumbColor,
  accessibilityLabel,
}: SwitchProps) {
  const { theme } = useTheme();
  const [translateX] = useState(() => new Animated.Value(value ? ON : OFF));

  // The knob follows the value, also when it is put back after a refused change.
  useEffect(() => {
    Animated.spring(translateX, {
      toValue: value ? ON : OFF,
      // The phones run the spring on the UI thread; the browser has no native driver.
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [translateX, value]);

  const track = value ? trackActiveColor : trackInavtiveColor;
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: value }}
      aria-checked={value}
      onPress={() => onToggle(!value)}
      style={[styles.track, { backgroundColor: track ?? theme.primary.backgroundGrey4 }]}
    >
      <Animated.View
        style={[
          styles.knob,
          { backgroundColor: thumbColor ?? theme.primary.white2, transform: [{ translateX }] },
        ]}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  track: {
    width: horizontalScale(50),
    height: verticalScale(28),
    borderRadius: moderateScale(15),
    justifyContent: 'center',
  },
  knob: {
    position: 'absolute',
    left: 0,
    width: moderateScale(18),
    height: moderateScale(18),
    borderRadius: moderateScale(9),
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
});
