import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { fontfamily } from '../../theme/fonts';

import { horizontalScale, moderateScale, verticalScale } from '@/app/scaling';
import { useColors } from '../../theme/useColors';

const POINTS = [
  'Enhance payment security with encrypted card details',
  'Avoid repeatedly entering card details for every service',
  'Remove saved card details any time you wish to',
  'Your card is saved only with your verified consent',
  'Access your card from multiple devices with ease',
];

/** Why a card may be kept with the gateway under the RBI's card-on-file rules. */
export const KnowMoreRBIGuidelines = memo(function KnowMoreRBIGuidelines() {
  const colors = useColors();
  const text = colors('secondary')(900);
  const quiet = colors('secondary')(400);
  return (
    <View style={styles.block}>
      <Text style={[styles.title, { color: text }]}>Secure your card as per RBI Guidelines</Text>
      <Text style={[styles.line, { color: quiet }]}>Seamless payment experience</Text>
      {POINTS.map((point) => (
        <View key={point} style={styles.point}>
          <Text style={[styles.line, { color: quiet }]}>●</Text>
          <Text style={[styles.line, styles.pointText, { color: quiet }]}>{point}</Text>
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  block: {
    gap: verticalScale(6),
  },
  title: {
    fontSize: moderateScale(13),
    fontFamily: fontfamily.OUTFIT_SEMIBOLD,
  },
  line: {
    fontSize: moderateScale(12),
    fontFamily: fontfamily.OUTFIT_REGULAR,
  },
  point: {
    flexDirection: 'row',
    gap: horizontalScale(6),
  },
  pointText: {
    flex: 1,
  },
});
