/*
 * Shows the filters in force and reports presses to its parent. It keeps no state: a press on a
 * chip's mark hands that chip to onRemove, and the chip disappears only once the parent passes a
 * shorter list. The clear button stands below the wrapped chips, outside their container.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { horizontalScale, moderateScale, verticalScale } from '@/app/scaling';
import { CloseRegular } from '@/assets/icons';
import type { FilterChip } from '../data/noticeBoard';
import { CARD_BACKGROUND, INK, LINE, noticeText, PAGE_PADDING } from './styles';

/**
 * Both callbacks are required, since the component can't change the list itself.
 */
export interface FilterChipsProps {
  /**
   * Each _id serves as the React key, so two chips in one list must not share one.
   */
  chips: readonly FilterChip[];
  /**
   * Receives the whole chip, not just its id, so the parent can tell which kind of filter to undo.
   */
  onRemove: (chip: FilterChip) => void;
  onClearAll: () => void;
}

/** The applied filters as chips that wrap, each with its remove mark, and "Clear all filters". */
export function FilterChips({ chips, onRemove, onClearAll }: FilterChipsProps) {
  // With no chips, nothing is drawn, not even the padding or the clear button, so the content
  // below moves up.
  if (chips.length === 0) return null;
  return (
    <View style={styles.block}>
      <View testID="selected-filters-view" style={styles.chips}>
        {chips.map((chip) => (
          <View key={chip._id} style={styles.chip}>
            <Text style={styles.chipText}>{chip.labelName}</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Remove filter ${chip.labelName}`}
              hitSlop={8}
              onPress={() => onRemove(chip)}
            >
              <Image source={CloseRegular} style={styles.icon} />
            </Pressable>
          </View>
        ))}
      </View>
      <Pressable accessibilityRole="button" onPress={onClearAll} style={styles.clearAll}>
        <Text style={[noticeText.label, styles.clearText]}>Clear all filters</Text>
      </Pressable>
    </View>
  );
}

/**
 * The marks are small, 12 units before scaling, which is why each one's press area is widened by
 * hitSlop.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: PAGE_PADDING, paddingTop: verticalScale(10) },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: moderateScale(8) },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: horizontalScale(6),
    paddingHorizontal: horizontalScale(10),
    paddingVertical: verticalScale(6),
    borderRadius: moderateScale(16),
    borderWidth: 1,
    borderColor: LINE,
    backgroundColor: CARD_BACKGROUND,
  },
  chipText: { fontSize: moderateScale(12), color: INK },
  icon: { width: moderateScale(12), height: moderateScale(12) },
  clearAll: { alignSelf: 'flex-start', paddingVertical: verticalScale(6) },
  clearText: { textDecorationLine: 'underline' },
});
