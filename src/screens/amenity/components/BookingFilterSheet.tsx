/*
 * Shows the filter form for the bookings list, combining two sources: the store holds the sheet's
 * visibility and the listing's current filters, and the sheet prop holds the picks in progress and
 * the handlers. A pick in progress takes precedence over the stored value in each field.
 * sheet.calendar decides what is drawn below the date boxes: the "from" calendar, the "till"
 * calendar or, when it is "none", the status dropdown. Pressing Apply calls the prop's apply and
 * is possible only while canApply is true.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { horizontalScale, moderateScale, verticalScale } from '@/app/scaling';
import { useAppSelector } from '@/app/store/hooks';
import { RDMCalender } from '@/ui/residential/CalendarWrapper/RDMCalender';
import { BottomModal } from '@/ui/residential/BottomSheet/BottomModal';
import { RDMDropdown } from '@/ui/residential/DropdownWrapper/RDMDropdown';
import { SolidButton } from '@/ui/residential/FooterButton/SolidButton';
import { fontfamily, useTheme, type DefaultColorPalette } from '@/ui/theme';
import { hasStatus } from '../data/bookingListSlice';
import { BOOKING_STATUS_MAP, type StatusOption } from '../data/enums';
import { selectBookingListing } from '../data/selectors';
import type { useFilterSheet } from '../screens/useFilterSheet';
import { CalenderIcon } from './amenityIcons';
import { dayLabel } from './dayLabel';

/**
 * Worked out once when the module loads and shared by both calendars, so they have the same width
 * whichever side they are attached to.
 */
const CALENDAR_WIDTH = horizontalScale(300);

/** My bookings' "Filters" sheet: a date range and a status, applied together. */
export function BookingFilterSheet({ sheet }: { sheet: ReturnType<typeof useFilterSheet> }) {
  const { theme } = useTheme();
  // Built here and also handed to the date boxes, so all parts of the sheet use one style sheet
  // per theme.
  const styles = useMemo(() => createStyles(theme), [theme]);
  // from and to are the fallbacks for the date boxes: a box shows the day picked in the sheet if
  // there is one, and otherwise the stored day.
  const { isVisible, from, to, selectedStatus } = useAppSelector(selectBookingListing);

  // The status follows the same order as the dates, but is tested with hasStatus instead of for
  // emptiness. If the sheet has no status and the store does, the stored one is shown; if neither
  // has one, the dropdown gets undefined as its selected value.
  const shownStatus = hasStatus(sheet.status)
    ? sheet.status
    : hasStatus(selectedStatus)
      ? selectedStatus
      : undefined;

  return (
    <BottomModal isVisible={isVisible} onClosePress={sheet.close} title="Filters">
      <View testID="booking-filter-sheet" style={styles.content}>
        <View>
          <View style={styles.dates}>
            <DateBox
              label="Date from"
              day={sheet.fromDay || from}
              onPress={sheet.toggleFrom}
              styles={styles}
            />
            <DateBox
              label="Date till"
              day={sheet.tillDay || to}
              onPress={sheet.toggleTill}
              styles={styles}
            />
          </View>
          {sheet.calendar === 'from' ? (
            <View style={[styles.calendar, styles.fromCalendar]}>
              <RDMCalender testID="from-calendar" hideArrows={false} onDayPress={sheet.pickFrom} />
            </View>
          ) : null}
          {sheet.calendar === 'till' ? (
            <View style={[styles.calendar, styles.tillCalendar]}>
              <RDMCalender
                testID="till-calendar"
                hideArrows={false}
                minDate={sheet.fromDay}
                onDayPress={sheet.pickTill}
              />
            </View>
          ) : null}
          {sheet.calendar === 'none' ? (
            <RDMDropdown
              label="Status"
              placeholder="Select status"
              dropDownList={BOOKING_STATUS_MAP}
              selectedValue={shownStatus}
              handelSelectValue={(item) => sheet.pickStatus(item as StatusOption)}
              mainContainerStyle={styles.status}
            />
          ) : null}
        </View>
        <SolidButton
          title="Apply"
          disabled={!sheet.canApply}
          onButtonPress={sheet.apply}
          buttonStyle={styles.apply}
        />
      </View>
    </BottomModal>
  );
}

function DateBox({
  label,
  day,
  onPress,
  styles,
}: {
  /**
   * Appears above the box and also opens the accessibility label, so that a screen reader can tell
   * the two date buttons apart.
   */
  label: string;
  /**
   * May be an empty string, when neither the sheet nor the store has a day for this box.
   */
  day: string;
  /**
   * Receives the sheet's toggle handler for this side; the box itself does not know whether its
   * calendar is open.
   */
  onPress: () => void;
  /**
   * Passed down from the sheet so that the box needs no theme lookup or memo of its own.
   */
  styles: ReturnType<typeof createStyles>;
}) {
  // The formatted label, not the raw day, decides how the box looks: an empty label gives "Select
  // Date" in the grey placeholder style and in the accessibility label, and any other is shown in
  // black.
  const shown = dayLabel(day);
  return (
    <View style={styles.dateColumn}>
      <Text style={styles.label}>{label}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${label}: ${shown || 'Select Date'}`}
        style={styles.dateBox}
        onPress={onPress}
      >
        <Text style={shown ? styles.dateText : styles.placeholder}>{shown || 'Select Date'}</Text>
        <CalenderIcon />
      </Pressable>
    </View>
  );
}

function createStyles(theme: DefaultColorPalette) {
  // The fixed content height with "space-between" keeps Apply at the bottom while the part above
  // it changes. The calendars are positioned absolutely below the date boxes, with a zIndex, so
  // opening one takes no space in the layout. The "from" calendar is aligned to the left edge and
  // the "till" calendar to the right, each under its own box.
  return StyleSheet.create({
    content: { height: verticalScale(500), justifyContent: 'space-between' },
    dates: { flexDirection: 'row', gap: horizontalScale(12), marginTop: verticalScale(8) },
    dateColumn: { flex: 1 },
    label: {
      fontFamily: fontfamily.OUTFIT_REGULAR,
      fontSize: moderateScale(12),
      color: theme.primary.textGrey,
      marginBottom: verticalScale(4),
    },
    dateBox: {
      height: verticalScale(44),
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: horizontalScale(12),
      borderRadius: moderateScale(14),
      borderWidth: 1,
      borderColor: theme.primary.borderWhite,
      backgroundColor: theme.primary.bgWhite,
    },
    dateText: {
      fontFamily: fontfamily.OUTFIT_REGULAR,
      fontSize: moderateScale(14),
      color: theme.commonColor.black,
    },
    placeholder: {
      fontFamily: fontfamily.OUTFIT_REGULAR,
      fontSize: moderateScale(14),
      color: theme.primary.textGrey,
    },
    calendar: {
      position: 'absolute',
      top: verticalScale(76),
      width: CALENDAR_WIDTH,
      zIndex: 20,
      borderRadius: moderateScale(14),
      backgroundColor: theme.primary.white,
      padding: horizontalScale(8),
    },
    fromCalendar: { left: 0 },
    tillCalendar: { right: 0 },
    status: { marginTop: verticalScale(16) },
    apply: { marginHorizontal: 0 },
  });
}
