/*
 * Lays out steps as rows, each with a numbered disc in a narrow track beside its text. The
 * connecting line is drawn by the upper row and reaches down into the next one, so the shared
 * sizes must stay in step.
 */
import { StyleSheet, Text, View } from 'react-native';

import { horizontalScale, moderateScale, verticalScale } from '@/app/scaling';
import { fontfamily, useTheme } from '@/ui/theme';

export interface StepListProps {
  steps: readonly string[];
}

const DISC = 20;
/**
 * Serves as both the padding under a row and the overshoot of its line; a different value in one
 * place would leave the line short or overlapping. With text 40 high, the line starts at 20, ends
 * at 60 and meets the next disc.
 */
const GAP = 20;

/** The numbered steps on a white card, the discs joined by a line into one track. */
export function StepList({ steps }: StepListProps) {
  const { theme } = useTheme();
  return (
    <View testID="referral_steps" style={[styles.card, { backgroundColor: theme.primary.bgWhite }]}>
      {steps.map((step, index) => {
        // With three steps, index 2 is the last: it shows 3 and gets neither a line nor the gap
        // below.
        const last = index === steps.length - 1;
        return (
          <View key={index} style={[styles.row, !last && styles.spaced]}>
            <View style={styles.track}>
              <View style={[styles.disc, { backgroundColor: theme.primary.pink }]}>
                <Text style={[styles.number, { color: theme.primary.bgWhite }]}>{index + 1}</Text>
              </View>
              {last ? null : (
                <View style={[styles.line, { backgroundColor: theme.primary.pink }]} />
              )}
            </View>
            <Text style={[styles.text, { color: theme.commonColor.black }]}>{step}</Text>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: moderateScale(12),
    paddingHorizontal: horizontalScale(16),
    paddingVertical: verticalScale(16),
    marginVertical: verticalScale(12),
  },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  spaced: { paddingBottom: GAP },
  track: { width: DISC, alignItems: 'center', alignSelf: 'stretch' },
  disc: {
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { fontSize: moderateScale(11), fontFamily: fontfamily.OUTFIT_SEMIBOLD },
  // Runs from under the disc through the gap to the next one.
  line: { position: 'absolute', top: DISC, bottom: -GAP, width: 1 },
  text: {
    flex: 1,
    marginLeft: horizontalScale(10),
    fontSize: moderateScale(14),
    lineHeight: moderateScale(20),
    fontFamily: fontfamily.OUTFIT_REGULAR,
  },
});
