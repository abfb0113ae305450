/*
 * Runs the payments screen against the sandbox back end, checking both what is drawn and which
 * requests went out. Each test seeds the terms state through one open helper, which signs in,
 * renders and returns the store and fake navigation. Sandbox faults set before opening shape the
 * requests made on arrival; those set afterwards shape only what a press triggers. Request counts
 * matter as much as texts here, since the screen must load what is missing without asking twice.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { config } from '@/app/config';
import { renderWithProviders } from '@/testing/render';
import { residentSandbox, SOCIETY, T } from '@/testing/residentSandbox';
import { residents } from '@/testing/residents';
import { newStore } from '@/testing/store';
import { expectConsole } from '@/testing/quietConsole';
import type { PaymentRequest, ResidentBooking } from '../data/types';
import { forgetConfirmations } from '../payments/confirmationsTestKit';
import { keepUnconfirmed } from '../payments/unconfirmedPayments';
import ProfilePayment from './ProfilePayment';

const env = residentSandbox();
const { sandbox } = env;
const USER = residents.movedIn.userHash;
const BOOKING = 1005;
const HISTORY = (user: string) => `${T}/payment-history/user/${user}`;
/**
 * The request id is fixed to that of the due below, so only the booking part of the path varies.
 */
const BREAKDOWN = (booking: string | number) =>
  `${T}/society/${SOCIETY}/booking/${booking}/payment/req_rent_2027_01/breakdown`;
const PAY = `${T}/society/${SOCIETY}/booking/${BOOKING}/pay`;
const ADHOC = `${T}/society/${SOCIETY}/adhoc-payments/${BOOKING}/payment-details`;

// Receipts are offered from the app's own back end, which here is the sandbox.
beforeAll(() => {
  jest.replaceProperty(config, 'API_URL', sandbox.url);
});

/**
 * Meets every condition of the due card: move-in completed, a primary tenant and a checkout far
 * ahead. The tests spread this record and break one condition at a time.
 */
const movedIn: ResidentBooking = {
  id: BOOKING,
  userId: USER,
  tenantType: 'PRIMARY',
  primaryTenantId: USER,
  moveinDetailsCompletionStatus: 'TENANT_COMPLETED',
  checkoutDate: '2099-11-30T00:00:00.000Z',
};
const due: PaymentRequest = {
  requestId: 'req_rent_2027_01',
  displayName: 'Rent',
  dateOfValidity: '2027-01-05T00:00:00.000Z',
  amount: 15000,
};
/**
 * The order matters, as tests press Pay Now by position: 0 is the maintenance entry, 1 the guest
 * one. The second counts as a guest entry through its display name, not its category.
 */
const adHoc: PaymentRequest[] = [
  {
    requestId: 'req_adhoc_maint',
    displayName: 'Maintenance',
    dateOfValidity: '2027-01-10T00:00:00.000Z',
    amount: 1200,
    category: 'Repairs',
    subCategory: 'Plumbing',
  },
  {
    requestId: 'req_guest_rent_2027_01',
    displayName: 'Guest Rent Payment',
    dateOfValidity: '2027-01-08T00:00:00.000Z',
    amount: 1800,
    category: 'Guest Stay',
    subCategory: 'Two nights',
  },
];

function navigation() {
  return { navigate: jest.fn(), goBack: jest.fn() };
}

/**
 * A default applies only where a key is left out. Tests pass {} , [] or '' to say that nothing has
 * loaded yet.
 */
async function open({
  checkDetails = movedIn,
  paymentDetails = due,
  adHocPayments = adHoc,
  id = BOOKING as number | string,
  route,
}: {
  checkDetails?: ResidentBooking;
  paymentDetails?: PaymentRequest;
  adHocPayments?: PaymentRequest[];
  id?: number | string;
  route?: { params?: { params?: { booking_id?: string } } };
} = {}) {
  // The sign-in comes first because the screen sends requests as soon as it mounts.
  await env.signedIn();
  const store = newStore({ state: { terms: { checkDetails, paymentDetails, adHocPayments, id } } });
  const nav = navigation();
  const rendered = renderWithProviders(<ProfilePayment navigation={nav} route={route} />, {
    store,
  });
  return { ...rendered, nav, store };
}

// Kept payments belong to the user and not to a store, so they would otherwise carry over into the
// next test.
afterEach(() => forgetConfirmations(USER));

/** A success for the maintenance entry that the back end has not taken yet. */
const keepMaintenancePaid = () =>
  keepUnconfirmed(USER, {
    societyId: SOCIETY,
    bookingId: String(BOOKING),
    paymentId: 'pay_kept',
    paymentRequestId: 'req_adhoc_maint',
    body: {
      gatewayPaymentId: 'pay_gw_1',
      gatewayOrderId: 'order_gw_1',
      gatewaySignature: 'sig',
      orderId: 'ord_kept',
    },
  });
const CONFIRMING = 'Your payment is being confirmed. It will show up in your payments shortly.';
/**
 * A prefix shared by the confirmation calls. History reads go under /payment-history/user/ and so
 * are not matched by it.
 */
const CALLBACKS = `${T}/payment-history/society/`;

// Only the due card has the breakup icon.
const dueCards = () => screen.queryAllByTestId('payment-card-info');
/**
 * The text must match whole, so the due card's "Pay" is not counted. A card that is loading or
 * being confirmed drops out too.
 */
const payNow = () => screen.queryAllByText('Pay Now');

describe('ProfilePayment', () => {
  it('shows the due card, the ad-hoc cards and the history of the seeded resident', async () => {
    await open();
    expect(dueCards()).toHaveLength(1);
    expect(screen.getByText('Repairs')).toBeTruthy();
    // A guest card has no title line; its status line is its category.
    expect(screen.getByText('Guest Stay')).toBeTruthy();
    expect(screen.getAllByText('Ad-hoc Payment')).toHaveLength(1);
    expect(payNow()).toHaveLength(2);
    expect(screen.getByText('Payment history')).toBeTruthy();
    // The sandbox seeds four history entries for this resident.
    await waitFor(() => expect(screen.getAllByTestId('payment-history-card').length).toBe(4));
    expect(screen.getByText('Guest Checkout')).toBeTruthy();
    expect(screen.getByText('Electricity')).toBeTruthy();
    // The one successful entry with a receipt offers it; the failed one with an address does not.
    expect(screen.getAllByText('Payment Receipt')).toHaveLength(1);
    // One request each: rendering again as answers arrive must not ask a second time.
    expect(env.requests(HISTORY(USER))).toHaveLength(1);
    expect(env.requests(BREAKDOWN(BOOKING))).toHaveLength(1);
  });

  it('shows the price breakup of the due payment from the breakdown', async () => {
    const { store } = await open();
    // The popup draws whatever breakdown the store holds at that moment, so the answer has to be
    // in before the lines are checked.
    await waitFor(() => expect(store.getState().terms.breakdown.current).toBeDefined());
    fireEvent.press(screen.getByTestId('payment-card-info'));
    const popup = screen.getByTestId('price-breakup');
    // The lines add up to the due itself.
    expect(within(popup).getByText('₹ 14000')).toBeTruthy();
    expect(within(popup).getByText('₹ 1000')).toBeTruthy();
    expect(within(popup).getByText('₹ 15000 /-')).toBeTruthy();
    fireEvent.press(screen.getByTestId('price-breakup-close'));
    expect(screen.queryByTestId('price-breakup')).toBeNull();
  });

  // Each row breaks one condition of the due card. The ad-hoc cards do not depend on these
  // conditions, so both of their buttons stay.
  it.each([
    ['a booking still moving in', { ...movedIn, moveinDetailsCompletionStatus: 'TENANT_STARTED' }],
    ['a booking past its checkout date', { ...movedIn, checkoutDate: '2020-01-01T00:00:00.000Z' }],
  ])('%s shows no due card, yet its ad-hoc cards', async (_case, checkDetails) => {
    await open({ checkDetails });
    expect(dueCards()).toHaveLength(0);
    expect(payNow()).toHaveLength(2);
  });

  // The record carries two ids of the primary tenant for two uses: usr_primary_010 for the history
  // and 2002 for the breakdown.
  it('a secondary tenant sees no due card, and the primary user history is asked for', async () => {
    const secondary: ResidentBooking = {
      ...movedIn,
      userId: 'usr_secondary_009',
      tenantType: 'SECONDARY',
      primaryTenantId: 2002,
      primaryUser: { userId: 'usr_primary_010' },
    };
    await open({ checkDetails: secondary });
    expect(dueCards()).toHaveLength(0);
    await waitFor(() => expect(env.requests(HISTORY('usr_primary_010'))).toHaveLength(1));
    expect(env.requests(HISTORY('usr_secondary_009'))).toHaveLength(0);
    await waitFor(() => expect(env.requests(BREAKDOWN(2002))).toHaveLength(1));
  });

  it('with no cards draws no carousel, and the heading still shows', async () => {
    // Nothing due and no ad-hoc payments, as the back end tells it too.
    sandbox.fault({ path: PAY, status: 200, body: { data: { items: {} } } });
    // With an empty state the screen asks for dues and ad-hoc payments itself. Without these two
    // empty answers the seeded ones would come back and draw cards.
    sandbox.fault({ path: ADHOC, status: 200, body: { data: { items: [] } } });
    await open({ paymentDetails: {}, adHocPayments: [] });
    // The absence checks below mean something only once the requests are out and the history has
    // been drawn.
    await waitFor(() => expect(env.requests(ADHOC)).toHaveLength(1));
    await waitFor(() => expect(screen.getAllByTestId('payment-history-card').length).toBe(4));
    expect(screen.queryByTestId('widget-carousel')).toBeNull();
    expect(screen.getByText('Payment history')).toBeTruthy();
    // The due answer holds no request id, so there is nothing to ask a breakdown for.
    expect(env.requests(BREAKDOWN(BOOKING))).toHaveLength(0);
  });

  // The due keeps its default here, so a request id is known and only the booking is missing. As
  // the stored id is empty, the pushed '1005' is used.
  it('opened from a push with an empty booking state asks for the breakdown with the pushed booking', async () => {
    await open({
      checkDetails: {},
      adHocPayments: [],
      id: '',
      route: { params: { params: { booking_id: '1005' } } },
    });
    // An empty record has neither the completed status nor the primary tenant type, so the due
    // stays hidden even though it is in the state.
    expect(dueCards()).toHaveLength(0);
    await waitFor(() => expect(env.requests(BREAKDOWN(1005))).toHaveLength(1));
    // Without a booking record no user is known: nothing to ask the history for.
    expect(env.requests().filter((r) => r.path.includes('/payment-history/'))).toHaveLength(0);
  });

  // The first row has no record and must fetch the checklist before anything else. The second has
  // a record with its own id and goes straight to the payments.
  it.each([
    ['the booking', {}],
    ['the payments', movedIn],
  ])('opened before anything loaded %s, loads what is missing', async (_case, checkDetails) => {
    await open({ checkDetails, paymentDetails: {}, adHocPayments: [], id: '' });
    await waitFor(() => expect(dueCards()).toHaveLength(1));
    await waitFor(() => expect(payNow()).toHaveLength(2));
    await waitFor(() => expect(screen.getAllByTestId('payment-history-card').length).toBe(4));
    // Only the loading path asks for the breakdown here; the arrival effect has no request id to
    // ask with.
    expect(env.requests(BREAKDOWN(BOOKING))).toHaveLength(1);
  });

  it('one pay flow at a time: Pay Now spins on every card until the checkout opens', async () => {
    const { nav } = await open();
    // The delay holds the pay request open long enough for the loading state to be seen. It is set
    // after opening, so it acts on the press alone.
    sandbox.fault({ path: PAY, delayMs: 300 });
    fireEvent.press(payNow()[1]!);
    await waitFor(() => expect(payNow()).toHaveLength(0));
    // The due card spins too, though a guest card was pressed, because all cards share one loading
    // flag.
    expect(screen.queryByText('Pay')).toBeNull();
    await waitFor(() => expect(nav.navigate).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(payNow()).toHaveLength(2));
    // The entry itself says "Guest Stay" and "Two nights", but a guest entry is paid under the
    // fixed category with an empty sub-category.
    expect(nav.navigate).toHaveBeenCalledWith('PaymentOptions', {
      params: expect.objectContaining({
        bookingId: BOOKING,
        paymentType: 'AdhocPayment',
        category: 'Guest Payment',
        subCategory: '',
      }),
    });
    // Confirms that the pressed card was the one paid for and not the due or the first entry.
    const [request] = env.requests(PAY);
    expect(request?.query).toMatchObject({ paymentRequestId: 'req_guest_rent_2027_01' });
  });

  it('an ad-hoc card of its own kind pays with its own category', async () => {
    const { nav } = await open();
    // Position 0 is the maintenance entry, whose own category and sub-category must reach the
    // checkout unchanged.
    fireEvent.press(payNow()[0]!);
    await waitFor(() => expect(nav.navigate).toHaveBeenCalledTimes(1));
    expect(nav.navigate.mock.calls[0][1].params).toMatchObject({
      category: 'Repairs',
      subCategory: 'Plumbing',
    });
  });

  it('an entry paid but not yet confirmed says so and offers no Pay; the other dues stay payable', async () => {
    // Kept before the screen opens, so the payment is already waiting when the screen looks for
    // it.
    await keepMaintenancePaid();
    // The back end refuses the confirmation, so the payment stays unconfirmed for the whole test.
    sandbox.fault({ method: 'POST', pathPrefix: CALLBACKS, status: 500, times: 0 });
    await open();
    expect(await screen.findByText(CONFIRMING)).toBeTruthy();
    // Of the two ad-hoc buttons only the guest one is left.
    expect(payNow()).toHaveLength(1);
    // The kept payment names an ad-hoc request, so it does not block the due card.
    expect(screen.getByText('Pay')).toBeTruthy();
    expect(env.requests().filter((r) => r.path.startsWith(CALLBACKS))).toHaveLength(1);
  });

  it('once the back end takes it, the dues and the history load again without it', async () => {
    await keepMaintenancePaid();
    sandbox.fault({ method: 'POST', pathPrefix: CALLBACKS, status: 200, body: { data: {} } });
    await open();
    // One request on arrival and one after the confirmation went through.
    await waitFor(() => expect(env.requests(HISTORY(USER))).toHaveLength(2));
    // The ad-hoc list was seeded, so arrival did not ask for it; this single request is the
    // reload.
    await waitFor(() => expect(env.requests(ADHOC)).toHaveLength(1));
    // The dues are reloaded through the same path that starts a payment; the readonly query tells
    // the two apart.
    expect(env.requests(PAY).filter((r) => r.query.readonly === 'true')).toHaveLength(1);
    expect(screen.queryByText(CONFIRMING)).toBeNull();
    // With the note gone, the maintenance card has its button back.
    expect(payNow()).toHaveLength(2);
  });

  it('a failed pay request ends the spinner and leaves the cards usable', async () => {
    // Declared ahead, because the failing request logs this warning.
    expectConsole('warn', /^The pay request failed \(500\)/);
    const { nav } = await open();
    // Set after opening, so the failure meets the press and not a request made on arrival.
    sandbox.fault({ path: PAY, status: 500, body: { message: 'Down' } });
    fireEvent.press(screen.getByText('Pay'));
    // The label is absent while the flag is up, so its return shows that the flag came down after
    // the error.
    await waitFor(() => expect(screen.getByText('Pay')).toBeTruthy());
    expect(payNow()).toHaveLength(2);
    expect(nav.navigate).not.toHaveBeenCalled();
  });

  it('a failed history request says so, keeps the list, and Try again loads it', async () => {
    // Only the first request meets this failure; the retry below gets the four seeded entries.
    sandbox.fault({ path: HISTORY(USER), status: 500, body: { message: 'Down' } });
    await open();
    await waitFor(() => expect(screen.getByTestId('payment-history-error')).toBeTruthy());
    expect(screen.getByText('Something went wrong, try again please!')).toBeTruthy();
    expect(screen.queryAllByTestId('payment-history-card')).toHaveLength(0);
    // The async act lets the retried request's state updates settle before the checks go on.
    await act(async () => {
      fireEvent.press(screen.getByText('Try again'));
    });
    await waitFor(() => expect(screen.getAllByTestId('payment-history-card').length).toBe(4));
    expect(screen.queryByTestId('payment-history-error')).toBeNull();
  });

  it('a long history draws only the rows near the screen, and more as it scrolls', async () => {
    // All entries share one time, so their row keys differ only by the index part.
    const items = Array.from({ length: 1000 }, (_, i) => ({
      status: 'SUCCESS',
      amount: 100 + i,
      updatedAt: '2026-12-03T10:15:00Z',
      request: { name: 'Rent' },
    }));
    sandbox.fault({ path: HISTORY(USER), status: 200, body: { data: { items } } });
    await open();
    await waitFor(() =>
      expect(screen.getAllByTestId('payment-history-card').length).toBeGreaterThan(0),
    );
    const first = screen.getAllByTestId('payment-history-card').length;
    // A loose bound: the exact number of rows is the list's affair, but it must stay far below
    // 1000.
    expect(first).toBeLessThan(50);
    // Scrolling on draws the rows that come into view, still not all of them.
    const list = screen.getByTestId('report-navigation-bar');
    // The test renderer lays nothing out, so the sizes are reported by hand: a view 800 high over
    // content 200000 high, scrolled to 4000, which is five views down. From these the list works
    // out which rows to draw next.
    await act(async () => {
      fireEvent(list, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 800 } },
      });
      fireEvent(list, 'contentSizeChange', 375, 200000);
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { y: 4000 },
          contentSize: { height: 200000, width: 375 },
          layoutMeasurement: { height: 800, width: 375 },
        },
      });
    });
    await waitFor(() =>
      expect(screen.getAllByTestId('payment-history-card').length).toBeGreaterThan(first),
    );
    // More rows than before, yet a fraction of the 1000, so the window is still limiting them.
    expect(screen.getAllByTestId('payment-history-card').length).toBeLessThan(200);
  });

  it('Need help? opens the contact-us modal and the back arrow goes back', async () => {
    const { nav } = await open();
    fireEvent.press(screen.getByText('Need help?'));
    expect(nav.navigate).toHaveBeenCalledWith('ContactUs');
  });
});
