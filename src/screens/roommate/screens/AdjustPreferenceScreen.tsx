/*
 * Shows the questions as a scrolling list of cards and lets the resident change answers in place.
 * The form hook holds the answers and the pending selections; each card gets its question's part
 * of that state and passes taps back to the hook. The header's back arrow leaves without calling
 * the form, while Confirm goes through `form.submit`.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';

import { verticalScale } from '@/app/scaling';
import { selectQuestions } from '../data/selectQuestions';
import type { RootStackParamList } from '@/app/stack/paramLists';
import { useAppSelector } from '@/app/store/hooks';
import { NoMatchFound } from '../components/pictures';
import { RDMHeader } from '@/ui/residential/ScreenHeader/RDMHeader';
import { ScreenWrapper } from '@/ui/residential/ScreenWrapper';
import { fontfamily } from '@/ui/theme';
import { FooterBar } from '../components/FooterBar';
import { PreferencesCard } from '../components/PreferencesCard';
import { useAdjustPreferencesForm } from '../components/useAdjustPreferencesForm';

type Props = NativeStackScreenProps<RootStackParamList, 'AdjustPreferenceScreen'>;

/** Every question at once, to change answers without the deck. */
export function AdjustPreferenceScreen({ navigation }: Props) {
  const questions = useAppSelector(selectQuestions);
  // The hook gets leaving as a callback and so needs no navigation object itself. `goBack` returns
  // to whichever screen opened this one.
  const form = useAdjustPreferencesForm(questions, () => navigation.goBack());
  // Each card receives both the single-choice and the multi-choice handler, bound to its own
  // question. A question without options yields a card with no choices, and an empty question list
  // shows the picture with the footer still in place.
  return (
    <ScreenWrapper>
      <RDMHeader title="Adjust Preferences" onBackPress={() => navigation.goBack()} />
      <FlatList
        data={questions}
        keyExtractor={(question) => String(question.id)}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <PreferencesCard
            step={item}
            selectedKeys={form.answers}
            handleNext={(option) => form.answerSingle(item, option)}
            selectedChildren={form.chosenFor(item)}
            onToggle={(option) => form.toggle(item, option)}
          >
            {item.options ?? []}
          </PreferencesCard>
        )}
        ListEmptyComponent={
          <View style={styles.empty}>
            <Image source={NoMatchFound} style={styles.emptyImage} resizeMode="contain" />
            <Text style={styles.emptyText}>No Matches Found 😕</Text>
          </View>
        }
      />
      <FooterBar title="Confirm" onPress={form.submit} />
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  // Room for the footer over the list's end.
  list: { paddingTop: verticalScale(8), paddingBottom: verticalScale(96) },
  empty: { alignItems: 'center', gap: verticalScale(12), paddingTop: verticalScale(40) },
  emptyImage: { width: 200, height: 200 },
  emptyText: { fontSize: 16, color: '#252B5C', fontFamily: fontfamily.OUTFIT_MEDIUM },
});
