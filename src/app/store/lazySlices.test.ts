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

it('applies the actions a key keeps before its reducer arrives, each store its own', () => {
  const later = lazySliceReducer<{ count: number }>('keeping', {
    keep: (action) => action.type === counter.actions.bump.type,
  });
  const first = configureStore({ reducer: combineReducers({ later }) });
  const second = configureStore({ reducer: combineReducers({ later }) });
  const stops = [first, second].map((store) =>
    onSliceInstalled((key) => store.dispatch({ type: SLICE_INSTALLED, payload: key })),
  );
  first.dispatch(counter.actions.bump());
  first.dispatch({ type: 'other' });
  first.dispatch(counter.actions.bump());
  // Still an empty record to every reader.
  expect(first.getState().later).toEqual({});

  installSlice('keeping', counter.reducer);
  expect(first.getState().later).toEqual({ count: 2 });
  expect(second.getState().later).toEqual({ count: 0 });
  first.dispatch(counter.actions.bump());
  expect(first.getState().later).toEqual({ count: 3 });
  for (const stop of stops) stop();
});
