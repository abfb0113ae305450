/*
 * Draws a fixed prompt with a "Topup" button and hands the press to the caller, which decides
 * where it leads.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { moderateScale, verticalScale } from '@/app/scaling';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { rdmFontfamily, useTheme } from '@/ui/theme';
import { cardStyles } from './ConfigurationCard';

export interface TopUpCardProps {
  containerStyle?: StyleProp<ViewStyle>;
  onTopUp: () => void;
}

/** The way to more data: the provider's self-care portal. */
export function TopUpCard({ containerStyle, onTopUp }: TopUpCardProps) {
  const { theme } = useTheme();
  // The caller's style comes last in the list, so it can override the shared box, the gap and the
  // theme's background.
  return (
    <View
      style={[
        cardStyles.card,
        styles.card,
        { backgroundColor: theme.primary.greyishBlue },
        containerStyle,
      ]}
    >
      <Text style={[styles.title, { color: theme.commonColor.black }]}>Ran out of Data?</Text>
      <Text style={[styles.text, { color: theme.primary.textGrey2 }]}>
        Get a topup to get your extra data
      </Text>
      <PrimaryButton title="Topup" onPress={onTopUp} />
    </View>
  );
}

/**
 * Margins, padding and corners come from the shared card style; this one adds only the gap between
 * the texts and the button.
 */
const styles = StyleSheet.create({
  card: { gap: verticalScale(8) },
  title: { fontFamily: rdmFontfamily.OUTFIT_MEDIUM, fontSize: moderateScale(16) },
  text: { fontFamily: rdmFontfamily.OUTFIT_REGULAR, fontSize: moderateScale(14) },
});
