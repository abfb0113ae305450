import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { residentSandbox, SOCIETY, T } from '@/testing/residentSandbox';
import { expectConsole } from '@/testing/quietConsole';
import { newStore } from '@/testing/store';
import { getChecklist } from '@/screens/move-in';
import { bookingStore } from '../../../../sandbox/routes/booking';

import { currentRoute, drawWidget } from './testing/drawWidget';
import { INVENTORY_GONE } from './AdHocPaymentWidget';
import { loadMoveInParts } from './notification/moveInParts';

const env = residentSandbox();

// The cards draw once the move-in pieces have come; fetched once for the file.
beforeAll(() => loadMoveInParts(), 20_000);
const PAY_PATH = `${T}/society/${SOCIETY}/booking/1005/pay`;
const INVENTORY_PATH = `${T}/society/${SOCIETY}/guest/guest-inventory-status-by-paymentId`;
const ROUTES = [
  'House Rules and Policies page',
  'Handover Checklist Page',
  'PaymentDue',
  'PaymentOptions',
  'MeetUpsDetails',
];

/** The moved-in resident's session, with the booking's move-in status set for the test. */
async function residentIn(status: string, tenantType = 'PRIMARY') {
  await env.signedIn();
  return newStore({
    state: {
      terms: {
        id: 1005,
        checkDetails: { id: 1005, moveinDetailsCompletionStatus: status, tenantType },
      } as never,
    },
  });
}

describe('the move-in card', () => {
  it.each([
    ['ADMIN_COMPLETED', 'Start', 'House Rules and Policies page', { params: { bookingId: 1005 } }],
    ['TENANT_STARTED', 'Resume', 'Handover Checklist Page', { params: { bookingId: 1005 } }],
    ['TENANT_IN_PROGRESS', 'Resume', 'PaymentDue', undefined],
  ])('%s: "%s" leads to %s', async (status, label, route, params) => {
    const store = await residentIn(status);
    const { events } = drawWidget(
      { widgetName: 'PAYMENT_CARD_WIDGET' },
      { routes: ROUTES, store, idx: 4 },
    );
    fireEvent.press(await screen.findByRole('button', { name: label }));
    await waitFor(() => expect(currentRoute()).toEqual({ name: route, params }));
    expect(events()).toContainEqual({
      key: 'WIDGET_CLICK',
      properties: expect.objectContaining({ 'Widget Name': 'Pay Now', 'Widget Position': 5 }),
    });
  });

  it.each([
    ['a pending move-in', 'PENDING', 'PRIMARY', 'Start'],
    ['a secondary tenant who started', 'TENANT_STARTED', 'SECONDARY', 'Resume'],
  ])('shows %s a disabled button with the not-moved-in text', async (_n, status, tenant, label) => {
    const store = await residentIn(status, tenant);
    drawWidget({ widgetName: 'PAYMENT_CARD_WIDGET' }, { routes: ROUTES, store });
    const button = await screen.findByRole('button', { name: label });
    expect(button).toBeDisabled();
    expect(screen.getByText(/The Start button will be activated/)).toBeTruthy();
    fireEvent.press(button);
    expect(currentRoute().name).toBe('HomeScreen');
  });

  it("loads a moved-in resident's next payment and its Pay opens the payment options", async () => {
    const store = await residentIn('TENANT_COMPLETED');
    const { events } = drawWidget({ widgetName: 'PAYMENT_CARD_WIDGET' }, { routes: ROUTES, store });
    const pay = await screen.findByRole('button', { name: 'Pay Accommodation Charges' });
    expect(screen.getByText('Accommodation Charges')).toBeTruthy();
    fireEvent.press(pay);
    await waitFor(() => expect(currentRoute().name).toBe('PaymentOptions'));
    // Busy ends once the pay start has finished.
    await waitFor(() =>
      expect(screen.getByTestId('rent-card-pay', { includeHiddenElements: true })).not.toBeBusy(),
    );
    expect(env.requests(PAY_PATH).filter((r) => r.query.readonly !== 'true')).toHaveLength(1);
    expect(events().map((e) => e.key)).toContain('BUTTON_CLICK');
  });
  it('tells a resident whose due was paid elsewhere that it is no longer due', async () => {
    const store = await residentIn('TENANT_COMPLETED');
    const { showToast } = drawWidget(
      { widgetName: 'PAYMENT_CARD_WIDGET' },
      { routes: ROUTES, store },
    );
    const pay = await screen.findByRole('button', { name: 'Pay Accommodation Charges' });
    expectConsole('warn', /^The pay request failed \(404\)/);
    env.sandbox.fault({
      method: 'POST',
      path: PAY_PATH,
      status: 404,
      body: { message: 'Not found' },
    });
    fireEvent.press(pay);
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith(
        expect.objectContaining({
          type: 'error',
          message: 'This payment is no longer due. Your payments have been updated.',
        }),
      ),
    );
    expect(currentRoute().name).toBe('HomeScreen');
  });
});

describe('the move-in card without a readable booking', () => {
  const BOOKING_PATH = `${T}/society/${SOCIETY}/booking/user`;
  /** The resident whose move-in is at the handover checklist. */
  const AT_CHECKLIST = '9000000022';

  it.each(['PAYMENT_CARD_WIDGET', 'NOTIFICATION'])(
    '%s: says the read failed, offers no journey, and draws the booking once read',
    async (widgetName) => {
      await env.signedIn(AT_CHECKLIST);
      const store = newStore();
      env.sandbox.fault({ path: BOOKING_PATH, status: 500, body: { message: '' }, times: 0 });
      const { showToast } = drawWidget({ widgetName }, { routes: ROUTES, store });
      await waitFor(() =>
        expect(showToast).toHaveBeenCalledWith(
          expect.objectContaining({
            type: 'error',
            message: 'Something went wrong, try again please!',
          }),
        ),
      );
      expect(screen.queryByText('Start your Check-in Journey')).toBeNull();
      expect(screen.queryByTestId('journey-card')).toBeNull();

      env.sandbox.sandbox.faults.clear();
      await act(async () => {
        await store.dispatch(getChecklist({ withCouponDetalis: true }));
      });
      expect(await screen.findByRole('button', { name: 'Resume' })).toBeEnabled();
    },
  );

  it('offers no journey while the booking is still being read', async () => {
    await env.signedIn(AT_CHECKLIST);
    env.sandbox.fault({ path: BOOKING_PATH, delayMs: 600 });
    drawWidget({ widgetName: 'PAYMENT_CARD_WIDGET' }, { routes: ROUTES, store: newStore() });
    await waitFor(() => expect(env.sandbox.sandbox.faults.list()).toHaveLength(0));

    expect(screen.queryByTestId('journey-card')).toBeNull();
    expect(screen.queryByText(/will be activated by the Tovira team/)).toBeNull();
    expect(await screen.findByRole('button', { name: 'Resume' })).toBeEnabled();
  });
});

describe('the notification carousel', () => {
  const guestStay = async () => {
    // The fixture's guest stay carries its own category, shown as the lower line.
    await waitFor(() => expect(screen.getAllByTestId('ad-hoc-card')).toHaveLength(2));
    const card = screen
      .getAllByTestId('ad-hoc-card')
      .find((c) => within(c).queryByText('Guest Stay'));
    if (!card) throw new Error('no guest stay card');
    return card;
  };

  it('refuses a guest stay whose room is gone: one toast, the card leaves, no pay request', async () => {
    const store = await residentIn('TENANT_COMPLETED');
    bookingStore(env.sandbox.sandbox.state()).guestInventoryGone = true;
    const { showToast } = drawWidget({ widgetName: 'NOTIFICATION' }, { routes: ROUTES, store });
    fireEvent.press(within(await guestStay()).getByRole('button', { name: 'Pay Now' }));
    await waitFor(() => expect(showToast).toHaveBeenCalledTimes(1));
    expect(showToast).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', message: INVENTORY_GONE, autoHideDuration: 5000 }),
    );
    await waitFor(() => expect(screen.getAllByTestId('ad-hoc-card')).toHaveLength(1));
    expect(store.getState().terms.adHocPayments.map((p) => p.requestId)).toEqual([
      'req_adhoc_maint',
    ]);
    expect(env.requests(PAY_PATH).filter((r) => r.query.paymentLinkType)).toEqual([]);
  });

  it('stops a guest stay before payment when the room check fails', async () => {
    const store = await residentIn('TENANT_COMPLETED');
    env.sandbox.fault({ path: INVENTORY_PATH, status: 500, body: { message: 'Down' } });
    const { showToast } = drawWidget({ widgetName: 'NOTIFICATION' }, { routes: ROUTES, store });
    fireEvent.press(within(await guestStay()).getByRole('button', { name: 'Pay Now' }));
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith(
        expect.objectContaining({
          type: 'error',
          message: 'Something went wrong, try again please!',
        }),
      ),
    );
    expect(env.requests(PAY_PATH).filter((r) => r.query.paymentLinkType)).toEqual([]);
    expect(currentRoute().name).toBe('HomeScreen');
  });

  it('pays an available guest stay as an ad-hoc payment of the guest category', async () => {
    const store = await residentIn('TENANT_COMPLETED');
    drawWidget({ widgetName: 'NOTIFICATION' }, { routes: ROUTES, store });
    fireEvent.press(within(await guestStay()).getByRole('button', { name: 'Pay Now' }));
    await waitFor(() => expect(currentRoute().name).toBe('PaymentOptions'));
    expect(currentRoute().params).toMatchObject({
      params: { category: 'Guest Payment', subCategory: '', paymentType: 'AdhocPayment' },
    });
    const [sent] = env.requests(PAY_PATH).filter((r) => r.query.paymentLinkType);
    expect(sent?.query).toMatchObject({
      paymentLinkType: 'AdhocPayment',
      paymentRequestId: 'req_guest_rent_2027_01',
      readonly: 'true',
    });
  });

  it('lists a booked meetup, whose press opens its details', async () => {
    const store = newStore({
      asGuest: true,
      state: {
        meetups: {
          eventReminderData: [
            {
              bookingId: 'bk_1',
              eventId: 'ev_9',
              eventName: 'Rooftop Jam Night',
              location: 'Terrace',
              meetUpStartDateTime: new Date(2024, 6, 14, 18, 30).toISOString(),
            },
          ],
        },
      },
    });
    drawWidget({ widgetName: 'NOTIFICATION', onlyMovedIn: 'TRUE' }, { routes: ROUTES, store });
    expect(await screen.findByText('Sunday, 14 Jul 2024 6:30 PM')).toBeTruthy();
    expect(screen.queryByTestId('journey-card')).toBeNull();
    fireEvent.press(screen.getByTestId('reminder-card'));
    await waitFor(() =>
      expect(currentRoute()).toEqual({
        name: 'MeetUpsDetails',
        params: { eventId: 'ev_9', bookingId: 'bk_1' },
      }),
    );
  });

  it("sends each of the card's reads once, and no unit read the sign-in already made", async () => {
    await env.signedIn();
    const store = newStore({
      state: {
        auth: { inventoryId: 'inv_a102_b1' },
        terms: {
          id: 1005,
          checkDetails: { id: 1005, moveinDetailsCompletionStatus: 'TENANT_COMPLETED' },
          inventoryDetails: { unit: 'A-102' },
        } as never,
      },
    });
    drawWidget({ widgetName: 'NOTIFICATION', onlyMovedIn: 'TRUE' }, { routes: ROUTES, store });
    await waitFor(() => expect(screen.getAllByTestId('ad-hoc-card')).toHaveLength(2));
    await waitFor(() => expect(store.getState().terms.isLoading).toBe(false));

    const reads = env.requests().map((r) => `${r.method} ${r.path}`);
    expect(reads.filter((r) => r.includes('/inventory/'))).toEqual([]);
    expect(reads.filter((r) => r === `POST ${PAY_PATH}`)).toHaveLength(1);
    expect(reads.filter((r) => r.endsWith('/adhoc-payments/1005/payment-details'))).toHaveLength(1);
  });

  it('takes no space without a card', async () => {
    const store = newStore({ asGuest: true });
    drawWidget({ widgetName: 'NOTIFICATION', onlyMovedIn: 'TRUE' }, { routes: ROUTES, store });
    expect(screen.queryByTestId('notification-carousel')).toBeNull();
  });
});
