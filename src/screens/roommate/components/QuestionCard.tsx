import { StyleSheet, Text, View } from 'react-native';

import { moderateScale, verticalScale } from '@/app/scaling';
import { fontfamily } from '@/ui/theme';
import { MOST_CHOSEN, type Answers } from '../data/answers';
import type { KindoraOption, KindoraQuestion } from '../data/types';
import { CustomDynamicComponent, SelectableChildrenComponent } from './OptionTiles';
import { CompactButton } from './CompactButton';

export interface QuestionCardProps {
  step: KindoraQuestion;
  /** The card on top: only it offers Skip and takes taps. */
  current: boolean;
  selectedKeys: Answers;
  selectedChildren: KindoraOption[];
  setSelectedChildren: (chosen: KindoraOption[]) => void;
  setPresentStep: (next: (present: number) => number) => void;
  onAnswer: (step: KindoraQuestion, option: KindoraOption) => void;
  onSkip: (step: KindoraQuestion) => void;
  onNext: (step: KindoraQuestion) => void;
}

/** One question of the deck: its title, its options and the way on. */
export function QuestionCard({
  step,
  current,
  selectedKeys,
  selectedChildren,
  setSelectedChildren,
  setPresentStep,
  onAnswer,
  onSkip,
  onNext,
}: QuestionCardProps) {
  const options = step.options ?? [];
  const multi = step.is_option_multiselect === true;
  const canGoOn = selectedChildren.length >= 1 && selectedChildren.length <= MOST_CHOSEN;
  return (
    <View style={styles.content} pointerEvents={current ? 'auto' : 'none'}>
      {current && !multi && step.is_skip ? (
        <Text
          accessibilityRole="button"
          style={styles.skip}
          onPress={() => onSkip(step)}
          testID="deck_skip"
        >
          Skip
        </Text>
      ) : null}
      <Text style={styles.question} accessibilityRole={current ? 'header' : undefined}>
        {step.question ?? ''}
      </Text>
      <View style={styles.options}>
        {multi ? (
          <SelectableChildrenComponent
            step={step}
            selectedKeys={selectedKeys}
            selectedChildren={selectedChildren}
            setSelectedChildren={setSelectedChildren}
          >
            {options}
          </SelectableChildrenComponent>
        ) : (
          <CustomDynamicComponent
            step={step}
            selectedKeys={selectedKeys}
            handleNext={(option) => onAnswer(step, option)}
            setPresentStep={setPresentStep}
          >
            {options}
          </CustomDynamicComponent>
        )}
      </View>
      {multi ? (
        <View style={[styles.next, { opacity: canGoOn ? 1 : 0.4 }]}>
          <CompactButton
            title="Next"
            testID="deck_next"
            disabled={!canGoOn}
            onPress={() => onNext(step)}
          />
        </View>
      ) : (
        <>
          {step.bottom_description ? (
            <Text style={styles.bottom}>{step.bottom_description}</Text>
          ) : null}
          {step.bottom_sub_description ? (
            <Text style={styles.bottom}>{step.bottom_sub_description}</Text>
          ) : null}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, paddingTop: verticalScale(56), paddingHorizontal: moderateScale(12) },
  skip: {
    position: 'absolute',
    top: 24,
    right: 24,
    fontSize: 14,
    color: '#252B5C',
    fontFamily: fontfamily.OUTFIT_MEDIUM,
  },
  question: {
    fontSize: 20,
    textAlign: 'center',
    color: '#252B5C',
    fontFamily: fontfamily.OUTFIT_MEDIUM,
    marginBottom: verticalScale(16),
  },
  options: { flex: 1, justifyContent: 'center' },
  next: { alignItems: 'center', marginVertical: verticalScale(16) },
  bottom: { fontSize: 14, textAlign: 'center', color: '#53587A', marginTop: verticalScale(6) },
});
