/*
 * Sends a cafeteria attendance mark and holds its outcome for the screen. addAttendance builds the
 * request from the active society, the given ids and the device's id, and addRequestCases ties the
 * stages of that request to the loading flag, the error and the success code. clearScannerState
 * and the end of a session both return the slice to its initial state.
 */
import { createSlice } from '@reduxjs/toolkit';

import { isSessionEnd } from '@/app/auth/sessionSignals';
import { api } from '@/app/http/api';
import { answerOf } from '@/app/http/checked';
import { looseObject, number, optional, string, union } from '@/app/http/shape';
import { installSlice } from '@/app/store/lazySlices';
import {
  activeSocietyId,
  addRequestCases,
  createSessionThunk,
  failureMessage,
  failureText,
  societyPath,
} from '@/app/store/requests';
import { getUniqueId } from '@/platform/device';

export interface AttendanceArg {
  bookingId: unknown;
  cafeteriaId: string;
  userId: unknown;
}

/**
 * The code may be text, a number or absent; the fulfilled case below turns it into text.
 */
const AttendanceAnswer = looseObject({ code: optional(union([string(), number()])) });

/**
 * A booking id as the back end keeps it: a number when it reads as one, else as it is, so a
 * text id is never sent as null.
 */
export function idValue(value: unknown): unknown {
  if (typeof value === 'number') return value;
  const text = typeof value === 'string' ? value.trim() : '';
  // " 42 " becomes 42 and "AB12" is returned unchanged. The test for empty text is needed because
  // Number('') is 0, which would turn a blank id into a real-looking one.
  return text !== '' && Number.isFinite(Number(text)) ? Number(text) : value;
}

/** Marks the resident's attendance at the cafeteria whose QR code was read. */
export const addAttendance = createSessionThunk(
  'ADD_ATTENDANCE',
  async ({ bookingId, cafeteriaId, userId }: AttendanceArg) => {
    // Resolved first because the path and the body must name the same society.
    const societyId = await activeSocietyId();
    const body = {
      societyId,
      cafeteriaId,
      bookingId: idValue(bookingId),
      userId: idValue(userId),
      deviceId: await getUniqueId(),
    };
    return answerOf(
      api.post(`${societyPath(societyId)}/cafeteria/attendance`, body),
      AttendanceAnswer,
    );
  },
);

export interface CafeteriaState {
  isLoading: boolean;
  error: { isError: boolean; errorMessage: string; code?: string };
  successCode: string;
}

const initialCafeteriaState: CafeteriaState = {
  isLoading: false,
  error: { isError: false, errorMessage: '', code: '' },
  successCode: '',
};

export const cafeteriaSlice = createSlice({
  name: 'CAFETERIA',
  initialState: initialCafeteriaState,
  reducers: {
    clearScannerState: () => initialCafeteriaState,
  },
  extraReducers: (builder) => {
    addRequestCases(
      builder,
      addAttendance,
      { loading: 'isLoading' },
      {
        // Wipes the outcome of the previous scan, so an old error or code does not show while the
        // new request runs.
        pending: (state) => {
          state.error = { isError: false, errorMessage: '' };
          state.successCode = '';
        },
        // A code of 200 is stored as "200", and a success without a code leaves the empty text.
        fulfilled: (state, { payload }) => {
          state.error = { isError: false, errorMessage: '' };
          state.successCode = payload.code === undefined ? '' : String(payload.code);
        },
        rejected: (state, { payload }) => {
          state.error = {
            isError: true,
            errorMessage: failureMessage(payload),
            code: failureText(payload, 'code'),
          };
        },
      },
    );
    // Redux Toolkit accepts matchers only after the addCase calls, so this stays below the request
    // cases.
    builder.addMatcher(isSessionEnd, () => initialCafeteriaState);
  },
});

export const { clearScannerState } = cafeteriaSlice.actions;

// Runs as the module is imported, placing the reducer under the "cafeteria" key.
installSlice('cafeteria', cafeteriaSlice.reducer);
