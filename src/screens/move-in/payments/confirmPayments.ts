import { api } from '@/app/http/api';
import { answerOf } from '@/app/http/checked';
import { failureOf, RequestError } from '@/app/http/failure';
import { reachabilityOverride } from '@/app/connectivity/reachabilityOverride';
import { signedInUser } from '@/app/store/requests/signedInUser';
import { isSessionRefusal, type SessionDispatch } from '@/app/store/requests/sessionThunk';
import { isRecord } from '@/app/utils/isRecord';
import { EnvelopeAnswer } from '../data/bookingAnswers';
import { createBookingThunk } from '../data/bookingThunk';
import { logPaymentFailure } from './logPaymentFailure';
import { paymentPaths } from './paymentPaths';
import { dropUnconfirmed, unconfirmedOf, type UnconfirmedPayment } from './unconfirmedPayments';

/** Shown on a due whose payment went through but is not confirmed yet; it offers no Pay. */
export const PAYMENT_BEING_CONFIRMED =
  'Your payment is being confirmed. It will show up in your payments shortly.';

/** Waits between rounds while some confirmation is still not taken; the last one repeats. */
export const CONFIRM_RETRY_DELAYS_MS = [5_000, 15_000, 60_000, 300_000];

/** The back end's answer for a due that is paid already: nothing is left to confirm. */
export function isAlreadyRecorded(body: unknown): boolean {
  return isRecord(body) && body.code === 'ALREADY_PAID';
}

export type ConfirmArg = UnconfirmedPayment & { owner: string };

/**
 * Sends one kept success again, only under the token of the resident who paid. Resolves once
 * the back end has it, whether this answer recorded it or an earlier one did.
 */
export const confirmPayment = createBookingThunk<'taken' | 'already-recorded', ConfirmArg>(
  'PAYMENT_CALLBACK/CONFIRM',
  async ({ owner, societyId, bookingId, paymentId, body }) => {
    if ((await signedInUser()) !== owner) {
      throw new RequestError({ kind: 'refused', message: 'Kept for another resident' });
    }
    try {
      await answerOf(
        api.post(paymentPaths.callback(societyId, bookingId, paymentId, 'success'), body),
        EnvelopeAnswer,
      );
      return 'taken';
    } catch (error) {
      const failure = failureOf(error);
      if (failure.kind === 'http' && isAlreadyRecorded(failure.body)) return 'already-recorded';
      throw error;
    }
  },
);

/** A due as the cards name it: the booking, and the ad-hoc entry ('' for the booking's own). */
export const dueKey = (bookingId: unknown, paymentRequestId?: unknown) =>
  `${String(bookingId ?? '')}|${typeof paymentRequestId === 'string' ? paymentRequestId : ''}`;

// What the screens draw from: the signed-in resident's dues being confirmed, and a count of
// confirmations taken, which tells them to load their dues again.
let confirming: ReadonlySet<string> = new Set();
let confirmedCount = 0;
const listeners = new Set<() => void>();
const publish = () => [...listeners].forEach((listener) => listener());

export const confirmations = {
  subscribe(listener: () => void) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  isConfirming: (key: string) => confirming.has(key),
  confirming: () => confirming,
  confirmedCount: () => confirmedCount,
};

function show(entries: UnconfirmedPayment[]) {
  const next = new Set(entries.map((entry) => dueKey(entry.bookingId, entry.paymentRequestId)));
  // Screens draw again only for a change.
  if (next.size === confirming.size && [...next].every((key) => confirming.has(key))) return;
  confirming = next;
  publish();
}

let lastDispatch: SessionDispatch | undefined;
let running: Promise<void> | undefined;
let again = false;
let timer: ReturnType<typeof setTimeout> | undefined;
let failedRounds = 0;
let stopWatching: (() => void) | undefined;

function schedule() {
  const delay =
    CONFIRM_RETRY_DELAYS_MS[Math.min(failedRounds, CONFIRM_RETRY_DELAYS_MS.length - 1)]!;
  failedRounds += 1;
  clearTimeout(timer);
  timer = setTimeout(() => {
    timer = undefined;
    if (lastDispatch) void resumeConfirmations(lastDispatch);
  }, delay);
}

async function round(dispatch: SessionDispatch) {
  const owner = await signedInUser();
  const entries = await unconfirmedOf(owner);
  show(entries);
  if (entries.length === 0) {
    failedRounds = 0;
    return;
  }
  let left = false;
  let taken = false;
  for (const entry of entries) {
    const result = await dispatch(confirmPayment({ ...entry, owner }));
    if (confirmPayment.fulfilled.match(result)) {
      await dropUnconfirmed(owner, entry);
      taken = true;
    } else if (isSessionRefusal(result.meta)) {
      // Another session now: its own start takes up its own resident's list.
      return;
    } else {
      left = true;
    }
  }
  show(await unconfirmedOf(owner));
  if (taken) {
    confirmedCount += 1;
    publish();
  }
  if (left) schedule();
  else failedRounds = 0;
}

// The connection coming back is a moment to try again at once.
function watchConnection() {
  if (stopWatching) return;
  let last = reachabilityOverride.current()?.reading;
  const stopOverride = reachabilityOverride.subscribe(() => {
    const reading = reachabilityOverride.current()?.reading;
    if (reading === true && last !== true && lastDispatch) void resumeConfirmations(lastDispatch);
    last = reading;
  });
  const online = () => {
    if (lastDispatch) void resumeConfirmations(lastDispatch);
  };
  const target = typeof window === 'undefined' ? undefined : window;
  target?.addEventListener?.('online', online);
  stopWatching = () => {
    stopOverride();
    target?.removeEventListener?.('online', online);
  };
}

/**
 * Sends the signed-in resident's kept confirmations again, now; one that is not taken is
 * tried again later, with growing waits, and when the connection comes back. A call while a
 * round runs makes one more round after it.
 */
export function resumeConfirmations(dispatch: SessionDispatch): Promise<void> {
  lastDispatch = dispatch;
  watchConnection();
  if (running) {
    again = true;
    return running;
  }
  clearTimeout(timer);
  timer = undefined;
  running = (async () => {
    try {
      do {
        again = false;
        await round(dispatch);
      } while (again);
    } catch (error) {
      // The device's store could not be read or written: tried again later, never lost.
      logPaymentFailure('Sending kept payment confirmations', error);
      schedule();
    } finally {
      running = undefined;
    }
  })();
  return running;
}

/** Tries again after the first wait: the success was just refused, so not at once. */
export async function confirmLater(dispatch: SessionDispatch): Promise<void> {
  lastDispatch = dispatch;
  watchConnection();
  show(await unconfirmedOf(await signedInUser()));
  schedule();
}

/** Forgets the timers and listeners (tests start each case from nothing). */
export function stopConfirmations(): void {
  clearTimeout(timer);
  timer = undefined;
  stopWatching?.();
  stopWatching = undefined;
  lastDispatch = undefined;
  failedRounds = 0;
  confirming = new Set();
  confirmedCount = 0;
}

/**
 * Whether a success for this due is still waiting for the back end; a kept one is sent
 * again first, so a due that just got confirmed is free at once.
 */
export async function isBeingConfirmed(
  dispatch: SessionDispatch,
  bookingId: unknown,
  paymentRequestId?: unknown,
): Promise<boolean> {
  const key = dueKey(bookingId, paymentRequestId);
  const waiting = async () =>
    (await unconfirmedOf(await signedInUser())).some(
      (entry) => dueKey(entry.bookingId, entry.paymentRequestId) === key,
    );
  if (!(await waiting())) return false;
  await resumeConfirmations(dispatch);
  return waiting();
}
