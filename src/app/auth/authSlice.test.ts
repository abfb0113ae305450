import type { UnknownAction } from '@reduxjs/toolkit';

import {
  clearUserAuthData,
  markReferralDone,
  resetAllAuthState,
  restoreNotificationPreferences,
  setDeepLinkInfo,
  showErrorNonToviraUser,
  updateTokenSlug,
} from './actions';
import reducer from './authSlice';
import { initialAuthState } from './initialAuthState';
import { getUserByHash } from './profileRequests';
import { clearAuthState } from './sessionSignals';
import { getAuthToken, requestOtp, verifyOtp } from './signInRequests';
import type { AuthState, SignedInUser } from './types';

const run = (actions: UnknownAction[], from: AuthState = initialAuthState) =>
  actions.reduce(reducer, from);

const user: SignedInUser = {
  _id: 'u1',
  residentSocietyId: 's1',
  application: {},
  profile: {
    firstName: 'Asha',
    notificationPreferences: { noticeUpdates: true, promotion: { email: true, sms: false } },
    userSpace: [
      { spaceUnit: { flatId: 'f1' }, isDefault: true, parkings: [] },
      { spaceUnit: { flatId: 'f2' }, isDefault: false, parkings: [] },
    ],
  },
};
const signedIn: AuthState = { ...initialAuthState, profile: user, username: 'Asha ', email: 'a@x' };

describe('plain session actions', () => {
  it.each([
    [undefined, true],
    [false, false],
    [true, true],
  ])('markReferralDone(%p) sets the flag to %p', (flag, expected) => {
    expect(run([markReferralDone(flag)]).isReferralDone).toBe(expected);
  });

  it.each([
    [['TOVIRA_TENENT'], false],
    [['TOVIRA_TENENT', 'TOVIRA_SUPER_ADMIN'], false],
    [['TOVIRA_SUPER_ADMIN'], true],
    [[], true],
    [undefined, true],
  ])('showErrorNonToviraUser(%j) shows the dialog: %p', (ids, shown) => {
    expect(run([showErrorNonToviraUser(ids)]).showInitialError).toBe(shown);
  });

  it('keeps one pending link: the same link twice once, a different one replaces it', () => {
    const notice = (noticeId: string) =>
      setDeepLinkInfo({
        deeplinkInfo: { stack: 'Notice', screen: 'NoticeDetailsScreen', params: { noticeId } },
      });
    expect(run([notice('5'), notice('5')]).deeplinkInfo.params).toEqual({ noticeId: '5' });
    expect(run([notice('5'), notice('6')]).deeplinkInfo.params).toEqual({ noticeId: '6' });
    const other = setDeepLinkInfo({ deeplinkInfo: { stack: 'Amenity', screen: 'AmenityListing' } });
    expect(run([notice('5'), other]).deeplinkInfo).toEqual({
      stack: 'Amenity',
      screen: 'AmenityListing',
    });
  });

  it('restores a stored session and resets it', () => {
    const restored = run([
      updateTokenSlug({ slug: '/organisations/o', authToken: 'tok', userId: 'u', role: 'tenant' }),
    ]);
    expect(restored).toMatchObject({
      slug: '/organisations/o',
      data: { accessToken: 'tok', role: 'tenant' },
    });
    const reset = run([resetAllAuthState()], { ...restored, profile: user, isReferralDone: true });
    expect(reset).toMatchObject({
      slug: '',
      isLogoutSuccess: true,
      isReferralDone: false,
      profile: null,
    });
    expect(reset.data.role).toBeUndefined();
  });

  it('clearUserAuthData forgets the user but not the role', () => {
    const state = run([clearUserAuthData()], {
      ...signedIn,
      data: { ...signedIn.data, accessToken: 'tok', role: 'tenant' },
    });
    expect(state).toMatchObject({
      username: '',
      email: '',
      profile: null,
      data: { accessToken: '', role: 'tenant' },
    });
  });

  it.each([
    [{}, 'You are logged out!', false],
    [{ accountDeleted: true }, 'Account successfully deleted!', false],
    [{ alert: true, toast: false }, '', true],
    [{ toast: false, alert: false }, '', false],
  ])('ending the session with %j says "%s"', (arg, logoutMessage, showInitialError) => {
    const ended = run([clearAuthState.fulfilled(arg, 'r', arg)], { ...signedIn, isGuest: true });
    expect(ended).toEqual({ ...initialAuthState, logoutMessage, showInitialError });
  });
});

describe('the sign-in steps', () => {
  const exchange = { data: { authCode: 'c', phone: '9876543210', isFromLoginScreen: true } };
  it.each([
    ['asking for the password', requestOtp.pending('r', '9876543210')],
    ['checking it', verifyOtp.pending('r', { refId: 'x', otp: '1234', phone: '9876543210' })],
    ['exchanging the code', getAuthToken.pending('r', exchange)],
  ])('clear the success of the step before while %s', (_step, pending) => {
    const after = run([pending], { ...initialAuthState, isSuccess: true });
    expect(after).toMatchObject({ isSuccess: false, isLoading: true });
  });
});

describe('following the account pages', () => {
  const pending = (notificationPreference: object) => ({
    type: 'POLUN/UPDATE_NOTIF_PREFERENCE/pending',
    meta: { arg: { notificationPreference } },
  });

  it('merges a preference change as it starts, promotion one level deep', () => {
    const state = run([pending({ noticeUpdates: false, promotion: { sms: true } })], signedIn);
    expect(state.profile?.profile.notificationPreferences).toEqual({
      noticeUpdates: false,
      promotion: { email: true, sms: true },
    });
  });

  it('puts refused flags back and records the message', () => {
    const state = run(
      [
        pending({ helpDeskUpdates: false, promotion: { email: false, whatsApp: false } }),
        restoreNotificationPreferences({
          helpDeskUpdates: undefined,
          promotion: { email: true, whatsApp: undefined },
        }),
        {
          type: 'POLUN/UPDATE_NOTIF_PREFERENCE/fulfilled',
          payload: { success: false, message: 'Nope', data: null },
          meta: { arg: {} },
        },
      ],
      signedIn,
    );
    expect(state.profile?.profile.notificationPreferences).toEqual(
      user.profile.notificationPreferences,
    );
    expect(state.notificationUpdateStatus.errorMessage).toBe('Nope');
  });

  it('moves the default mark when a default space is accepted', () => {
    const state = run(
      [{ type: 'SPACE/UPDATE_DEFAULT/fulfilled', payload: {}, meta: { arg: { flatId: 'f2' } } }],
      signedIn,
    );
    expect(state.profile?.profile.userSpace.map((s) => s.isDefault)).toEqual([false, true]);
  });

  it('ignores preference and space changes while no profile is held', () => {
    const state = run([
      pending({ noticeUpdates: false }),
      { type: 'SPACE/UPDATE_DEFAULT/fulfilled', payload: {}, meta: { arg: { flatId: 'f2' } } },
    ]);
    expect(state).toEqual(initialAuthState);
  });

  it('reports a profile answered 400 and ignores other failures', () => {
    const rejected = (status: number) =>
      getUserByHash.rejected(null, 'r', {}, { status, message: 'Bad', code: 'P1' });
    expect(run([rejected(400)]).error).toEqual({
      isError: true,
      errorMessage: 'Internal Error',
      for: 'SOCIETY_ID_ERROR',
    });
    expect(run([rejected(500)]).error.isError).toBe(false);
  });
});
