import { StyleSheet, Text, View } from 'react-native';

import { useAnalyticsContext } from '@/app/analytics';
import { moderateScale, verticalScale } from '@/app/scaling';
import { CustomImage } from '@/ui/kit/display/CustomImage';
import { residentialFontFamily } from '@/ui/theme/residentialFontFamily';
import { useTheme } from '@/ui/theme/useTheme';

import { designSize } from './parts/designSize';
import { PrimaryWidgetButton } from '@/ui/buttons/PrimaryWidgetButton';
import { widgetCardLook } from './parts/RateUsWidgetCard';
import { mediaUrl, type WidgetProps } from './types';
import { useAudienceShows } from './visibility';

const DEFAULT_TITLE = 'Help & Support?';
const DEFAULT_DESCRIPTION = 'Always there for your support';
const DEFAULT_BUTTON = 'Click here';
const DEFAULT_HEIGHT = 129;

/** A record's text, or `fallback` when the field is absent. */
const textOr = (value: unknown, fallback: string) => (typeof value === 'string' ? value : fallback);

type NavigateByName = { navigate(name: string, params?: object): void };

/** The banner card that leads to a help page. */
export function HelpAndSupportWidget({
  title,
  description,
  buttonTitle,
  banner,
  height,
  screenName,
  slug,
  onlyMovedIn,
  nav,
  idx,
}: WidgetProps) {
  const { theme } = useTheme();
  const { trackEvent } = useAnalyticsContext();
  const shown = useAudienceShows(onlyMovedIn);
  if (!shown) return null;

  const cta = textOr(buttonTitle, DEFAULT_BUTTON);
  const url = mediaUrl(banner);
  // 0 is no height at all: the design's own height stands in.
  const pictureHeight = verticalScale(designSize(height, 0) || DEFAULT_HEIGHT);

  const onPress = () => {
    trackEvent('BANNER_CLICK', {
      'Page Category': 'Home Page',
      'Page Sub Category': 'Home Page',
      'Login Status': 'Logged In',
      'Banner Name': 'Need Help Banner',
      'Banner Position': idx + 1,
      'Banner Type': 'Single Banner',
      'CTA Name': cta,
    });
    if (screenName && nav) {
      // Content names any route, so the typed navigator cannot check it here.
      (nav as unknown as NavigateByName).navigate(screenName, { slug });
    }
  };

  return (
    <View testID="help_and_support_widget" style={widgetCardLook(theme, false)}>
      <View
        testID="help_and_support_widget_banner"
        style={[styles.banner, { height: pictureHeight }]}
      >
        {url ? (
          <CustomImage source={{ uri: url }} imageStyle={styles.picture} resizeMode="cover" />
        ) : null}
      </View>
      <View style={styles.texts}>
        <Text style={[styles.title, { color: theme.primary.darkBlue }]}>
          {textOr(title, DEFAULT_TITLE)}
        </Text>
        <Text style={[styles.description, { color: theme.primary.black }]}>
          {textOr(description, DEFAULT_DESCRIPTION)}
        </Text>
        <PrimaryWidgetButton
          testID="help_and_support_widget_button"
          size="regular"
          title={cta}
          onPress={onPress}
        />
      </View>
    </View>
  );
}

const RADIUS = moderateScale(16);

const styles = StyleSheet.create({
  banner: {
    width: '100%',
    overflow: 'hidden',
    borderTopLeftRadius: RADIUS,
    borderTopRightRadius: RADIUS,
  },
  picture: { width: '100%', height: '100%' },
  texts: { alignItems: 'center', gap: verticalScale(8), padding: moderateScale(16) },
  title: { fontFamily: residentialFontFamily.OUTFIT_SEMIBOLD, fontSize: moderateScale(16) },
  description: {
    fontFamily: residentialFontFamily.OUTFIT_REGULAR,
    fontSize: moderateScale(16),
    textAlign: 'center',
  },
});
