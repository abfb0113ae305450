import { useEffect, useState } from 'react';
import { Animated, Easing, View } from 'react-native';

import { DOT_LEG_MS, DOT_SWING } from './dotSwing';
import type { SwingingDotsProps } from './SwingingDots';

/**
 * The same swing with the platform's own animation: the browser build loads no animation
 * library for a wait view.
 */
export function SwingingDots({ frameStyle, dotStyle }: SwingingDotsProps) {
  const [swing] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const leg = (toValue: number) =>
      Animated.timing(swing, {
        toValue,
        duration: DOT_LEG_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
      });
    const loop = Animated.loop(Animated.sequence([leg(1), leg(0)]));
    loop.start();
    return () => loop.stop();
  }, [swing]);

  const first = swing.interpolate({ inputRange: [0, 1], outputRange: [0, DOT_SWING] });
  const second = swing.interpolate({ inputRange: [0, 1], outputRange: [0, -DOT_SWING] });
  return (
    <View style={frameStyle}>
      <Animated.View
        testID="loading-dot-1"
        style={[dotStyle, { transform: [{ translateX: first }] }]}
      />
      <Animated.View
        testID="loading-dot-2"
        style={[dotStyle, { transform: [{ translateX: second }] }]}
      />
    </View>
  );
}
