import { Pressable, StyleSheet, Text } from 'react-native';
import { fontfamily } from '../../theme/fonts';

import { horizontalScale, moderateScale, verticalScale } from '@/app/scaling';
import { useColors } from '../../theme/useColors';
import { useStartPayment } from '../useStartPayment';
import { BankLogo } from './BankLogo';

export interface BankSectionItemProps {
  uri: string;
  name: string;
  bankCode: string;
  /** A tile with the name under the logo, or a full-width row. */
  variant?: 'vertical' | 'horizontal';
}

/** One bank; pressing it pays by netbanking with that bank. */
export function BankSectionItem({
  uri,
  name,
  bankCode,
  variant = 'vertical',
}: BankSectionItemProps) {
  const colors = useColors();
  const startPayment = useStartPayment();
  const horizontal = variant === 'horizontal';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={() => startPayment({ method: 'netbanking', bank: bankCode })}
      android_ripple={{ color: colors('overlay')(50) }}
      style={[styles.item, horizontal ? styles.horizontal : styles.vertical]}
    >
      <BankLogo uri={uri} />
      <Text
        numberOfLines={2}
        style={[
          styles.name,
          horizontal ? styles.rowName : styles.tileName,
          { color: colors('secondary')(900) },
        ]}
      >
        {name}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  item: {
    borderRadius: moderateScale(8),
    overflow: 'hidden',
    paddingVertical: verticalScale(8),
  },
  vertical: {
    alignItems: 'center',
    gap: verticalScale(6),
  },
  horizontal: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: horizontalScale(12),
    paddingHorizontal: horizontalScale(12),
  },
  name: {
    fontSize: moderateScale(12),
    fontFamily: fontfamily.OUTFIT_REGULAR,
  },
  tileName: {
    textAlign: 'center',
  },
  rowName: {
    flex: 1,
    fontSize: moderateScale(14),
    fontFamily: fontfamily.OUTFIT_REGULAR,
  },
});
