import { StyleSheet, Text, View } from 'react-native';

import { horizontalScale, moderateScale } from '@/app/scaling';
import { fontfamily, useTheme } from '@/ui/theme';

export interface DialpadPinProps {
  /** How many boxes the row has. */
  pinLength: number;
  /** The characters entered so far ('' for none). */
  code: string;
  /** Shows the entered characters themselves; by default each is a dot, as a PIN is a secret. */
  revealed?: boolean;
}

const MASK = '•';

/** A row of underlined boxes, one per character of the PIN. */
export function DialpadPin({ pinLength, code, revealed = false }: DialpadPinProps) {
  const { theme } = useTheme();
  const boxes = Array.from({ length: Math.max(0, pinLength) }, (_, index) => code[index] ?? '');
  return (
    <View
      testID="dialpad_pin"
      accessibilityLabel={`${Math.min(code.length, boxes.length)} of ${boxes.length} entered`}
      style={[styles.row, { marginTop: horizontalScale(20), marginBottom: horizontalScale(24) }]}
    >
      {boxes.map((character, index) => (
        <View
          key={index}
          testID={`dialpad_pin_${index}`}
          style={{
            margin: moderateScale(10),
            padding: moderateScale(4),
            width: horizontalScale(32),
            borderBottomWidth: horizontalScale(1),
            borderBottomColor: theme.commonColor.lineGrey,
          }}
        >
          <Text
            style={[
              styles.character,
              { fontSize: moderateScale(24), color: theme.commonColor.black },
            ]}
          >
            {character && !revealed ? MASK : character}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  character: { fontWeight: '400', fontFamily: fontfamily.INTER_REGULAR, textAlign: 'center' },
});
