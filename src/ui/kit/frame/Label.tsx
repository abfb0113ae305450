import type { ReactNode, Ref } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

const variants = StyleSheet.create({
  heading: { fontSize: 24, fontWeight: 'bold', marginBottom: 10 },
  body: { fontSize: 18, marginBottom: 5 },
  caption: { fontSize: 14, marginBottom: 3 },
});

export type LabelVariant = keyof typeof variants;

export interface LabelProps {
  children?: ReactNode;
  /** The variant's key, not a style: "heading", "body" or "caption". */
  style?: LabelVariant | (string & {});
  styleProps?: StyleProp<TextStyle>;
  accessible?: boolean;
  ref?: Ref<Text>;
}

function variantOf(key: string): TextStyle | undefined {
  return Object.hasOwn(variants, key) ? variants[key as LabelVariant] : undefined;
}

export function Label({ children, style = 'caption', styleProps, accessible, ref }: LabelProps) {
  return (
    <View accessible={accessible}>
      <Text ref={ref} testID="Text" style={[variantOf(style), styleProps]}>
        {children}
      </Text>
    </View>
  );
}

Label.displayName = 'Label';
