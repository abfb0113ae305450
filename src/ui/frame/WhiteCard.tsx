import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { horizontalScale, moderateScale, verticalScale } from '@/app/scaling';
import { useTheme } from '@/ui/theme/useTheme';

export interface WhiteCardProps {
  /** Laid over the card's own style; its entries win. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The white rounded card of the account dialogs and forms. */
export function WhiteCard({ style, children }: WhiteCardProps) {
  const { theme } = useTheme();
  const cardStyle = useMemo(
    () => [styles.card, { backgroundColor: theme.primary.bgWhite }, style],
    [style, theme],
  );
  return <View style={cardStyle}>{children}</View>;
}

const styles = StyleSheet.create({
  card: {
    paddingHorizontal: horizontalScale(16),
    paddingVertical: verticalScale(16),
    borderRadius: moderateScale(16),
  },
});
