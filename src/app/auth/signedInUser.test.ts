import { checked } from '../http/checked';
import { ProfileAnswer } from './profileAnswer';
import { readProfileAnswer, type ProfileBody } from './signedInUser';

const space = (flatId: string, societyId: string, isDefault: boolean) => ({
  society: { _id: societyId, name: `Society ${societyId}`, address: { city: 'Pune' } },
  unit: { flatId, flatName: flatId.toUpperCase() },
  isDefault,
  parkings: [],
});

const answer = (
  addresses: unknown[] | undefined,
  tovira: unknown[] = [{ societyId: 'prod', inventoryId: 'inv' }],
): ProfileBody =>
  checked(ProfileAnswer, {
    userHash: 'u1',
    profile: { firstName: 'Asha', lastName: 'Rao' },
    application: { tovira },
    resident_addresses: addresses === undefined ? undefined : { data: { addressData: addresses } },
  });

describe('reading a profile answer', () => {
  it.each([
    [
      'the last default space wins',
      [space('a', 'sa', false), space('b', 'sb', true), space('c', 'sc', true)],
      'c',
      'sc',
    ],
    [
      'the first space without a default',
      [space('a', 'sa', false), space('b', 'sb', false)],
      'a',
      'sa',
    ],
    ['the product entry society without spaces', [], '', 'prod'],
    ['the product entry society when addresses are missing', undefined, '', 'prod'],
  ])('takes the flat and society from one space: %s', (_case, addresses, flatId, societyId) => {
    const reading = readProfileAnswer(answer(addresses));
    expect(reading.flatId).toBe(flatId);
    expect(reading.activeSocietyId).toBe(societyId);
    expect(reading.user.residentSocietyId).toBe('prod');
  });

  it('lists every space with its own default mark, in order', () => {
    const reading = readProfileAnswer(
      answer([space('a', 'sa', false), space('b', 'sb', true), space('c', 'sc', true)]),
    );
    expect(reading.user.profile.userSpace).toEqual([
      expect.objectContaining({
        societyId: 'sa',
        spaceUnit: expect.objectContaining({ flatId: 'a' }),
        isDefault: false,
      }),
      expect.objectContaining({ societyId: 'sb', societyName: 'Society sb', isDefault: true }),
      expect.objectContaining({ societyId: 'sc', spaceAdress: { city: 'Pune' }, isDefault: true }),
    ]);
  });

  it('gives empty ids for an empty product list and keeps a society name read earlier', () => {
    const first = readProfileAnswer(answer([], []));
    expect(first).toMatchObject({ inventoryId: '', activeSocietyId: '', flatId: '' });
    expect(first.user.residentSocietyId).toBe('');
    const previous = { ...first.user, profile: { ...first.user.profile, societyName: 'Green' } };
    expect(readProfileAnswer(answer([]), previous).user.profile.societyName).toBe('Green');
  });

  it.each([
    ['a user hash that is a number', { userHash: 7 }],
    ['a profile that is a text', { profile: 'nobody' }],
    ['an application that is a list', { application: [] }],
    ['a product entry that is no object', { application: { tovira: ['x'] } }],
    ['a space that is null', { resident_addresses: { data: { addressData: [null] } } }],
    ['a unit that is a number', { resident_addresses: { data: { addressData: [{ unit: 3 }] } } }],
    [
      'a default mark that is a text',
      { resident_addresses: { data: { addressData: [{ isDefault: 'yes' }] } } },
    ],
  ])('refuses an answer with %s rather than reading half of it', (_case, fields) => {
    expect(() => checked(ProfileAnswer, { userHash: 'u1', ...fields })).toThrow(
      expect.objectContaining({ failure: expect.objectContaining({ kind: 'bad-data' }) }),
    );
  });

  it('reads an answer without spaces, product entries or person as empty', () => {
    const reading = readProfileAnswer(checked(ProfileAnswer, {}));
    expect(reading).toMatchObject({ flatId: '', activeSocietyId: '', inventoryId: '' });
    expect(reading.user).toMatchObject({ _id: '', residentSocietyId: '', application: {} });
    expect(reading.user.profile.userSpace).toEqual([]);
  });
});
