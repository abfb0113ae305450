import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { horizontalScale, moderateScale } from '@/app/scaling';
import { fontfamily } from '../theme';

export interface ConcurrentItemsProps {
  title: string;
  /** A text or number is drawn as the value's text; anything else is placed as it is. */
  subTitle?: ReactNode;
  leftTextStyle?: StyleProp<TextStyle>;
  rightTextStyle?: StyleProp<TextStyle>;
}

/** One row: a title at the left, its value at the right. */
export function ConcurrentItems({
  title,
  subTitle,
  leftTextStyle,
  rightTextStyle,
}: ConcurrentItemsProps) {
  const isText = typeof subTitle === 'string' || typeof subTitle === 'number';
  return (
    <View style={styles.row}>
      <Text style={[styles.title, leftTextStyle]}>{title}</Text>
      {isText ? <Text style={[styles.value, rightTextStyle]}>{subTitle}</Text> : subTitle}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: horizontalScale(18),
  },
  title: {
    fontFamily: fontfamily.OUTFIT_REGULAR,
    fontSize: moderateScale(12),
    maxWidth: horizontalScale(250),
  },
  value: { fontFamily: fontfamily.OUTFIT_SEMIBOLD, fontSize: moderateScale(12) },
});
