/*
 * Pins down the date arithmetic behind booking: which three days the cards show, what each card
 * says, and which instant a slot label stands for. Dates are fixed, so the results don't depend on
 * today.
 */
import { buildCards, slotStart, windowFor, windowFrom } from './dateWindow';

describe('the date window', () => {
  it('runs over the end of a month and of a year', () => {
    expect(windowFrom(new Date(2024, 11, 31))).toEqual(['31/Dec/2024', '1/Jan/2025', '2/Jan/2025']);
    expect(windowFrom(new Date(2024, 1, 28))).toEqual(['28/Feb/2024', '29/Feb/2024', '1/Mar/2024']);
  });

  // Listed in date order, because windowFor takes the last key as the last bookable day.
  const slots = {
    '5/Mar/2024': 4,
    '6/Mar/2024': 0,
    '7/Mar/2024': 2,
    '8/Mar/2024': 1,
    '9/Mar/2024': 3,
  };
  it.each([
    [
      'an early day: that day and the two after it',
      '5/Mar/2024',
      ['5/Mar/2024', '6/Mar/2024', '7/Mar/2024'],
    ],
    [
      'one of the last three days: the last three',
      '8/Mar/2024',
      ['7/Mar/2024', '8/Mar/2024', '9/Mar/2024'],
    ],
    ['the very last day: the last three', '9/Mar/2024', ['7/Mar/2024', '8/Mar/2024', '9/Mar/2024']],
    [
      'a day the amenity does not name: from that day',
      '1/Mar/2024',
      ['1/Mar/2024', '2/Mar/2024', '3/Mar/2024'],
    ],
  ])('choosing %s', (_case, key, expected) => {
    // With five keys, 8 March sits at index 3, at or past 5 - 3 = 2, so the window starts two days
    // before 9 March.
    expect(windowFor(key, slots)).toEqual(expected);
  });

  it('cards each day with its weekday, date and count, disabled without a free slot', () => {
    const cards = buildCards(['5/Mar/2024', '6/Mar/2024', '10/Mar/2024'], slots);
    expect(Object.keys(cards)).toEqual(['5/Mar/2024', '6/Mar/2024', '10/Mar/2024', 'view_all']);
    expect(cards['5/Mar/2024']).toEqual({
      primaryText: 'Tue',
      secondaryText: '05 Mar',
      slot: 4,
      enable: true,
    });
    expect(cards['6/Mar/2024']).toMatchObject({ slot: 0, enable: false });
    // 10 March is not among the slots, so its card has no count at all, unlike 6 March with its 0.
    expect(cards['10/Mar/2024']).toEqual({
      primaryText: 'Sun',
      secondaryText: '10 Mar',
      enable: false,
    });
    expect(cards.view_all).toEqual({
      primaryText: '',
      secondaryText: 'View \n all slots',
      enable: true,
    });
  });

  it.each([
    ['5/Mar/2024', '06:00 AM - 07:00 AM', '2024-03-05T00:30:00.000Z'],
    ['5/Mar/2024', '12:30 AM - 01:30 AM', '2024-03-04T19:00:00.000Z'],
    ['5/Mar/2024', '12:00 PM - 01:00 PM', '2024-03-05T06:30:00.000Z'],
    ['31/Dec/2024', '06:00 PM - 07:00 PM', '2024-12-31T12:30:00.000Z'],
  ])('reads %s %s as India time: %s', (day, slot, expected) => {
    // India is 5:30 ahead of UTC, so 12:30 AM, hour 0, lands at 19:00 the day before; 12:00 PM
    // stays hour 12 and gives 06:30.
    expect(slotStart(day, slot)).toBe(expected);
  });
});
