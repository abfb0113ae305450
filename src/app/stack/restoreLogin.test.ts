/*
 * Runs `restoreLogin` with a recording dispatch and a mocked profile reload, then checks which
 * actions came out and how often the reload ran. Each test seeds storage before it calls
 * `restore`, because the stored values are read during that call. The tests share the same storage
 * keys, so these are cleared before each one.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { markReferralDone, updateTokenSlug } from '../auth';
import { AUTH, STORAGE_KEYS } from '../constants';
import { storage } from '../storage';
import type { AppDispatch, RootState } from '../store';
import { newStore } from '../../testing/store';
import { restoreLogin } from './restoreLogin';

/** Runs a restore against `home` as the home state; what it dispatched and whether it reloaded. */
async function restore(home: unknown) {
  const actions: UnknownAction[] = [];
  // Records without running a reducer, so the state `restoreLogin` reads afterwards is the one
  // given here, whatever it dispatched.
  const dispatch = ((action: UnknownAction) => {
    actions.push(action);
    return action;
  }) as unknown as AppDispatch;
  const state = { ...newStore().getState(), landingPageDetails: home } as RootState;
  const reloadProfile = jest.fn(async () => undefined);
  await restoreLogin(dispatch, () => state, reloadProfile);
  return { actions, reloaded: reloadProfile.mock.calls.length };
}

beforeEach(async () => {
  // The referral key must go too: a restore that finds bookings writes 'true' there, and a
  // leftover would turn `markReferralDone(false)` into `markReferralDone(true)`.
  await storage.multiRemove([
    AUTH,
    STORAGE_KEYS.SLUG,
    STORAGE_KEYS.ROLE,
    STORAGE_KEYS.HAS_SKIPPED_REFERRAL,
  ]);
});

describe('restoring a stored login', () => {
  it('restores it and reloads its profile while the home state has not arrived', async () => {
    await storage.setItem(AUTH, 'stored-token');
    await storage.setItem(STORAGE_KEYS.ROLE, 'tenant');
    // The browser build's home state before its code arrives: an empty record.
    const { actions, reloaded } = await restore({});
    // The whole list is compared, so order counts: the login first, then the referral step. No
    // slug was stored, and its null arrives as ''.
    expect(actions).toEqual([
      updateTokenSlug({ slug: '', authToken: 'stored-token', role: 'tenant' }),
      markReferralDone(false),
    ]);
    expect(reloaded).toBe(1);
  });

  it('puts nothing back and loads no profile on a device with nothing stored', async () => {
    const { actions, reloaded } = await restore({});
    expect(actions).toEqual([markReferralDone(false)]);
    expect(reloaded).toBe(0);
  });

  it('puts back a stored role without a token', async () => {
    await storage.setItem(STORAGE_KEYS.ROLE, 'guest');
    const { actions, reloaded } = await restore({});
    expect(actions).toContainEqual(updateTokenSlug({ slug: '', authToken: '', role: 'guest' }));
    expect(reloaded).toBe(0);
  });

  it('counts the referral step done for a summary with other bookings', async () => {
    await storage.setItem(AUTH, 'stored-token');
    const home = newStore().getState().landingPageDetails;
    const { actions } = await restore({ ...home, bookingData: { hasBookings: true } });
    expect(actions).toContainEqual(markReferralDone(true));
    expect(await storage.getItem(STORAGE_KEYS.HAS_SKIPPED_REFERRAL)).toBe('true');
  });
});
