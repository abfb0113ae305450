import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { DatePicker, type DatePickerProps } from './DatePicker';
import { localDate } from './dateUtils';

type HarnessProps = Omit<DatePickerProps, 'onChangeDate' | 'selectedDate'> & {
  start?: string;
  onChange?: (text: string) => void;
};

/** Keeps the value as a screen does and passes it back. */
function Harness({ start = '', onChange, ...props }: HarnessProps) {
  const [value, setValue] = useState(start);
  return (
    <DatePicker
      {...props}
      selectedDate={value}
      onChangeDate={(text) => {
        onChange?.(text);
        setValue(text);
      }}
    />
  );
}

const open = () => fireEvent.press(screen.getByTestId('open-cta'));
const tapDay = (day: number) => fireEvent.press(screen.getByText(String(day)));
const monthTitle = (month: string, year: number) => `${month} \u00A0${year}`;
const isSelectable = (day: number) =>
  screen.getByText(String(day)).props.accessibilityState?.disabled === false;

describe('DatePicker', () => {
  it('passes a tapped day at once, shows it spaced out and names it in the header', () => {
    const onChange = jest.fn();
    render(<Harness initialDate="20/03/2024" onChange={onChange} />);
    expect(screen.getByTestId('open-cta')).toHaveTextContent('DD / MM / YYYY');

    open();
    expect(screen.getByText('Mar 24')).toBeOnTheScreen();
    expect(screen.getByText(monthTitle('March', 2024))).toBeOnTheScreen();

    tapDay(5);
    expect(onChange).toHaveBeenLastCalledWith('05/03/2024');
    expect(screen.getByText('Tue, Mar 24')).toBeOnTheScreen();
    expect(screen.getByTestId('open-cta').props.children).toBe('05  /  03  /  2024');
    // The card stays open until the check glyph.
    expect(screen.getByTestId('close-cta')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('select-close-cta'));
    expect(screen.queryByTestId('close-cta')).toBeNull();
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('opens on the month of the selected date, else the initial date, else today', () => {
    const { unmount } = render(<Harness start="15/08/2021" initialDate="01/01/2030" />);
    open();
    expect(screen.getByText(monthTitle('August', 2021))).toBeOnTheScreen();
    expect(screen.getByText('Sun, Aug 21')).toBeOnTheScreen();
    unmount();

    const today = new Date();
    const months = [
      ...['January', 'February', 'March', 'April', 'May', 'June'],
      ...['July', 'August', 'September', 'October', 'November', 'December'],
    ];
    render(<Harness />);
    open();
    expect(
      screen.getByText(monthTitle(months[today.getMonth()] ?? '', today.getFullYear())),
    ).toBeOnTheScreen();
  });

  it('steps months across the year end and years keeping the month', () => {
    render(<Harness initialDate="10/12/2023" />);
    open();
    fireEvent.press(screen.getByTestId('increment-month-cta'));
    expect(screen.getByText(monthTitle('January', 2024))).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('decrement-month-cta'));
    fireEvent.press(screen.getByTestId('decrement-month-cta'));
    expect(screen.getByText(monthTitle('November', 2023))).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('increment-month-cta'));
    fireEvent.press(screen.getByTestId('increment-month-cta'));
    fireEvent.press(screen.getByTestId('increment-month-cta'));
    expect(screen.getByText(monthTitle('February', 2024))).toBeOnTheScreen();
    expect(screen.getByText('29')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('increment-year-cta'));
    expect(screen.getByText(monthTitle('February', 2025))).toBeOnTheScreen();
    expect(screen.getByText('2025')).toBeOnTheScreen();
    expect(screen.queryByText('29')).toBeNull();
    fireEvent.press(screen.getByTestId('decrement-year-cta'));
    fireEvent.press(screen.getByTestId('decrement-year-cta'));
    expect(screen.getByText(monthTitle('February', 2023))).toBeOnTheScreen();
  });

  it('allows only days up to the latest date, whatever its time of day', () => {
    const onChange = jest.fn();
    const maxDate = new Date(2024, 11, 17, 23, 59);
    render(<Harness initialDate="01/12/2023" maxDate={maxDate} onChange={onChange} />);
    open();
    expect([1, 17, 31].map(isSelectable)).toEqual([true, true, true]);

    fireEvent.press(screen.getByTestId('increment-year-cta'));
    expect([17, 18, 31].map(isSelectable)).toEqual([true, false, false]);
    tapDay(18);
    expect(onChange).not.toHaveBeenCalled();
    tapDay(17);
    expect(onChange).toHaveBeenLastCalledWith('17/12/2024');

    fireEvent.press(screen.getByTestId('increment-month-cta'));
    expect([1, 31].map(isSelectable)).toEqual([false, false]);
  });

  it('allows only days from the earliest date on', () => {
    render(<Harness initialDate="01/03/2024" minDate={localDate(2024, 2, 10)} />);
    open();
    expect([1, 9, 10, 31].map(isSelectable)).toEqual([false, false, true, true]);
    fireEvent.press(screen.getByTestId('increment-year-cta'));
    expect([1, 9].map(isSelectable)).toEqual([true, true]);
  });

  it('ignores taps on weekday names and on every day when the range is empty', () => {
    const onChange = jest.fn();
    render(
      <Harness
        initialDate="01/03/2024"
        minDate={localDate(2024, 2, 20)}
        maxDate={localDate(2024, 2, 10)}
        onChange={onChange}
      />,
    );
    open();
    fireEvent.press(screen.getByText('Mon'));
    [5, 15, 25].forEach(tapDay);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('clears the date with the close glyph, even one set before opening', () => {
    const onChange = jest.fn();
    render(<Harness start="05/03/2024" onChange={onChange} />);
    open();
    tapDay(9);
    expect(onChange).toHaveBeenLastCalledWith('09/03/2024');
    fireEvent.press(screen.getByTestId('close-cta'));
    expect(onChange).toHaveBeenLastCalledWith('');
    expect(screen.queryByTestId('close-cta')).toBeNull();
    expect(screen.getByTestId('open-cta')).toHaveTextContent('DD / MM / YYYY');
  });

  it('shows the Clear link only while a date is set and showClear holds', () => {
    const onChange = jest.fn();
    const { unmount } = render(<Harness start="05/03/2024" onChange={onChange} disabled />);
    fireEvent.press(screen.getByTestId('clear-cta'));
    expect(onChange).toHaveBeenCalledWith('');
    expect(screen.queryByTestId('clear-cta')).toBeNull();
    unmount();

    render(<Harness start="05/03/2024" showClear={false} />);
    expect(screen.queryByTestId('clear-cta')).toBeNull();
  });

  it('does not open while disabled', () => {
    render(<Harness disabled calendarIcon />);
    open();
    expect(screen.queryByTestId('close-cta')).toBeNull();
  });

  it.each([
    ['', 'DD / MM / YYYY'],
    ['   ', 'DD / MM / YYYY'],
    ['Date from', 'Date from'],
  ])('shows the placeholder %j as %j', (placeholderText, shown) => {
    render(<Harness placeholderText={placeholderText} />);
    expect(screen.getByTestId('open-cta')).toHaveTextContent(shown);
  });

  it('follows a new selectedDate without moving the viewed month', () => {
    const { rerender } = render(<DatePicker selectedDate="05/03/2024" onChangeDate={jest.fn()} />);
    open();
    rerender(<DatePicker selectedDate="10/07/2024" onChangeDate={jest.fn()} />);
    expect(screen.getByTestId('open-cta')).toHaveTextContent('10 / 07 / 2024');
    expect(screen.getByText('Wed, Jul 24')).toBeOnTheScreen();
    expect(screen.getByText(monthTitle('March', 2024))).toBeOnTheScreen();
  });

  it('treats a malformed date as none instead of drawing NaN days', () => {
    render(<DatePicker selectedDate="soon" onChangeDate={jest.fn()} />);
    open();
    expect(screen.queryByText(/NaN/)).toBeNull();
    expect(screen.getByText('15')).toBeOnTheScreen();
  });
});
