import { createSlice, current, type PayloadAction, type UnknownAction } from '@reduxjs/toolkit';
import type { Draft } from 'immer';

import { setLang } from '../i18n/setLang';
import { getCombinedFullName } from '../push/formatting';
import {
  addinventoryOnConfirm,
  clearBranchDeepLinkInfo,
  clearNotificationUpdateStatus,
  clearUserAuthData,
  markReferralDone,
  replaceToken,
  resetAllAuthState,
  resetAuthState,
  resetCode,
  restoreNotificationPreferences,
  setDeepLinkInfo,
  signInProfileFailed,
  setIsGuestState,
  showErrorNonToviraUser,
  updateTokenSlug,
} from './actions';
import { TENANT_PERMISSION, UPDATE_DEFAULT_ADDRESS, UPDATE_NOTIF_PREFERENCE } from './constants';
import {
  failureFlag,
  kindNotice,
  kindOf,
  failureStatus,
  failureText,
} from '../store/requests/failureReading';
import { addRequestCases } from '../store/requests/requestCases';
import {
  INITIAL_AUTH_MESSAGE,
  initialAuthData,
  initialAuthError,
  initialAuthState,
} from './initialAuthState';
import {
  getSocietyNameById,
  getUserByHash,
  postFeedback,
  registerDeviceToken,
  updateProfilePic,
} from './profileRequests';
import { loginAsGuest, logOutGuest, logout } from './sessionEnd';
import { isSessionEnd } from './sessionSignals';
import { getAuthToken, requestOtp, tokensOf, verifyOtp } from './signInRequests';
import { readProfileAnswer } from './signedInUser';
import { isResidentToken, slugOfToken } from './tokenClaims';
import type { AuthState, NotificationPreferences } from './types';

type State = Draft<AuthState>;

const INTERNAL_ERROR = 'Internal Error';
const genericError = () => setLang('SOMETHING_WENT_WRONG_TRY_AGAIN_PLEASE');

/** The sign-in fields a sign-out resets; the role goes with `data`. */
function resetSignIn(state: State): void {
  state.data = initialAuthData;
  state.error = initialAuthError;
  state.message = INITIAL_AUTH_MESSAGE;
  state.isLoading = false;
  state.isSuccess = false;
  state.isMobileNoVerifying = false;
  state.token = false;
  state.isReadyForAuth = false;
  state.isLogoutLoading = false;
  state.isReferralDone = false;
  state.code = '';
  state.userNumber = '';
  state.timestamp = '';
  state.slug = '';
  state.isLogoutSuccess = true;
}

/** `message` and `code` of a failure body. */
function takeFailureTexts(state: State, failure: unknown): void {
  state.message = failureText(failure, 'message');
  state.code = failureText(failure, 'code');
}

function setProfileRequestError(state: State, failure: unknown): void {
  if (failureStatus(failure) !== 400) return;
  state.error = { isError: true, errorMessage: INTERNAL_ERROR, for: 'SOCIETY_ID_ERROR' };
  takeFailureTexts(state, failure);
}

// The account data layer's actions, followed by their type strings so that this
// module does not depend on the feature that owns them.
interface PreferenceAction extends UnknownAction {
  meta: { arg: { notificationPreference?: Partial<NotificationPreferences> } };
  payload?: { success?: boolean; message?: string };
}
interface DefaultAddressAction extends UnknownAction {
  meta: { arg: { flatId?: string } };
}
const isPreferencePending = (action: UnknownAction): action is PreferenceAction =>
  action.type === `${UPDATE_NOTIF_PREFERENCE}/pending`;
const isPreferenceFulfilled = (action: UnknownAction): action is PreferenceAction =>
  action.type === `${UPDATE_NOTIF_PREFERENCE}/fulfilled`;
const isDefaultAddressFulfilled = (action: UnknownAction): action is DefaultAddressAction =>
  action.type === `${UPDATE_DEFAULT_ADDRESS}/fulfilled`;

function samePendingLink(state: State, next: AuthState['deeplinkInfo']): boolean {
  const held = state.deeplinkInfo;
  return (
    held.stack === next.stack &&
    held.screen === next.screen &&
    JSON.stringify(held.params ?? {}) === JSON.stringify(next.params ?? {})
  );
}

export const authSlice = createSlice({
  name: 'AUTH',
  initialState: initialAuthState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      // Plain actions.
      .addCase(replaceToken, (state, action) => {
        const { accessToken, refToken } = action.payload;
        // Only a resident's session is renewed; `renewSessionTokens` refuses the others.
        if (!isResidentToken(accessToken)) return;
        state.slug = slugOfToken(accessToken);
        state.token = true;
        state.isLoading = false;
        state.isSuccess = true;
        state.data.accessToken = accessToken;
        state.data.refreshToken = refToken;
        state.isReadyForAuth = false;
        state.error = initialAuthError;
      })
      .addCase(showErrorNonToviraUser, (state, action) => {
        const ids = Array.isArray(action.payload) ? action.payload : [];
        state.showInitialError = !ids.includes(TENANT_PERMISSION);
      })
      .addCase(resetAuthState, (state) => {
        state.isLoading = false;
        state.isSuccess = false;
        state.logoutMessage = '';
        state.error = initialAuthError;
      })
      .addCase(resetCode, (state) => {
        state.code = '';
      })
      .addCase(resetAllAuthState, (state) => {
        resetSignIn(state);
        state.logoutMessage = '';
        state.username = '';
        state.email = '';
        state.profile = null;
      })
      .addCase(updateTokenSlug, (state, action) => {
        state.slug = action.payload.slug;
        state.data.accessToken = action.payload.authToken;
        state.data.role = action.payload.role;
      })
      .addCase(markReferralDone, (state, action) => {
        state.isReferralDone = action.payload ?? true;
      })
      .addCase(clearUserAuthData, (state) => {
        state.username = '';
        state.email = '';
        state.data.accessToken = '';
        state.data.isfeedbackActive = false;
        state.data.noFeedbackScreen = [];
        state.data.icons = [];
        state.profile = null;
      })
      .addCase(setIsGuestState, (state, action: PayloadAction<boolean>) => {
        state.isGuest = action.payload;
      })
      .addCase(setDeepLinkInfo, (state, action) => {
        // The same link delivered twice is kept once; a newer link replaces a pending one.
        if (samePendingLink(state, action.payload.deeplinkInfo)) return;
        state.deeplinkInfo = action.payload.deeplinkInfo;
        state.deeplinkSessionBound = state.data.accessToken !== '';
      })
      .addCase(clearBranchDeepLinkInfo, (state) => {
        state.deeplinkInfo = {};
        state.deeplinkSessionBound = false;
      })
      .addCase(signInProfileFailed, (state, action) => {
        state.error = { isError: true, errorMessage: action.payload, for: 'signInProfile' };
      })
      .addCase(clearNotificationUpdateStatus, (state) => {
        state.notificationUpdateStatus.errorMessage = '';
      })
      .addCase(addinventoryOnConfirm, (state, action) => {
        state.inventoryId = action.payload.inventoryId;
      })
      .addCase(restoreNotificationPreferences, (state, action) => {
        const held = state.profile?.profile.notificationPreferences;
        if (!held) return;
        const { promotion, ...flags } = action.payload;
        for (const [key, value] of Object.entries(flags)) {
          if (value === undefined) delete held[key];
          else held[key] = value;
        }
        if (promotion) {
          held.promotion ??= {};
          for (const [key, value] of Object.entries(promotion)) {
            if (value === undefined) delete held.promotion[key];
            else held.promotion[key] = value;
          }
        }
      })

      .addCase(loginAsGuest.pending, (state) => {
        state.isGuest = true;
      })
      .addCase(logOutGuest.pending, (state) => {
        state.isGuest = false;
      });

    // Password request.
    addRequestCases(
      builder,
      requestOtp,
      { loading: ['isLoading', 'isMobileNoVerifying'], success: 'isSuccess' },
      {
        pending: (state, action) => {
          state.isSuccess = false;
          state.timestamp = '';
          state.userNumber = action.meta.arg;
          state.error.isError = false;
          state.error.errorMessage = '';
        },
        fulfilled: (state, action) => {
          const answer = action.payload;
          state.message = answer.message ?? '';
          state.timestamp = String(answer.timestamp);
          state.code = answer.code ?? '';
          state.data = { ...state.data, ...answer.data };
          state.userNumber = action.meta.arg;
          state.error = initialAuthError;
        },
        rejected: (state, action) => {
          const failure = action.payload;
          state.userNumber = action.meta.arg;
          // Only the limit flag survives: a refused request leaves no password pending.
          state.data = { ...initialAuthData, limitExceed: failureFlag(failure, 'limitExceed') };
          const status = failureStatus(failure);
          const kind = kindOf(action.meta);
          // Only the server's refusal of the number says it is not valid; any other failure
          // says what it is.
          const fallback =
            status === 403
              ? 'max otp'
              : status === 400 || kind === undefined
                ? setLang('ENTER_VALID_NUMBER')
                : kindNotice(kind);
          const errorMessage = failureText(failure, 'message') || fallback;
          state.error = { isError: true, errorMessage, for: 'requestOtp' };
          takeFailureTexts(state, failure);
        },
      },
    );

    // Password check.
    addRequestCases(
      builder,
      verifyOtp,
      { loading: 'isLoading', success: 'isSuccess' },
      {
        pending: (state) => {
          state.isSuccess = false;
          state.error = initialAuthError;
        },
        fulfilled: (state, action) => {
          const answer = action.payload;
          state.token = true;
          state.message = answer.message ?? '';
          state.code = answer.code ?? '';
          state.data = { ...state.data, ...answer.data, authCode: String(answer.data.authCode) };
          state.isReadyForAuth = true;
          state.error = initialAuthError;
        },
        rejected: (state, action) => {
          const failure = action.payload;
          const fallback = failureStatus(failure) === 400 ? 'Invalid user' : genericError();
          const errorMessage = failureText(failure, 'message') || fallback;
          state.error = { isError: true, errorMessage, for: 'verifyOtp' };
          if (typeof failure === 'object') takeFailureTexts(state, failure);
        },
      },
    );

    // Code exchange.
    addRequestCases(
      builder,
      getAuthToken,
      { loading: 'isLoading', success: 'isSuccess' },
      {
        pending: (state) => {
          state.isSuccess = false;
        },
        fulfilled: (state, action) => {
          const answer = action.payload;
          const { accessToken, refreshToken } = tokensOf(answer);
          const resident = isResidentToken(accessToken);
          // A number that is not a resident's gets neither a slug nor a refresh token;
          // the access token stays in memory only until the not-registered dialog clears it.
          state.slug = resident ? slugOfToken(accessToken) : '';
          state.isGuest = false;
          state.token = true;
          state.message = answer.message ?? '';
          state.code = answer.code ?? '';
          state.data.accessToken = accessToken;
          state.data.refreshToken = resident ? refreshToken : '';
          state.isReadyForAuth = false;
          state.error = initialAuthError;
        },
        rejected: (state, action) => {
          const failure = action.payload;
          const errorMessage =
            failureStatus(failure) === 400
              ? INTERNAL_ERROR
              : failureText(failure, 'message') || genericError();
          state.error = { isError: true, errorMessage, for: 'authToken' };
          if (typeof failure === 'object') takeFailureTexts(state, failure);
        },
      },
    );

    // Profile. An answer of an ended session, or of another user's, leaves this one alone.
    addRequestCases(
      builder,
      getUserByHash,
      { loading: 'isUserByHashLoading' },
      {
        fulfilled: (state, action) => {
          const { data, userRole } = action.payload;
          const reading = readProfileAnswer(data, state.profile);
          const person = reading.user.profile;
          state.username = getCombinedFullName(person);
          state.email = person.email ?? '';
          state.data.role = userRole;
          state.profile = reading.user;
          state.error = initialAuthError;
          state.flatId = reading.flatId;
          state.isRDMUser = false;
          state.inventoryId = reading.inventoryId;
        },
        rejected: (state, action) => setProfileRequestError(state, action.payload),
      },
    );
    addRequestCases(
      builder,
      getSocietyNameById,
      {},
      {
        fulfilled: (state, action) => {
          const person = state.profile?.profile;
          const name = action.payload.data.items.name;
          if (person && !person.societyName && name !== undefined) person.societyName = name;
        },
        rejected: (state, action) => setProfileRequestError(state, action.payload),
      },
    );
    addRequestCases(
      builder,
      updateProfilePic,
      { loading: 'isLoading' },
      {
        fulfilled: (state, action) => {
          state.error = initialAuthError;
          if (state.profile) state.profile.profile.profilePicture = action.payload.profilePicture;
        },
        rejected: (state) => {
          state.error = { isError: true, errorMessage: genericError(), for: '' };
        },
      },
    );
    addRequestCases(
      builder,
      registerDeviceToken,
      {},
      {
        fulfilled: (state, action) => {
          state.fcmToken = action.payload.fcmToken;
          state.error = initialAuthError;
        },
        rejected: (state, action) => setProfileRequestError(state, action.payload),
      },
    );
    addRequestCases(
      builder,
      postFeedback,
      { loading: 'isFeedbackDataUploadPending', success: 'isFeedbackDataUploadSuccess' },
      {
        pending: (state) => {
          state.isFeedbackDataUploadSuccess = false;
        },
        fulfilled: (state, action) => {
          const data = action.payload.data;
          if (data) state.feedbackPostResponse = data as AuthState['feedbackPostResponse'];
        },
      },
    );

    // Sign-out, guest mode and the end of a session.
    addRequestCases(
      builder,
      logout,
      { loading: 'isLogoutLoading' },
      {
        fulfilled: (state, action) => {
          resetSignIn(state);
          state.logoutMessage = action.payload.message ?? '';
        },
        rejected: (state) => {
          resetSignIn(state);
          // Shown as a success toast: the server's refusal text would read as good news.
          state.logoutMessage = setLang('YOU_ARE_LOGGED_OUT');
        },
      },
    );

    builder
      .addMatcher(isSessionEnd, (state, action) => {
        const arg = action.payload ?? {};
        // A link opened before anyone signed in still waits for the sign-in.
        const deeplinkInfo = state.deeplinkSessionBound ? {} : current(state).deeplinkInfo;
        let logoutMessage = '';
        if (arg.toast !== false) {
          logoutMessage = arg.accountDeleted
            ? setLang('ACCOUNT_SUCCESSFULLY_DELETED')
            : setLang('YOU_ARE_LOGGED_OUT');
        }
        return {
          ...initialAuthState,
          deeplinkInfo,
          logoutMessage,
          showInitialError: arg.alert ?? false,
        };
      })

      // Changes made in the account pages.
      .addMatcher(isPreferencePending, (state, action) => {
        const held = state.profile?.profile;
        if (!held) return;
        const { promotion: heldPromotion, ...heldFlags } = held.notificationPreferences ?? {};
        const { promotion: sentPromotion, ...sentFlags } =
          action.meta.arg.notificationPreference ?? {};
        held.notificationPreferences = {
          ...heldFlags,
          ...sentFlags,
          promotion: { ...(heldPromotion ?? {}), ...(sentPromotion ?? {}) },
        };
      })
      .addMatcher(isPreferenceFulfilled, (state, action) => {
        if (action.payload?.success === false) {
          state.notificationUpdateStatus.errorMessage = action.payload.message ?? '';
        }
      })
      .addMatcher(isDefaultAddressFulfilled, (state, action) => {
        const spaces = state.profile?.profile.userSpace;
        if (!spaces) return;
        for (const space of spaces)
          space.isDefault = space.spaceUnit.flatId === action.meta.arg.flatId;
      });
  },
});

export default authSlice.reducer;
