import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { BLINK_MS } from './codeCursorTiming';

// react-native-web turns these into a CSS animation; React Native's style types do not list them.
const blink = {
  animationKeyframes: [{ '0%': { opacity: 1 }, '50%': { opacity: 0 }, '100%': { opacity: 1 } }],
  animationDuration: `${2 * BLINK_MS}ms`,
  animationIterationCount: 'infinite',
  animationTimingFunction: 'ease-in-out',
} as unknown as ViewStyle;

/**
 * The blinking cursor of a code cell. The browser blinks it with a CSS animation, so the code
 * step's chunk carries no animation library.
 */
export function CodeCursor({ style }: { style: StyleProp<ViewStyle> }) {
  return <View style={[style, styles.blink]} />;
}

const styles = StyleSheet.create({ blink });
