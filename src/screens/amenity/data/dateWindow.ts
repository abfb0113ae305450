import { VIEW_ALL } from './constants';
import { shortMonthNameConstants as MONTHS } from '@/app/utils/calendar';

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const IST_OFFSET_MS = (5 * 60 + 30) * 60 * 1000;
const pad = (n: number) => String(n).padStart(2, '0');

/** One card of the date window. */
export interface DateCard {
  primaryText: string;
  secondaryText: string;
  /** Free slots that day; absent when the amenity names no such day. */
  slot?: number;
  enable: boolean;
}

/** A day of the device's calendar as the amenity service keys it: "5/Mar/2024". */
export function toDateKey(day: Date): string {
  return `${day.getDate()}/${MONTHS[day.getMonth()]}/${day.getFullYear()}`;
}

/** The day a date key names, at local midnight; undefined for a text that is no such day. */
export function parseDateKey(key: string): Date | undefined {
  const match = /^(\d{1,2})\/([A-Z][a-z]{2})\/(\d{4})$/.exec(key);
  if (!match) return undefined;
  const month = (MONTHS as readonly string[]).indexOf(match[2]!);
  const date = Number(match[1]);
  const day = new Date(Number(match[3]), month, date);
  return month < 0 || day.getDate() !== date ? undefined : day;
}

/** "YYYY-MM-DD" of a day. */
export function isoDay(day: Date): string {
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

/** The date key of a "YYYY-MM-DD" day, as the calendars give them; '' for anything else. */
export function dateKeyOfIsoDay(text: string): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return '';
  return toDateKey(new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])));
}

export function addDays(day: Date, days: number): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate() + days);
}

/** A day and the two calendar days after it. */
export const windowFrom = (start: Date) => [0, 1, 2].map((n) => toDateKey(addDays(start, n)));

/** The free-slot count the amenity names for a day, when it names one. */
export function slotCount(slots: Readonly<Record<string, unknown>>, key: string) {
  const value = slots[key];
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** The window's three date cards, then the card that opens the calendars. */
export function buildCards(
  keys: readonly string[],
  slots: Readonly<Record<string, unknown>>,
): Record<string, DateCard> {
  const cards: Record<string, DateCard> = {};
  for (const key of keys) {
    const day = parseDateKey(key);
    const slot = slotCount(slots, key);
    cards[key] = {
      primaryText: day ? WEEKDAYS[day.getDay()]! : '',
      secondaryText: day ? `${pad(day.getDate())} ${MONTHS[day.getMonth()]}` : '',
      ...(slot === undefined ? {} : { slot }),
      enable: slot !== undefined && slot !== 0,
    };
  }
  cards[VIEW_ALL] = { primaryText: '', secondaryText: 'View \n all slots', enable: true };
  return cards;
}

/**
 * The window a chosen day shows: the day and the two after it, or the last three bookable
 * days when the chosen one is among them.
 */
export function windowFor(key: string, slots: Readonly<Record<string, unknown>>): string[] {
  const keys = Object.keys(slots);
  const last = keys.length > 0 ? parseDateKey(keys[keys.length - 1]!) : undefined;
  const at = keys.indexOf(key);
  if (last && at >= keys.length - 3) return windowFrom(addDays(last, -2));
  const chosen = parseDateKey(key);
  return chosen ? windowFrom(chosen) : [];
}

/**
 * The start of a slot ("06:00 AM - 07:00 AM") on a day, read as India Standard Time, as an
 * ISO instant: the service books in India's time whatever the phone's zone.
 */
export function slotStart(dateKey: string, slotLabel: string): string | undefined {
  const day = parseDateKey(dateKey);
  const match = /^(\d{1,2}):(\d{2}) (AM|PM)$/.exec(slotLabel.split(' - ')[0]?.trim() ?? '');
  if (!day || !match) return undefined;
  const hours = (Number(match[1]) % 12) + (match[3] === 'PM' ? 12 : 0);
  const utc = Date.UTC(day.getFullYear(), day.getMonth(), day.getDate(), hours, Number(match[2]));
  return new Date(utc - IST_OFFSET_MS).toISOString();
}

/** The first day of the month after `day`'s. */
export const nextMonthStart = (day: Date) => new Date(day.getFullYear(), day.getMonth() + 1, 1);
