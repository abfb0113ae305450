/*
 * Checks when a booking form counts as complete and what the people field keeps of typed text.
 */
import { isBookable, seatsTyped } from './createBookingForm';

describe('the booking form', () => {
  it.each([
    ['a day, a slot and people within the seats', { seats: '2' }, 4, true],
    ['more people than seats', { seats: '5' }, 4, false],
    ['no people', { seats: '' }, 4, false],
    ['zero people', { seats: '0' }, 4, false],
    ['no slot', { slot: '' }, 4, false],
    ['no day', { date: '' }, 4, false],
  ])('with %s can be confirmed: %s', (_case, change, maxSeats, bookable) => {
    // Each case overrides one field of a valid form, so a false result comes from that change
    // alone.
    const values = { date: '5/Mar/2024', slot: '06:00 AM - 07:00 AM', seats: '1', ...change };
    expect(isBookable(values, maxSeats)).toBe(bookable);
  });

  it.each([
    ['', ''],
    ['3', '3'],
    ['03', '3'],
    ['2x', '2'],
    ['5', undefined],
    ['x', undefined],
  ])('keeps "%s" in the people field as %s with 4 seats free', (typed, kept) => {
    // undefined means the field keeps its earlier value.
    expect(seatsTyped(typed, 4)).toBe(kept);
  });
});
