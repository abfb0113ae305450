import { useEffect, useMemo } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';

import { getFAQs } from '@/app/faq';
import { setLang } from '@/app/i18n';
import { moderateScale, verticalScale } from '@/app/scaling';
import type { NestedScreenProps } from '@/app/stack/paramLists';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { FAQsContainer } from '@/ui/faq';
import PolunScreenContainer, { polunBodyStyle } from '@/ui/frame/PolunScreenContainer';
import { rdmFontfamily, useTheme } from '@/ui/theme';
import { faqSections, type FaqSection } from '../data/faqSections';

export type FaqsProps = NestedScreenProps<'PolunProfile', 'Faqs'>;

/** "FAQs": every question of the app, in its sections. */
export function Faqs({ navigation }: FaqsProps) {
  const dispatch = useAppDispatch();
  const { theme } = useTheme();
  const entries = useAppSelector((state) => state.faqs.faqData);
  const sections = useMemo(() => faqSections(entries), [entries]);

  useEffect(() => {
    void dispatch(getFAQs());
  }, [dispatch]);

  const renderSection = ({ item: section }: ListRenderItemInfo<FaqSection>) => (
    <View testID="faq-section" style={styles.section}>
      {section.title ? (
        <Text accessibilityRole="header" style={[styles.title, { color: theme.commonColor.black }]}>
          {section.title}
        </Text>
      ) : null}
      {/* The answers in the darker grey, which reads at the page's small size. */}
      <FAQsContainer faqs={section.entries} ansStyle={{ color: theme.primary.textGrey2 }} />
    </View>
  );

  // Up to a hundred questions: the sections near the screen are drawn, the others as they come.
  return (
    <PolunScreenContainer navigation={navigation} title={setLang('FAQS')} scrolls={false}>
      <FlatList
        testID="faq-list"
        data={sections}
        keyExtractor={(section, index) => `${section.title}-${index}`}
        renderItem={renderSection}
        contentContainerStyle={polunBodyStyle}
        showsVerticalScrollIndicator={false}
        initialNumToRender={4}
        maxToRenderPerBatch={4}
        windowSize={5}
      />
    </PolunScreenContainer>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: verticalScale(16) },
  title: {
    fontFamily: rdmFontfamily.SEMIBOLD,
    fontSize: moderateScale(16),
    marginBottom: verticalScale(8),
  },
});
