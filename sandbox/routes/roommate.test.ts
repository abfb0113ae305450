import { signIn, withSandbox } from '../testing';

const sandbox = withSandbox();
const call = sandbox.call;
const SOCIETY = '/api/tovira-backend/v1/society/soc_green_01';
const SAVE = `${SOCIETY}/booking/save-user-preference`;
const MATCHES = `${SOCIETY}/kindora/jaccard-scores`;
const SEEKER = '9000000051';

const answers = (gender: string, isComplete = true) => ({
  lastSequence: 5,
  isComplete,
  preferences: { GENDER: gender, INTERESTS: 'MUSIC,TRAVEL' },
});

async function seeker() {
  return (await signIn(sandbox.url, SEEKER)).accessToken;
}

const bookingIds = async (token: string) =>
  (await call('GET', MATCHES, token)).body.data.items.suitable_rooms_list.map(
    (m: { booking_id: string }) => m.booking_id,
  );

describe('answers and matches', () => {
  it('keeps the answers on the booking and ranks rooms once they are complete', async () => {
    const token = await seeker();
    expect(await bookingIds(token)).toEqual([]);

    expect((await call('POST', SAVE, token, answers('GENDER_MALE', false))).status).toBe(200);
    expect(await bookingIds(token)).toEqual([]);
    await call('POST', SAVE, token, answers('GENDER_MALE'));
    expect(await bookingIds(token)).toEqual(['inv_b203_r2', 'inv_c1204_r1']);
    await call('POST', SAVE, token, answers('GENDER_OTHER'));
    expect(await bookingIds(token)).toEqual([]);

    const booking = await call('GET', `${SOCIETY}/booking/user`, token);
    expect(booking.body.data.items.userPreference).toEqual(answers('GENDER_OTHER'));
  });

  it.each([
    ['no preferences', { lastSequence: 1, isComplete: false }],
    ['a negative sequence', { ...answers('GENDER_MALE'), lastSequence: -1 }],
    ['an answer that is not a text', { ...answers('x'), preferences: { GENDER: 1 } }],
  ])('refuses a record with %s (400)', async (_case, body) => {
    expect((await call('POST', SAVE, await seeker(), body)).status).toBe(400);
  });

  it('refuses a society the caller has no booking in, and a missing token', async () => {
    const token = await seeker();
    const other = MATCHES.replace('soc_green_01', 'soc_blue_02');
    expect((await call('GET', other, token)).status).toBe(404);
    expect((await call('GET', MATCHES)).status).toBe(401);
  });
});

describe('choosing a room', () => {
  it('makes an offered room the resident’s inventory, once', async () => {
    const token = await seeker();
    await call('POST', SAVE, token, answers('GENDER_MALE'));

    const confirm = (body: unknown, id = '1051') =>
      call('PUT', `${SOCIETY}/booking/${id}`, token, body);
    expect((await confirm({ inventoryId: 'inv_d101_r1' })).status).toBe(400);
    expect((await confirm({ inventoryId: null })).status).toBe(400);
    expect((await confirm({ inventoryId: 'inv_b203_r2' }, '1007')).status).toBe(404);
    expect((await confirm({ inventoryId: 'inv_b203_r2' })).status).toBe(200);
    expect((await confirm({ inventoryId: 'inv_c1204_r1' })).status).toBe(409);

    const room = await call('GET', `${SOCIETY}/inventory/inv_b203_r2`, token);
    expect(room.body.data.items).toMatchObject({ unit: '203', sharingType: 'TWIN' });
  });
});
