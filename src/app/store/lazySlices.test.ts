import { combineReducers, configureStore, createSlice } from '@reduxjs/toolkit';

import { installSlice, lazySliceReducer, onSliceInstalled, SLICE_INSTALLED } from './lazySlices';

const counter = createSlice({
  name: 'laterCounter',
  initialState: { count: 0 },
  reducers: { bump: (state) => ({ count: state.count + 1 }) },
});

it('holds a key open until its reducer arrives, then builds and keeps its state', () => {
  const store = configureStore({
    reducer: combineReducers({ later: lazySliceReducer<{ count: number }>('later') }),
  });
  const stop = onSliceInstalled((key) => store.dispatch({ type: SLICE_INSTALLED, payload: key }));
  // Before the feature loads, its actions change nothing and the key is an empty record.
  store.dispatch(counter.actions.bump());
  expect(store.getState().later).toEqual({});

  installSlice('later', counter.reducer);
  expect(store.getState().later).toEqual({ count: 0 });
  store.dispatch(counter.actions.bump());
  expect(store.getState().later).toEqual({ count: 1 });

  // A second install of the same key is ignored.
  installSlice('later', () => ({ count: 99 }));
  store.dispatch({ type: 'other' });
  expect(store.getState().later).toEqual({ count: 1 });
  stop();
});
