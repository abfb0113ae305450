import { StyleSheet, Text } from 'react-native';

import { openWebsite } from '@/app/links/openWebsite';
import { kitFontFamily as fontfamily } from '../../ui/theme/kitFontFamily';
import { useTheme } from '../../ui/theme/useTheme';
import { useAnalyticsContext } from '../analytics';
import { setLang } from '../i18n';
import { moderateScale, verticalScale } from '../scaling';
import { LOGIN_EVENT_PROPERTIES } from './constants';
import { SIGN_IN_TEST_IDS } from './testIds';

export interface ConsentLineProps {
  /** Names the step in the analytics of the "T&C" link. */
  pageName: string;
}

/** "By continuing, you agree to our T&C, Cookie Policy and Privacy Policy", with links. */
export function ConsentLine({ pageName }: ConsentLineProps) {
  const { theme } = useTheme();
  const { trackEvent } = useAnalyticsContext();
  const color = { color: theme.klv.textGrey2 };

  const openTerms = () => {
    trackEvent('BUTTON_CLICK', {
      'Page Name': pageName,
      ...LOGIN_EVENT_PROPERTIES,
      'Button Name': setLang('TNC'),
    });
    openWebsite('TNC_URL');
  };

  return (
    <Text style={[styles.line, color]}>
      {setLang('BY_CONTINUE_YOU_AGREE')}{' '}
      <Text
        testID={SIGN_IN_TEST_IDS.termsLink}
        accessibilityRole="link"
        style={styles.link}
        onPress={openTerms}
      >
        {setLang('TNC')}
      </Text>
      <Text
        testID={SIGN_IN_TEST_IDS.cookiesLink}
        accessibilityRole="link"
        style={styles.link}
        onPress={() => openWebsite('COOKIES_URL')}
      >
        {`, ${setLang('cookiesPolicy')}`}
      </Text>
      {` ${setLang('AND')} `}
      <Text
        testID={SIGN_IN_TEST_IDS.privacyLink}
        accessibilityRole="link"
        style={styles.link}
        onPress={() => openWebsite('PRIVACY_POLICY_URL')}
      >
        {setLang('PRIVACY_POLICIES')}
      </Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  line: {
    marginTop: verticalScale(16),
    fontFamily: fontfamily.OUTFIT_REGULAR,
    fontSize: moderateScale(12),
    lineHeight: moderateScale(18),
    textAlign: 'center',
  },
  link: { textDecorationLine: 'underline' },
});
