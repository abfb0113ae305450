/*
 * Renders a home card that takes a resident into the questionnaire, back to where they stopped, or
 * on to their matches. The audience value and the navigation come in as props, the rest from the
 * store. Audience and move-in state are checked first and may hide the card; the stored answers
 * then choose between an invitation with a button and a plain message of thanks. The button's
 * target is worked out from the same values as the text.
 */
import type { NavigationProp } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MoveInDetailsCompletionEnum } from '@/app/constants/bookingEnums';
import { moderateScale, verticalScale } from '@/app/scaling';
import type { RootStackParamList } from '@/app/stack/paramLists';
import { useAppSelector } from '@/app/store/hooks';
import type { UserPreference } from '@/screens/move-in';
import { fontfamily } from '@/ui/theme';
import { GradientBox } from './GradientBox';
import { NextArrowIcon } from './NextArrowIcon';
import { StepProgressBar } from './StepProgressBar';

/** The widget record's fields, with the home screen's navigation. */
export interface KindoraCardProps {
  onlyMovedIn?: string | null;
  nav: NavigationProp<RootStackParamList>;
  /**
   * Lets a whole widget record be spread in, widgetName included; the component reads just the two
   * fields above.
   */
  [field: string]: unknown;
}

/**
 * Keyed by the record's audience value. A new audience needs a key here, because a value without
 * one hides the card.
 */
const AUDIENCE: Record<string, (isGuest: boolean) => boolean> = {
  TRUE: (isGuest) => !isGuest,
  FALSE: (isGuest) => isGuest,
  BOTH: () => true,
};

/** Whether a record's audience value lets this resident see the card; none means everyone. */
function forAudience(onlyMovedIn: unknown, isGuest: boolean): boolean {
  if (onlyMovedIn === undefined || onlyMovedIn === null) return true;
  // The own-key test must come before the call. Plain objects inherit names, so without it
  // 'constructor' would find a function, get a truthy object back and show the card.
  return (
    typeof onlyMovedIn === 'string' &&
    Object.hasOwn(AUDIENCE, onlyMovedIn) &&
    AUDIENCE[onlyMovedIn]!(isGuest)
  );
}

/** The home screen's invitation to the roommate questionnaire, with its progress. */
export function KindoraCard({ onlyMovedIn, nav }: KindoraCardProps) {
  const isGuest = useAppSelector((state) => state.auth.isGuest);
  const inventoryId = useAppSelector((state) => state.auth.inventoryId);
  const status = useAppSelector((state) => state.terms.status);
  const completion = useAppSelector(
    (state) => state.terms.checkDetails.moveinDetailsCompletionStatus,
  );
  // Absent when the booking record holds no answers yet.
  const stored = useAppSelector((state) => state.terms.userPreference) as
    UserPreference | undefined;
  // The deck's length doubles as the sequence of its last question, which holds while sequences
  // run from 1 without gaps: nine questions end at 9.
  const total = useAppSelector((state) => state.kindora.data.length);
  const isKindoraEnable = useAppSelector((state) => state.kindora.isKindoraEnable);

  // The early exits stay below the selectors, since React needs the same hooks to run in the same
  // order on every render.
  if (!forAudience(onlyMovedIn, Boolean(isGuest))) return null;
  if (status === 'MOVE_IN_FAILED' || completion === MoveInDetailsCompletionEnum.TENANT_COMPLETED) {
    return null;
  }

  // A missing record, a null and a zero all count as no progress.
  const current = stored?.lastSequence || 0;
  // This asks whether a record exists, not whether anything was answered: a record with
  // lastSequence 0 already gets the "Let's Continue" wording.
  const notBegun = stored === undefined || stored === null;
  const complete = stored?.isComplete === true;
  // While matching is on, complete answers without a room still need the button, as it leads to
  // the matches. With matching off, complete answers are enough to finish.
  const done = isKindoraEnable ? complete && Boolean(inventoryId) : complete;

  const open = () => {
    // With complete answers the button exists just while matching is on and no room is allotted,
    // so the matching flag need not be tested again here.
    if (!inventoryId && complete && current === total) nav.navigate('KindoraDetailScreen');
    else {
      // After question 3 of 9 this opens 4; after 9 of 9 with the answers not marked complete it
      // stays on 9, as there is no tenth.
      nav.navigate('StackAnimationScreen', {
        sequence: current !== total ? current + 1 : current,
      });
    }
  };

  return (
    <GradientBox colors={['#FDF0F9', '#E9ECFF']} diagonal style={styles.card}>
      {done ? (
        <Text style={[styles.heading, styles.doneHeading]}>
          {'🎉\u00A0We’ve recorded your choices, welcome onboard!'}
        </Text>
      ) : (
        <>
          <Text style={styles.heading}>Let’s Get to Know You Better! 😊</Text>
          <Text style={styles.line}>
            {notBegun
              ? "Tell us your interests and passions, and we'll build the right community experience for you."
              : 'Don’t leave us hanging! The next question is just waiting for your answer.'}
          </Text>
          {current > 0 && total > 0 ? (
            <StepProgressBar currentStep={current} totalSteps={total} showPercentage />
          ) : null}
          <View style={styles.row}>
            <Pressable
              accessibilityRole="button"
              testID="kindora_card_button"
              onPress={open}
              style={styles.button}
            >
              <Text style={styles.buttonText}>{notBegun ? "Let's Start" : "Let's Continue"}</Text>
              <NextArrowIcon />
            </Pressable>
          </View>
        </>
      )}
    </GradientBox>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginVertical: verticalScale(8),
    padding: moderateScale(16),
    borderRadius: moderateScale(16),
    gap: verticalScale(10),
  },
  heading: { fontSize: 16, color: '#2B2B2B', fontFamily: fontfamily.OUTFIT_SEMIBOLD },
  doneHeading: { fontFamily: fontfamily.OUTFIT_MEDIUM },
  line: { fontSize: 13, color: '#53587A', fontFamily: fontfamily.OUTFIT_REGULAR },
  row: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: moderateScale(6),
    paddingVertical: verticalScale(8),
    paddingHorizontal: moderateScale(14),
    borderRadius: moderateScale(12),
    backgroundColor: '#FFFFFF',
  },
  buttonText: { fontSize: 14, color: '#2B2B2B', fontFamily: fontfamily.OUTFIT_MEDIUM },
});
