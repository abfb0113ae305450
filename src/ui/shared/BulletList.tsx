import { StyleSheet, Text, View } from 'react-native';

import { horizontalScale, moderateScale } from '@/app/scaling';
import { fontfamily } from '../theme';

export interface BulletListProps {
  items?: readonly string[];
  /** Line height in design units; 28 when absent or zero. */
  lineHeight?: number;
}

const DEFAULT_LINE_HEIGHT = 28;

/** The texts as bulleted rows, in list order. */
export function BulletList({ items = [], lineHeight }: BulletListProps) {
  const line = { lineHeight: moderateScale(lineHeight || DEFAULT_LINE_HEIGHT) };
  // A given line height spaces the bullet out a little more.
  const bullet = lineHeight ? [styles.bullet, line, styles.spaced] : [styles.bullet, line];
  return (
    <View style={styles.list}>
      {items.map((item, index) => (
        <View key={`${index}-${item}`} style={styles.row}>
          <Text style={bullet}>•</Text>
          <Text style={[styles.text, line]}>{item}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { margin: 10 },
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  bullet: {
    marginRight: horizontalScale(10),
    fontFamily: fontfamily.OUTFIT_REGULAR,
    fontSize: moderateScale(12),
  },
  spaced: { marginVertical: 12 },
  text: { flex: 1, fontFamily: fontfamily.OUTFIT_REGULAR, fontSize: moderateScale(12) },
});
