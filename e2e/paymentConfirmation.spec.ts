import type { Page } from '@playwright/test';

import { recordOutcome, startPayment, startedPayments } from '../sandbox/payments';
import { residents } from '../src/testing/residents';
import { expect, test, type SandboxControl } from './fixtures';
import { hooks, openHome, payByBank, quietFor, tapPushInBackground } from './steps';

const CALLBACK = '/api/tovira-backend/v1/payment-history/society/';
const CONFIRMING = 'Your payment is being confirmed. It will show up in your payments shortly.';

/** The moved-in resident's payments screen, from a payment push. */
async function openPayments(page: Page) {
  await tapPushInBackground(page, {
    stack: 'ProfilePayment',
    screen: 'ProfilePayment',
    params: {},
  });
  await expect(page.getByText('Payments', { exact: true })).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('payment-card')).not.toHaveCount(0, { timeout: 15_000 });
}

const dueCard = (page: Page) =>
  page.getByTestId('payment-card').filter({ hasText: 'Accommodation Charges' });
const gatewayOpens = (page: Page) => hooks(page).run((h) => h.gateway.calls().opens.length);
const paidOrders = (sandbox: SandboxControl) =>
  startedPayments(sandbox.raw.state()).filter((p) => p.paid);

test('a success whose confirmation failed is kept, holds back Pay, and is confirmed after a reload', async ({
  page,
  sandbox,
}) => {
  await openHome(page, sandbox, residents.movedIn.phone);
  await openPayments(page);
  await dueCard(page).getByRole('button', { name: 'Pay', exact: true }).click();
  await expect(page.getByText('Total ₹15,000')).toBeVisible({ timeout: 15_000 });
  sandbox.fault({ method: 'POST', pathPrefix: CALLBACK, status: 500, times: 0 });
  await payByBank(page, 'gateway-succeed');
  await expect(
    page.getByText("We received your payment but couldn't confirm it yet.", { exact: false }),
  ).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('home_screen')).toBeVisible();

  // In between: the due says its payment is being confirmed and offers no Pay.
  await openPayments(page);
  await expect(dueCard(page).getByText(CONFIRMING)).toBeVisible({ timeout: 10_000 });
  await expect(dueCard(page).getByRole('button', { name: 'Pay', exact: true })).toHaveCount(0);
  // The ad-hoc entries are other dues and stay payable.
  await expect(page.getByRole('button', { name: 'Pay Now' })).toHaveCount(2);
  expect(await gatewayOpens(page)).toBe(1);
  expect(paidOrders(sandbox)).toEqual([]);

  // After a restart the home rent card draws the due again, with the note in place of Pay.
  await page.reload();
  await expect(page.getByTestId('rent-card').getByText(CONFIRMING)).toBeVisible({
    timeout: 15_000,
  });
  await expect(page.getByRole('button', { name: 'Pay Accommodation Charges' })).toHaveCount(0);

  sandbox.raw.faults.clear();
  await page.reload();
  await expect(page.getByTestId('home_screen')).toBeVisible({ timeout: 15_000 });
  await expect.poll(() => paidOrders(sandbox).length, { timeout: 15_000 }).toBe(1);

  await openPayments(page);
  await expect(dueCard(page)).toHaveCount(0, { timeout: 15_000 });
  await expect(page.getByTestId('payment-history-card')).toHaveCount(5, { timeout: 15_000 });
  expect(startedPayments(sandbox.raw.state())).toEqual([
    expect.objectContaining({ requestId: 'req_rent_2027_01', paid: true }),
  ]);
  // Taken once, after the fault cleared.
  const reported = sandbox.requests((e) => e.path.startsWith(CALLBACK) && e.status === 200);
  expect(reported).toHaveLength(1);
});

test('the kept success is sent as soon as the connection comes back', async ({ page, sandbox }) => {
  await openHome(page, sandbox, residents.movedIn.phone);
  await openPayments(page);
  await dueCard(page).getByRole('button', { name: 'Pay', exact: true }).click();
  await expect(page.getByText('Total ₹15,000')).toBeVisible({ timeout: 15_000 });
  sandbox.fault({ method: 'POST', pathPrefix: CALLBACK, drop: true, times: 0 });
  await payByBank(page, 'gateway-succeed');
  await expect(page.getByTestId('home_screen')).toBeVisible({ timeout: 15_000 });

  await hooks(page).run((h) => h.netinfo.setConnected(false));
  sandbox.raw.faults.clear();
  await quietFor(page, 300);
  expect(paidOrders(sandbox)).toEqual([]);
  await hooks(page).run((h) => h.netinfo.setConnected(true));
  await expect.poll(() => paidOrders(sandbox).length, { timeout: 10_000 }).toBe(1);
  await hooks(page).run((h) => h.netinfo.release());
  await expect(page.getByText('BACK ONLINE')).toBeHidden({ timeout: 10_000 });
});

test('Pay on a due paid elsewhere says it is no longer due and the card goes', async ({
  page,
  sandbox,
}) => {
  await openHome(page, sandbox, residents.movedIn.phone);
  await openPayments(page);
  await expect(dueCard(page)).toHaveCount(1);

  // Another device pays the due meanwhile.
  const state = sandbox.raw.state();
  startPayment(state, {
    userId: residents.movedIn.userHash,
    bookingId: '1005',
    paymentId: 'pay_elsewhere',
    orderId: 'ord_elsewhere',
    requestId: 'req_rent_2027_01',
    requestName: 'Rent',
    amount: 15000,
  });
  recordOutcome(state, 'pay_elsewhere', 'SUCCESS');

  await dueCard(page).getByRole('button', { name: 'Pay', exact: true }).click();
  await expect(
    page.getByText('This payment is no longer due. Your payments have been updated.'),
  ).toBeVisible({ timeout: 15_000 });
  await expect(dueCard(page)).toHaveCount(0, { timeout: 15_000 });
  await expect(page.getByText('Total ₹15,000')).toBeHidden();
  expect(await gatewayOpens(page)).toBe(0);
  // The screen stays usable: the ad-hoc entries still pay.
  await expect(page.getByRole('button', { name: 'Pay Now' })).toHaveCount(2);
});
