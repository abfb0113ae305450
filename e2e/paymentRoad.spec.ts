import type { Page } from '@playwright/test';

import { startedPayments } from '../sandbox/payments';
import { residents } from '../src/testing/residents';
import { expect, test, type SandboxControl } from './fixtures';
import { hooks, openHome, payByBank, tapPushInBackground } from './steps';

const BOOKING = 1005;
const COUNT_KEY = `@payment-failure-count-${BOOKING}`;
const CALLBACK = '/api/tovira-backend/v1/payment-history/society/';

/**
 * The signed-in moved-in resident on the payments screen, opened by tapping a payment push
 * while the app was in the background.
 */
async function openPayments(page: Page, sandbox: SandboxControl) {
  await openHome(page, sandbox, residents.movedIn.phone);
  await tapPushInBackground(page, {
    stack: 'ProfilePayment',
    screen: 'ProfilePayment',
    params: {},
  });
  await expect(page.getByRole('button', { name: 'Pay', exact: true })).toBeVisible({
    timeout: 15_000,
  });
}

/** Pay on the due card; resolves once the checkout shows the order. */
async function payDue(page: Page) {
  await page.getByRole('button', { name: 'Pay', exact: true }).click();
  await expect(page.getByText('Total ₹15,000')).toBeVisible({ timeout: 15_000 });
}

const openedOrders = (page: Page) =>
  hooks(page).run((h) => h.gateway.calls().opens.map((o) => o.options.order_id));

const failureCount = (page: Page) => page.evaluate((key) => localStorage.getItem(key), COUNT_KEY);

const paymentFailed = (page: Page) => page.getByRole('heading', { name: 'Payment failed' });

test('a due paid through the gateway ends on "Payment Successful", is paid in the back end and closes home', async ({
  page,
  sandbox,
}) => {
  await openPayments(page, sandbox);
  await payDue(page);
  await payByBank(page, 'gateway-succeed');

  await expect(page.getByRole('heading', { name: 'Payment Successful' })).toBeVisible({
    timeout: 15_000,
  });
  await expect(page.getByText('Enjoy your stay at Tovira')).toBeVisible();
  expect(startedPayments(sandbox.raw.state())).toEqual([
    expect.objectContaining({
      bookingId: String(BOOKING),
      requestId: 'req_rent_2027_01',
      paid: true,
    }),
  ]);
  const reported = sandbox.requests((e) => e.path.startsWith(CALLBACK));
  expect(reported.map((e) => e.path.split('/').pop())).toEqual(['success']);

  await page.getByTestId('payment-result-close').click();
  await expect(page.getByTestId('home_screen')).toBeVisible();
});

test('a failed payment counts once and Try again pays the same order', async ({
  page,
  sandbox,
}) => {
  await openPayments(page, sandbox);
  await payDue(page);
  await payByBank(page, 'gateway-fail');

  await expect(paymentFailed(page)).toBeVisible({ timeout: 15_000 });
  expect(await failureCount(page)).toBe('1');

  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByText('Total ₹15,000')).toBeVisible({ timeout: 15_000 });
  await payByBank(page, 'gateway-fail');
  await expect(paymentFailed(page)).toBeVisible({ timeout: 15_000 });
  expect(await failureCount(page)).toBe('2');

  const [first, second] = await openedOrders(page);
  expect(second).toBe(first);
  // One order only: Try again made none of its own.
  expect(startedPayments(sandbox.raw.state())).toHaveLength(1);
});

test('a cancel in the gateway shows "Payment failed" without a count; a cancel before it returns to the payments', async ({
  page,
  sandbox,
}) => {
  await openPayments(page, sandbox);
  await payDue(page);
  await payByBank(page, 'gateway-cancel');
  await expect(paymentFailed(page)).toBeVisible({ timeout: 15_000 });
  expect(await failureCount(page)).toBeNull();

  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByText('Total ₹15,000')).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Back' }).first().click();
  await page.getByText('Yes, Cancel Payment').click();
  // The pointer stays where the sheet's button was, over a control of the screen below.
  await page.mouse.move(0, 0);
  await expect(page.getByRole('button', { name: 'Pay', exact: true })).toBeVisible({
    timeout: 15_000,
  });
  expect(await failureCount(page)).toBeNull();
  expect(
    sandbox.requests((e) => e.path.startsWith(CALLBACK)).map((e) => e.path.split('/').pop()),
  ).toEqual(['cancel', 'cancel']);
});

test('a success the back end cannot confirm tells the resident and goes home', async ({
  page,
  sandbox,
}) => {
  await openPayments(page, sandbox);
  await payDue(page);
  sandbox.fault({ method: 'POST', pathPrefix: CALLBACK, status: 500, times: 0 });
  await payByBank(page, 'gateway-succeed');

  await expect(
    page.getByText("We received your payment but couldn't confirm it yet.", { exact: false }),
  ).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('home_screen')).toBeVisible();
  expect(sandbox.requests((e) => e.path.startsWith(CALLBACK))).toHaveLength(3);
});
