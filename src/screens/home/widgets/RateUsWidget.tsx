import { StyleSheet, Text, View } from 'react-native';

import { useAnalyticsContext } from '@/app/analytics';
import { moderateScale, verticalScale } from '@/app/scaling';
import { useAppSelector } from '@/app/store/hooks';
import { residentialFontFamily } from '@/ui/theme/residentialFontFamily';
import { useTheme } from '@/ui/theme/useTheme';

import { PrimaryWidgetButton } from '@/ui/buttons/PrimaryWidgetButton';
import { handleCallPress } from './parts/RateUsWidgetDialler';
import { widgetCardLook } from './parts/RateUsWidgetCard';
import type { WidgetProps } from './types';
import { useAudienceShows } from './visibility';

const DEFAULT_TITLE = 'Help Us Improve Your Experience';
const DEFAULT_DESCRIPTION =
  "We're always looking to improve. Please take a moment to share your thoughts and suggestions with us.";
const DEFAULT_CTA = 'Rate Us';

/** A record's text, or `fallback` when the field is absent. */
const textOr = (value: unknown, fallback: string) => (typeof value === 'string' ? value : fallback);

/** The card that invites the resident to rate the stay; gone once the booking has a rating. */
export function RateUsWidget({
  title,
  description,
  CTAText,
  action,
  contactUsNumber,
  onlyMovedIn,
  setShowModal,
}: WidgetProps) {
  const { theme } = useTheme();
  const { trackEvent } = useAnalyticsContext();
  const audience = useAudienceShows(onlyMovedIn);
  const rated = useAppSelector((state) => state.terms.checkDetails?.feedbackSubmitted === true);
  if (!audience || rated) return null;

  const cta = textOr(CTAText, DEFAULT_CTA);
  const onPress = () => {
    trackEvent('BUTTON_CLICK', {
      'Page Category': 'Homepage',
      'Page Sub Category': 'Homepage',
      'Login Status': 'Logged In',
      'Button Name': cta,
    });
    if (action === 'call') handleCallPress({ mobile: contactUsNumber });
    // Pages other than the home screen give no overlay to open.
    setShowModal?.(true);
  };

  return (
    <View testID="rate_us_widget" style={[styles.card, widgetCardLook(theme)]}>
      <Text style={[styles.title, { color: theme.primary.black }]}>
        {textOr(title, DEFAULT_TITLE)}
      </Text>
      <Text style={[styles.description, { color: theme.primary.textGrey2 }]}>
        {textOr(description, DEFAULT_DESCRIPTION)}
      </Text>
      <PrimaryWidgetButton
        testID="rate_us_widget_button"
        size="regular"
        title={cta}
        onPress={onPress}
        buttonContainerStyle={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { gap: verticalScale(8) },
  title: { fontFamily: residentialFontFamily.OUTFIT_MEDIUM, fontSize: moderateScale(16) },
  description: { fontFamily: residentialFontFamily.OUTFIT_REGULAR, fontSize: moderateScale(14) },
  button: { marginTop: verticalScale(4) },
});
