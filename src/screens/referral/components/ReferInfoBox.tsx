/*
 * Shows one card of the referral page as an icon, or a gap of the same size, over its text. The
 * icon's address is dug out of loosely typed content by a helper that answers with '' for anything
 * unexpected, so incomplete content still gives a full card.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { horizontalScale, moderateScale, verticalScale } from '@/app/scaling';
import { fontfamily, useTheme } from '@/ui/theme';
import type { ReferralCard } from '../data';
import { GradientBox } from './GradientBox';

export interface ReferInfoBoxProps {
  cardData: ReferralCard;
}

/** The picture's address of a content media field; '' when it has none. */
function mediaAddress(media: unknown): string {
  // Content may lack any level here, so each step is optional; the cast only describes the
  // hoped-for shape and checks nothing at run time.
  const url = (media as { data?: { attributes?: { url?: unknown } | null } | null } | undefined)
    ?.data?.attributes?.url;
  // A url of 42 or null becomes '', which makes the card draw the empty 40 by 40 view instead of
  // an image.
  return typeof url === 'string' ? url : '';
}

/** One info card: the icon above the text, on the card's gradient. */
export function ReferInfoBox({ cardData }: ReferInfoBoxProps) {
  const { theme } = useTheme();
  const icon = mediaAddress(cardData.cardIcon);
  return (
    <GradientBox
      testID="refer_info_box"
      gradient={cardData.cardBackgroundColor}
      style={styles.card}
    >
      {icon ? (
        <Image
          source={{ uri: icon }}
          style={styles.icon}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
      ) : (
        <View style={styles.icon} />
      )}
      <Text style={[styles.text, { color: theme.commonColor.black }]}>
        {cardData.cardText ?? ''}
      </Text>
    </GradientBox>
  );
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    alignItems: 'center',
    borderRadius: moderateScale(12),
    paddingVertical: verticalScale(12),
    paddingHorizontal: horizontalScale(6),
  },
  icon: { width: 40, height: 40, borderRadius: 20, overflow: 'hidden' },
  text: {
    marginTop: verticalScale(8),
    textAlign: 'center',
    fontSize: moderateScale(12),
    fontFamily: fontfamily.OUTFIT_MEDIUM,
  },
});
