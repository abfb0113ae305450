import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { getFAQs } from '@/app/faq/getFAQs';
import { selectFaqs } from '@/app/faq/selectFaqs';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { FAQsContainer } from '@/ui/faq/FAQsContainer';
import { useTheme } from '@/ui/theme';

const REFER_AND_EARN = 'REFER_AND_EARN';

/**
 * The FAQ sheet's content, as the FAQ block draws it for the refer-and-earn page: its entries,
 * read each time the sheet opens, under "FAQs" with no border of its own. Made of the pieces
 * the start code already carries, so the block's own module stays in the chunks that use it.
 */
export function FAQComponent() {
  const { theme } = useTheme();
  const dispatch = useAppDispatch();
  const faqs = useAppSelector((state) => selectFaqs(state, REFER_AND_EARN));

  useEffect(() => {
    void dispatch(getFAQs({ filter: REFER_AND_EARN }));
  }, [dispatch]);

  return (
    <FAQsContainer
      faqs={faqs}
      headerTitle="FAQs"
      containerStyle={[styles.flush, { backgroundColor: theme.primary.bgWhite }]}
    />
  );
}

const styles = StyleSheet.create({
  flush: { borderWidth: 0, padding: 0, paddingHorizontal: 0, paddingVertical: 0, borderRadius: 0 },
});
