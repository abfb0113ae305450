const MONTHS: Readonly<Record<string, number>> = {
  Jan: 0,
  Feb: 1,
  Mar: 2,
  Apr: 3,
  May: 4,
  Jun: 5,
  Jul: 6,
  Aug: 7,
  Sep: 8,
  Oct: 9,
  Nov: 10,
  Dec: 11,
};

const SLOT = /(\d+)\/([A-Za-z]+)\/(\d+) (\d+):(\d+) ([A-Za-z]+)/;

/**
 * Turns a day and slot start on a clock `offsetHours`:`offsetMinutes` ahead of UTC,
 * such as "5/Jan/2025 10:00 AM", into the UTC instant as ISO 8601 text.
 */
export function parseDate(text: string, offsetHours: number, offsetMinutes: number): string {
  const match = SLOT.exec(text);
  if (!match) throw new Error(`Unreadable slot time: ${text}`);
  const [, day = '', monthName = '', year = '', hourText = '', minute = '', meridiem = ''] = match;
  const month = Object.prototype.hasOwnProperty.call(MONTHS, monthName)
    ? MONTHS[monthName]
    : undefined;
  if (month === undefined) throw new Error(`Unknown month: ${monthName}`);

  let hour = Number(hourText);
  if (meridiem === 'PM' && hour < 12) hour += 12;
  else if (meridiem === 'AM' && hour === 12) hour = 0;

  const instant = Date.UTC(
    Number(year),
    month,
    Number(day),
    hour - offsetHours,
    Number(minute) - offsetMinutes,
  );
  return new Date(instant).toISOString();
}
