import { StyleSheet, View } from 'react-native';

/** The room between the two buttons of a dialog: 8 units on each side. */
export function ButtonGap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  gap: { margin: 8 },
});
