import { StyleSheet, Text, View } from 'react-native';

import { moderateScale, verticalScale } from '@/app/scaling';
import { fontfamily, useTheme } from '@/ui/theme';

export interface AlertCardProps {
  content?: { heading?: string; body?: string };
}

/** The heading-and-body card of the pack-up alert. */
export function AlertCard({ content }: AlertCardProps) {
  const { theme } = useTheme();
  return (
    <View testID="alert-card" style={[styles.card, { backgroundColor: '#FFFFFF' }]}>
      <Text style={[styles.heading, { color: theme.primary.black }]}>{content?.heading ?? ''}</Text>
      <Text style={[styles.body, { color: theme.primary.bayBlue }]}>{content?.body ?? ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: moderateScale(12),
    padding: moderateScale(14),
    gap: verticalScale(6),
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  heading: { fontFamily: fontfamily.OUTFIT_BOLD, fontSize: moderateScale(16) },
  body: { fontFamily: fontfamily.OUTFIT_SEMIBOLD, fontSize: moderateScale(12) },
});
