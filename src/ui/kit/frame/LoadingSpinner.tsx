import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { useSpinnerTurn } from './spinnerTurn';

const SIZE = 50;
const RADIUS = 20;
// One dash of 35% of the circumference (2 × 3.14 × 20), the gap longer than the rest.
const ARC_DASH = '43.96 100';

/** A green arc on a faint ring, swung once around by an under-damped spring. */
export function LoadingSpinner() {
  const { View: TurningView, style: turning } = useSpinnerTurn();

  return (
    <View testID="spinner-container" style={styles.container}>
      <TurningView style={[styles.square, turning]}>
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
      </TurningView>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  square: { width: SIZE, height: SIZE },
});
