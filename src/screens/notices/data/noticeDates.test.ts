/*
 * Checks the pure helpers behind the date filter, without a store or a server. A field's
 * DD/MM/YYYY text is followed both ways it can go: into the request's day, whose text then becomes
 * an ISO bound, and into the id and label of the chip shown for it. Days are read back through
 * local getters, so the expectations do not depend on the time zone of the machine.
 */
import { dateChip, datesWithout } from './noticeBoard';
import { dayBound, getDateWithDDMMYYYY, getServerDateFormat } from './noticeDates';

describe('the date field’s days', () => {
  it.each([
    ['05/03/2024', '2024-3-5'],
    ['31/12/1999', '1999-12-31'],
    ['', ''],
    ['   ', ''],
  ])('%p goes to the list request as %p', (field, server) => {
    expect(getServerDateFormat(field)).toBe(server);
  });

  it('reads a field as that local day, and an empty one as today', () => {
    const day = getDateWithDDMMYYYY('05/03/2024');
    // Date counts months from zero, so March reads back as 2.
    expect([day.getFullYear(), day.getMonth(), day.getDate(), day.getHours()]).toEqual([
      2024, 2, 5, 0,
    ]);
    // An empty text gives the current moment, so only the day part is compared.
    expect(getDateWithDDMMYYYY('').toDateString()).toBe(new Date().toDateString());
  });

  it('bounds a range by the first and the last millisecond of its days', () => {
    const start = new Date(dayBound('2024-3-5', 'start'));
    const end = new Date(dayBound('2024-3-6', 'end'));
    expect([start.getDate(), start.getHours(), start.getMinutes()]).toEqual([5, 0, 0]);
    expect([end.getDate(), end.getHours(), end.getMinutes(), end.getMilliseconds()]).toEqual([
      6, 23, 59, 999,
    ]);
    expect(dayBound('', 'start')).toBe('');
    // Two parts instead of three name no day, so the bound stays empty instead of falling on the
    // first of the month.
    expect(dayBound('2024-3', 'end')).toBe('');
  });
});

describe('the date chip', () => {
  it.each([
    ['05/03/2024', '01/04/2024', 'date-filter-start-end', '05 Mar 2024 - 01 Apr 2024'],
    ['05/03/2024', '', 'date-filter-start', '05 Mar 2024'],
    ['', '01/04/2024', 'date-filter-end', '01 Apr 2024'],
  ])('from %p till %p is %s labelled %p', (from, till, id, label) => {
    expect(dateChip(from, till)).toEqual({ _id: id, labelName: label, isChecked: false });
  });

  it('is none without dates, and removing it empties just its own dates', () => {
    expect(dateChip('', '')).toBeUndefined();
    const dates = { from: '05/03/2024', till: '01/04/2024' };
    expect(datesWithout(dateChip(dates.from, dates.till)!, dates)).toEqual({ from: '', till: '' });
    expect(datesWithout(dateChip(dates.from, '')!, dates)).toEqual({ ...dates, from: '' });
    expect(datesWithout(dateChip('', dates.till)!, dates)).toEqual({ ...dates, till: '' });
  });
});
