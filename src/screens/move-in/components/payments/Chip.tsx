import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { horizontalScale, moderateScale, verticalScale } from '@/app/scaling';
import { fontfamily, useTheme } from '@/ui/theme';

export interface ChipProps {
  title: string;
  chipContainerStyle?: StyleProp<ViewStyle>;
  chipTextStyle?: StyleProp<TextStyle>;
}

/** A small rounded label, e.g. the month of a payment card. */
export default function Chip({ title, chipContainerStyle, chipTextStyle }: ChipProps) {
  const { theme } = useTheme();
  return (
    <View style={styles.row}>
      <View
        style={[styles.chip, { backgroundColor: theme.primary.darkGreyColor }, chipContainerStyle]}
      >
        <Text style={[styles.text, { color: theme.primary.moistBlack }, chipTextStyle]}>
          {title}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  chip: {
    height: verticalScale(19),
    paddingHorizontal: horizontalScale(8),
    borderRadius: moderateScale(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontFamily: fontfamily.OUTFIT_REGULAR, fontSize: moderateScale(10) },
});
