import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import bookings from '../../../../../sandbox/fixtures/bookings.json';
import { clearAuthState } from '@/app/auth/sessionSignals';
import { config } from '@/app/config';
import { residents } from '@/testing/residents';
import { residentSandbox } from '@/testing/residentSandbox';
import { expectConsole } from '@/testing/quietConsole';
import { getCheckOutDates } from '../../data/checkOut';
import type { ResidentBooking } from '../../data/types';
import CheckoutDetailsScreen from './CheckoutDetailsScreen';
import { drawSignedIn, navigation, SOCIETY, T } from './testing';

const env = residentSandbox();
const { sandbox } = env;

const MOVED = bookings.bookings.usr_checkout_025.booking as ResidentBooking;
const MOVED_IN = bookings.bookings.usr_movedin_005.booking as ResidentBooking;
const dates = (id: number | string) => `${T}/society/${SOCIETY}/booking/${id}/checkout-dates`;
const PROTOCOL = `${T}/discovery/checkout-protocol`;
const pay = (id: number | string) => `${T}/society/${SOCIETY}/booking/${id}/pay`;

async function open(booking: ResidentBooking, phone: string, protocols?: string[]) {
  const nav = navigation();
  const drawn = await drawSignedIn(env, <CheckoutDetailsScreen navigation={nav} />, {
    phone,
    terms: { checkDetails: booking, id: booking.id },
    state: protocols
      ? {
          checkOut: {
            checkOutData: {
              id: 1,
              attributes: { protocols, createdAt: '', updatedAt: '', publishedAt: '' },
            },
          },
        }
      : {},
  });
  await waitFor(() => expect(env.requests(dates(booking.id!))).toHaveLength(1));
  fireEvent.press(screen.getByRole('button', { name: 'Check out date' }));
  await screen.findByTestId('checkout-dates');
  return { ...drawn, nav };
}

const payNow = () => screen.queryByRole('button', { name: 'Pay Now' });

describe('CheckoutDetailsScreen', () => {
  it('shows the protocol once loaded and asks for it no more while it is held', async () => {
    await open(MOVED_IN, residents.movedIn.phone);
    expect(await screen.findByText('Return keys and access cards.')).toBeTruthy();
    expect(env.requests(PROTOCOL)).toHaveLength(1);

    await open(MOVED_IN, residents.movedIn.phone, ['Held line.']);
    expect(screen.getByText('Held line.')).toBeTruthy();
    expect(env.requests(PROTOCOL)).toHaveLength(1);
  });

  it.each([
    {
      name: 'a checkout date never moved',
      data: {
        orignalCheckoutDate: '2027-11-30',
        revisedCheckoutDate: null,
        temporaryCheckoutDate: null,
      },
      current: null,
      notice: 'You can modify your check out date directly contacting the Property Manager.',
      pays: false,
    },
    {
      name: 'a revised date only',
      data: {
        orignalCheckoutDate: '2027-11-30',
        revisedCheckoutDate: '2027-03-05',
        temporaryCheckoutDate: null,
      },
      current: '05/03/2027',
      notice: 'You can modify your check out date directly contacting the Property Manager.',
      pays: false,
    },
    {
      name: 'a revised and a temporary date',
      data: {
        orignalCheckoutDate: '2027-11-30',
        revisedCheckoutDate: '2027-03-05',
        temporaryCheckoutDate: '2027-02-01',
      },
      current: '01/02/2027',
      notice:
        'Your check out date has been revised to 05/03/2027. To reset your checkout date to 30/11/2027, please clear your outstanding rent payments.',
      pays: true,
    },
  ])('$name', async ({ data, current, notice, pays }) => {
    sandbox.fault({ path: dates(MOVED_IN.id!), status: 200, body: { data: { items: data } } });
    await open(MOVED_IN, residents.movedIn.phone);
    expect(screen.getByText('Original check-out date')).toBeTruthy();
    expect(screen.getByText('30/11/2027')).toBeTruthy();
    if (current) expect(screen.getByText(current)).toBeTruthy();
    else expect(screen.queryByText('Current check-out date')).toBeNull();
    expect(screen.getByText(notice)).toBeTruthy();
    expect(payNow() !== null).toBe(pays);
  });

  it('Pay Now, tapped twice, opens one order for the booking in its own society', async () => {
    const { nav } = await open(MOVED, residents.checkoutMoved.phone);
    sandbox.fault({ path: pay(MOVED.id!), delayMs: 200 });
    fireEvent.press(payNow()!);
    fireEvent.press(payNow()!);
    await waitFor(() => expect(nav.navigate).toHaveBeenCalledTimes(1));
    const sent = env.requests(pay(MOVED.id!));
    expect(sent).toHaveLength(1);
    expect(sent[0]?.query).toEqual({ sendLink: 'false' });
    expect(nav.navigate).toHaveBeenCalledWith('PaymentOptions', {
      params: {
        orderId: expect.any(String),
        bookingId: MOVED.id,
        societyId: MOVED.societyId,
        xServiceId: config.PAYMENT_SERVICE_ID,
        pgAPIVersion: 'v1',
        paymentId: expect.any(String),
      },
    });
  });

  it('a failed Pay Now tells the resident and stays', async () => {
    expectConsole('warn', /^The pay request failed \(500\)/);
    const { nav, showToast } = await open(MOVED, residents.checkoutMoved.phone);
    sandbox.fault({ path: pay(MOVED.id!), status: 500, body: { message: 'Down' } });
    fireEvent.press(payNow()!);
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith(
        expect.objectContaining({
          type: 'error',
          message: 'Something went wrong, try again please!',
        }),
      ),
    );
    expect(nav.navigate).not.toHaveBeenCalled();
    expect(payNow()).toBeTruthy();
  });

  it('a failed dates request tells the resident and leaves the tile without dates', async () => {
    sandbox.fault({ path: dates(MOVED.id!), status: 500, body: { message: 'Down' } });
    const { showToast } = await open(MOVED, residents.checkoutMoved.phone);
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith(
        expect.objectContaining({ message: 'Something went wrong, try again please!' }),
      ),
    );
    expect(screen.queryByText('Current check-out date')).toBeNull();
    expect(payNow()).toBeNull();
  });

  it("a failed dates request keeps what was held, and the session's end forgets it", async () => {
    const { store } = await open(MOVED, residents.checkoutMoved.phone);
    const held = store.getState().checkOut.checkOutDates;
    expect(held.data.temporaryCheckoutDate).toBe('2027-01-31T00:00:00.000Z');
    sandbox.fault({ path: dates(MOVED.id!), status: 500, body: { message: 'Down' } });
    await act(() => store.dispatch(getCheckOutDates({ bookingId: MOVED.id!, societyId: SOCIETY })));
    expect(store.getState().checkOut).toMatchObject({
      checkOutDates: held,
      checkOutDatesLoading: false,
      errorMessage: 'Something went wrong, try again please!',
    });
    await act(() => store.dispatch(clearAuthState({ toast: false })));
    expect(store.getState().checkOut.checkOutDates.data.orignalCheckoutDate).toBe('');
    expect(store.getState().checkOut.checkOutData.attributes.protocols).toEqual([]);
  });
});
