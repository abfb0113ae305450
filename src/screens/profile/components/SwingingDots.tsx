import { useEffect } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { DOT_LEG_MS, DOT_SWING } from './dotSwing';

export interface SwingingDotsProps {
  /** The frame both dots sit in, and each dot's look. */
  frameStyle: StyleProp<ViewStyle>;
  dotStyle: StyleProp<ViewStyle>;
}

/** Two dots that part from the centre and meet again, endlessly, on the UI thread. */
export function SwingingDots({ frameStyle, dotStyle }: SwingingDotsProps) {
  const circle1TranslateX = useSharedValue(0);
  const circle2TranslateX = useSharedValue(0);

  useEffect(() => {
    const leg = { duration: DOT_LEG_MS };
    circle1TranslateX.set(withRepeat(withTiming(DOT_SWING, leg), -1, true));
    circle2TranslateX.set(withRepeat(withTiming(-DOT_SWING, leg), -1, true));
    return () => {
      cancelAnimation(circle1TranslateX);
      cancelAnimation(circle2TranslateX);
    };
  }, [circle1TranslateX, circle2TranslateX]);

  const firstDot = useAnimatedStyle(() => ({
    transform: [{ translateX: circle1TranslateX.get() }],
  }));
  const secondDot = useAnimatedStyle(() => ({
    transform: [{ translateX: circle2TranslateX.get() }],
  }));

  return (
    <View style={frameStyle}>
      <Animated.View testID="loading-dot-1" style={[dotStyle, firstDot]} />
      <Animated.View testID="loading-dot-2" style={[dotStyle, secondDot]} />
    </View>
  );
}
