import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { horizontalScale, moderateScale, verticalScale } from '@/app/scaling';
import { fontfamily, useTheme } from '@/ui/theme';
import { Delete } from '../icons/crossIcons';

export interface DialpadKeypadProps {
  /** The keys in grid order: '' is a blank cell, "X" the delete key. */
  dialPadContent: readonly string[];
  /** Called with the pressed key's own text; the keypad keeps no code itself. */
  onChange: (key: string) => void;
}

const BLANK = '';
const DELETE = 'X';

/** A grid of round keys, three to a row, each press reported to the host. */
export function DialpadKeypad({ dialPadContent, onChange }: DialpadKeypadProps) {
  const { theme } = useTheme();
  const faceSize = { width: horizontalScale(70), height: verticalScale(70) };
  const margins = {
    marginHorizontal: horizontalScale(16),
    marginVertical: verticalScale(16),
    borderRadius: moderateScale(500),
  };
  return (
    <FlatList
      data={dialPadContent}
      numColumns={3}
      // Keys are told apart by their place: a text may stand twice.
      keyExtractor={(_key, index) => String(index)}
      renderItem={({ item }) => {
        const blank = item === BLANK;
        const isDelete = item === DELETE;
        return (
          <Pressable
            testID={`keypad_${item}`}
            accessibilityRole={blank ? undefined : 'button'}
            accessibilityLabel={isDelete ? 'Delete' : undefined}
            disabled={blank}
            onPress={() => onChange(item)}
            style={({ pressed }) => ({ opacity: pressed ? 0.5 : 1 })}
          >
            <View
              style={[
                styles.face,
                faceSize,
                margins,
                blank || isDelete
                  ? styles.flat
                  : { backgroundColor: theme.primary.white2, elevation: 5 },
                blank && styles.invisible,
              ]}
            >
              {isDelete ? (
                <Delete width={horizontalScale(30)} height={verticalScale(22)} />
              ) : (
                <Text
                  style={[
                    styles.key,
                    { fontSize: moderateScale(32), color: theme.commonColor.black },
                  ]}
                >
                  {item}
                </Text>
              )}
            </View>
          </Pressable>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  face: { flexShrink: 0, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  flat: { backgroundColor: 'transparent', elevation: 0 },
  invisible: { opacity: 0 },
  key: { fontWeight: '400', fontFamily: fontfamily.INTER_REGULAR },
});
