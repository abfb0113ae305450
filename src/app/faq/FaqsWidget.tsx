import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { horizontalScale, verticalScale } from '@/app/scaling';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { FAQsContainer } from '@/ui/faq';
import { getFAQs } from './getFAQs';
import { selectFaqs } from './selectFaqs';
import { useTheme } from '@/ui/theme';
import { faqFilterFor } from './faqFilters';

export interface FaqsWidgetProps {
  slug?: string;
}

const REFERRAL_SLUG = 'REFER_AND_EARN';

/** A page's FAQ card, loaded once when the block first shows. */
export function FaqsWidget({ slug }: FaqsWidgetProps) {
  const { theme } = useTheme();
  const dispatch = useAppDispatch();
  // Fixed at first drawing: a later slug change does not reload.
  const [filter] = useState(() => faqFilterFor(slug));
  const faqs = useAppSelector((state) => selectFaqs(state, filter));

  useEffect(() => {
    void dispatch(getFAQs({ filter }));
  }, [dispatch, filter]);

  const containerStyle =
    slug === REFERRAL_SLUG
      ? [styles.flush, { backgroundColor: theme.primary.bgWhite }]
      : styles.spaced;

  return <FAQsContainer faqs={faqs} headerTitle="FAQs" containerStyle={containerStyle} />;
}

const styles = StyleSheet.create({
  spaced: { marginHorizontal: horizontalScale(16), marginVertical: verticalScale(24) },
  flush: { borderWidth: 0, padding: 0, paddingHorizontal: 0, paddingVertical: 0, borderRadius: 0 },
});
