import { waitFor } from '@testing-library/react-native';

import { clearAuthState } from '@/app/auth';
import { STORAGE_KEYS } from '@/app/constants/storageKeys';
import { config } from '@/app/config';
import { storage } from '@/app/storage';
import { residentSandbox, T } from '@/testing/residentSandbox';
import { newStore } from '@/testing/store';
import { expectConsole } from '@/testing/quietConsole';
import { findOrder, paymentPlatform } from '../../../../sandbox/paymentPlatform';
import { requestDuesOrder } from '../screens/dues/duesPay';
import { onPay, type PayNavigation } from './onPay';

const env = residentSandbox();
const { dispatch } = newStore();
const PAY_PATH = `${T}/society/soc_green_01/booking/1005/pay`;

function recordingNavigation() {
  const navigate = jest.fn<void, Parameters<PayNavigation['navigate']>>();
  return { navigate, navigation: { navigate } as PayNavigation };
}

describe('onPay', () => {
  it('sends nothing and raises nothing without a stored society or a booking id', async () => {
    await env.signedIn();
    const { navigate, navigation } = recordingNavigation();
    await expect(onPay({ dispatch, id: undefined, navigation })).resolves.toBeUndefined();
    await storage.removeItem(STORAGE_KEYS.SOCIETY_ID);
    await expect(onPay({ dispatch, id: 1005, navigation })).resolves.toBeUndefined();
    expect(env.requests(PAY_PATH)).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('opens an order for the due and the checkout for it', async () => {
    await env.signedIn();
    const { navigate, navigation } = recordingNavigation();
    await onPay({ dispatch, id: 1005, navigation });

    const [request] = env.requests(PAY_PATH);
    expect(request?.method).toBe('POST');
    expect(request?.query).toEqual({ sendLink: 'false' });
    expect(navigate).toHaveBeenCalledTimes(1);
    const [route, { params }] = navigate.mock.calls[0]!;
    expect(route).toBe('PaymentOptions');
    expect(params).toEqual({
      orderId: expect.any(String),
      bookingId: 1005,
      societyId: 'soc_green_01',
      xServiceId: config.PAYMENT_SERVICE_ID,
      pgAPIVersion: 'v1',
      paymentId: expect.any(String),
      paymentType: undefined,
      category: undefined,
      subCategory: undefined,
    });
    // The order is real: the checkout can load it.
    expect(findOrder(env.sandbox.sandbox.state(), params.orderId)?.amount).toBe(15000 * 100);
  });

  it('writes the ad-hoc query in its order and passes what the payment is for', async () => {
    await env.signedIn();
    const { navigate, navigation } = recordingNavigation();
    await onPay({
      dispatch,
      id: 1005,
      navigation,
      paymentType: 'AdhocPayment',
      paymentRequestId: 'req_adhoc_maint',
      readonly: true,
      category: 'Repairs',
      subCategory: 'Plumbing',
    });
    const [request] = env.sandbox.sandbox.log.all().filter((e) => e.path === PAY_PATH);
    expect(Object.keys(request!.query)).toEqual([
      'sendLink',
      'paymentLinkType',
      'paymentRequestId',
      'readonly',
    ]);
    expect(request!.query).toEqual({
      sendLink: 'false',
      paymentLinkType: 'AdhocPayment',
      paymentRequestId: 'req_adhoc_maint',
      readonly: 'true',
    });
    expect(navigate.mock.calls[0]![1].params).toMatchObject({
      paymentType: 'AdhocPayment',
      category: 'Repairs',
      subCategory: 'Plumbing',
      paymentRequestId: 'req_adhoc_maint',
    });
  });

  it('names no ad-hoc entry in the checkout of the booking’s own due', async () => {
    await env.signedIn();
    const { navigate, navigation } = recordingNavigation();
    await onPay({ dispatch, id: 1005, navigation });
    expect('paymentRequestId' in navigate.mock.calls[0]![1].params).toBe(false);
  });

  it.each([null, '', undefined])('sends nothing for a booking id of %j', async (id) => {
    await env.signedIn();
    const { navigate, navigation } = recordingNavigation();
    await expect(
      onPay({ dispatch, id: id as unknown as string, navigation }),
    ).resolves.toBeUndefined();
    expect(env.requests(PAY_PATH)).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('starts two different dues tapped at once, each once', async () => {
    await env.signedIn();
    const { navigate, navigation } = recordingNavigation();
    const adhoc = { paymentType: 'AdhocPayment', readonly: true };
    await Promise.all([
      onPay({ dispatch, id: 1005, navigation }),
      onPay({ dispatch, id: 1005, navigation, ...adhoc, paymentRequestId: 'req_adhoc_maint' }),
      onPay({
        dispatch,
        id: 1005,
        navigation,
        ...adhoc,
        paymentRequestId: 'req_guest_rent_2027_01',
      }),
      onPay({ dispatch, id: 1005, navigation, ...adhoc, paymentRequestId: 'req_adhoc_maint' }),
    ]);
    expect(
      env
        .requests(PAY_PATH)
        .map((r) => r.query.paymentRequestId ?? 'due')
        .sort(),
    ).toEqual(['due', 'req_adhoc_maint', 'req_guest_rent_2027_01']);
    expect(navigate).toHaveBeenCalledTimes(3);
  });

  it.each([
    ['the booking’s own due', {}, 1],
    ['an ad-hoc entry', { paymentType: 'AdhocPayment', paymentRequestId: 'req_gone' }, 0],
  ])('on %s no longer due, says so and loads the dues again', async (_case, arg, dueReads) => {
    expectConsole('warn', /^The pay request failed \(404\)/);
    await env.signedIn();
    env.sandbox.fault({
      method: 'POST',
      path: PAY_PATH,
      status: 404,
      body: { message: 'Payment request not found', code: '404', success: false },
    });
    const { navigate, navigation } = recordingNavigation();
    await expect(onPay({ dispatch, id: 1005, navigation, ...arg })).rejects.toThrow(
      'This payment is no longer due. Your payments have been updated.',
    );
    const adhocReads = `${T}/society/soc_green_01/adhoc-payments/1005/payment-details`;
    await waitFor(() => expect(env.requests(adhocReads)).toHaveLength(1));
    expect(env.requests(PAY_PATH).filter((r) => r.query.readonly === 'true')).toHaveLength(
      dueReads,
    );
    expect(navigate).not.toHaveBeenCalled();
  });

  it('opens nothing and tells nothing when the session ends while the order is on its way', async () => {
    await env.signedIn();
    const store = newStore();
    env.sandbox.fault({ method: 'POST', path: PAY_PATH, delayMs: 200 });
    const { navigate, navigation } = recordingNavigation();
    const paying = onPay({ dispatch: store.dispatch, id: 1005, navigation });
    await waitFor(() => expect(env.sandbox.sandbox.faults.list()).toEqual([]));
    await store.dispatch(clearAuthState({ toast: false }));
    await expect(paying).resolves.toBeUndefined();
    expect(navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['a refused pay request', { status: 500, body: { message: 'down' } }],
    ['an answer without an order', { status: 200, body: { data: {} } }],
  ])('fails with "payment cannot be made" on %s, navigating nowhere', async (_case, fault) => {
    expectConsole('warn', /^The pay request failed\b/);
    await env.signedIn();
    env.sandbox.fault({ method: 'POST', path: PAY_PATH, times: 1, ...fault });
    const { navigate, navigation } = recordingNavigation();
    await expect(onPay({ dispatch, id: 1005, navigation })).rejects.toThrow(
      'payment cannot be made',
    );
    expect(navigate).not.toHaveBeenCalled();
  });

  it('makes one request of a double tap, and a later tap sends its own', async () => {
    await env.signedIn();
    const { navigate, navigation } = recordingNavigation();
    await Promise.all([
      onPay({ dispatch, id: 1005, navigation }),
      onPay({ dispatch, id: 1005, navigation }),
    ]);
    expect(env.requests(PAY_PATH)).toHaveLength(1);
    expect(navigate).toHaveBeenCalledTimes(1);

    await onPay({ dispatch, id: 1005, navigation });
    expect(env.requests(PAY_PATH)).toHaveLength(2);
  });

  it('gets the same order on a second pay intent for the same due, and no second order opens', async () => {
    await env.signedIn();
    const { navigate, navigation } = recordingNavigation();
    await onPay({ dispatch, id: 1005, navigation });
    await onPay({ dispatch, id: 1005, navigation });

    expect(env.requests(PAY_PATH)).toHaveLength(2);
    const [first, second] = navigate.mock.calls.map(([, { params }]) => params);
    expect(second?.orderId).toBe(first?.orderId);
    expect(second?.paymentId).toBe(first?.paymentId);
    const orders = [...paymentPlatform(env.sandbox.sandbox.state()).orders.values()];
    expect(orders.filter((o) => o.notes.requestId === 'req_rent_2027_01')).toHaveLength(1);
  });

  it.each([
    ['an order', { delayMs: 300 }],
    ['a refusal', { delayMs: 300, status: 500, body: { message: 'down' } }],
  ])('opens nothing and tells nothing when %s arrives after a sign-out', async (_case, fault) => {
    await env.signedIn();
    const store = newStore();
    const { navigate, navigation } = recordingNavigation();

    env.sandbox.fault({ method: 'POST', path: PAY_PATH, times: 1, ...fault });
    const paying = onPay({ dispatch, id: 1005, navigation });
    await store.dispatch(clearAuthState({ toast: false }));
    await expect(paying).resolves.toBeUndefined();
    expect(navigate).not.toHaveBeenCalled();

    await env.signedIn();
    env.sandbox.fault({ method: 'POST', path: PAY_PATH, times: 1, ...fault });
    const dues = requestDuesOrder(store.dispatch, { societyId: 'soc_green_01', bookingId: 1005 });
    await store.dispatch(clearAuthState({ toast: false }));
    await expect(dues).resolves.toBeUndefined();
  });
});
