import { StyleSheet, View } from 'react-native';

import { verticalScale } from '@/app/scaling';
import { SolidButton } from '@/ui/residential/FooterButton/SolidButton';

/** The bar pinned to the bottom of the screen with its one full-width button. */
export function FooterBar({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <View style={styles.bar}>
      <SolidButton title={title} onButtonPress={onPress} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingVertical: verticalScale(12),
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    backgroundColor: 'rgba(255, 255, 255, 0.85)',
  },
});
