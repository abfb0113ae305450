import { configureStore, createListenerMiddleware } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';

import { revokeAuthorization } from './client';
import { paymentReducer, reset, type PaymentRootState } from './paymentSlice';

/**
 * A store of the checkout's one slice. The app has exactly one (`store` below); tests make
 * their own so each starts from the initial state.
 */
export function newPaymentStore(preloadedState?: PaymentRootState) {
  // `reset` also takes the bearer header off the client; the reducer stays pure.
  const effects = createListenerMiddleware();
  effects.startListening({ actionCreator: reset, effect: () => revokeAuthorization() });

  return configureStore({
    reducer: { payment: paymentReducer },
    preloadedState,
    middleware: (getDefaultMiddleware) => getDefaultMiddleware().prepend(effects.middleware),
  });
}

/** The checkout's own store: made once, shared by every mount, kept for the app's life. */
export const store = newPaymentStore();

export type { PaymentRootState };
export type PaymentStore = ReturnType<typeof newPaymentStore>;
export type PaymentDispatch = PaymentStore['dispatch'];

export const usePaymentDispatch = useDispatch.withTypes<PaymentDispatch>();

/**
 * Reads the checkout's store. The checkout draws its parts under its own Provider, which
 * hides the app's store from them; a part drawn outside it fails here at once instead of
 * reading the app's state.
 */
export function usePaymentSelector<T>(
  selector: (state: PaymentRootState) => T,
  equalityFn?: (left: T, right: T) => boolean,
): T {
  return useSelector((state: unknown) => {
    if (typeof state !== 'object' || state === null || !('payment' in state)) {
      throw new Error('A checkout part is drawn outside the checkout store');
    }
    return selector(state as PaymentRootState);
  }, equalityFn);
}
