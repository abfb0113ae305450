/*
 * Shows the laundry page from an entry fetched on mount and read back from the store: a banner,
 * the sections card on its background picture, and the FAQs. The import of `pageSlices` names
 * nothing and is there for its side effects.
 */
import { useEffect } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';

import { horizontalScale, moderateScale, verticalScale } from '@/app/scaling';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { useTheme } from '@/ui/theme';
import { PageFaqs } from '../../components/pages/PageFaqs';
import { PageBanner, PageFrame } from '../../components/pages/PageFrame';
import { ServiceSections } from '../../components/pages/ServiceSections';
import { getLaundryPageData } from '../../data/pages/pageRequests';
import '../../data/pages/pageSlices';
import { listOf, mediaAddress } from '../../data/pages/pageTypes';
import { servicesOf } from '../../data/servicesState';

/** The sections card of the laundry page, on its background picture. */
export function RinsaPackage({ data, bgImage }: { data: unknown; bgImage: string }) {
  const { theme } = useTheme();
  // Without a picture address the source is left undefined instead of holding an empty `uri`.
  // 'stretch' makes the picture fill a card of any height, at the cost of its proportions.
  return (
    <ImageBackground
      testID="rinsa-package"
      source={bgImage ? { uri: bgImage } : undefined}
      resizeMode="stretch"
      style={[styles.card, { borderColor: theme.primary.azureishWhite }]}
      imageStyle={styles.picture}
    >
      {listOf(data).length > 0 ? <ServiceSections data={data} headingWeight="medium" /> : <View />}
    </ImageBackground>
  );
}

/** Rinsa, the home's laundry service, from its content entry. */
export function Rinsa() {
  const dispatch = useAppDispatch();
  const { laundryData, isLoading } = useAppSelector((state) => servicesOf(state).laundry);
  // An entry without attributes reads as an empty object, so the card gets undefined and `listOf`
  // decides whether there are sections to draw.
  const page = laundryData.attributes ?? {};

  useEffect(() => {
    void dispatch(getLaundryPageData());
  }, [dispatch]);

  // An empty header also falls back to 'Rinsa', because of `||`.
  return (
    <PageFrame title={page.header || 'Rinsa'} testID="rinsa-page" loading={isLoading}>
      <PageBanner url={mediaAddress(page.banner?.banner)} height={225} />
      <RinsaPackage
        data={page.product_details}
        bgImage={mediaAddress(page.product_details_background_image)}
      />
      <PageFaqs page="RINSA" />
    </PageFrame>
  );
}

/**
 * `picture` repeats the card's corner radius, so change the two together.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: horizontalScale(16),
    padding: moderateScale(16),
    borderRadius: moderateScale(16),
    borderWidth: 1,
    overflow: 'hidden',
    gap: verticalScale(16),
  },
  picture: { borderRadius: moderateScale(16) },
});
