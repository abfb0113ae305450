/*
 * Draws a text beside or above a "Resend" button, and exports the box style that the other cards
 * of this folder build on. The text, the press handler and any style overrides come from the
 * caller, and the card itself holds no state.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { horizontalScale, moderateScale, verticalScale } from '@/app/scaling';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { rdmFontfamily, useTheme } from '@/ui/theme';

export interface ConfigurationCardProps {
  configurationTitle?: string;
  cardContainerStyle?: StyleProp<ViewStyle>;
  /** "bottom" sets the button under the text; otherwise the two share a row. */
  buttonPosition?: 'bottom' | 'row';
  onButtonPress?: () => void;
  testID?: string;
}

/** A text with a "Resend" button for the Wi-Fi credentials. */
export function ConfigurationCard({
  configurationTitle = '',
  cardContainerStyle,
  buttonPosition,
  onButtonPress,
  testID,
}: ConfigurationCardProps) {
  const { theme } = useTheme();
  // Only "bottom" stacks the parts; "row" and an omitted value both give the row, where the text
  // grows and pushes the button to the far edge.
  const below = buttonPosition === 'bottom';
  return (
    <View
      testID={testID}
      style={[
        styles.card,
        below ? styles.column : styles.row,
        { backgroundColor: theme.primary.greyishBlue },
        cardContainerStyle,
      ]}
    >
      <Text style={[styles.text, below ? null : styles.grow, { color: theme.commonColor.black }]}>
        {configurationTitle}
      </Text>
      <View style={below ? styles.end : null}>
        <PrimaryButton title="Resend" onPress={onButtonPress} />
      </View>
    </View>
  );
}

/**
 * ConnectionCard, DataPackDetailsCard and TopUpCard use this box too, so a change of margin,
 * padding or radius here moves them all. It has to stand above the styles below, which read it as
 * the module loads.
 */
export const cardStyles = StyleSheet.create({
  card: {
    marginHorizontal: horizontalScale(16),
    padding: moderateScale(16),
    borderRadius: moderateScale(16),
  },
});

const styles = StyleSheet.create({
  card: cardStyles.card,
  row: { flexDirection: 'row', alignItems: 'center', gap: horizontalScale(12) },
  column: { gap: verticalScale(12) },
  grow: { flex: 1 },
  end: { alignSelf: 'flex-end' },
  text: { fontFamily: rdmFontfamily.OUTFIT_REGULAR, fontSize: moderateScale(14) },
});
