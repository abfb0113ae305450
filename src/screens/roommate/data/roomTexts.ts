import { SharingTypeEnum } from '@/app/constants/displayTables';
import { convertFirstLetterCapital } from '@/app/utils/textCase';

/**
 * The floor of a flat number: every digit but the last two ("203" is on the 2nd floor,
 * "1203" on the 12th), so buildings of ten floors and more read right. Undefined for a
 * number that is not all digits.
 */
export function floorOf(flatNumber: string): number | undefined {
  if (!/^\d+$/.test(flatNumber)) return undefined;
  return Number(flatNumber.slice(0, -2) || '0');
}

/** 1 → "1st", 12 → "12th", 22 → "22nd": floors above the ninth read as English numbers do. */
export function ordinal(value: number): string {
  const lastTwo = value % 100;
  const suffix =
    lastTwo >= 11 && lastTwo <= 13 ? 'th' : (['th', 'st', 'nd', 'rd'][value % 10] ?? 'th');
  return `${value}${suffix}`;
}

/** "2nd Floor, " for a floor above the ground; "0 Floor, " for the ground; '' for none. */
export function floorText(floor: number | undefined): string {
  if (floor === undefined) return '';
  return `${floor > 0 ? ordinal(floor) : floor} Floor, `;
}

/** The flat number of a unit code such as "A-T1-203": its third part, when all digits. */
export function flatNumberOf(inventoryId: string | null | undefined): string | undefined {
  const flat = inventoryId?.split('-')[2];
  return flat !== undefined && /^\d+$/.test(flat) ? flat : undefined;
}

/** The flat number within a unit text such as "203" or "A-104": its last run of digits. */
export function unitFlatNumber(unit: string | null | undefined): string | undefined {
  return unit ? /(\d+)$/.exec(unit)?.[1] : undefined;
}

/** The room's sharing name, occupancy and washroom from a category code. */
export function roomOfCategory(code: string | null | undefined) {
  if (!code || !code.includes('_')) return { sharingName: '', occupancy: '', washroom: '' };
  const parts = code.split('_');
  const long = parts.length > 6;
  const sharing = long ? `${parts[0]}_${parts[1]}` : (parts[0] ?? '');
  return {
    sharingName: SharingTypeEnum[sharing] ?? '',
    occupancy: (long ? parts[2] : parts[1]) ?? '',
    washroom: convertFirstLetterCapital(long ? parts[3] : parts[2]),
  };
}

/** "NON_ATTACHED" → "Non attached": the first two parts, the first capitalised. */
export function readableWashroom(code: string | null | undefined): string {
  if (!code) return '';
  const [first = '', second] = code.split('_');
  const head = convertFirstLetterCapital(first);
  return second === undefined ? head : `${head} ${second.toLowerCase()}`;
}

/** A compatibility fraction as a percentage text: 0.66666 → "66.67", 0.5 → "50". */
export function scoreText(fraction: number): string {
  return String(Number((fraction * 100).toFixed(2)));
}
