import { useId, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { parseLinearGradient } from '@/app/utils/parseLinearGradient';

export interface GradientBoxProps {
  /** A "linear-gradient(<n>deg, …)" text from the content service. */
  gradient?: unknown;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/**
 * A box on the content's gradient; transparent for a missing or unreadable one. Drawn with
 * the vector library the app starts with, so the page adds no gradient module of its own.
 */
export function GradientBox({ gradient, style, children, testID }: GradientBoxProps) {
  const id = `gradient${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  const { colors, start, end } = parseLinearGradient(gradient);
  const stops = colors.length === 1 ? [colors[0]!, colors[0]!] : colors;
  // A clear gradient (what an unreadable text gives) is no drawing at all: the vector
  // library would take "transparent" for black.
  const clear = stops.every((colour) => colour === 'transparent');
  return (
    <View testID={testID} style={[styles.clip, style]}>
      {!clear ? (
        <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" pointerEvents="none">
          <Defs>
            <LinearGradient id={id} x1={start.x} y1={start.y} x2={end.x} y2={end.y}>
              {stops.map((colour, index) => (
                <Stop
                  key={index}
                  offset={index / (stops.length - 1)}
                  stopColor={colour === 'transparent' ? '#000000' : colour}
                  stopOpacity={colour === 'transparent' ? 0 : 1}
                />
              ))}
            </LinearGradient>
          </Defs>
          <Rect width="100%" height="100%" fill={`url(#${id})`} />
        </Svg>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });
