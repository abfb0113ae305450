import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../../ui/theme/useTheme';
import { horizontalScale, moderateScale, verticalScale } from '../scaling';
import { SIGN_IN_TEST_IDS } from './testIds';

export interface CardContainerProps {
  children?: ReactNode;
}

/** The white card near the bottom of the sign-in screen that holds the current step. */
export function CardContainer({ children }: CardContainerProps) {
  const { theme } = useTheme();
  return (
    <View
      testID={SIGN_IN_TEST_IDS.card}
      style={[styles.card, { backgroundColor: theme.primary.bgWhite }]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: horizontalScale(8),
    marginBottom: verticalScale(8),
    paddingHorizontal: horizontalScale(20),
    paddingTop: verticalScale(24),
    paddingBottom: verticalScale(20),
    borderRadius: moderateScale(24),
  },
});
