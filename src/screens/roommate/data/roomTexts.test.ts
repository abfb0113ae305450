import { floorAndFlat } from '../components/KindoraMatchingCard';
import { unitLine } from '../components/InventoryChosenCard';
import { readableWashroom, roomOfCategory, scoreText } from './roomTexts';

describe('room texts', () => {
  it.each([
    ['A-T1-203', '2nd Floor, Flat no - 203'],
    ['A-T1-101', '1st Floor, Flat no - 101'],
    ['A-T1-1203', '12th Floor, Flat no - 1203'],
    ['A-T1-2104', '21st Floor, Flat no - 2104'],
    ['A-T1-1105', '11th Floor, Flat no - 1105'],
    ['A-T1-05', '0 Floor, Flat no - 05'],
    ['A-T1', ''],
    ['A-T1-2B3', ''],
    [undefined, ''],
  ])('a unit code %s reads "%s" on a match', (code, line) => {
    expect(floorAndFlat(code)).toBe(line);
  });

  it.each([
    ['203', '2nd Floor, Flat no - 203'],
    ['1204', '12th Floor, Flat no - 1204'],
    ['A-104', '1st Floor, Flat no - A-104'],
    ['Penthouse', 'Flat no - Penthouse'],
    ['', 'Flat no - '],
  ])('a chosen room with unit %s reads "%s"', (unit, line) => {
    expect(unitLine(unit)).toBe(line);
  });

  it.each([
    [
      'TWIN_2_ATTACHED_AC_FURNISHED_STD',
      { sharingName: 'Twin', occupancy: '2', washroom: 'Attached' },
    ],
    [
      'SINGLE_QUEEN_3_NON_ATTACHED_AC_X',
      { sharingName: 'Single Queen', occupancy: '3', washroom: 'Non' },
    ],
    ['PALACE_1_COMMON', { sharingName: '', occupancy: '1', washroom: 'Common' }],
    ['SINGLE', { sharingName: '', occupancy: '', washroom: '' }],
    [null, { sharingName: '', occupancy: '', washroom: '' }],
  ])('the category %s names the room', (code, room) => {
    expect(roomOfCategory(code)).toEqual(room);
  });

  it.each([
    ['ATTACHED', 'Attached'],
    ['NON_ATTACHED', 'Non attached'],
    ['NON_ATTACHED_SHARED', 'Non attached'],
    ['', ''],
  ])('the washroom code %s reads "%s"', (code, text) => {
    expect(readableWashroom(code)).toBe(text);
  });

  it.each([
    [0.5, '50'],
    [0.66666, '66.67'],
    [0.123, '12.3'],
    [0.8, '80'],
    [0.756, '75.6'],
  ])('a score of %d shows %s%%', (fraction, text) => {
    expect(scoreText(fraction)).toBe(text);
  });
});
