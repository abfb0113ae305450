/**
 * Stand-in for the login session's `auth` slice until that work lands: the initial
 * state, and the cases that a token refresh and a forced sign-out need. The real slice
 * replaces this file and keeps these exports (`authSlice`, `initialAuthState`,
 * `replaceToken`, `clearUserAuthData`, `clearAuthState`).
 */
import { createAction, createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { SESSION_STORAGE_KEYS } from '../../constants/storageKeys';
import { setLang } from '../../i18n/setLang';
import { storage } from '../../storage';
import { decodeJWT } from '../../utils/decodeJWT';

export interface AuthError {
  isError: boolean;
  errorMessage: string;
  for: '' | 'requestOtp' | 'verifyOtp' | 'authToken' | 'SOCIETY_ID_ERROR';
}

export interface AuthData {
  refId: string;
  authCode: string;
  accessToken: string;
  refreshToken: string;
  limitExceed: boolean;
  isMidwayLogin: boolean;
  screen: string;
  noFeedbackScreen: unknown[];
  isfeedbackActive: boolean;
  icons: unknown[];
  role?: string;
  [field: string]: unknown;
}

export interface AuthState {
  isLoading: boolean;
  code: string;
  data: AuthData;
  message: string;
  isSuccess: boolean;
  isMobileNoVerifying: boolean;
  isUserByHashLoading: boolean;
  userNumber: string;
  error: AuthError;
  token: boolean;
  isReadyForAuth: boolean;
  timestamp: string;
  slug: string;
  username: string;
  email: string;
  isLogoutLoading: boolean;
  isLogoutSuccess: boolean;
  logoutMessage: string;
  profileFetchLoading: boolean;
  profile: Record<string, unknown> | null;
  deeplinkInfo: Record<string, unknown>;
  notificationUpdateStatus: { errorMessage: string };
  isRDMUser: boolean;
  feedbackPostResponse: { thankyou: { Title: string; icon: string }; message: string };
  isFeedbackDataUploadPending: boolean;
  isFeedbackDataUploadSuccess: boolean;
  isFeedbackImageUploadPending: boolean;
  isFeedbackImageUploadSuccess: boolean;
  showInitialError: boolean;
  inventoryId: string;
  isReferralDone: boolean;
  isGuest: boolean;
  flatId?: string;
  fcmToken?: string;
}

export const initialAuthData: AuthData = {
  refId: '',
  authCode: '',
  accessToken: '',
  refreshToken: '',
  limitExceed: false,
  isMidwayLogin: false,
  screen: '',
  noFeedbackScreen: [],
  isfeedbackActive: false,
  icons: [],
};

export const initialAuthError: AuthError = { isError: false, errorMessage: '', for: '' };

export const initialAuthState: AuthState = {
  isLoading: false,
  code: '',
  data: initialAuthData,
  message: 'Please enter your mobile no.',
  isSuccess: false,
  isMobileNoVerifying: false,
  isUserByHashLoading: false,
  userNumber: '',
  error: initialAuthError,
  token: false,
  isReadyForAuth: false,
  timestamp: '',
  slug: '',
  username: '',
  email: '',
  isLogoutLoading: false,
  isLogoutSuccess: false,
  logoutMessage: '',
  profileFetchLoading: false,
  profile: null,
  deeplinkInfo: {},
  notificationUpdateStatus: { errorMessage: '' },
  isRDMUser: false,
  feedbackPostResponse: { thankyou: { Title: '', icon: '' }, message: '' },
  isFeedbackDataUploadPending: false,
  isFeedbackDataUploadSuccess: false,
  isFeedbackImageUploadPending: false,
  isFeedbackImageUploadSuccess: false,
  showInitialError: false,
  inventoryId: '',
  isReferralDone: false,
  isGuest: false,
};

/** "/organisations/<orgId>" of an access token; '' when it has none or cannot be read. */
export function slugOfToken(accessToken: string): string {
  try {
    const orgId = decodeJWT(accessToken).payload.orgId;
    return typeof orgId === 'string' && orgId ? `/organisations/${orgId}` : '';
  } catch {
    return '';
  }
}

/** The tokens of a refresh; storage already holds them (see the store's session seam). */
export const replaceToken = createAction<{ accessToken: string; refToken: string }>(
  'AUTH/REPLACE_TOKEN',
);

export interface ClearAuthStateArg {
  alert?: boolean;
  toast?: boolean;
  /** The session ends because the account was deleted. */
  accountDeleted?: boolean;
}

/** Ends the login session on this device: the session keys go, then the state resets. */
export const clearAuthState = createAsyncThunk(
  'AUTH/CLEAR-AUTH-STATE',
  async (arg: ClearAuthStateArg = {}) => {
    try {
      await storage.multiRemove(SESSION_STORAGE_KEYS);
    } catch {
      // The state is reset all the same: a half-removed session must not stay signed in.
    }
    return arg;
  },
);

export const authSlice = createSlice({
  name: 'AUTH',
  initialState: initialAuthState,
  reducers: {
    clearUserAuthData(state) {
      state.username = '';
      state.email = '';
      state.data.accessToken = '';
      state.data.isfeedbackActive = false;
      state.data.noFeedbackScreen = [];
      state.data.icons = [];
      state.profile = null;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(replaceToken, (state, action) => {
      const { accessToken, refToken } = action.payload;
      state.slug = slugOfToken(accessToken);
      state.token = true;
      state.isLoading = false;
      state.isSuccess = true;
      state.data.accessToken = accessToken;
      state.data.refreshToken = refToken;
      state.isReadyForAuth = false;
      state.error = initialAuthError;
    });
    builder.addCase(clearAuthState.fulfilled, (_state, action) => {
      const arg = action.payload ?? {};
      let logoutMessage = '';
      if (arg.toast !== false) {
        logoutMessage = arg.accountDeleted
          ? setLang('ACCOUNT_SUCCESSFULLY_DELETED')
          : setLang('YOU_ARE_LOGGED_OUT');
      }
      return { ...initialAuthState, logoutMessage, showInitialError: arg.alert ?? false };
    });
  },
});

export const { clearUserAuthData } = authSlice.actions;
export default authSlice.reducer;
