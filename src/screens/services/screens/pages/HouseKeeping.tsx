/*
 * Shows the housekeeping page from two separate sources: the content entry with banner, contact
 * card and features, and the FAQ list. Both are requested on mount and read through selectors, so
 * each part fills in when its own data arrives. A contact button whose action is 'call' goes
 * through `dial`, which cleans the number before passing it to the phone. The import of
 * `pageSlices` names nothing and is kept for its side effects.
 */
import { useEffect } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { getFAQs } from '@/app/faq/getFAQs';
import { selectFaqs } from '@/app/faq/selectFaqs';
import { horizontalScale, moderateScale, verticalScale } from '@/app/scaling';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { openExternalUrl } from '@/app/utils/openExternalUrl';
import { CallIcon } from '@/assets/icons';
import { PrimaryWidgetButton } from '@/ui/buttons/PrimaryWidgetButton';
import { FAQsContainer } from '@/ui/faq';
import { rdmFontfamily, useTheme } from '@/ui/theme';
import { PageFrame } from '../../components/pages/PageFrame';
import { getHouseKeeping } from '../../data/pages/pageRequests';
import '../../data/pages/pageSlices';
import { listOf, mediaAddress, type CmsMedia } from '../../data/pages/pageTypes';
import { servicesOf } from '../../data/servicesState';

/**
 * Used both to request the FAQs and to select them. The two must agree, or the page would look
 * under a key it never asked for.
 */
const FAQ_PAGE = 'HOUSEKEEPING';

/** Dials a number written with spaces, as a grouped phone number often is. */
export function dial(number: unknown) {
  // Accepts text, a number or nothing: '12 34 56' becomes '123456', and null becomes ''. Only
  // white space is removed; other characters such as '+' stay.
  const digits = String(number ?? '').replace(/\s+/g, '');
  // A number that was missing or just spaces opens nothing. The `tel` scheme is allowed explicitly
  // for this one call.
  if (digits) void openExternalUrl(`tel:${digits}`, { allow: ['tel'] });
}

/** Gleamo, the home's housekeeping service, from its content entry. */
export function HouseKeeping() {
  const dispatch = useAppDispatch();
  const { theme } = useTheme();
  const entry = useAppSelector((state) => servicesOf(state).housekeeping.houseKeeping);
  const faqs = useAppSelector((state) => selectFaqs(state, FAQ_PAGE));
  const page = entry.attributes ?? {};
  // The card depends on this block and the button on its `CTAText`. 'call' is the action that
  // brings both the icon and the dialling, so the two conditions below have to stay in step.
  const contact = page.contactUs;
  const ink = { color: theme.commonColor.black };

  useEffect(() => {
    // Neither request waits for the other, so a slow or failed FAQ load doesn't hold back the
    // content.
    void dispatch(getHouseKeeping());
    void dispatch(getFAQs({ filter: FAQ_PAGE }));
  }, [dispatch]);

  const banner = mediaAddress(page.banner);
  // No loading flag is passed, so the frame and the Features heading are drawn before the entry is
  // there. The banner's box keeps its height even without a picture, so the content below doesn't
  // jump when one arrives.
  return (
    <PageFrame title="Gleamo" testID="housekeeping-page">
      <View style={styles.banner}>
        {banner ? (
          <Image
            testID="page-banner"
            source={{ uri: banner }}
            style={styles.bannerPicture}
            accessibilityIgnoresInvertColors
          />
        ) : null}
      </View>
      {contact ? (
        <View style={[styles.card, { backgroundColor: theme.primary.greyishBlue }]}>
          <Text style={[styles.title, ink]}>{contact.title ?? ''}</Text>
          <Text style={[styles.body, ink]}>{contact.description ?? ''}</Text>
          {contact.CTAText ? (
            <PrimaryWidgetButton
              testID="housekeeping-contact"
              title={contact.CTAText}
              icon={contact.action === 'call' ? CallIcon : undefined}
              onPress={() =>
                contact.action === 'call' ? dial(contact.contactUsNumber) : undefined
              }
            />
          ) : null}
        </View>
      ) : null}
      <View style={[styles.card, { borderColor: theme.primary.azureishWhite }, styles.bordered]}>
        <Text accessibilityRole="header" style={[styles.title, ink]}>
          Features
        </Text>
        {listOf<{ title?: string; description?: string; icon?: CmsMedia }>(page.features).map(
          (feature, at) => {
            const icon = mediaAddress(feature.icon);
            // The position serves as key because a feature has no id in its type, and the rows
            // keep no state that could end up on the wrong one. A feature without an icon gets an
            // empty box of the same size, which keeps the texts aligned.
            return (
              <View key={at} style={styles.feature}>
                {icon ? (
                  <Image source={{ uri: icon }} style={styles.icon} />
                ) : (
                  <View style={styles.icon} />
                )}
                <View style={styles.grow}>
                  <Text style={[styles.title, ink]}>{feature.title ?? ''}</Text>
                  <Text style={[styles.small, { color: theme.primary.textGrey2 }]}>
                    {feature.description ?? ''}
                  </Text>
                </View>
              </View>
            );
          },
        )}
      </View>
      <FAQsContainer faqs={faqs} headerTitle="FAQs" containerStyle={styles.faqs} />
    </PageFrame>
  );
}

/**
 * `bordered` is listed after `card` on the Features block, so its gap of 20 replaces the card's
 * 12.
 */
const styles = StyleSheet.create({
  banner: { width: '100%', height: verticalScale(200) },
  bannerPicture: { width: '100%', height: '100%' },
  card: {
    marginHorizontal: horizontalScale(16),
    padding: moderateScale(16),
    borderRadius: moderateScale(16),
    gap: verticalScale(12),
  },
  bordered: { borderWidth: 1, gap: verticalScale(20) },
  title: { fontFamily: rdmFontfamily.OUTFIT_MEDIUM, fontSize: moderateScale(16) },
  body: { fontFamily: rdmFontfamily.OUTFIT_REGULAR, fontSize: moderateScale(14) },
  small: { fontFamily: rdmFontfamily.OUTFIT_LIGHT, fontSize: moderateScale(12) },
  feature: { flexDirection: 'row', alignItems: 'center', gap: horizontalScale(12) },
  icon: { width: moderateScale(33), height: moderateScale(33) },
  grow: { flex: 1 },
  faqs: { marginHorizontal: horizontalScale(16) },
});
