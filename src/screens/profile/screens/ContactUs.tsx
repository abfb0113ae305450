import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { cust_care_email, cust_care_phone, ToviraContactUsUrl } from '@/app/constants/links';
import { setLang } from '@/app/i18n';
import { horizontalScale, moderateScale, verticalScale } from '@/app/scaling';
import { ContactUsCall, ContactUsMail } from '@/assets/icons';
import { externalLinks } from '@/platform/externalLinks';
import { isAndroid } from '@/platform/os';
import { WhiteCard } from '@/ui/frame/WhiteCard';
import { Button } from '@/ui/kit/Button';
import { rdmFontfamily, useTheme } from '@/ui/theme';

const PICTURE = { uri: ToviraContactUsUrl };

// Opened straight away: a device without a mail or phone app simply does nothing.
const open = (url: string) => void externalLinks.openURL(url).catch(() => undefined);

/** "We are here to help you": the customer-care address and number. */
export function ContactUs({ navigation }: { navigation: { goBack: () => void } }) {
  const { theme } = useTheme();
  const line = (icon: ImageSourcePropType, label: string, value: string, url: string) => (
    <View style={styles.entry}>
      <View style={styles.label}>
        <Image source={icon} style={styles.icon} />
        <Text style={{ color: theme.commonColor.black }}>{`${label} : `}</Text>
      </View>
      <Text
        accessibilityRole="link"
        onPress={() => open(url)}
        style={[styles.value, { color: theme.primary.darkBlue }]}
      >
        {value}
      </Text>
    </View>
  );
  return (
    <SafeAreaView style={[styles.backdrop, { backgroundColor: theme.primary.blackOpacity }]}>
      <WhiteCard style={styles.card}>
        <Image
          source={PICTURE}
          resizeMode="stretch"
          accessibilityIgnoresInvertColors
          style={styles.picture}
        />
        <Text style={[styles.title, { color: theme.commonColor.black }]}>
          {setLang('WE_ARE_HERE_TO_HELP_YOU')}
        </Text>
        {cust_care_email
          ? line(ContactUsMail, setLang('EMAIL_ID'), cust_care_email, `mailto:${cust_care_email}`)
          : null}
        {cust_care_phone
          ? line(
              ContactUsCall,
              setLang('CUSTOMER_CARE_NUMBER'),
              cust_care_phone,
              `${isAndroid ? 'tel' : 'telprompt'}:${cust_care_phone}`,
            )
          : null}
        <Button
          title={setLang('CLOSE')}
          buttonSize="xl"
          buttonStyle={styles.close}
          onPress={() => navigation.goBack()}
        />
      </WhiteCard>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', paddingHorizontal: horizontalScale(15) },
  card: { alignItems: 'center' },
  picture: { width: moderateScale(270), height: moderateScale(270) },
  title: {
    fontFamily: rdmFontfamily.BOLD,
    fontSize: moderateScale(16),
    marginVertical: verticalScale(10),
  },
  entry: { alignSelf: 'stretch', marginTop: verticalScale(8) },
  label: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: moderateScale(18), height: moderateScale(18), marginRight: 6 },
  value: { textDecorationLine: 'underline', marginTop: 2 },
  close: { alignSelf: 'stretch', marginTop: verticalScale(16) },
});
