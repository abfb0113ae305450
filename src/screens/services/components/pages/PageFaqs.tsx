import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { getFAQs } from '@/app/faq/getFAQs';
import { selectFaqs } from '@/app/faq/selectFaqs';
import { horizontalScale, verticalScale } from '@/app/scaling';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { FAQsContainer } from '@/ui/faq';

/**
 * A service page's FAQ card, loaded as the page opens. (Built here on the FAQ request rather
 * than on the home pages' FAQ block, which would then move into the code every start loads.)
 */
export function PageFaqs({ page }: { page: string }) {
  const dispatch = useAppDispatch();
  const faqs = useAppSelector((state) => selectFaqs(state, page));
  useEffect(() => {
    void dispatch(getFAQs({ filter: page }));
  }, [dispatch, page]);
  return <FAQsContainer faqs={faqs} headerTitle="FAQs" containerStyle={styles.card} />;
}

const styles = StyleSheet.create({
  card: { marginHorizontal: horizontalScale(16), marginVertical: verticalScale(8) },
});
