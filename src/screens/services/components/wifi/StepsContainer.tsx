/*
 * Draws a list of steps in one bordered card, each with its title above its body. parseBoldText
 * splits a body into runs, and these are nested in a single Text so that bold and plain words wrap
 * together as one paragraph. The card keeps no state and takes its steps ready made from the
 * caller.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { horizontalScale, moderateScale, verticalScale } from '@/app/scaling';
import { rdmFontfamily, useTheme } from '@/ui/theme';
import { parseBoldText } from '../../data/wifi/parseBoldText';
import type { WifiStep } from '../../data/wifi/wifiSteps';

export interface StepsContainerProps {
  /**
   * Titles serve as React keys, so no two steps in a list may share one.
   */
  steps: readonly WifiStep[];
  containerStyle?: StyleProp<ViewStyle>;
}

/** A bordered card of numbered steps; a body's asterisk runs are drawn bold. */
export function StepsContainer({ steps, containerStyle }: StepsContainerProps) {
  const { theme } = useTheme();
  const ink = { color: theme.commonColor.black };
  // Each step but the last gets a bottom margin: of three steps, those at 0 and 1 are spaced, and
  // the card's own padding closes the end.
  return (
    <View
      testID="wifi-steps"
      style={[styles.card, { borderColor: theme.primary.azureishWhite }, containerStyle]}
    >
      {steps.map((step, index) => (
        <View key={step.title} style={index < steps.length - 1 ? styles.spaced : undefined}>
          <Text style={[styles.title, ink]}>{step.title}</Text>
          <Text style={[styles.body, ink]}>
            {parseBoldText(step.body).map((run, at) =>
              run.bold ? (
                <Text key={at} style={styles.bold}>
                  {run.text}
                </Text>
              ) : (
                run.text
              ),
            )}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The bold style sets only the font family; size and colour are inherited from the body's Text
 * around the run.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderRadius: moderateScale(16),
    marginHorizontal: horizontalScale(16),
    paddingHorizontal: horizontalScale(16),
    paddingVertical: verticalScale(16),
  },
  spaced: { marginBottom: verticalScale(20) },
  title: { fontFamily: rdmFontfamily.OUTFIT_SEMIBOLD, fontSize: moderateScale(16) },
  body: {
    fontFamily: rdmFontfamily.OUTFIT_REGULAR,
    fontSize: moderateScale(14),
    marginTop: verticalScale(4),
  },
  bold: { fontFamily: rdmFontfamily.OUTFIT_SEMIBOLD },
});
