import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { parseLinearGradient } from '@/app/utils/parseLinearGradient';

export interface GradientBoxProps {
  /** A "linear-gradient(<n>deg, …)" text from the content service. */
  gradient?: unknown;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** A box on the content's gradient; transparent for a missing or unreadable one. */
export function GradientBox({ gradient, style, children, testID }: GradientBoxProps) {
  const { colors, start, end } = parseLinearGradient(gradient);
  // The gradient view needs two colours: one colour fills the box, none leaves it clear.
  const fill =
    colors.length >= 2 ? colors : [colors[0] ?? 'transparent', colors[0] ?? 'transparent'];
  return (
    <LinearGradient
      testID={testID}
      colors={fill as [string, string, ...string[]]}
      start={start}
      end={end}
      style={style}
    >
      {children}
    </LinearGradient>
  );
}
