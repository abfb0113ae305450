import { secureStore } from '@/platform/secureStore';

import {
  dropUnconfirmed,
  keepUnconfirmed,
  unconfirmedOf,
  type UnconfirmedPayment,
} from './unconfirmedPayments';

const OWNER = 'usr_kept_01';
// Where the device keeps them; another resident's list sits under another key.
const KEY = `@unconfirmed-payments-${OWNER}`;

const paid = (orderId: string, gatewayPaymentId: string): UnconfirmedPayment => ({
  societyId: 'soc_green_01',
  bookingId: '1005',
  paymentId: 'pay_1005',
  paymentRequestId: '',
  body: { gatewayPaymentId, gatewayOrderId: `gw_${orderId}`, gatewaySignature: 'sig', orderId },
});

afterEach(async () => {
  jest.restoreAllMocks();
  await secureStore.removeItem(KEY);
});

describe('the kept list of a resident', () => {
  it.each([
    ['text that is no JSON', 'not json'],
    ['a record instead of a list', JSON.stringify(paid('ord_1', 'pay_1'))],
    ['an entry without its gateway payment', JSON.stringify([{ bookingId: '1005' }])],
    ['an entry without a booking', JSON.stringify([{ ...paid('ord_1', 'pay_1'), bookingId: '' }])],
  ])('reads as empty from %s', async (_case, stored) => {
    await secureStore.setItem(KEY, stored);
    expect(await unconfirmedOf(OWNER)).toEqual([]);
  });

  it('reads as empty when the device store cannot be read', async () => {
    jest.spyOn(secureStore, 'getItem').mockRejectedValueOnce(new Error('locked'));
    expect(await unconfirmedOf(OWNER)).toEqual([]);
  });

  it('reads an entry kept without its ad-hoc entry as the booking’s own due', async () => {
    const { paymentRequestId: _none, ...older } = paid('ord_1', 'pay_1');
    await secureStore.setItem(KEY, JSON.stringify([{ ...older, extra: 'dropped' }]));
    expect(await unconfirmedOf(OWNER)).toEqual([paid('ord_1', 'pay_1')]);
  });

  it('forgets only the payment taken: a second gateway payment of the same order stays', async () => {
    const first = paid('ord_1', 'pay_1');
    const again = paid('ord_1', 'pay_2');
    const other = paid('ord_2', 'pay_1');
    for (const entry of [first, again, other]) await keepUnconfirmed(OWNER, entry);
    expect(await unconfirmedOf(OWNER)).toEqual([first, again, other]);

    await dropUnconfirmed(OWNER, first);
    expect(await unconfirmedOf(OWNER)).toEqual([again, other]);
  });

  it('a change the device store refuses fails alone; the next one goes through', async () => {
    jest.spyOn(secureStore, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const first = keepUnconfirmed(OWNER, paid('ord_1', 'pay_1'));
    const second = keepUnconfirmed(OWNER, paid('ord_2', 'pay_2'));
    await expect(first).rejects.toThrow('disk full');
    await second;
    expect(await unconfirmedOf(OWNER)).toEqual([paid('ord_2', 'pay_2')]);
  });
});
