import { StyleSheet, View } from 'react-native';

import { useTheme } from '../../theme';

export interface DefaultPageIndicatorProps {
  data: readonly unknown[];
  index: number;
}

/** A row of dots, one per element of `data`, the one at `index` active. */
export function DefaultPageIndicator({ data, index }: DefaultPageIndicatorProps) {
  const { theme } = useTheme();
  const active = { backgroundColor: theme.primary.white, borderColor: theme.primary.white };
  const idle = { backgroundColor: theme.primary.white80 };
  return (
    <View testID="indicator-container" style={styles.row}>
      {data.map((_, i) =>
        i === index ? (
          <View key={i} testID="active-indicator" style={[styles.dot, styles.activeDot, active]} />
        ) : (
          <View key={i} testID="indicator" style={[styles.dot, idle]} />
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: 8,
  },
  dot: { width: 6, height: 6, borderRadius: 3, marginHorizontal: 6 },
  activeDot: { borderWidth: 1 },
});
