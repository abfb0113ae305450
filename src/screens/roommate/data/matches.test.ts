import { endSession } from '@/app/store/sessionSeam';
import { residents } from '@/testing/residents';
import { residentSandbox, SOCIETY, T } from '@/testing/residentSandbox';
import { newStore } from '@/testing/store';
import { confirmInventory, getInventoryList, saveUserPreferences } from './matchRequests';
import { createPreferenceSaver } from './preferenceSaver';

const resident = residentSandbox();
const { sandbox } = resident;

const SAVE = `${T}/society/${SOCIETY}/booking/save-user-preference`;
const MATCHES = `${T}/society/${SOCIETY}/kindora/jaccard-scores`;
const BOOKING = `${T}/society/${SOCIETY}/booking/1051`;

const record = (gender: string, lastSequence = 5, isComplete = true) => ({
  lastSequence,
  isComplete,
  preferences: { GENDER: gender, INTERESTS: 'MUSIC' },
});

beforeEach(() => resident.signedIn(residents.roommateSeeker.phone));

describe('the matches', () => {
  it('loads the ranked flats in the order the back end sends them', async () => {
    const store = newStore();
    await store.dispatch(saveUserPreferences(record('GENDER_MALE')));

    const pending = store.dispatch(getInventoryList());
    expect(store.getState().kindora.isLoading).toBe(true);
    await pending;

    expect(store.getState().kindora.inventoryListData.map((m) => m.booking_id)).toEqual([
      'inv_b203_r2',
      'inv_c1204_r1',
    ]);
    expect(store.getState().kindora).toMatchObject({ isLoading: false, isSuccess: true });
  });

  it.each([
    ['a failure', { status: 500, body: { message: 'Ranking down' } }, 'Ranking down'],
    [
      'a malformed answer',
      { status: 200, body: { data: { items: { suitable_rooms_list: 3 } } } },
      'Something went wrong',
    ],
    ['no answer', { drop: true }, 'Something went wrong'],
  ] as const)('keeps the earlier flats after %s', async (_case, fault, text) => {
    const store = newStore();
    await store.dispatch(saveUserPreferences(record('GENDER_MALE')));
    await store.dispatch(getInventoryList());
    const before = store.getState().kindora.inventoryListData;
    sandbox.fault({ path: MATCHES, ...fault });

    await store.dispatch(getInventoryList());

    expect(store.getState().kindora).toMatchObject({
      inventoryListData: before,
      isSuccess: false,
      error: { isError: true, errorMessage: text },
    });
  });

  it('gives an empty list for an answer without rooms', async () => {
    const store = newStore({ state: { kindora: { inventoryListData: [{ booking_id: 'x' }] } } });
    sandbox.fault({ path: MATCHES, status: 200, body: { data: { items: {} } } });
    await store.dispatch(getInventoryList());
    expect(store.getState().kindora.inventoryListData).toEqual([]);
  });

  it('confirms a room on the resident’s booking and rejects with the server’s message', async () => {
    const store = newStore();
    await store.dispatch(saveUserPreferences(record('GENDER_MALE')));

    const refused = await store.dispatch(
      confirmInventory({ inventoryId: 'inv_d101_r1', id: 1051 }),
    );
    expect(refused.payload).toMatchObject({ message: 'This room is not offered to you' });

    const done = await store.dispatch(confirmInventory({ inventoryId: 'inv_b203_r2', id: 1051 }));
    expect(confirmInventory.fulfilled.match(done)).toBe(true);
    expect(resident.requests(BOOKING).map((r) => [r.method, r.body])).toEqual([
      ['PUT', { inventoryId: 'inv_d101_r1' }],
      ['PUT', { inventoryId: 'inv_b203_r2' }],
    ]);
    // Neither write touches the questionnaire state.
    expect(store.getState().kindora.isLoading).toBe(false);
  });
});

describe('saving answers', () => {
  const sentRecords = () => resident.requests(SAVE).map((r) => r.body);

  it('sends one record at a time and, after one in flight, only the newest waiting', async () => {
    const store = newStore();
    const save = createPreferenceSaver([]);
    sandbox.fault({ path: SAVE, delayMs: 150 });

    const outcomes = await Promise.all([
      save(store.dispatch, record('GENDER_MALE', 1, false)),
      save(store.dispatch, record('GENDER_FEMALE', 2, false)),
      save(store.dispatch, record('GENDER_OTHER', 3, false)),
    ]);

    expect(outcomes).toEqual(['saved', 'saved', 'saved']);
    expect(sentRecords()).toEqual([
      record('GENDER_MALE', 1, false),
      record('GENDER_OTHER', 3, false),
    ]);
  });

  it('tries a failed save again and reports one that never gets through', async () => {
    const store = newStore();
    const save = createPreferenceSaver([10, 10]);
    sandbox.fault({ path: SAVE, drop: true });
    expect(await save(store.dispatch, record('GENDER_MALE'))).toBe('saved');
    expect(sentRecords()).toEqual([record('GENDER_MALE')]);

    sandbox.fault({ path: SAVE, status: 503, body: { message: 'Busy' }, times: 3 });
    expect(await save(store.dispatch, record('GENDER_FEMALE'))).toBe('failed');
    // The first try and one for each delay; a dropped connection leaves no log line.
    expect(resident.requests(SAVE).map((r) => r.status)).toEqual([200, 503, 503, 503]);
  });

  it('does not retry a record the server refuses', async () => {
    const store = newStore();
    const save = createPreferenceSaver([10, 10]);
    sandbox.fault({ path: SAVE, status: 400, body: { message: 'Invalid preferences' } });
    expect(await save(store.dispatch, record('GENDER_MALE'))).toBe('failed');
    expect(resident.requests(SAVE)).toHaveLength(1);
  });

  it('drops what is still waiting when the session ends, never sending it later', async () => {
    const store = newStore();
    const save = createPreferenceSaver([50]);
    sandbox.fault({ path: SAVE, drop: true });
    const outcome = save(store.dispatch, record('GENDER_MALE'));
    await resident.session.faultsTaken();
    await endSession(store.dispatch);

    expect(await outcome).toBe('dropped');
    expect(resident.requests(SAVE)).toEqual([]);
  });

  it('leaves the questionnaire state alone whether a save succeeds or fails', async () => {
    const store = newStore();
    const before = store.getState().kindora;
    await store.dispatch(saveUserPreferences(record('GENDER_MALE')));
    sandbox.fault({ path: SAVE, status: 500, body: { message: 'x' } });
    await store.dispatch(saveUserPreferences(record('GENDER_MALE')));
    expect(store.getState().kindora).toBe(before);
  });
});
