import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { REST_DISPLACEMENT, REST_SPEED, SPINNER_SPRING, TURN } from './spinnerSpring';

/**
 * The spinner's one swing around. The browser build runs the same spring with the
 * platform's own animation, so a spinner loads no animation library.
 */
export function useSpinnerTurn() {
  const [rotation] = useState(() => new Animated.Value(0));

  useEffect(() => {
    Animated.spring(rotation, {
      toValue: TURN,
      damping: SPINNER_SPRING.damping,
      stiffness: SPINNER_SPRING.stiffness,
      mass: SPINNER_SPRING.mass,
      overshootClamping: SPINNER_SPRING.overshootClamping,
      restSpeedThreshold: REST_SPEED,
      restDisplacementThreshold: REST_DISPLACEMENT,
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (finished) rotation.setValue(0);
    });
  }, [rotation]);

  const rotate = rotation.interpolate({
    inputRange: [0, TURN],
    outputRange: ['0deg', `${TURN}deg`],
  });
  return { View: Animated.View, style: { transform: [{ rotate }] } };
}
