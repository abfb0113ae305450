/*
 * Loads the referral terms into the store when they are not there yet and shows a spinner, a
 * failure with a retry button, or the terms. The text and the loading flag live in the store and
 * outlast this component, while the failure message is local and goes when it unmounts.
 */
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { verticalScale } from '@/app/scaling';
import { ConfirmationButton } from '@/ui/buttons/ConfirmationButton';
import { HtmlView } from '@/ui/html/lazyHtmlView';
import { useTheme } from '@/ui/theme';
import { getTermAndCondition } from '../data';
import { failureText } from '../screens/failureText';

const BLACK = { color: '#000000' };
const TAG_STYLES = { body: BLACK, p: BLACK, h1: BLACK, h2: BLACK };
const TERMS_FAILED = 'The terms could not be loaded.';

/** The terms sheet's content: read once per app run, shown as markup whose links are checked. */
export function ReferalTermsAndCondition() {
  const { theme } = useTheme();
  const dispatch = useAppDispatch();
  const terms = useAppSelector((state) => state.referral.termAndConditions);
  const loading = useAppSelector((state) => state.referral.t_CLoading);
  const [failure, setFailure] = useState('');

  // Asked only when the sheet opens without the terms; the failure is set once the answer is in.
  const [askAtOpening] = useState(() => !terms);
  // A dispatched thunk resolves even when its request fails, so failure is read from the returned
  // action, not caught. An empty string means success.
  const fetchTerms = useCallback(async () => {
    const outcome = await dispatch(getTermAndCondition());
    return getTermAndCondition.rejected.match(outcome) ? failureText(TERMS_FAILED, outcome) : '';
  }, [dispatch]);

  useEffect(() => {
    // The choice was frozen at mount, so an answer without HTML, which leaves the terms absent,
    // does not set off another request.
    if (askAtOpening) void fetchTerms().then(setFailure);
  }, [askAtOpening, fetchTerms]);

  const load = () => {
    // Clears the old message first, so it cannot reappear if the retry succeeds.
    setFailure('');
    void fetchTerms().then(setFailure);
  };

  // Loading is tested before failure, so a request under way hides the rest.
  if (loading) return <ActivityIndicator testID="terms_loading" color={theme.primary.pink} />;
  if (failure) {
    return (
      <View style={styles.failure}>
        <Text
          accessibilityRole="alert"
          style={[styles.message, { color: theme.commonColor.black }]}
        >
          {failure}
        </Text>
        <ConfirmationButton solid title="Try again" onPress={() => void load()} />
      </View>
    );
  }
  return (
    <ScrollView testID="terms_content" style={styles.scroll}>
      <HtmlView html={terms ?? ''} tagsStyles={TAG_STYLES} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 0 },
  failure: { paddingVertical: verticalScale(16), gap: verticalScale(12) },
  message: { textAlign: 'center' },
});
