import { roomTypeMap } from '../constants/displayTables';

/** Room slug of an inventory room-type code; the empty text for no code. */
export function getRoomType(code?: string | null): string {
  if (!code) return '';
  return roomTypeMap[code] ?? '';
}
