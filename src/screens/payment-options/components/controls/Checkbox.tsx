import { Pressable, StyleSheet, Text, View } from 'react-native';
import { fontfamily } from '../../theme/fonts';

import { horizontalScale, moderateScale } from '@/app/scaling';
import { useColors } from '../../theme/useColors';
import { CheckMarkIcon } from './icons';

export interface CheckboxProps {
  isSelected: boolean;
  onPress: () => void;
  label?: string;
  testID?: string;
}

const BOX = horizontalScale(14);

/** A small box and its label; the caller holds the state, a press anywhere on the row asks to flip it. */
export function Checkbox({ isSelected, onPress, label, testID }: CheckboxProps) {
  const colors = useColors();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked: isSelected }}
      // The browser build reads only the ARIA prop for a check box's state.
      aria-checked={isSelected}
      onPress={() => onPress()}
      style={styles.row}
    >
      <View
        style={[
          styles.box,
          {
            borderColor: colors('accent')(400),
            backgroundColor: isSelected ? colors('accent')(400) : colors('accent')(50),
          },
        ]}
      >
        {isSelected ? <CheckMarkIcon size={BOX - 4} color={colors('primary')(500)} /> : null}
      </View>
      {label ? (
        <Text style={[styles.label, { color: colors('secondary')(900) }]}>{label}</Text>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: horizontalScale(8),
  },
  box: {
    width: BOX,
    height: BOX,
    borderWidth: 1,
    borderRadius: moderateScale(3),
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    fontSize: moderateScale(13),
    fontFamily: fontfamily.OUTFIT_REGULAR,
  },
});
