import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '../theme';

export interface SeparatorProps {
  lineStyle?: StyleProp<ViewStyle>;
}

/** A thin divider line. */
export function Separator({ lineStyle }: SeparatorProps) {
  const { theme } = useTheme();
  return (
    <View style={[styles.line, { borderBottomColor: theme.primary.borderWhite }, lineStyle]} />
  );
}

const styles = StyleSheet.create({
  line: { borderBottomWidth: 1 },
});
