import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import Svg, { Circle } from 'react-native-svg';

const SIZE = 50;
const RADIUS = 20;
// One dash of 35% of the circumference (2 × 3.14 × 20), the gap longer than the rest.
const ARC_DASH = '43.96 100';

const REST_SPEED = 0.01;
const REST_DISPLACEMENT = 0.01;
const TURN = 360;
const STIFFNESS = 10;
const MASS = 1;

/**
 * The spring rests when its energy falls to what it holds at 0.01 off target moving at
 * 0.01, as a share of the energy it starts with a full turn away.
 */
const ENERGY_THRESHOLD =
  (STIFFNESS * REST_DISPLACEMENT ** 2 + MASS * REST_SPEED ** 2) / (STIFFNESS * TURN ** 2);

const SPINNER_SPRING = {
  damping: 2,
  stiffness: STIFFNESS,
  mass: MASS,
  overshootClamping: false,
  energyThreshold: ENERGY_THRESHOLD,
} as const;

/** A green arc on a faint ring, swung once around by an under-damped spring. */
export function LoadingSpinner() {
  const rotation = useSharedValue(0);

  useEffect(() => {
    rotation.set(
      withSpring(TURN, SPINNER_SPRING, (finished) => {
        // A full turn looks the same as none; resetting keeps the value small.
        if (finished) rotation.set(0);
      }),
    );
  }, [rotation]);

  const turning = useAnimatedStyle(() => ({
    transform: [{ rotate: `${rotation.get()}deg` }],
  }));

  return (
    <View testID="spinner-container" style={styles.container}>
      <Animated.View style={[styles.square, turning]}>
        <Svg width={SIZE} height={SIZE} viewBox={`0 0 ${SIZE} ${SIZE}`}>
          <Circle
            cx={SIZE / 2}
            cy={SIZE / 2}
            r={RADIUS}
            stroke="#D9D9D940"
            strokeWidth={3}
            fill="none"
          />
          <Circle
            cx={SIZE / 2}
            cy={SIZE / 2}
            r={RADIUS}
            stroke="#2DD7AE"
            strokeWidth={3}
            fill="none"
            strokeDasharray={ARC_DASH}
            strokeDashoffset={10}
            strokeLinecap="round"
          />
        </Svg>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  square: { width: SIZE, height: SIZE },
});
