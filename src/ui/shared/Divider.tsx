import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '../theme';

export interface DividerProps {
  lineStyle?: StyleProp<ViewStyle>;
}

/** A thin line across the width its parent gives it. */
export function Divider({ lineStyle }: DividerProps) {
  const { theme } = useTheme();
  return (
    <View
      style={[styles.line, { borderBottomColor: theme.primary.backgroundMedium1 }, lineStyle]}
    />
  );
}

const styles = StyleSheet.create({ line: { borderBottomWidth: 0.5 } });
