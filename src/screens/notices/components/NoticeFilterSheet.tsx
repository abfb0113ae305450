/*
 * Lays out the notice filters in a bottom sheet whose values all belong to the parent. Dates,
 * search text, ticks and the open state of the category list arrive as props, and each edit goes
 * back through a callback. The sheet itself holds just a ref to the search field, needed to take
 * focus away. Nested responders decide whether a press belongs to a control or counts as a press
 * elsewhere, which closes the category list and the keyboard.
 */
import { useRef } from 'react';
import {
  Image,
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { horizontalScale, moderateScale, verticalScale } from '@/app/scaling';
import { Calendar, Search } from '@/assets/icons';
import { Button } from '@/ui/kit/Button';
import { BottomModal } from '@/ui/kit/Modal/BottomModal';
import { DatePicker } from '@/ui/kit/DatePicker/DatePicker';
import { getDateWithDDMMYYYY } from '../data/noticeDates';
import type { NoticeCategory } from '../data/types';
import { CARD_BACKGROUND, INK, LINE, MUTED_INK, noticeText } from './styles';

/**
 * Fully controlled: a callback that doesn't update its matching prop leaves the sheet looking
 * unchanged.
 */
export interface NoticeFilterSheetProps {
  visible: boolean;
  onClose: () => void;
  /**
   * An empty string means no start date, and then the end date gets no lower bound.
   */
  from: string;
  till: string;
  onChangeFrom: (day: string) => void;
  onChangeTill: (day: string) => void;
  categorySearch: string;
  onChangeCategorySearch: (text: string) => void;
  /**
   * Drawn as given: the sheet does not filter by categorySearch, so the parent must pass the
   * entries that match. An empty list shows "No data found".
   */
  categories: readonly NoticeCategory[];
  onToggleCategory: (category: NoticeCategory) => void;
  /**
   * Kept apart from the field's focus, so the parent has to act on both onOpenList and onCloseList
   * for the list to follow.
   */
  listOpen: boolean;
  onOpenList: () => void;
  onCloseList: () => void;
  /**
   * Decided by the parent; the sheet doesn't check the dates or ticks before enabling Apply.
   */
  applyDisabled: boolean;
  onApply: () => void;
}

// A field's responder claims the press, so pressing the field itself does not count as a
// press elsewhere in the sheet.
const claimPress = () => true;

/** The filter sheet: a date range, the ticked categories with their search, and Apply. */
export function NoticeFilterSheet(props: NoticeFilterSheetProps) {
  const { visible, onClose, from, till, categories, listOpen } = props;
  // Gives pressElsewhere a handle on the field, as its focus can't be removed through props.
  const categoryField = useRef<TextInput>(null);
  // Taken anew on each render and used as the latest day for both fields, so a sheet rendered
  // again after midnight offers the new day.
  const today = new Date();

  // Runs when the sheet body itself is released. The blur matters as much as closing the list: the
  // list opens on focus, so a field that kept its focus would fire no new focus event on the next
  // press and the list would stay shut.
  const pressElsewhere = () => {
    props.onCloseList();
    categoryField.current?.blur();
    Keyboard.dismiss();
  };

  // Builds both date columns so that they differ only in label, value, callback and lower bound.
  // "Date from" passes no min. "Date till" passes the parsed start date, so with from set to the
  // 10th its picker receives the 10th as minDate and today as maxDate. Choosing a later start does
  // not alter an end date already set; that is left to the parent.
  const dateField = (label: string, value: string, onChange: (day: string) => void, min?: Date) => (
    <View style={styles.dateColumn}>
      <Text style={noticeText.label}>{label}</Text>
      <View style={styles.box} onStartShouldSetResponder={claimPress}>
        <DatePicker
          selectedDate={value}
          onChangeDate={onChange}
          maxDate={today}
          minDate={min}
          placeholderText="Select date"
          placeholderTextColor={MUTED_INK}
          textColor={INK}
          calendarIcon
          calenderImage={<Image source={Calendar} style={styles.icon} />}
          showClear={false}
        />
      </View>
    </View>
  );

  // The responder system asks the deepest view first, so the body gets a press only when nothing
  // inside claims it. The views around the date pickers, the search field and Apply claim theirs
  // without a release handler, so a press on their padding does nothing. A new control added to
  // the body needs the same claim, unless it handles presses itself or should close the list.
  return (
    <BottomModal
      isVisible={visible}
      onClosePress={onClose}
      headerText="Filters"
      modalStyles={styles.sheet}
    >
      <View
        style={styles.body}
        onStartShouldSetResponder={claimPress}
        onResponderRelease={pressElsewhere}
      >
        <View testID="date-range-view" style={styles.dates}>
          {dateField('Date from', from, props.onChangeFrom)}
          {dateField(
            'Date till',
            till,
            props.onChangeTill,
            from ? getDateWithDDMMYYYY(from) : undefined,
          )}
        </View>

        <Text style={[noticeText.label, styles.heading]}>Category</Text>
        <View style={[styles.box, styles.searchBox]} onStartShouldSetResponder={claimPress}>
          <TextInput
            ref={categoryField}
            testID="search-view"
            accessibilityLabel="Search categories"
            value={props.categorySearch}
            onChangeText={props.onChangeCategorySearch}
            onFocus={props.onOpenList}
            placeholder="Search category/title"
            placeholderTextColor={MUTED_INK}
            autoCorrect={false}
            style={styles.input}
          />
          <Image source={Search} style={styles.icon} />
        </View>

        {listOpen ? (
          <View testID="category-list" style={styles.list}>
            {categories.length === 0 ? (
              <Text style={[noticeText.body, styles.empty]}>No data found</Text>
            ) : (
              <ScrollView nestedScrollEnabled keyboardShouldPersistTaps="handled">
                {categories.map((category) => (
                  <Pressable
                    key={category._id}
                    accessibilityRole="checkbox"
                    accessibilityState={{ checked: category.isChecked }}
                    accessibilityLabel={category.labelName}
                    onPress={() => props.onToggleCategory(category)}
                    style={styles.row}
                  >
                    <View style={[styles.tick, category.isChecked && styles.ticked]} />
                    <Text style={noticeText.body}>{category.labelName}</Text>
                  </Pressable>
                ))}
              </ScrollView>
            )}
          </View>
        ) : null}

        <View style={styles.spacer} />
        <View onStartShouldSetResponder={claimPress}>
          <Button
            title="Apply"
            testID="apply-filter-btn"
            isDisable={props.applyDisabled}
            onPress={props.onApply}
          />
        </View>
      </View>
    </BottomModal>
  );
}

/**
 * The sheet's fixed share of the height and the body's flex give the spacer room to grow, which
 * keeps Apply at the bottom. The list's maxHeight makes a long set of categories scroll inside it.
 * The searchBox style has to come after box in the style array, because its zero vertical padding
 * overrides the one in box.
 */
const styles = StyleSheet.create({
  sheet: { height: '80%' },
  body: { flex: 1, width: '100%', paddingTop: verticalScale(12) },
  dates: { flexDirection: 'row', gap: horizontalScale(12) },
  dateColumn: { flex: 1, gap: verticalScale(6) },
  box: {
    borderWidth: 1,
    borderColor: LINE,
    borderRadius: moderateScale(12),
    backgroundColor: CARD_BACKGROUND,
    paddingHorizontal: horizontalScale(12),
    paddingVertical: verticalScale(10),
  },
  heading: { marginTop: verticalScale(16), marginBottom: verticalScale(6) },
  searchBox: { flexDirection: 'row', alignItems: 'center', paddingVertical: 0 },
  input: { flex: 1, height: verticalScale(42), fontSize: moderateScale(14), color: INK },
  icon: { width: moderateScale(18), height: moderateScale(18) },
  list: {
    maxHeight: verticalScale(220),
    marginTop: verticalScale(4),
    borderWidth: 1,
    borderColor: LINE,
    borderRadius: moderateScale(12),
    backgroundColor: CARD_BACKGROUND,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: horizontalScale(10),
    paddingHorizontal: horizontalScale(12),
    paddingVertical: verticalScale(10),
  },
  tick: {
    width: moderateScale(16),
    height: moderateScale(16),
    borderRadius: moderateScale(3),
    borderWidth: 1.5,
    borderColor: MUTED_INK,
  },
  ticked: { backgroundColor: MUTED_INK },
  empty: { padding: moderateScale(12) },
  spacer: { flex: 1 },
});
