// The payment road's requests answered in every bad way there is: the resident is told what
// failed, nothing is taken as paid or recorded that was not, and Pay can be pressed again.
import type { Page } from '@playwright/test';

import type { FaultInput } from '../sandbox/faults';
import { startedPayments } from '../sandbox/payments';
import { residents } from '../src/testing/residents';
import { expect, test, type SandboxControl } from './fixtures';
import { hostileKinds } from './hostileKinds';
import { hooks, openHome, payByBank, tapPushInBackground } from './steps';

const TRY_AGAIN = /^(Something went wrong, try again please!|Internet Connection Error)$/;
// The check's build gives up on a request after 6 s; the callback is tried three times.
const FAILS_WITHIN_MS = 15_000;

interface Route {
  name: string;
  method: 'GET' | 'POST';
  where: Pick<FaultInput, 'path' | 'pathPrefix'>;
  wrongTypes: unknown;
  /** Every try of the request meets the fault, not only the first. */
  everyTry?: boolean;
  /** From Pay on the due card to the request; `arm` sets the fault just before it. */
  reach(page: Page, arm: () => void): Promise<void>;
  /** What the resident sees once it failed. */
  failed(page: Page, sandbox: SandboxControl): Promise<void>;
}

const toast = (page: Page) => page.getByTestId('toast-container');
const dueCard = (page: Page) =>
  page.getByTestId('payment-card').filter({ hasText: 'Accommodation Charges' });
const duePay = (page: Page) => dueCard(page).getByRole('button', { name: 'Pay', exact: true });

/** Pay on the due card, then the checkout's loads; back on the payments screen, Pay works. */
const pressPay = async (page: Page, arm: () => void) => {
  arm();
  await duePay(page).click();
};

/** The checkout could not load: it says which part failed and the payments screen is back. */
function checkoutFailed(what: string) {
  return async (page: Page, sandbox: SandboxControl) => {
    await expect(toast(page)).toHaveText(`There was an error fetching ${what}. Please try again.`, {
      timeout: FAILS_WITHIN_MS,
    });
    await expect(duePay(page)).toBeEnabled();
    expect(startedPayments(sandbox.raw.state()).filter((p) => p.paid)).toEqual([]);
    expect(await hooks(page).run((h) => h.gateway.calls().opens.length)).toBe(0);
  };
}

const PG = '/api/pg-tovira/v1';

const ROUTES: Route[] = [
  {
    name: 'the pay request',
    method: 'POST',
    where: { path: '/api/tovira-backend/v1/society/soc_green_01/booking/1005/pay' },
    wrongTypes: { data: { items: { normalOrderId: 12345, paymentId: {} } } },
    reach: pressPay,
    async failed(page) {
      await expect(toast(page)).toHaveText(TRY_AGAIN, { timeout: FAILS_WITHIN_MS });
      await expect(page.getByText('Total ₹15,000')).toHaveCount(0);
      await expect(duePay(page)).toBeEnabled();
    },
  },
  {
    name: 'the order read',
    method: 'GET',
    where: { pathPrefix: `${PG}/orders/` },
    wrongTypes: { data: { order: { gateway: 12345 }, customer: 'me' } },
    reach: pressPay,
    failed: checkoutFailed('your order details'),
  },
  {
    name: 'the payment layout read',
    method: 'GET',
    where: { path: `${PG}/unified-payment/` },
    wrongTypes: { data: { layout: 'all', gatewayData: { keyId: 12345 } } },
    reach: pressPay,
    failed: checkoutFailed('your payment details'),
  },
  {
    name: "the gateway's methods read",
    method: 'GET',
    where: { path: '/gateway/v1/methods' },
    wrongTypes: { netbanking: 'SBI' },
    reach: pressPay,
    failed: checkoutFailed('available payment methods'),
  },
  {
    name: 'the payment callback',
    method: 'POST',
    where: { pathPrefix: '/api/tovira-backend/v1/payment-history/society/' },
    wrongTypes: { data: 12345 },
    everyTry: true,
    async reach(page, arm) {
      await duePay(page).click();
      await expect(page.getByText('Total ₹15,000')).toBeVisible({ timeout: 15_000 });
      arm();
      await payByBank(page, 'gateway-succeed');
    },
    // Paid at the gateway but not recorded: said so, and the due is not offered again.
    async failed(page, sandbox) {
      await expect(
        page.getByText("We received your payment but couldn't confirm it yet.", { exact: false }),
      ).toBeVisible({ timeout: 30_000 });
      await expect(page.getByTestId('home_screen')).toBeVisible();
      expect(startedPayments(sandbox.raw.state()).filter((p) => p.paid)).toEqual([]);
    },
  },
];

for (const route of ROUTES) {
  test.describe(`${route.name} answered badly`, () => {
    for (const [kind, fault] of hostileKinds(route.wrongTypes)) {
      test(`with ${kind}`, async ({ page, sandbox }) => {
        if (fault.hang) test.setTimeout(60_000);
        await openHome(page, sandbox, residents.movedIn.phone);
        await tapPushInBackground(page, {
          stack: 'ProfilePayment',
          screen: 'ProfilePayment',
          params: {},
        });
        await expect(duePay(page)).toBeVisible({ timeout: 15_000 });
        await route.reach(page, () =>
          sandbox.fault({
            method: route.method,
            ...route.where,
            ...fault,
            ...(route.everyTry ? { times: 0 } : {}),
          }),
        );
        await route.failed(page, sandbox);
      });
    }
  });
}
