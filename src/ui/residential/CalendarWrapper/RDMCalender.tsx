import { memo, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme, type DefaultColorPalette } from '../../theme';
import { dayKey, type DateInput, type DayKey } from './dayKey';
import { MonthCalendar, type DayMark, type MonthCalendarProps } from './MonthCalendar';

type PassedOn = Omit<
  MonthCalendarProps,
  | 'initialDate'
  | 'minDate'
  | 'maxDate'
  | 'marks'
  | 'onDayPress'
  | 'colors'
  | 'hideMonthTitle'
  | 'hideArrows'
  | 'disableMonthChange'
  | 'disableArrowLeft'
  | 'disableArrowRight'
>;

export interface RDMCalenderProps extends PassedOn {
  /** The day drawn as chosen among the available days; today when absent. */
  selectedDate?: DateInput;
  /** First pickable day, and the month shown first. */
  minDate?: DateInput;
  maxDate?: DateInput;
  /** Receives the pressed day as "YYYY-MM-DD". */
  onDayPress?: (day: DayKey) => void;
  /** "YYYY-MM-DD" to true (available) or false (unavailable). */
  availableDates?: Readonly<Record<DayKey, boolean>>;
  disableMonthChange?: boolean;
  disableArrowLeft?: boolean;
  disableArrowRight?: boolean;
  hideArrows?: boolean;
  /** Drawn above the grid in place of the month title. */
  customHeader?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
}

/** Day marks of an availability map; an unavailable day stays unavailable even when chosen. */
export function availabilityMarks(
  availableDates: Readonly<Record<DayKey, boolean>>,
  chosen: DayKey,
  theme: DefaultColorPalette,
): Record<DayKey, DayMark> {
  const black = theme.commonColor.black;
  const white = theme.primary.white;
  const marks: Record<DayKey, DayMark> = {};
  for (const [key, available] of Object.entries(availableDates)) {
    if (!available) {
      marks[key] = { disabled: true, textColor: theme.primary.textGrey };
    } else if (key === chosen) {
      marks[key] = { discColor: black, textColor: white };
    } else {
      marks[key] = { discColor: white, textColor: black };
    }
  }
  return marks;
}

/** A month calendar in the set's colours over an availability map. */
function RDMCalenderView({
  selectedDate,
  minDate,
  maxDate,
  onDayPress,
  availableDates,
  disableMonthChange = false,
  disableArrowLeft = false,
  disableArrowRight = false,
  hideArrows = true,
  customHeader,
  containerStyle,
  ...calendarProps
}: RDMCalenderProps) {
  const { theme } = useTheme();
  const min = minDate !== undefined ? dayKey(minDate) : undefined;
  const max = maxDate !== undefined ? dayKey(maxDate) : undefined;
  const marks = availableDates
    ? availabilityMarks(availableDates, dayKey(selectedDate ?? new Date()), theme)
    : undefined;
  const black = theme.commonColor.black;

  return (
    <View style={containerStyle}>
      {customHeader}
      <MonthCalendar
        {...calendarProps}
        initialDate={min ?? dayKey(new Date())}
        minDate={min}
        maxDate={max}
        marks={marks}
        onDayPress={onDayPress}
        hideArrows={hideArrows}
        hideMonthTitle={customHeader !== undefined && customHeader !== null}
        disableMonthChange={disableMonthChange}
        disableArrowLeft={disableArrowLeft}
        disableArrowRight={disableArrowRight}
        colors={{
          day: black,
          title: black,
          disabledDay: theme.primary.textGrey,
          dayNames: theme.primary.textGrey,
        }}
      />
    </View>
  );
}

export const RDMCalender = memo(RDMCalenderView);
