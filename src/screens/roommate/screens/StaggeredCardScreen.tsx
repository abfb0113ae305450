import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import { Image, ImageBackground, Pressable, StyleSheet, View } from 'react-native';

import { moderateScale, verticalScale } from '@/app/scaling';
import { selectQuestions } from '../data/selectQuestions';
import type { RootStackParamList } from '@/app/stack/paramLists';
import { useScreenBack } from '@/app/stack/useScreenBack';
import { useAppSelector } from '@/app/store/hooks';
import { useToast } from '@/app/toast/useToast';
import { KindoraBg, LoadingGif } from '../components/pictures';
import { BackArrowIcon } from '@/ui/residential/ScreenHeader/BackArrowIcon';
import { ScreenWrapper } from '@/ui/residential/ScreenWrapper';
import {
  answerRecord,
  multiAnswer,
  singleAnswer,
  storedAnswers,
  type Answers,
} from '../data/answers';
import type { KindoraOption, KindoraQuestion } from '../data/types';
import { cardTint, cardWidth, WINDOW } from '../components/deckGeometry';
import { QuestionCard } from '../components/QuestionCard';
import { StepProgressBar } from '../components/StepProgressBar';
import { SlidingView, useCardSlide } from '../components/useCardSlide';
import { useSaveAnswers } from '../components/useSaveAnswers';

type Props = NativeStackScreenProps<RootStackParamList, 'StackAnimationScreen'>;

/** The first card: the `sequence` asked for, within the questionnaire. */
function startIndex(sequence: unknown, count: number): number {
  if (typeof sequence !== 'number' || !Number.isInteger(sequence)) return 0;
  return Math.min(Math.max(sequence - 1, 0), Math.max(count - 1, 0));
}

/**
 * The questionnaire as a stack of cards, one question each. The answers start from those
 * stored for the resident only: a link may pick the card to start at, never the answers.
 */
export function StaggeredCardScreen({ navigation, route }: Props) {
  const questions = useAppSelector(selectQuestions);
  const isKindoraEnable = useAppSelector((state) => state.kindora.isKindoraEnable);
  const stored = useAppSelector((state) => state.terms.userPreference);
  const inventoryId = useAppSelector((state) => state.auth.inventoryId);
  const toast = useToast();
  const save = useSaveAnswers();

  const count = questions.length;
  const [index, setIndex] = useState(() => startIndex(route.params?.sequence, count));
  const [selectedKeys, setSelectedKeys] = useState<Answers>(() => storedAnswers(stored));
  const [selectedChildren, setSelectedChildren] = useState<KindoraOption[]>([]);
  const [presentStep, setPresentStep] = useState(() => stored?.lastSequence ?? 0);
  const [isLoading, setIsLoading] = useState(false);
  // The answers as last recorded, so two quick taps both count.
  const answers = useRef(selectedKeys);
  const moving = useRef(false);

  const settle = useCallback(
    (step: number) => {
      setIndex((i) => Math.min(Math.max(i + step, 0), Math.max(count - 1, 0)));
      moving.current = false;
    },
    [count],
  );
  const motion = useCardSlide(settle);

  // A tap while the card still slides records its answer but moves the deck only once.
  const slide = (step: 1 | -1) => {
    if (moving.current) return;
    moving.current = true;
    motion.slide(step);
  };

  const advance = () => {
    if (index < count - 1) slide(1);
  };

  const record = (question: KindoraQuestion, answer: string, completes = false) => {
    const next = { ...answers.current, [question.question_id]: answer };
    answers.current = next;
    setSelectedKeys(next);
    const apiData = answerRecord(stored, question, next, completes);
    save(apiData);
  };

  const onAnswer = (question: KindoraQuestion, option: KindoraOption) => {
    advance();
    record(question, singleAnswer(question, option));
  };

  const onSkip = (question: KindoraQuestion) => {
    advance();
    setPresentStep((present) => Math.max(present, question.sequence));
  };

  const onNext = (question: KindoraQuestion) => {
    try {
      setIsLoading(true);
      record(question, multiAnswer(selectedChildren), true);
      setIsLoading(false);
      setPresentStep(question.sequence);
      if (!isKindoraEnable) navigation.navigate('PreferencesSavedSuccessScreen');
      else if (inventoryId) navigation.navigate('InventoryChosenScreen');
      else navigation.navigate('KindoraDetailScreen');
    } catch (error) {
      setIsLoading(false);
      toast.error(error instanceof Error ? error.message : String(error));
    }
  };

  const onBack = () => {
    if (index === 0) navigation.goBack();
    else slide(-1);
  };
  // The back button steps back a question too, as the arrow does.
  useScreenBack(navigation, onBack);

  const shown = questions.slice(index, index + WINDOW).reverse();

  return (
    <ScreenWrapper>
      <ImageBackground source={KindoraBg} style={styles.fill} resizeMode="cover">
        {isLoading ? (
          <View style={styles.loading}>
            <Image source={LoadingGif} style={styles.loadingImage} accessibilityLabel="Loading" />
          </View>
        ) : (
          <>
            <View style={styles.top}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Back"
                testID="deck_back"
                onPress={onBack}
                style={styles.back}
              >
                <BackArrowIcon width={8} height={16} />
              </Pressable>
              <StepProgressBar
                currentStep={index + 1}
                totalSteps={count}
                presentStep={presentStep}
                showCurrentPercentageFlow
                containerStyle={styles.progress}
                textStyle={styles.progressText}
              />
            </View>
            <View style={styles.cards}>
              {shown.map((question, p) => {
                const current = p === shown.length - 1;
                const frame = [
                  styles.card,
                  {
                    top: 12 * p,
                    width: cardWidth(p, count),
                    backgroundColor: cardTint(p, shown.length),
                  },
                ];
                const content = (
                  <QuestionCard
                    step={question}
                    current={current}
                    selectedKeys={selectedKeys}
                    selectedChildren={selectedChildren}
                    setSelectedChildren={setSelectedChildren}
                    setPresentStep={setPresentStep}
                    onAnswer={onAnswer}
                    onSkip={onSkip}
                    onNext={onNext}
                  />
                );
                return current ? (
                  <SlidingView
                    key={question.id}
                    style={[frame, motion.style]}
                    testID={`deck_card_${question.sequence}`}
                  >
                    {content}
                  </SlidingView>
                ) : (
                  <View
                    key={question.id}
                    style={frame}
                    importantForAccessibility="no-hide-descendants"
                    aria-hidden
                  >
                    {content}
                  </View>
                );
              })}
            </View>
          </>
        )}
      </ImageBackground>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  loadingImage: { width: 120, height: 120 },
  top: { paddingHorizontal: moderateScale(16), paddingTop: verticalScale(8) },
  back: {
    width: 47,
    height: 47,
    borderRadius: 24,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: verticalScale(12),
  },
  progress: { marginBottom: verticalScale(8) },
  progressText: { color: '#FFFFFF' },
  cards: { flex: 1, alignItems: 'center' },
  card: {
    position: 'absolute',
    bottom: 56,
    borderRadius: moderateScale(20),
    borderWidth: 1,
    borderColor: 'rgba(198, 43, 145, 0.12)',
    overflow: 'hidden',
  },
});
