import { Pressable, StyleSheet, Text, View } from 'react-native';

import { horizontalScale, moderateScale, verticalScale } from '@/app/scaling';
import type { Infer } from '@/app/http/shape';
import { navigateExternallyOrInternally } from '@/app/utils/navigateExternallyOrInternally';
import { CustomImage } from '@/ui/kit/display/CustomImage';
import { residentialFontFamily } from '@/ui/theme/residentialFontFamily';
import { useTheme } from '@/ui/theme/useTheme';

import { designSize } from './parts/designSize';
import { ToviraFeatureCard } from './parts/WhyToviraWidgetCard';
import { mediaUrl, type WidgetProps } from './types';
import { WhyToviraShape, widgetData } from './widgetShapes';

const HEADING = 'Tovira Lifestyles';
const DEFAULT_HEIGHT = 290;

/** The lifestyle block: a heading, a large pressable picture and a column of feature cards. */
export function WhyToviraWidget(props: WidgetProps) {
  const data = widgetData(WhyToviraShape, props);
  return data ? <LifestyleBlock {...data} /> : null;
}

function LifestyleBlock({ image, height, icon }: Infer<typeof WhyToviraShape>) {
  const { theme } = useTheme();
  const url = mediaUrl(image?.image);
  const screenName = image?.screenName ?? '';
  const deeplink = image?.deeplink ?? '';
  const slug = image?.slug ?? undefined;
  // 0 is no height at all: the design's own height stands in.
  const pictureHeight = verticalScale(designSize(height, 0) || DEFAULT_HEIGHT);
  const cards = icon ?? [];

  return (
    <View testID="why_tovira_widget" style={styles.block}>
      <Text accessibilityRole="header" style={[styles.heading, { color: theme.primary.black }]}>
        {HEADING}
      </Text>
      <Pressable
        testID="why_tovira_widget_image"
        accessibilityRole="button"
        accessibilityLabel={HEADING}
        accessibilityState={{ disabled: !screenName && !deeplink }}
        disabled={!screenName && !deeplink}
        onPress={() => void navigateExternallyOrInternally(screenName, deeplink, slug)}
        style={[styles.picture, { height: pictureHeight }]}
      >
        {url ? (
          <CustomImage source={{ uri: url }} imageStyle={styles.pictureFill} resizeMode="cover" />
        ) : null}
      </Pressable>
      {cards.map((card, index) => (
        <ToviraFeatureCard
          key={index}
          testID={`why_tovira_widget_card_${index}`}
          title={card.title}
          description={card.description}
          icon={card.icon}
          url={card.url}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginHorizontal: horizontalScale(16), marginTop: verticalScale(24) },
  heading: { fontFamily: residentialFontFamily.OUTFIT_SEMIBOLD, fontSize: moderateScale(16) },
  picture: {
    width: '100%',
    marginTop: verticalScale(20),
    borderRadius: moderateScale(16),
    overflow: 'hidden',
  },
  pictureFill: { width: '100%', height: '100%' },
});
