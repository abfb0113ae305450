import { SharingTypeEnum } from '../constants/displayTables';
import { convertFirstLetterCapital } from './textCase';

export interface RoomCategory {
  /** Display name of the sharing type; undefined for a code the app does not know. */
  sharingType: string | undefined;
  occupancy: string;
  washroomInclusion: string;
}

/**
 * Reads a room category code such as "TWIN_DOUBLE_ATTACHED_…". Codes of more than
 * six parts start with a two-part sharing key ("SINGLE_QUEEN").
 */
export function getNameBedOccupancyAndWashroom(code?: string | null): RoomCategory {
  if (!code || !code.includes('_')) {
    return { sharingType: '', occupancy: '', washroomInclusion: '' };
  }
  const parts = code.split('_');
  const long = parts.length > 6;
  const sharingKey = long ? `${parts[0]}_${parts[1]}` : (parts[0] ?? '');
  const occupancy = (long ? parts[2] : parts[1]) ?? '';
  const washroom = long ? parts[3] : parts[2];
  return {
    sharingType: SharingTypeEnum[sharingKey],
    occupancy,
    washroomInclusion: convertFirstLetterCapital(washroom),
  };
}
