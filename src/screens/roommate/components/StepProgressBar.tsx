import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { moderateScale } from '@/app/scaling';
import { fontfamily } from '@/ui/theme';

export const CHOSEN_COLOUR = '#C62B91';

export interface StepProgressBarProps {
  currentStep: number;
  totalSteps: number;
  presentStep?: number;
  /** The fill follows `presentStep` (the furthest step reached) instead of `currentStep`. */
  showCurrentPercentageFlow?: boolean;
  /** The text reads the share in whole percent instead of "Q3/9". */
  showPercentage?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /** Laid over the text's own style (the deck draws it on a dark picture). */
  textStyle?: StyleProp<TextStyle>;
}

/** A text and a bar filled to the share of the questionnaire done. */
export function StepProgressBar({
  currentStep,
  totalSteps,
  presentStep,
  showCurrentPercentageFlow,
  showPercentage,
  containerStyle,
  textStyle,
}: StepProgressBarProps) {
  const done = showCurrentPercentageFlow ? (presentStep ?? 0) : currentStep;
  // No questions yet gives an empty bar rather than a division by nothing.
  const percent = totalSteps > 0 ? (done / totalSteps) * 100 : 0;
  const label = showPercentage ? `${Math.floor(percent)}%` : `Q${currentStep}/${totalSteps}`;
  return (
    <View style={[styles.row, containerStyle]}>
      <Text style={[styles.text, textStyle]}>{label}</Text>
      <View
        style={styles.bar}
        accessibilityRole="progressbar"
        accessibilityLabel="Questionnaire progress"
        accessibilityValue={{ min: 0, max: 100, now: Math.floor(Math.min(percent, 100)) }}
      >
        <View testID="step_progress_fill" style={[styles.fill, { width: `${percent}%` }]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 16, gap: moderateScale(8) },
  text: { fontSize: 10, fontFamily: fontfamily.OUTFIT_MEDIUM, color: '#252B5C' },
  bar: {
    flex: 1,
    height: 8,
    borderRadius: 4,
    backgroundColor: 'rgba(198, 43, 145, 0.15)',
    overflow: 'hidden',
  },
  fill: { height: 8, borderRadius: 4, backgroundColor: CHOSEN_COLOUR },
});
