import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { fontfamily } from '../theme/fonts';

import { verticalScale } from '@/app/scaling';

import { useColors } from '../theme/useColors';

/** What the screen shows while the order and its layout are loading. */
export function LoadingComponent() {
  const colors = useColors();
  const accent = colors('accent')(500);
  return (
    <View
      testID="checkout-loading"
      style={[styles.fill, { backgroundColor: colors('primary')(500) }]}
    >
      <View style={styles.column}>
        <ActivityIndicator size={18.5} color={accent} />
        <Text style={[styles.text, { color: accent }]}>Loading your payment</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  column: { alignItems: 'center', gap: verticalScale(10) },
  text: { fontSize: 12, fontFamily: fontfamily.OUTFIT_REGULAR },
});
