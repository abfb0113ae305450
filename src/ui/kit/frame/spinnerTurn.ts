import { useEffect } from 'react';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { SPINNER_SPRING, TURN } from './spinnerSpring';

/** The spinner's one swing around, on the UI thread. */
export function useSpinnerTurn() {
  const rotation = useSharedValue(0);

  useEffect(() => {
    rotation.set(
      withSpring(TURN, SPINNER_SPRING, (finished) => {
        // A full turn looks the same as none; resetting keeps the value small.
        if (finished) rotation.set(0);
      }),
    );
  }, [rotation]);

  const style = useAnimatedStyle(() => ({
    transform: [{ rotate: `${rotation.get()}deg` }],
  }));
  return { View: Animated.View, style };
}
