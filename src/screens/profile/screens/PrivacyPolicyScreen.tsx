/*
 * Loads the data policy once the screen is mounted and draws one paragraph for each block. Until
 * the answer comes, a modal loading screen covers the page, with its own way back. A failed load
 * shows a toast and leaves the card empty, and an answer that arrives after the user has left is
 * dropped.
 */
import { useEffect, useRef, useState } from 'react';
import { Modal, ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { setLang } from '@/app/i18n';
import { horizontalScale, moderateScale, verticalScale } from '@/app/scaling';
import type { NestedScreenProps } from '@/app/stack/paramLists';
import { useToast } from '@/app/toast/useToast';
import { WhiteCard } from '@/ui/frame/WhiteCard';
import { rdmFontfamily, useTheme } from '@/ui/theme';
import { LoadingScreen } from '../components/LoadingScreen';
import { NavigationBar } from '../components/NavigationBar';
import type { DataPolicyBlock } from '../data/dataPolicyAnswers';
import { getDataPolicy, paragraphOf } from '../data/getDataPolicy';

export type PrivacyPolicyScreenProps = NestedScreenProps<'PolunProfile', 'PrivacyPolicyScreen'>;

/** "Data Privacy": the operator's data-privacy text. */
export function PrivacyPolicyScreen({ navigation }: PrivacyPolicyScreenProps) {
  const toast = useToast();
  const { theme } = useTheme();
  const [blocks, setBlocks] = useState<DataPolicyBlock[]>([]);
  // Starts as true so that the cover is there from the first render, before the effect has sent
  // the request.
  const [waiting, setWaiting] = useState(true);
  // A ref and not state, because the promise callback must read the value at the time it runs and
  // not the one captured when the request started.
  const left = useRef(false);

  useEffect(() => {
    void getDataPolicy().then((result) => {
      // Left while it loaded: nothing is shown any more.
      if (left.current) return;
      // Success without data is treated as a failure. Data without attributes or content is not:
      // it gives an empty list and no toast.
      if (result.success && result.data) setBlocks(result.data.attributes?.content ?? []);
      else toast.error(result.message);
      // Runs after success and failure alike, so a failed load also uncovers the page.
      setWaiting(false);
    });
    return () => {
      left.current = true;
    };
  }, [toast]);

  // The way out while the cover is up, from its back button or from the system's close request.
  // Marking the screen as left comes first, so a late answer shows no toast over the next screen;
  // the modal is then hidden before going back.
  const leave = () => {
    left.current = true;
    setWaiting(false);
    navigation.goBack();
  };

  return (
    <SafeAreaView edges={['top']} style={styles.screen}>
      <NavigationBar title={setLang('DATA_PRIVACY')} onBackPress={() => navigation.goBack()} />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.body}>
        <WhiteCard style={styles.card}>
          {blocks.map((block, index) => (
            <Text key={index} style={[styles.paragraph, { color: theme.commonColor.black }]}>
              {paragraphOf(block)}
            </Text>
          ))}
        </WhiteCard>
      </ScrollView>
      <Modal visible={waiting} onRequestClose={leave}>
        <LoadingScreen onBackPress={leave} />
      </Modal>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: horizontalScale(16) },
  body: { paddingVertical: verticalScale(20) },
  card: {},
  paragraph: {
    fontFamily: rdmFontfamily.MEDIUM,
    fontSize: moderateScale(15),
    marginVertical: 5,
  },
});
