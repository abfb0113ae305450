import { Pressable, StyleSheet, Text } from 'react-native';
import { fontfamily } from '../../theme/fonts';

import { horizontalScale, moderateScale, verticalScale } from '@/app/scaling';
import { useColors } from '../../theme/useColors';
import { Image } from '../controls/Image';
import { RadioEmptyIcon, RadioMarkedIcon } from './RadioIcons';

const LOGO = horizontalScale(22);
const RADIO = moderateScale(18);

export interface PreferredInstrumentLineProps {
  logo: string;
  label: string;
  isSelected: boolean;
  onPress: () => void;
}

/** The pressable line of a saved instrument: its logo, its name and whether it is the chosen one. */
export function PreferredInstrumentLine({
  logo,
  label,
  isSelected,
  onPress,
}: PreferredInstrumentLineProps) {
  const colors = useColors();
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={isSelected}
      onPress={onPress}
      android_ripple={{ color: colors('overlay')(50) }}
      style={styles.line}
    >
      {/* The label names the instrument; the logo only repeats it. */}
      <Image uri={logo} width={LOGO} height={LOGO} style={styles.logo} />
      <Text numberOfLines={1} style={[styles.label, { color: colors('secondary')(900) }]}>
        {label}
      </Text>
      {isSelected ? (
        <RadioMarkedIcon size={RADIO} color={colors('accent')(500)} />
      ) : (
        <RadioEmptyIcon size={RADIO} color={colors('secondary')(400)} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: horizontalScale(12),
    paddingHorizontal: horizontalScale(16),
    paddingVertical: verticalScale(14),
  },
  logo: {
    width: LOGO,
    height: LOGO,
  },
  label: {
    flex: 1,
    fontSize: moderateScale(14),
    fontFamily: fontfamily.OUTFIT_REGULAR,
  },
});
