import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { NO_ERROR, type SliceError } from './failure';
import { addRequestCases } from './requestCases';

interface ProbeState {
  session?: number;
  isLoading: boolean;
  isSaving: boolean;
  isSuccess: boolean;
  error: SliceError;
  failed: boolean;
  items: string[];
}

const read = createAsyncThunk<string[], void>('PROBE/READ', async () => []);

function probeSlice(initialState: ProbeState) {
  return createSlice({
    name: 'probe',
    initialState,
    reducers: {},
    extraReducers: (builder) => {
      addRequestCases(
        builder,
        read,
        { loading: ['isLoading', 'isSaving'], success: 'isSuccess', error: 'error' },
        {
          fulfilled: (state, action) => {
            state.items = action.payload;
          },
        },
      );
    },
  });
}

const initial: ProbeState = {
  isLoading: false,
  isSaving: false,
  isSuccess: false,
  error: NO_ERROR,
  failed: false,
  items: [],
};

const pending = (meta = {}) => ({ type: read.pending.type, meta: { arg: undefined, ...meta } });
const fulfilled = (payload: string[], meta = {}) => ({
  type: read.fulfilled.type,
  payload,
  meta: { arg: undefined, ...meta },
});
const rejected = (payload: unknown, meta = {}) => ({
  type: read.rejected.type,
  payload,
  error: { message: 'Rejected' },
  meta: { arg: undefined, ...meta },
});

describe('addRequestCases', () => {
  it('moves the flags through a request that fails and then succeeds', () => {
    const { reducer } = probeSlice(initial);

    const asked = reducer(initial, pending());
    expect(asked).toMatchObject({ isLoading: true, isSaving: true, error: NO_ERROR });

    const failed = reducer(asked, rejected({ message: 'Down', status: 500 }));
    expect(failed).toMatchObject({
      isLoading: false,
      isSaving: false,
      isSuccess: false,
      error: { isError: true, errorMessage: 'Down' },
    });

    const again = reducer(failed, pending());
    expect(again.error).toEqual(NO_ERROR);
    expect(reducer(again, fulfilled(['a']))).toMatchObject({
      isLoading: false,
      isSuccess: true,
      error: NO_ERROR,
      items: ['a'],
    });
  });

  it('sets a plain flag for a failure kept as true or false', () => {
    const slice = createSlice({
      name: 'flagged',
      initialState: initial,
      reducers: {},
      extraReducers: (builder) => addRequestCases(builder, read, { error: 'failed' }),
    });
    const failed = slice.reducer(initial, rejected('Network Error'));
    expect(failed.failed).toBe(true);
    expect(slice.reducer(failed, pending()).failed).toBe(false);
  });

  it.each([
    ['of an earlier session of the slice', { session: 1 }, { session: 0 }],
    ['that came after its session ended', { session: 1 }, { session: 1, stale: true }],
    ['of guest mode', {}, { guest: true }],
  ])('leaves out an outcome %s', (_case, state, meta) => {
    const { reducer } = probeSlice({ ...initial, ...state });
    const before = { ...initial, ...state };
    expect(reducer(before, fulfilled(['x'], meta))).toEqual(before);
    expect(reducer(before, rejected('late', meta))).toEqual(before);
  });
});
