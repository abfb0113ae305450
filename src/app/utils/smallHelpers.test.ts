import { addressWithoutLatLong } from './addressWithoutLatLong';
import { calculateImageDimensions } from './calculateImageDimensions';
import { displayPaymentCard } from './displayPaymentCard';
import { formatFileSize, getFileType } from './fileInfo';
import { getFloorAndFlatNumber } from './getFloorAndFlatNumber';
import { getNameBedOccupancyAndWashroom } from './getNameBedOccupancyAndWashroom';
import { getReferErrorMsg } from './getReferErrorMsg';
import { getFloorSuffix, getOrdinalSuffix } from './ordinals';

describe('room codes', () => {
  it.each([
    [
      'seven parts with a two-part sharing key',
      'SINGLE_QUEEN_DOUBLE_ATTACHED_AC_NORTH_X',
      { sharingType: 'Single Queen', occupancy: 'DOUBLE', washroomInclusion: 'Attached' },
    ],
    [
      'six parts',
      'TWIN_DOUBLE_ATTACHED_AC_NORTH_X',
      { sharingType: 'Twin', occupancy: 'DOUBLE', washroomInclusion: 'Attached' },
    ],
    [
      'an unknown sharing key',
      'DORM_SIX_COMMON',
      { sharingType: undefined, occupancy: 'SIX', washroomInclusion: 'Common' },
    ],
    ['no "_"', 'SINGLE', { sharingType: '', occupancy: '', washroomInclusion: '' }],
    ['nothing', undefined, { sharingType: '', occupancy: '', washroomInclusion: '' }],
  ])('%s', (_case, code, expected) => {
    expect(getNameBedOccupancyAndWashroom(code)).toEqual(expected);
  });

  it.each([
    ['BLR-HSR-304-A', { floorNumber: '3', flatNumber: '304' }],
    ['BLR-HSR-A04', { floorNumber: 0, flatNumber: 0 }],
    ['BLR-HSR', { floorNumber: 0, flatNumber: 0 }],
    [undefined, { floorNumber: 0, flatNumber: 0 }],
  ])('inventory id %s gives %o', (id, expected) => {
    expect(getFloorAndFlatNumber(id)).toEqual(expected);
  });
});

describe('ordinals', () => {
  it.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [0, '0th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [21, '21st'],
    [22, '22nd'],
    [101, '101st'],
    [111, '111th'],
  ])('%d → %s', (value, expected) => {
    expect(getOrdinalSuffix(value)).toBe(expected);
  });

  it.each([
    [1, 'st'],
    [2, 'nd'],
    [3, 'rd'],
    [9, 'th'],
    [0, ''],
    [-1, ''],
    [NaN, ''],
  ])('floor %d → "%s"', (floor, expected) => {
    expect(getFloorSuffix(floor)).toBe(expected);
  });
});

describe('calculateImageDimensions in a 400 by 800 box', () => {
  it.each([
    ['too wide and too high', 2000, 1000, { width: 400, height: 200 }],
    ['too wide only', 800, 400, { width: 400, height: 200 }],
    ['too high only', 200, 1600, { width: 100, height: 800 }],
    ['fitting, never enlarged', 300, 200, { width: 300, height: 200 }],
  ])('%s', (_case, width, height, expected) => {
    expect(calculateImageDimensions(400, 800, width, height)).toEqual(expected);
  });
});

describe('formatters', () => {
  it.each([
    [0, ''],
    [undefined, ''],
    [1023, '1023 B'],
    [1024, '1.00 KB'],
    [1536, '1.50 KB'],
    [5 * 1024 * 1024, '5.00 MB'],
  ])('file size %p → "%s"', (bytes, expected) => {
    expect(formatFileSize(bytes)).toBe(expected);
  });

  it.each([
    ['application/pdf', 'pdf'],
    ['image/svg+xml', 'svg+xml'],
    ['pdf', ''],
    [undefined, ''],
  ])('file type of %p → "%s"', (mime, expected) => {
    expect(getFileType(mime)).toBe(expected);
  });

  it.each([
    ['Flat 3, HSR Layout |~|12.9|~|77.6', 'Flat 3, HSR Layout'],
    ['Flat 3 |~|12.9', 'Flat 3 |~|12.9'],
    ['Flat 3', 'Flat 3'],
    [undefined, ''],
  ])('address %p → "%s"', (address, expected) => {
    expect(addressWithoutLatLong(address)).toBe(expected);
  });

  it.each(['', 'validateSomething has failed', 'constructor'])(
    'refused code reason "%s" gives the general message',
    (reason) => {
      expect(getReferErrorMsg(reason)).toBe('Invalid code, please enter valid code');
    },
  );
});

describe('displayPaymentCard', () => {
  it.each([
    ['no date', undefined, true],
    ['an empty text', '', true],
    ['a date tomorrow', new Date(Date.now() + 86_400_000).toISOString(), true],
    ['a date yesterday', new Date(Date.now() - 86_400_000), false],
    ['an unreadable text', 'soon', false],
  ])('%s → %s', (_case, date, expected) => {
    expect(displayPaymentCard(date)).toBe(expected);
  });
});
