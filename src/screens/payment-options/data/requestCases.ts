import type {
  ActionReducerMapBuilder,
  AsyncThunk,
  AsyncThunkConfig,
  Draft,
} from '@reduxjs/toolkit';

import type { PaymentRequestFailure } from './client';
import type { PaymentState } from './paymentState';

/** The state fields that can hold a value of type V. */
type FieldFor<V> = {
  [K in keyof PaymentState]-?: V extends PaymentState[K] ? K : never;
}[keyof PaymentState];

/** Where a request keeps its progress and its outcome in the payment state. */
export interface RequestFields<Returned> {
  loading: FieldFor<boolean>;
  success: FieldFor<boolean>;
  rejected: FieldFor<boolean>;
  /** Holds the answer; emptied while the request runs and when it fails. */
  answer: FieldFor<Returned>;
  /** What `answer` holds while no answer is in; nothing by default. */
  empty?: unknown;
  /** Holds the failure; cleared while the request runs and when it succeeds. */
  reason?: FieldFor<PaymentRequestFailure | undefined>;
}

/** Every outcome of a request action carries its argument. */
interface Tagged {
  meta: { arg: unknown };
}

/** Tagged with the sequence it was started by, and that sequence is no longer current. */
function superseded(state: Draft<PaymentState>, action: Tagged): boolean {
  const arg = action.meta.arg as { sequence?: number } | undefined;
  return arg?.sequence !== undefined && arg.sequence !== state.loadSequence;
}

/** The action's failure record; one the request did not make itself keeps the error's text. */
function failureIn(action: {
  payload?: unknown;
  error?: { message?: string };
}): PaymentRequestFailure {
  return (
    (action.payload as PaymentRequestFailure | undefined) ?? {
      message: action.error?.message || 'The request failed',
    }
  );
}

/**
 * A request action's three cases: its flags and its answer and failure fields move as it
 * goes, and outcomes of a superseded loading sequence are dropped. `fulfilled`, when given,
 * stores the answer in place of the plain copy.
 */
export function addRequestCases<Returned, Arg, Config extends AsyncThunkConfig>(
  builder: ActionReducerMapBuilder<PaymentState>,
  thunk: AsyncThunk<Returned, Arg, Config>,
  fields: RequestFields<Returned>,
  fulfilled?: (state: Draft<PaymentState>, answer: Returned) => void,
): ActionReducerMapBuilder<PaymentState> {
  const set = (state: Draft<PaymentState>, field: keyof PaymentState, value: unknown) => {
    (state as Record<string, unknown>)[field] = value;
  };
  const progress = (state: Draft<PaymentState>, loading: boolean, success: boolean) => {
    set(state, fields.loading, loading);
    set(state, fields.success, success);
    set(state, fields.rejected, !loading && !success);
  };
  const reason = (state: Draft<PaymentState>, failure: PaymentRequestFailure | undefined) => {
    if (fields.reason) set(state, fields.reason, failure);
  };

  return builder
    .addCase(thunk.pending, (state, action) => {
      if (superseded(state, action as Tagged)) return;
      progress(state, true, false);
      set(state, fields.answer, fields.empty);
      reason(state, undefined);
    })
    .addCase(thunk.fulfilled, (state, action) => {
      if (superseded(state, action as Tagged)) return;
      progress(state, false, true);
      reason(state, undefined);
      if (fulfilled) fulfilled(state, action.payload as Returned);
      else set(state, fields.answer, action.payload);
    })
    .addCase(thunk.rejected, (state, action) => {
      if (superseded(state, action as Tagged)) return;
      progress(state, false, false);
      set(state, fields.answer, fields.empty);
      reason(state, failureIn(action as { payload?: unknown; error?: { message?: string } }));
    });
}
