import { useEffect, useState } from 'react';
import {
  Animated,
  Dimensions,
  StyleSheet,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface AnimatedSkeletonProps {
  width?: DimensionValue;
  height?: DimensionValue;
  /** Applied last, so it can override both sizes. */
  style?: StyleProp<ViewStyle>;
}

// Read once, when the module loads.
const WINDOW_WIDTH = Dimensions.get('window').width;
const SWEEP_MS = 1200;

/** A grey placeholder bar with a light band sweeping across it while it is shown. */
export function AnimatedSkeleton({ width = '100%', height = 20, style }: AnimatedSkeletonProps) {
  const [progress] = useState(() => new Animated.Value(-1));
  useEffect(() => {
    // The native driver runs the sweep off the logic thread on phones.
    const sweep = Animated.loop(
      Animated.timing(progress, { toValue: 1, duration: SWEEP_MS, useNativeDriver: true }),
    );
    sweep.start();
    return () => sweep.stop();
  }, [progress]);
  const translateX = progress.interpolate({
    inputRange: [-1, 1],
    outputRange: [-WINDOW_WIDTH, WINDOW_WIDTH],
  });
  return (
    <View testID="skeleton" style={[styles.box, { width, height }, style]}>
      <Animated.View style={[styles.band, { transform: [{ translateX }] }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#E0E0E0', borderRadius: 4, overflow: 'hidden' },
  band: {
    width: '60%',
    height: '60%',
    backgroundColor: '#ffffff',
    opacity: 0.4,
  },
});
