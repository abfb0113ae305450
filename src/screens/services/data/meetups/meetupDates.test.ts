import { cardDate, formatDate, getDuration, getEndTimeForUpcomingSunday } from './meetupDates';

describe('meetup dates', () => {
  it.each([
    ['an evening', new Date(2025, 2, 2, 19, 5).toISOString(), 'Sunday, 2 Mar 2025 7:05 PM'],
    [
      'just after midnight',
      new Date(2025, 0, 6, 0, 30).toISOString(),
      'Monday, 6 Jan 2025 12:30 AM',
    ],
    ['noon', new Date(2025, 0, 6, 12, 0).toISOString(), 'Monday, 6 Jan 2025 12:00 PM'],
    ['an unreadable time', 'soon', ''],
  ])('formats %s', (_case, time, text) => expect(formatDate(time)).toBe(text));

  it.each([
    ['2 hours', '2025-01-01T10:00:00Z', '2025-01-01T12:00:00Z', '2 hours'],
    ['a day and a minute', '2025-01-01T10:00:00Z', '2025-01-02T10:01:00Z', '1 day 1 minute'],
    ['no time between', '2025-01-01T10:00:00Z', '2025-01-01T10:00:00Z', ''],
    ['an end before the start', '2025-01-01T10:00:00Z', '2025-01-01T09:00:00Z', ''],
    ['a missing end', '2025-01-01T10:00:00Z', undefined, ''],
  ])('gives the duration of %s', (_case, start, end, text) =>
    expect(getDuration(start, end)).toBe(text),
  );

  it.each([
    ['a Wednesday', new Date(2025, 0, 1, 9), new Date(2025, 0, 5, 23, 59, 59, 999)],
    ['a Sunday', new Date(2025, 0, 5, 9), new Date(2025, 0, 5, 23, 59, 59, 999)],
    ['a Saturday night', new Date(2025, 0, 4, 23, 30), new Date(2025, 0, 5, 23, 59, 59, 999)],
  ])('ends the week on the coming Sunday from %s', (_case, now, end) =>
    expect(getEndTimeForUpcomingSunday(now)).toBe(end.toISOString()),
  );

  it('dates a card by its UTC day', () => {
    expect(cardDate('2025-03-04T23:30:00-02:00')).toEqual({ day: '05', month: 'Mar' });
    expect(cardDate('2025-03-05T01:00:00+05:30')).toEqual({ day: '04', month: 'Mar' });
  });
});
