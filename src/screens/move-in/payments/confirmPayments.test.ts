/*
 * Drives the sending of kept payment successes against a sandbox back end. A due is opened through
 * `onPay`, paid at the sandbox gateway and kept on the device, then rounds of sends run against
 * injected faults. Two records are checked against each other: the sandbox's request log shows
 * what was sent, and the store of kept entries shows what still waits. The sending state belongs
 * to the module rather than to a Redux store, so a fresh store does not reset it and it has to be
 * forgotten between tests. Waits are tested by shortening the first delay or by moving a fake
 * clock.
 */
import { clearAuthState } from '@/app/auth';
import type { PaymentOptionsParams } from '@/app/stack/paramLists';
import { residentSandbox, T } from '@/testing/residentSandbox';
import { residents } from '@/testing/residents';
import { newStore } from '@/testing/store';
import { expectConsole } from '@/testing/quietConsole';
import { issuePayment } from '../../../../sandbox/gatewayPayments';
import { findOrder } from '../../../../sandbox/paymentPlatform';
import { startedPayments } from '../../../../sandbox/payments';
import { waitFor } from '@testing-library/react-native';

import { reachabilityOverride } from '@/app/connectivity/reachabilityOverride';
import {
  CONFIRM_RETRY_DELAYS_MS,
  confirmations,
  confirmLater,
  confirmPayment,
  dueKey,
  isBeingConfirmed,
  resumeConfirmations,
  stopConfirmations,
} from './confirmPayments';
import { forgetConfirmations } from './confirmationsTestKit';
import { onPay, type PayNavigation } from './onPay';
import { secureStore } from '@/platform/secureStore';
import {
  keepUnconfirmed,
  unconfirmedOf,
  unconfirmedPaymentsKey,
  type UnconfirmedPayment,
} from './unconfirmedPayments';

// The browser build's forced connection reading, which Jest has not: here a test sets it.
jest.mock('@/app/connectivity/reachabilityOverride', () => {
  // The reading is wrapped in an object so that a forced `null` can be told from nothing being
  // forced, which is `undefined`. These variables sit inside the factory because Jest hoists
  // `jest.mock` above the imports, where outer ones would not be ready.
  let forced: { reading: boolean | null } | undefined;
  const listeners = new Set<() => void>();
  return {
    reachabilityOverride: {
      current: () => forced,
      subscribe(listener: () => void) {
        listeners.add(listener);
        return () => void listeners.delete(listener);
      },
      // The new reading is set before the listeners are called, so one that asks `current()`
      // straight away sees it. Listeners are called even when the reading is the same as before,
      // which leaves it to the code under test to ignore repeats.
      force(reading: boolean | null | undefined) {
        forced = reading === undefined ? undefined : { reading };
        listeners.forEach((listener) => listener());
      },
    },
  };
});
/**
 * The import is typed as the real module, so the mock's added `force` is reached through a cast.
 * Passing `undefined` lifts the forcing, while `null` is itself a forced reading.
 */
const forceReading = (reading: boolean | null | undefined) =>
  (reachabilityOverride as unknown as { force(r: typeof reading): void }).force(reading);

const env = residentSandbox();
/**
 * `env.signedIn()` without a phone signs in this resident, so entries kept under `ME` are the ones
 * a round sends after it.
 */
const ME = residents.movedIn.userHash;
const BOOKING = 1005;

// Kept entries belong to a resident and outlast a Redux store, so both residents who sign in here
// are named. A test that keeps something for a third has to add them, or its entries reach the
// next test.
afterEach(() => forgetConfirmations(ME, residents.twoHomes.userHash));
// Shortened waits and store doubles end with their test.
afterEach(() => jest.restoreAllMocks());

/** A real order for the resident's due, paid at the gateway: what a checkout would report. */
async function paidAtGateway(dispatch = newStore().dispatch): Promise<UnconfirmedPayment> {
  // The real `onPay` opens the order, and this mock catches the route parameters it would have
  // handed to the checkout screen. That is the only way the helper learns the order's id.
  const navigate = jest.fn<void, Parameters<PayNavigation['navigate']>>();
  await onPay({ dispatch, id: BOOKING, navigation: { navigate } });
  const params: PaymentOptionsParams = navigate.mock.calls[0]![1].params;
  const state = env.sandbox.sandbox.state();
  // The order has two ids: the app's own, found in the route parameters, and the gateway's, looked
  // up from the sandbox state. Paying here touches the gateway alone, so the due stays unpaid
  // until a success callback reaches the back end.
  const issued = issuePayment(state, findOrder(state, params.orderId)!.gatewayOrderId);
  return {
    societyId: params.societyId,
    bookingId: String(params.bookingId),
    paymentId: params.paymentId,
    paymentRequestId: '',
    body: {
      gatewayPaymentId: issued.razorpay_payment_id,
      gatewayOrderId: issued.razorpay_order_id,
      gatewaySignature: issued.razorpay_signature,
      orderId: params.orderId,
    },
  };
}

/**
 * Counts attempts, not successes: a request answered by an injected fault is in the log too, with
 * the fault's status.
 */
const callbacks = () =>
  env.sandbox.sandbox.log.all().filter((e) => e.path.startsWith(`${T}/payment-history/society/`));
/**
 * True once any started payment is paid, without saying which. That is enough here because orders
 * are opened for one booking only.
 */
const duePaid = () => startedPayments(env.sandbox.sandbox.state()).some((p) => p.paid);

describe('the unconfirmed payments store', () => {
  it('keeps a success per resident across a restart, once per gateway payment', async () => {
    await env.signedIn();
    const entry = await paidAtGateway();
    await keepUnconfirmed(ME, entry);
    await keepUnconfirmed(ME, entry);

    // The isolated copy shares no module variables with the one imported above, so an entry it
    // reads back must have come from storage. Finding one entry after two identical calls also
    // shows that keeping the same gateway payment twice adds nothing.
    let restarted: typeof import('./unconfirmedPayments') | undefined;
    jest.isolateModules(() => {
      restarted = require('./unconfirmedPayments') as typeof import('./unconfirmedPayments');
    });
    expect(await restarted!.unconfirmedOf(ME)).toEqual([entry]);
    expect(await restarted!.unconfirmedOf(residents.twoHomes.userHash)).toEqual([]);
    expect(await restarted!.unconfirmedOf('')).toEqual([]);
  });

  it('keeps two changes made at once', async () => {
    await env.signedIn();
    const first = await paidAtGateway();
    // Only the gateway payment id differs, and that is enough to make it a separate entry. Both
    // calls start before either ends, so if each read the list and wrote it back unguarded, the
    // later write would drop the other's entry.
    const second = { ...first, body: { ...first.body, gatewayPaymentId: 'pay_other' } };
    await Promise.all([keepUnconfirmed(ME, first), keepUnconfirmed(ME, second)]);
    expect(await unconfirmedOf(ME)).toEqual([first, second]);
  });

  it('refuses a success without its resident', async () => {
    await env.signedIn();
    await expect(keepUnconfirmed('', await paidAtGateway())).rejects.toThrow(/resident/);
  });
});

describe('sending kept confirmations again', () => {
  it('sends each again until the back end takes it, then forgets it and the due is paid', async () => {
    await env.signedIn();
    const store = newStore();
    const entry = await paidAtGateway(store.dispatch);
    await keepUnconfirmed(ME, entry);
    // Without `times` a fault answers a single request, so the first round meets the 500 and the
    // second gets through.
    env.sandbox.fault({ method: 'POST', pathPrefix: `${T}/payment-history/`, status: 500 });

    await resumeConfirmations(store.dispatch);
    // The round resolves even though its send failed. A failure shows only in what is left: the
    // entry stays, and its due counts as being confirmed.
    expect(await unconfirmedOf(ME)).toEqual([entry]);
    expect(confirmations.isConfirming(dueKey(BOOKING))).toBe(true);
    expect(duePaid()).toBe(false);

    await resumeConfirmations(store.dispatch);
    expect(await unconfirmedOf(ME)).toEqual([]);
    // Nothing is left behind in the device's store.
    expect(await secureStore.getItem(unconfirmedPaymentsKey(ME))).toBeNull();
    expect(confirmations.isConfirming(dueKey(BOOKING))).toBe(false);
    expect(duePaid()).toBe(true);
    expect(callbacks().map((e) => [e.method, e.path.split('/').pop(), e.status])).toEqual([
      ['POST', 'success', 500],
      ['POST', 'success', 200],
    ]);
  });

  it('ends a kept success the back end says it has recorded already', async () => {
    await env.signedIn();
    const store = newStore();
    const entry = await paidAtGateway(store.dispatch);
    await keepUnconfirmed(ME, entry);
    // Its first report got through, but its answer never came back.
    await resumeConfirmations(store.dispatch);
    await keepUnconfirmed(ME, entry);

    await resumeConfirmations(store.dispatch);
    // The back end answers a payment it already holds with a 400, and that still ends the entry.
    // The status alone does not decide it, as the table of refusals below shows.
    expect(callbacks().map((e) => e.status)).toEqual([200, 400]);
    expect(await unconfirmedOf(ME)).toEqual([]);
  });

  it('tries again by itself after a wait', async () => {
    // The first wait becomes 30 ms, short enough for `waitFor` to see the retry on the real clock;
    // the usual 5 s would outlast its default timeout. `restoreAllMocks` puts the delay back.
    jest.replaceProperty(CONFIRM_RETRY_DELAYS_MS, 0, 30);
    await env.signedIn();
    const store = newStore();
    await keepUnconfirmed(ME, await paidAtGateway(store.dispatch));
    env.sandbox.fault({ method: 'POST', pathPrefix: `${T}/payment-history/`, status: 503 });
    await resumeConfirmations(store.dispatch);
    expect(await unconfirmedOf(ME)).toHaveLength(1);
    await waitFor(async () => expect(await unconfirmedOf(ME)).toEqual([]));
    expect(duePaid()).toBe(true);
  });

  // Both rows are answered with status 400 and differ only in the body. `ALREADY_PAID` means the
  // money is recorded, so the entry may go. A plain refusal proves nothing of the kind, and
  // dropping the entry then would lose a payment already taken.
  it.each([
    [
      'a refusal naming the due paid',
      { code: 'ALREADY_PAID', message: 'paid', success: false },
      [],
    ],
    ['a plain refusal', { code: '400', message: 'No', success: false }, ['kept']],
  ])(
    'after %s, a kept success ends only when the answer says it is recorded',
    async (_c, body, left) => {
      await env.signedIn();
      const store = newStore();
      const entry = await paidAtGateway(store.dispatch);
      await keepUnconfirmed(ME, entry);
      env.sandbox.fault({ method: 'POST', pathPrefix: `${T}/payment-history/`, status: 400, body });
      await resumeConfirmations(store.dispatch);
      // Each remaining entry is turned into the word `kept`, because the table is built before any
      // test runs and cannot hold an entry that is made inside one.
      expect((await unconfirmedOf(ME)).map(() => 'kept')).toEqual(left);
    },
  );

  it('never sends a resident’s success under another resident’s token, and keeps it for them', async () => {
    await env.signedIn();
    const entry = await paidAtGateway();
    await keepUnconfirmed(ME, entry);
    const store = newStore();
    await store.dispatch(clearAuthState({ toast: false }));

    await env.signedIn(residents.twoHomes.phone);
    // This round runs for the second resident, who has nothing kept. The first resident's entry is
    // neither sent nor removed.
    await resumeConfirmations(store.dispatch);
    expect(callbacks()).toEqual([]);
    expect(await unconfirmedOf(ME)).toEqual([entry]);

    await env.signedIn();
    // A new store works as well as the old one, since the entries come from the device and not
    // from Redux state.
    await resumeConfirmations(newStore().dispatch);
    expect(await unconfirmedOf(ME)).toEqual([]);
    expect(duePaid()).toBe(true);
  });

  it('holds back Pay on the due while its success waits, and frees it once taken', async () => {
    expectConsole('warn', /^The pay request failed/);
    await env.signedIn();
    const store = newStore();
    const entry = await paidAtGateway(store.dispatch);
    await keepUnconfirmed(ME, entry);
    // Two failures cover the two sends that must not get through: the one made by the first
    // `isBeingConfirmed` and the one made by the first press of Pay. The question about the ad-hoc
    // due sends nothing, or it would use up the second failure and the first press would find the
    // due free.
    env.sandbox.fault({
      method: 'POST',
      pathPrefix: `${T}/payment-history/`,
      status: 500,
      times: 2,
    });

    // Asking is not a plain look-up: it tries to send the kept success first and answers true only
    // if that success is still waiting afterwards.
    expect(await isBeingConfirmed(store.dispatch, BOOKING)).toBe(true);
    // An ad-hoc entry of the same booking is another due.
    expect(await isBeingConfirmed(store.dispatch, BOOKING, 'req_adhoc_maint')).toBe(false);
    const navigate = jest.fn();
    await expect(
      onPay({ dispatch: store.dispatch, id: BOOKING, navigation: { navigate } }),
    ).rejects.toThrow('Your payment is being confirmed. It will show up in your payments shortly.');
    expect(navigate).not.toHaveBeenCalled();

    // The next press sends it first; the due, now paid, is no longer due.
    await expect(
      onPay({ dispatch: store.dispatch, id: BOOKING, navigation: { navigate } }),
    ).rejects.toThrow('This payment is no longer due. Your payments have been updated.');
    expect(await unconfirmedOf(ME)).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('opens no order when the resident signs out while Pay sends the due’s kept success', async () => {
    await env.signedIn();
    const store = newStore();
    await keepUnconfirmed(ME, await paidAtGateway(store.dispatch));
    const PAY = `${T}/society/soc_green_01/booking/${BOOKING}/pay`;
    // Requests with `readonly=true` open no order, so they are left out. The count is compared
    // with `ordersBefore` rather than zero because `paidAtGateway` has already opened one order.
    const orders = () => env.requests(PAY).filter((r) => r.query.readonly !== 'true').length;
    const ordersBefore = orders();
    // With a delay and no status the request is only held up for 300 ms, which leaves time to sign
    // out while it is under way. The fault leaves the list once a request takes it, so an empty
    // list tells the test that the send has begun.
    env.sandbox.fault({ method: 'POST', pathPrefix: `${T}/payment-history/`, delayMs: 300 });
    const navigate = jest.fn();
    const paying = onPay({ dispatch: store.dispatch, id: BOOKING, navigation: { navigate } });
    // The kept success is on its way when the resident signs out.
    await waitFor(() => expect(env.sandbox.sandbox.faults.list()).toEqual([]));
    await store.dispatch(clearAuthState({ toast: false }));
    // Signing out midway makes the press end quietly: it resolves with nothing instead of
    // rejecting, so its caller has no error to show.
    await expect(paying).resolves.toBeUndefined();
    expect(orders()).toBe(ordersBefore);
    expect(navigate).not.toHaveBeenCalled();
  });
});

const CALLBACK_PREFIX = `${T}/payment-history/`;

// The waits below run on a fake clock; the calendar stays real, as the request tracking
// between tests measures quiet by it.

/** Lets the event loop run (requests included) until `done` holds, with fake clocks too. */
async function until(done: () => boolean) {
  // Each turn waits on `setImmediate`, which the fake clocks below leave real, so requests move on
  // while timers stand still. The limit of 2000 turns stops a condition that never holds from
  // hanging the test.
  for (let turn = 0; turn < 2000 && !done(); turn += 1) {
    await new Promise((resolve) => setImmediate(resolve));
  }
  // Running out of turns ends the loop just as success does, so this check is what makes it a
  // failure.
  expect(done()).toBe(true);
}
/**
 * Used before checking that nothing was sent. There is no event to wait for in that case, so the
 * loop gives an unwanted request a fair chance to appear.
 */
const someTurns = async () => {
  for (let turn = 0; turn < 200; turn += 1) await new Promise((r) => setImmediate(r));
};

describe('when kept confirmations are sent again', () => {
  it('waits 5 s, 15 s, 60 s, then every 5 minutes after each round that leaves one unsent', async () => {
    await env.signedIn();
    const store = newStore();
    await keepUnconfirmed(ME, await paidAtGateway(store.dispatch));
    // With `times: 0` the fault does not run out, so every round in this test fails and sets up
    // another wait.
    env.sandbox.fault({ method: 'POST', pathPrefix: CALLBACK_PREFIX, status: 500, times: 0 });
    // Counts the sends whose answer is in, so each wait is measured from the end of its round.
    let answered = 0;
    // `answered` goes up once for each action that settles, whether it succeeds or fails. The loop
    // below expects it to equal the number of rounds, so it relies on a round dispatching a single
    // action here; a second one would push the count past the value being waited for.
    const dispatch = ((action: Parameters<typeof store.dispatch>[0]) => {
      const sent = store.dispatch(action) as unknown as Promise<unknown>;
      void Promise.resolve(sent).finally(() => (answered += 1));
      return sent;
    }) as typeof store.dispatch;
    // Installed before the first round so that its retry timer is created on the fake clock. A
    // timer set earlier would be real, and `advanceTimersByTime` would not move it.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'Date'] });
    try {
      await resumeConfirmations(dispatch);
      // In round 0 the wait is 5,000 ms: one send is logged, there is still one after 4,999 ms,
      // and the last millisecond brings the second. The repeated 300,000 shows that the last delay
      // is used again once the list is used up.
      for (const [round, wait] of [5_000, 15_000, 60_000, 300_000, 300_000].entries()) {
        await until(() => answered === round + 1);
        // The answer being in does not mean the round is over. These turns let it store its result
        // and set the next timer; moving the clock sooner would pass by a timer that does not
        // exist yet.
        await someTurns();
        jest.advanceTimersByTime(wait - 1);
        await someTurns();
        expect(callbacks()).toHaveLength(round + 1);
        jest.advanceTimersByTime(1);
        await until(() => callbacks().length === round + 2);
      }
    } finally {
      jest.useRealTimers();
    }
  });

  it('after a refused success, shows its due at once and sends it only after the first wait', async () => {
    await env.signedIn();
    const store = newStore();
    await keepUnconfirmed(ME, await paidAtGateway(store.dispatch));
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'Date'] });
    try {
      // Unlike `resumeConfirmations`, this marks the due as being confirmed without sending
      // anything, and leaves the send to the first wait.
      await confirmLater(store.dispatch);
      expect(confirmations.isConfirming(dueKey(BOOKING))).toBe(true);
      jest.advanceTimersByTime(4_999);
      await someTurns();
      expect(callbacks()).toEqual([]);
      jest.advanceTimersByTime(1);
      // The two waits follow the order of events: the back end records the payment first, and the
      // device frees the due only after the answer has come back.
      await until(() => duePaid());
      await until(() => !confirmations.isConfirming(dueKey(BOOKING)));
    } finally {
      jest.useRealTimers();
    }
  });

  it('a call while a round runs makes one more round after it, however many calls came', async () => {
    await env.signedIn();
    const store = newStore();
    await keepUnconfirmed(ME, await paidAtGateway(store.dispatch));
    env.sandbox.fault({ method: 'POST', pathPrefix: CALLBACK_PREFIX, status: 500, times: 0 });
    // None of the three is awaited before the next, so the second and third arrive while the first
    // round is running. They share one further round, which gives two sends rather than three.
    const first = resumeConfirmations(store.dispatch);
    const second = resumeConfirmations(store.dispatch);
    const third = resumeConfirmations(store.dispatch);
    await Promise.all([first, second, third]);
    expect(callbacks().map((e) => e.status)).toEqual([500, 500]);
  });

  it('tells its listeners when the dues being confirmed change and when one is taken, only then', async () => {
    await env.signedIn();
    const store = newStore();
    const entry = await paidAtGateway(store.dispatch);
    await keepUnconfirmed(ME, entry);
    // The first two rounds fail and the third is taken. The listener's total therefore goes 1, 1,
    // 3: the due appears, nothing changes, then the due is freed and a confirmation is counted.
    env.sandbox.fault({ method: 'POST', pathPrefix: CALLBACK_PREFIX, status: 500, times: 2 });
    const heard = jest.fn();
    const stop = confirmations.subscribe(heard);

    await resumeConfirmations(store.dispatch);
    expect(heard).toHaveBeenCalledTimes(1);
    expect([...confirmations.confirming()]).toEqual([dueKey(BOOKING)]);
    // Another booking's due is not held back by it.
    expect(confirmations.isConfirming(dueKey(1024))).toBe(false);
    // The same due still waiting is no change.
    await resumeConfirmations(store.dispatch);
    expect(heard).toHaveBeenCalledTimes(1);
    expect(confirmations.confirmedCount()).toBe(0);

    // Taken: the due is free (one call) and a confirmation landed (another).
    await resumeConfirmations(store.dispatch);
    expect(heard).toHaveBeenCalledTimes(3);
    expect(confirmations.confirming().size).toBe(0);
    expect(confirmations.confirmedCount()).toBe(1);

    // A listener gone hears nothing more.
    stop();
    await keepUnconfirmed(ME, entry);
    await resumeConfirmations(store.dispatch);
    // The back end already holds this payment, yet ending the entry still counts as a
    // confirmation. The count shows entries ended, not distinct payments.
    expect(confirmations.confirmedCount()).toBe(2);
    expect(heard).toHaveBeenCalledTimes(3);
  });

  it('a device store that fails to forget a taken success says so and tries again later', async () => {
    expectConsole('warn', /^Sending kept payment confirmations failed: disk full$/);
    jest.replaceProperty(CONFIRM_RETRY_DELAYS_MS, 0, 30);
    await env.signedIn();
    const store = newStore();
    const entry = await paidAtGateway(store.dispatch);
    await keepUnconfirmed(ME, entry);
    // The back end takes the payment, but removing the entry fails once. The entry then stays and
    // is sent again, which does no harm because a payment already recorded ends it.
    jest.spyOn(secureStore, 'removeItem').mockRejectedValueOnce(new Error('disk full'));

    await resumeConfirmations(store.dispatch);
    expect(await unconfirmedOf(ME)).toEqual([entry]);
    await waitFor(async () => expect(await unconfirmedOf(ME)).toEqual([]));
    // The second send meets the payment already recorded, which ends it.
    expect(callbacks().map((e) => e.status)).toEqual([200, 400]);
  });

  it('a due with nothing kept is free at once; one whose success the back end takes now is freed', async () => {
    await env.signedIn();
    const store = newStore();
    expect(await isBeingConfirmed(store.dispatch, BOOKING)).toBe(false);
    expect(callbacks()).toEqual([]);

    await keepUnconfirmed(ME, await paidAtGateway(store.dispatch));
    // The same question sends the success and finds it taken, so the answer is already false and
    // the caller need not ask again.
    expect(await isBeingConfirmed(store.dispatch, BOOKING)).toBe(false);
    expect(callbacks().map((e) => e.status)).toEqual([200]);
    expect(duePaid()).toBe(true);
  });
});

describe('what starts a round of sends', () => {
  // Leaves one entry waiting, a fault that keeps refusing, and one send in the log. Counts in the
  // tests below start from that 1. The usual first wait of 5 s is left in place, so a send that
  // comes sooner is due to the trigger under test.
  async function keptAndRefused() {
    await env.signedIn();
    const store = newStore();
    const entry = await paidAtGateway(store.dispatch);
    await keepUnconfirmed(ME, entry);
    env.sandbox.fault({ method: 'POST', pathPrefix: CALLBACK_PREFIX, status: 500, times: 0 });
    await resumeConfirmations(store.dispatch);
    expect(callbacks()).toHaveLength(1);
    return { store, entry };
  }

  it('the connection reading coming back, once per return', async () => {
    await keptAndRefused();
    forceReading(false);
    // Going from `false` to `null` is not a return of the connection, so it must start no round.
    // Only a change to `true` does, and a second `true` in a row adds nothing.
    forceReading(null);
    await someTurns();
    expect(callbacks()).toHaveLength(1);
    forceReading(true);
    await until(() => callbacks().length === 2);
    forceReading(true);
    await someTurns();
    expect(callbacks()).toHaveLength(2);
    forceReading(false);
    forceReading(true);
    await until(() => callbacks().length === 3);
    // The mock's reading outlives the test, so it is lifted here to keep it from reaching the next
    // one.
    forceReading(undefined);
  });

  it("the page's online event, one round for each, until the sending is stopped", async () => {
    // Stands in for the page's own listener list, so the test can count the `online` handlers and
    // fire them by hand.
    const handlers = new Set<() => void>();
    const page = window as unknown as Record<string, unknown>;
    page.addEventListener = (type: string, handler: () => void) => {
      if (type === 'online') handlers.add(handler);
    };
    page.removeEventListener = (type: string, handler: () => void) => {
      if (type === 'online') handlers.delete(handler);
    };
    try {
      // Started afresh, so it listens on this page.
      stopConfirmations();
      const { store } = await keptAndRefused();
      // Resuming again must not add a second listener. It does send once more, so the log stands
      // at two before the event: one send from the helper and one from here. The event brings the
      // third.
      await resumeConfirmations(store.dispatch);
      expect(handlers.size).toBe(1);
      handlers.forEach((online) => online());
      await until(() => callbacks().length === 3);
      await someTurns();
      expect(callbacks()).toHaveLength(3);

      stopConfirmations();
      expect(handlers.size).toBe(0);
    } finally {
      delete page.addEventListener;
      delete page.removeEventListener;
    }
  });
});

describe('a kept success and its resident', () => {
  it('is never sent under another resident’s token, even when asked for directly', async () => {
    await env.signedIn();
    const entry = await paidAtGateway();
    await env.signedIn(residents.twoHomes.phone);
    // Dispatching the thunk directly skips the kept list and its choice by resident. The refusal
    // therefore comes from the thunk itself, which compares the entry's owner with the signed-in
    // resident before any request goes out.
    const result = await newStore().dispatch(confirmPayment({ ...entry, owner: ME }));
    expect(confirmPayment.rejected.match(result)).toBe(true);
    expect(callbacks()).toEqual([]);
  });
});

describe('after a round that sent everything', () => {
  it('the next refused success waits the first wait again', async () => {
    await env.signedIn();
    const store = newStore();
    const entry = await paidAtGateway(store.dispatch);
    await keepUnconfirmed(ME, entry);
    env.sandbox.fault({ method: 'POST', pathPrefix: CALLBACK_PREFIX, status: 500 });
    await resumeConfirmations(store.dispatch);
    await resumeConfirmations(store.dispatch);
    expect(callbacks().map((e) => e.status)).toEqual([500, 200]);

    // A second payment of the same order, refused once more.
    await keepUnconfirmed(ME, { ...entry, body: { ...entry.body, gatewayPaymentId: 'pay_two' } });
    env.sandbox.fault({ method: 'POST', pathPrefix: CALLBACK_PREFIX, status: 500, times: 0 });
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'Date'] });
    try {
      await resumeConfirmations(store.dispatch);
      expect(callbacks()).toHaveLength(3);
      // 5,000 ms is enough only if the successful round took the waits back to the start. Had they
      // carried on from the earlier failure, the next one would be 15,000 ms and the log would
      // stay at three.
      jest.advanceTimersByTime(5_000);
      await until(() => callbacks().length === 4);
    } finally {
      jest.useRealTimers();
    }
  });

  it('stopping forgets the dues it showed, its count and its waiting retry', async () => {
    await env.signedIn();
    const store = newStore();
    await keepUnconfirmed(ME, await paidAtGateway(store.dispatch));
    env.sandbox.fault({ method: 'POST', pathPrefix: CALLBACK_PREFIX, status: 500, times: 0 });
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'Date'] });
    try {
      await resumeConfirmations(store.dispatch);
      expect(confirmations.confirming().size).toBe(1);
      stopConfirmations();
      expect(confirmations.confirming().size).toBe(0);
      expect(confirmations.confirmedCount()).toBe(0);
      // 300,000 ms is the longest wait in use, so a retry that survived the stop would fire within
      // it, whichever step it had reached.
      jest.advanceTimersByTime(300_000);
      await someTurns();
      expect(callbacks()).toHaveLength(1);
    } finally {
      jest.useRealTimers();
    }
  });
});
