/*
 * Shows the electricity service page from an entry fetched on mount and read back from the store.
 * The page body is split into a banner, a link card, instruction sections and FAQs, and each takes
 * its part of the entry. The link card hands its address to a helper that answers with a plain
 * true or false, so every way of failing to open it ends in the same toast. The import of
 * `pageSlices` names nothing and is there for its side effects, so it must not be dropped as
 * unused.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { setLang } from '@/app/i18n/setLang';
import { horizontalScale, moderateScale, verticalScale } from '@/app/scaling';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { useToast } from '@/app/toast/useToast';
import { isAllowedExternalUrl, openExternalUrl } from '@/app/utils/openExternalUrl';
import { externalLinks } from '@/platform/externalLinks';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { rdmFontfamily, useTheme } from '@/ui/theme';
import { PageFaqs } from '../../components/pages/PageFaqs';
import { PageBanner, PageFrame } from '../../components/pages/PageFrame';
import { ServiceSections } from '../../components/pages/ServiceSections';
import { getElectricityPageData } from '../../data/pages/pageRequests';
import '../../data/pages/pageSlices';
import { mediaAddress, type ServicePageEntry } from '../../data/pages/pageTypes';
import { servicesOf } from '../../data/servicesState';

/**
 * Both `attributes` and `voltra_navigation` may be absent; the two `NonNullable` steps peel that
 * off to reach the block's own type.
 */
type LinkBlock = NonNullable<NonNullable<ServicePageEntry['attributes']>['voltra_navigation']>;

/**
 * Opens a content link only with an allowed scheme (https, or the website's own origin) and
 * only when some app takes it; false when it was not opened.
 */
async function openContentLink(url: string): Promise<boolean> {
  // Comes first, so an address with a refused scheme is never put to the device at all.
  if (!isAllowedExternalUrl(url)) return false;
  try {
    // The device query can reject as well as answer false. Both count as "not opened", which
    // spares the caller a `catch`.
    if (!(await externalLinks.canOpenURL(url))) return false;
  } catch {
    return false;
  }
  // Passes on the opener's own answer, so a failure at this last step also reaches the toast.
  return openExternalUrl(url);
}

/** The link card: a title, a description and the button that opens the address. */
export function ElectricityCard({ data }: { data?: LinkBlock }) {
  const { theme } = useTheme();
  const toast = useToast();
  const ink = { color: theme.commonColor.black };
  const onPress = async () => {
    if (await openContentLink(data?.url ?? '')) return;
    toast.error(setLang('YOU_MAY_NOT_HAVE_PROPER_APP'));
  };
  // Title and description take no space when absent. The button is always drawn, and its label
  // falls back only when `CTAText` is null or undefined.
  return (
    <View style={[styles.card, { borderColor: theme.primary.azureishWhite }]}>
      {data?.title ? <Text style={[styles.title, ink]}>{data.title}</Text> : null}
      {data?.description ? <Text style={[styles.body, ink]}>{data.description}</Text> : null}
      <View style={styles.end}>
        <PrimaryButton
          testID="voltra-link"
          title={data?.CTAText ?? 'Click here'}
          onPress={() => void onPress()}
        />
      </View>
    </View>
  );
}

/** Voltra, the home's electricity service, from its content entry. */
export function ElectricityDetail() {
  const dispatch = useAppDispatch();
  const { theme } = useTheme();
  const { electricityData, isLoading } = useAppSelector((state) => servicesOf(state).electricity);
  // Until the entry has attributes this is an empty object, so the reads below give undefined
  // instead of throwing.
  const page = electricityData.attributes ?? {};

  useEffect(() => {
    void dispatch(getElectricityPageData());
  }, [dispatch]);

  // `||` rather than `??`: an empty header also falls back to 'Voltra'.
  return (
    <PageFrame title={page.header || 'Voltra'} testID="voltra-page" loading={isLoading}>
      <PageBanner url={mediaAddress(page.banner?.banner)} height={225} />
      <ElectricityCard data={page.voltra_navigation} />
      <View
        testID="voltra-instructions"
        style={[
          styles.card,
          { borderColor: theme.primary.azureishWhite, backgroundColor: theme.primary.white },
        ]}
      >
        <ServiceSections data={page.product_details} headingWeight="semibold" keepIconSpace />
      </View>
      <PageFaqs page="VOLTRA" />
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: horizontalScale(16),
    padding: moderateScale(16),
    borderRadius: moderateScale(16),
    borderWidth: 1,
    gap: verticalScale(12),
  },
  title: { fontFamily: rdmFontfamily.OUTFIT_MEDIUM, fontSize: moderateScale(16) },
  body: { fontFamily: rdmFontfamily.OUTFIT_REGULAR, fontSize: moderateScale(14) },
  end: { alignSelf: 'flex-end' },
});
