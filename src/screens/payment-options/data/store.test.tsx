import { configureStore } from '@reduxjs/toolkit';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { selectOptions, setSDKProps } from './paymentSlice';
import { newPaymentStore, usePaymentDispatch, usePaymentSelector } from './store';

function under(store: Parameters<typeof Provider>[0]['store']) {
  return function Wrapper({ children }: { children?: ReactNode }) {
    return <Provider store={store}>{children}</Provider>;
  };
}

it("reads and changes the checkout's store from inside it", () => {
  const store = newPaymentStore();
  const { result } = renderHook(
    () => ({ notes: usePaymentSelector(selectOptions).notes, dispatch: usePaymentDispatch() }),
    { wrapper: under(store) },
  );
  act(() => {
    result.current.dispatch(setSDKProps({ notes_data: { app_version: '1.0.0' } }));
  });
  expect(result.current.notes).toEqual({ app_version: '1.0.0' });
});

it("fails at once, rather than reading the app's state, when drawn outside the checkout", () => {
  const appStore = configureStore({ reducer: { auth: (state: object = {}) => state } });
  expect(() =>
    renderHook(() => usePaymentSelector(selectOptions), { wrapper: under(appStore) }),
  ).toThrow('A checkout part is drawn outside the checkout store');
});
