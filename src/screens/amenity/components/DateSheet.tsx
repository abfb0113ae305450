/*
 * Shows one bottom sheet with two possible contents, chosen by `mode`: a notice that no bookings
 * are left, or two calendars with a Next button. It holds no state of its own. A pressed day goes
 * out through `onPick` and comes back as `pickedDay`, which marks it in both calendars and enables
 * Next.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { moderateScale, verticalScale } from '@/app/scaling';
import { RDMCalender } from '@/ui/residential/CalendarWrapper/RDMCalender';
import { BottomModal } from '@/ui/residential/BottomSheet/BottomModal';
import { SolidButton } from '@/ui/residential/FooterButton/SolidButton';
import { fontfamily, useTheme, type DefaultColorPalette } from '@/ui/theme';
import { addDays, isoDay, nextMonthStart } from '../data/dateWindow';
import { monthLong } from './monthNames';

/**
 * Names no month itself; the sheet's title above it does.
 */
export const REGRET =
  'We regret to inform you that the total number of bookings for your flat has been exhausted for this month. Kindly consider selecting the next month or reach out to a friend for an invitation.';

/**
 * 'none' hides the sheet. The spelling 'calender' is part of the value, so callers must use it
 * exactly.
 */
export type SheetMode = 'none' | 'calender' | 'no-slot';

export interface DateSheetProps {
  /**
   * The parent owns this and has to set it back to 'none' in `onClose`, or the sheet stays open.
   */
  mode: SheetMode;
  /** The bookings-left words, shown above the calendars. */
  leftWords: string;
  /**
   * Given unchanged to both calendars, so one map has to cover the days of both months.
   */
  dateMap: Readonly<Record<string, boolean>>;
  /**
   * '' means nothing is picked: Next is disabled and the calendars get `undefined` as their
   * selected date.
   */
  pickedDay: string;
  onPick: (day: string) => void;
  /**
   * Takes no day, so the parent goes on with the `pickedDay` it already holds.
   */
  onNext: () => void;
  /**
   * Serves both the sheet's own close control and the notice's Okay button.
   */
  onClose: () => void;
}

/** The month calendars to pick another day, or the notice that the month is used up. */
export function DateSheet({
  mode,
  leftWords,
  dateMap,
  pickedDay,
  onPick,
  onNext,
  onClose,
}: DateSheetProps) {
  const { theme } = useTheme();
  const styles = useMemo(() => createStyles(theme), [theme]);
  // Read on every render, so the month and both date ranges follow the device's clock.
  const today = new Date();
  // The last day of this month, found by stepping back one day from the start of the next. On 10
  // March the first calendar runs from 10 to 31 March, and the second from 1 April to 9 April, 30
  // days after today.
  const monthEnd = addDays(nextMonthStart(today), -1);
  const title =
    mode === 'no-slot' ? `No bookings left for ${monthLong(today).toLowerCase()}` : 'Select a date';
  // Takes the year from the day it is given, so in December 2024 the second calendar is headed
  // "January 2025".
  const heading = (day: Date) => (
    <Text style={styles.month}>{`${monthLong(day)} ${day.getFullYear()}`}</Text>
  );

  return (
    <BottomModal isVisible={mode !== 'none'} onClosePress={onClose} title={title}>
      {mode === 'no-slot' ? (
        <View style={styles.body}>
          <Text style={styles.text}>{REGRET}</Text>
          <SolidButton title="Okay" onButtonPress={onClose} buttonStyle={styles.button} />
        </View>
      ) : (
        <View>
          <Text style={styles.left}>{leftWords}</Text>
          <ScrollView style={styles.calendars}>
            <RDMCalender
              testID="month-calendar"
              minDate={isoDay(today)}
              maxDate={isoDay(monthEnd)}
              availableDates={dateMap}
              selectedDate={pickedDay || undefined}
              onDayPress={onPick}
              disableMonthChange
              customHeader={heading(today)}
            />
            <RDMCalender
              testID="next-calendar"
              minDate={isoDay(nextMonthStart(today))}
              maxDate={isoDay(addDays(today, 30))}
              availableDates={dateMap}
              selectedDate={pickedDay || undefined}
              onDayPress={onPick}
              disableMonthChange
              customHeader={heading(nextMonthStart(today))}
            />
          </ScrollView>
          <SolidButton
            title="Next"
            disabled={!pickedDay}
            onButtonPress={onNext}
            buttonStyle={styles.button}
          />
        </View>
      )}
    </BottomModal>
  );
}

/**
 * The height limit on `calendars` makes the two months scroll within the sheet, while the words
 * above and the Next button below stay in place.
 */
function createStyles(theme: DefaultColorPalette) {
  return StyleSheet.create({
    body: { maxHeight: verticalScale(400) },
    text: {
      fontFamily: fontfamily.OUTFIT_REGULAR,
      fontSize: moderateScale(14),
      color: theme.commonColor.black,
      marginVertical: verticalScale(12),
    },
    left: {
      fontFamily: fontfamily.OUTFIT_REGULAR,
      fontSize: moderateScale(13),
      color: theme.primary.textGrey2,
      marginVertical: verticalScale(8),
    },
    calendars: { maxHeight: verticalScale(400) },
    month: {
      fontFamily: fontfamily.OUTFIT_SEMIBOLD,
      fontSize: moderateScale(15),
      color: theme.commonColor.black,
      marginVertical: verticalScale(6),
    },
    button: { marginHorizontal: 0, marginTop: verticalScale(12) },
  });
}
