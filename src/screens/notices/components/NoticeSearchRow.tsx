/*
 * Draws the board's search field and filter button, with the parent holding the text and deciding
 * what each press does. The button inside the field has two faces, search and clear, chosen by a
 * single flag that sets both its image and its spoken label. Typing only reports the new text; no
 * search is started from here.
 */
import { Image, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { horizontalScale, moderateScale, verticalScale } from '@/app/scaling';
import { CloseFilled, Filter, Search } from '@/assets/icons';
import { CARD_BACKGROUND, INK, LINE, MUTED_INK, PAGE_PADDING } from './styles';

/**
 * The row is controlled: text must follow onChangeText, or typed characters will not stay in the
 * field.
 */
export interface NoticeSearchRowProps {
  text: string;
  /**
   * Called on every edit, so any delay before searching has to be added by the parent.
   */
  onChangeText: (text: string) => void;
  /** True while no search has come back empty: the button searches again, else it clears. */
  searchIcon: boolean;
  /**
   * One callback serves both faces of the button, so the handler must use the same condition as
   * searchIcon; otherwise the button could show a cross and yet search.
   */
  onIconPress: () => void;
  onFilterPress: () => void;
}

/** The search field with its search-or-clear button, and the filter button beside it. */
export function NoticeSearchRow({
  text,
  onChangeText,
  searchIcon,
  onIconPress,
  onFilterPress,
}: NoticeSearchRowProps) {
  // The field and the filter button are siblings, so a press on the filter never reaches the text
  // input or its icon.
  return (
    <View testID="search-filter-view" style={styles.row}>
      <View style={styles.field}>
        <TextInput
          testID="search-view"
          accessibilityLabel="Search notices"
          value={text}
          onChangeText={onChangeText}
          placeholder="Search by category/title"
          placeholderTextColor={MUTED_INK}
          autoCorrect={false}
          style={styles.input}
        />
        <Pressable
          testID="search-icon-button"
          accessibilityRole="button"
          accessibilityLabel={searchIcon ? 'Search' : 'Clear search'}
          hitSlop={8}
          onPress={onIconPress}
        >
          <Image source={searchIcon ? Search : CloseFilled} style={styles.icon} />
        </Pressable>
      </View>
      <Pressable
        testID="filter-view"
        accessibilityRole="button"
        accessibilityLabel="Filters"
        onPress={onFilterPress}
        style={styles.filter}
      >
        <Image source={Filter} style={styles.icon} />
      </Pressable>
    </View>
  );
}

/**
 * The filter button takes its width from verticalScale as well, which keeps it square and as tall
 * as the field on any screen shape. The field's flex gives it the width that remains.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: horizontalScale(8),
    paddingHorizontal: PAGE_PADDING,
    paddingTop: verticalScale(12),
  },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: verticalScale(44),
    borderRadius: moderateScale(14),
    borderWidth: 1,
    borderColor: LINE,
    backgroundColor: CARD_BACKGROUND,
    paddingHorizontal: horizontalScale(12),
  },
  input: { flex: 1, fontSize: moderateScale(14), color: INK, height: '100%' },
  icon: { width: moderateScale(20), height: moderateScale(20) },
  filter: {
    height: verticalScale(44),
    width: verticalScale(44),
    borderRadius: moderateScale(14),
    borderWidth: 1,
    borderColor: LINE,
    backgroundColor: CARD_BACKGROUND,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
