import { formatDate, getDuration, getEndTimeForUpcomingSunday } from './meetupDates';

describe('meetup date texts', () => {
  it.each([
    [new Date(2024, 6, 14, 18, 30), 'Sunday, 14 Jul 2024 6:30 PM'],
    [new Date(2025, 0, 1, 0, 5), 'Wednesday, 1 Jan 2025 12:05 AM'],
    [new Date(2024, 11, 31, 12, 0), 'Tuesday, 31 Dec 2024 12:00 PM'],
    [new Date(2024, 2, 5, 9, 7), 'Tuesday, 5 Mar 2024 9:07 AM'],
  ])('formats %s as "%s"', (date, text) => {
    expect(formatDate(date.toISOString())).toBe(text);
  });

  it('gives an unreadable time an empty text', () => {
    expect(formatDate('soon')).toBe('');
  });

  it.each([
    [new Date(2024, 6, 14, 18, 30), new Date(2024, 6, 14, 21, 0), '2 hours 30 minutes'],
    [new Date(2024, 6, 14, 10, 0), new Date(2024, 6, 15, 11, 0), '1 day 1 hour'],
    [0, 72 * 3_600_000, '3 days'],
    [0, 90_000, '1 minute'],
    [0, 45_000, ''],
    [5, 5, ''],
  ])('measures %s to %s as "%s"', (start, end, text) => {
    expect(getDuration(start, end)).toBe(text);
  });

  it.each([
    [new Date(2024, 6, 10, 9, 0), new Date(2024, 6, 14, 23, 59, 59, 999)],
    [new Date(2024, 6, 14, 21, 0), new Date(2024, 6, 14, 23, 59, 59, 999)],
    [new Date(2024, 7, 30, 9, 0), new Date(2024, 8, 1, 23, 59, 59, 999)],
  ])('ends the week of %s with the coming Sunday', (now, sunday) => {
    jest.useFakeTimers({ now });
    try {
      expect(getEndTimeForUpcomingSunday()).toBe(sunday.toISOString());
    } finally {
      jest.useRealTimers();
    }
  });
});
