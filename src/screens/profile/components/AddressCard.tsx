import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { UserSpace } from '@/app/auth';
import { ACTIVE_TOUCH_OPACITY } from '@/app/constants';
import { prependCommaWithInfo } from '@/app/push/formatting';
import { horizontalScale, moderateScale, verticalScale } from '@/app/scaling';
import { WhiteCard } from '@/ui/frame/WhiteCard';
import { rdmFontfamily, useTheme } from '@/ui/theme';
import { RadioButton } from './RadioButton';

export interface AddressCardProps {
  space: UserSpace;
  onPress: () => void;
}

/** One space of the resident: its society, flat and address, with the default mark. */
export function AddressCard({ space, onPress }: AddressCardProps) {
  const { theme } = useTheme();
  const unit = space.spaceUnit;
  const address = space.spaceAdress;
  const lines = [
    `${unit.flatName ?? ''}${prependCommaWithInfo(unit.towerName)}`,
    `${address?.address1 ?? ''}${prependCommaWithInfo(address?.address2)}`,
    `${address?.city ?? ''}${prependCommaWithInfo(address?.state)}${prependCommaWithInfo(address?.pincode, 'dash')}`,
  ];
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      accessibilityState={{ checked: space.isDefault }}
      aria-checked={space.isDefault}
      activeOpacity={ACTIVE_TOUCH_OPACITY}
      onPress={onPress}
      style={styles.touch}
    >
      <WhiteCard style={styles.card}>
        <RadioButton active={space.isDefault} />
        <View style={styles.texts}>
          <Text numberOfLines={1} style={[styles.society, { color: theme.commonColor.black }]}>
            {space.societyName ?? ''}
          </Text>
          {lines.map((line, index) => (
            <Text
              key={index}
              numberOfLines={1}
              style={[styles.line, { color: theme.primary.textGrey2 }]}
            >
              {line}
            </Text>
          ))}
        </View>
      </WhiteCard>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  touch: { marginTop: verticalScale(12) },
  card: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginLeft: horizontalScale(12) },
  society: { fontFamily: rdmFontfamily.SEMIBOLD, fontSize: moderateScale(15) },
  line: { fontFamily: rdmFontfamily.REGULAR, fontSize: moderateScale(13), marginTop: 2 },
});
