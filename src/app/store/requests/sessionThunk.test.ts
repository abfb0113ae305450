import { configureStore, createSlice, type Middleware, type UnknownAction } from '@reduxjs/toolkit';

import { clearAuthState, isSessionEnd } from '../../auth/sessionSignals';
import { AUTH } from '../../constants/storageKeys';
import { api } from '../../http/api';
import { storage } from '../../storage';
import { residentSandbox } from '../../../testing/residentSandbox';
import { residents } from '../../../testing/residents';
import { createSessionThunk, isCurrentOutcome, isSessionRefusal } from './sessionThunk';

const resident = residentSandbox();
const PROFILE = '/api/klv-homepage/api/polun-account/profile';

const ENDED = { message: 'The login session ended before the answer arrived', stale: true };
const GUEST = { message: 'Not available in guest mode', guest: true };

type Profile = { userHash?: string };
interface ProbeState {
  session: number;
  profile: Profile | null;
  failure: unknown;
}

const probeSessionOf = (state: unknown) => (state as { probe: ProbeState }).probe.session;
const readProfile = async () => (await api.get<Profile>(PROFILE)).data;

/** A slice that keeps its own session count, as the booking state does. */
const readCounted = createSessionThunk('PROBE/COUNTED', readProfile, {
  sessionOf: probeSessionOf,
});
/** One of a slice that keeps no count: only the login session and the token tell. */
const readUncounted = createSessionThunk('PROBE/UNCOUNTED', readProfile);
const readAsGuest = createSessionThunk('PROBE/GUEST', readProfile, { allowGuest: true });

const initialProbe: ProbeState = { session: 0, profile: null, failure: null };
const probe = createSlice({
  name: 'probe',
  initialState: initialProbe,
  reducers: {
    /** A reset of the slice alone, as a sign-out resets the booking state. */
    reset: (state) => ({ ...initialProbe, session: state.session + 1 }),
  },
  extraReducers: (builder) => {
    builder
      .addCase(readCounted.fulfilled, (state, action) => {
        if (isCurrentOutcome(state, action.meta)) state.profile = action.payload;
      })
      .addCase(readCounted.rejected, (state, action) => {
        if (isCurrentOutcome(state, action.meta)) state.failure = action.payload ?? null;
      })
      .addMatcher(isSessionEnd, (state) => ({ ...initialProbe, session: state.session + 1 }));
  },
});

function probeStore({ asGuest = false, seen = [] as UnknownAction[] } = {}) {
  const record: Middleware = () => (next) => (action) => {
    seen.push(action as UnknownAction);
    return next(action);
  };
  return configureStore({
    reducer: {
      auth: (state: { isGuest: boolean } = { isGuest: asGuest }) => state,
      probe: probe.reducer,
    },
    middleware: (defaults) => defaults().concat(record),
  });
}

const userHashOf = (profile: unknown) => (profile as Profile | undefined)?.userHash;

describe('an answer in the session it was asked in', () => {
  it('is handed over and applied', async () => {
    await resident.signedIn(residents.movedIn.phone);
    const store = probeStore();

    const result = await store.dispatch(readCounted());

    expect(result.meta.requestStatus).toBe('fulfilled');
    expect(result.meta).toMatchObject({ session: 0 });
    expect(userHashOf(result.payload)).toBe(residents.movedIn.userHash);
    expect(userHashOf(store.getState().probe.profile)).toBe(residents.movedIn.userHash);
  });

  it("a refusal reaches the slice as the server's body with its status", async () => {
    await resident.signedIn();
    resident.sandbox.fault({ path: PROFILE, status: 500, body: { message: 'Profile store down' } });
    const store = probeStore();

    const result = await store.dispatch(readCounted());

    expect(result.payload).toEqual({ message: 'Profile store down', status: 500 });
    expect(store.getState().probe.failure).toEqual({ message: 'Profile store down', status: 500 });
  });
});

describe('an answer that outlives its session', () => {
  beforeEach(() => resident.signedIn(residents.movedIn.phone));

  function slowProfile() {
    resident.sandbox.fault({ path: PROFILE, delayMs: 300 });
  }

  it('is refused once the session has ended', async () => {
    const store = probeStore();
    slowProfile();

    const pending = store.dispatch(readCounted());
    await resident.session.faultsTaken();
    await store.dispatch(clearAuthState({ toast: false }));
    const result = await pending;

    expect(result.payload).toEqual(ENDED);
    expect(result.meta).toMatchObject({ session: 0, stale: true });
    expect(store.getState().probe).toEqual({ session: 1, profile: null, failure: null });
  });

  it('is refused once its slice has been reset for a new session', async () => {
    const store = probeStore();
    slowProfile();

    const pending = store.dispatch(readCounted());
    await resident.session.faultsTaken();
    store.dispatch(probe.actions.reset());
    const result = await pending;

    expect(result.payload).toEqual(ENDED);
    expect(store.getState().probe).toEqual({ session: 1, profile: null, failure: null });
  });

  it('is refused when the sign-out could not remove the stored token', async () => {
    const store = probeStore();
    slowProfile();
    jest.spyOn(storage, 'multiRemove').mockRejectedValueOnce(new Error('storage is full'));

    const pending = store.dispatch(readUncounted());
    await resident.session.faultsTaken();
    await store.dispatch(clearAuthState({ toast: false }));
    expect(await storage.getItem(AUTH)).not.toBeNull();
    const result = await pending;

    expect(result.payload).toEqual(ENDED);
    expect(result.meta).toMatchObject({ stale: true });
  });

  it("is refused once another resident's token is stored, and sets nothing of theirs", async () => {
    const store = probeStore();
    resident.sandbox.fault({ path: PROFILE, status: 500, body: { message: 'Late' }, delayMs: 300 });

    const pending = store.dispatch(readCounted());
    await resident.session.faultsTaken();
    await resident.signedIn(residents.pendingMoveIn.phone);
    const result = await pending;

    expect(result.payload).toEqual(ENDED);
    expect(result.meta).toMatchObject({ session: 0, stale: true });
    // The slice's count did not move: only the mark keeps the refusal out.
    expect(store.getState().probe).toEqual({ session: 0, profile: null, failure: null });
  });

  it('is handed back when the answer ended the session itself', async () => {
    const store = probeStore();
    const deleteAccount = createSessionThunk(
      'PROBE/DELETE',
      async (_arg: void, { dispatch }) => {
        await dispatch(clearAuthState({ accountDeleted: true }));
        return { deleted: true };
      },
      { endedSession: (answer) => answer.deleted },
    );

    const result = await store.dispatch(deleteAccount());

    expect(result.meta.requestStatus).toBe('fulfilled');
    expect(result.payload).toEqual({ deleted: true });
  });

  it('lets the request ask whether its session still is the one signed in', async () => {
    const store = probeStore();
    const seen: boolean[] = [];
    const twoLooks = createSessionThunk('PROBE/LOOKS', async (_arg: void, { isCurrent }) => {
      seen.push(await isCurrent());
      await store.dispatch(clearAuthState({ toast: false }));
      seen.push(await isCurrent());
      return 'done';
    });

    const result = await store.dispatch(twoLooks());

    expect(seen).toEqual([true, false]);
    expect(result.payload).toEqual(ENDED);
  });
});

describe('in guest mode', () => {
  it('sends nothing and rejects with the guest refusal', async () => {
    const store = probeStore({ asGuest: true });

    const result = await store.dispatch(readCounted());

    expect(result.payload).toEqual(GUEST);
    expect(result.meta).toMatchObject({ session: 0, guest: true });
    expect(resident.requests(PROFILE)).toEqual([]);
    expect(store.getState().probe).toEqual(initialProbe);
  });

  it.each([
    [true, true],
    [false, false],
  ])('in guest mode %s, the pending action is marked guest: %s', async (asGuest, guest) => {
    await resident.signedIn();
    const seen: UnknownAction[] = [];
    const store = probeStore({ asGuest, seen });

    await store.dispatch(readCounted());

    expect(seen.find((action) => readCounted.pending.match(action))?.meta).toMatchObject({
      session: 0,
      guest,
    });
  });

  it('sends a request that is allowed for guests', async () => {
    await resident.signedIn();
    const store = probeStore({ asGuest: true });

    const result = await store.dispatch(readAsGuest());

    expect(result.meta.requestStatus).toBe('fulfilled');
    expect(resident.requests(PROFILE)).toHaveLength(1);
  });
});

describe('which outcomes a slice applies', () => {
  it.each([
    [{ session: 2 }, true],
    [{}, true],
    [{ session: 1 }, false],
    [{ session: 2, stale: true }, false],
    [{ session: 2, guest: true }, false],
  ])('with the slice at session 2, %p → %s', (meta, applied) => {
    expect(isCurrentOutcome({ session: 2 }, meta)).toBe(applied);
  });

  it.each([
    [{ session: 0, guest: true }, true],
    [{ session: 0, stale: true }, true],
    [{ session: 0 }, false],
    [{ session: 0, guest: 'true', stale: 1 }, false],
    [null, false],
    ['stale', false],
    [undefined, false],
  ])('%p is a refusal of the session: %s', (meta, refusal) => {
    expect(isSessionRefusal(meta)).toBe(refusal);
  });
});

describe('identical asks that join', () => {
  beforeEach(() => resident.signedIn(residents.movedIn.phone));

  /** The argument only tells asks apart; every ask reads the profile. */
  const readJoined = createSessionThunk('PROBE/JOINED', (_tag: string) => readProfile(), {
    sessionOf: probeSessionOf,
    join: {},
  });

  it('send one request while it is on its way, and each ask is fulfilled with its answer', async () => {
    const store = probeStore();
    resident.sandbox.fault({ path: PROFILE, delayMs: 200 });

    const results = await Promise.all([
      store.dispatch(readJoined('card')),
      store.dispatch(readJoined('card')),
      store.dispatch(readJoined('other')),
    ]);

    expect(results.map((r) => r.meta.requestStatus)).toEqual([
      'fulfilled',
      'fulfilled',
      'fulfilled',
    ]);
    expect(results.map((r) => userHashOf(r.payload))).toEqual(
      Array(3).fill(residents.movedIn.userHash),
    );
    // The third asked with another argument: a request of its own.
    expect(resident.requests(PROFILE)).toHaveLength(2);
  });

  it('send again once the answer is in, when no reuse time is given', async () => {
    const store = probeStore();

    await store.dispatch(readJoined('card'));
    await store.dispatch(readJoined('card'));

    expect(resident.requests(PROFILE)).toHaveLength(2);
  });

  it('share a failure only while it is on its way: the next ask sends again', async () => {
    const store = probeStore();
    resident.sandbox.fault({ path: PROFILE, status: 500, body: { message: 'Busy' }, delayMs: 200 });

    const failed = await Promise.all([
      store.dispatch(readJoined('card')),
      store.dispatch(readJoined('card')),
    ]);
    const next = await store.dispatch(readJoined('card'));

    expect(failed.map((r) => r.meta)).toEqual([
      expect.objectContaining({ requestStatus: 'rejected', status: 500 }),
      expect.objectContaining({ requestStatus: 'rejected', status: 500 }),
    ]);
    expect(next.meta.requestStatus).toBe('fulfilled');
    expect(resident.requests(PROFILE)).toHaveLength(2);
  });

  it("never hand one resident's answer to an ask made after another signed in", async () => {
    const store = probeStore();
    resident.sandbox.fault({ path: PROFILE, delayMs: 300 });

    const first = store.dispatch(readJoined('card'));
    await resident.session.faultsTaken();
    await resident.signedIn(residents.pendingMoveIn.phone);
    const second = await store.dispatch(readJoined('card'));

    expect((await first).payload).toEqual(ENDED);
    expect(userHashOf(second.payload)).toBe(residents.pendingMoveIn.userHash);
    expect(resident.requests(PROFILE)).toHaveLength(2);
  });

  it('never join across a reset of the slice for a new session', async () => {
    const store = probeStore();
    resident.sandbox.fault({ path: PROFILE, delayMs: 300 });

    const first = store.dispatch(readJoined('card'));
    await resident.session.faultsTaken();
    store.dispatch(probe.actions.reset());
    const second = await store.dispatch(readJoined('card'));

    expect((await first).payload).toEqual(ENDED);
    expect(second.meta).toMatchObject({ requestStatus: 'fulfilled', session: 1 });
    expect(resident.requests(PROFILE)).toHaveLength(2);
  });
});
