import type { Page } from '@playwright/test';

import { startedPayments } from '../sandbox/payments';
import { residents } from '../src/testing/residents';
import { expect, expectAccessible, openApp, test, type SandboxControl } from './fixtures';
import { payByBank } from './steps';
import { storeLogin } from './storedLogin';

const BOOKING = 1024;
const PAY = `/api/tovira-backend/v1/society/soc_green_01/booking/${BOOKING}/pay`;

/** The first-booking resident, from the home journey card to the payment-due screen. */
async function openPaymentDue(page: Page, sandbox: SandboxControl) {
  await storeLogin(page, sandbox, residents.firstDues.phone);
  await openApp(page);
  const card = page.getByTestId('notification-carousel').getByTestId('journey-card');
  await expect(card).toBeVisible({ timeout: 15_000 });
  await card.getByRole('button', { name: 'Resume', exact: true }).click();
  await expect(page.getByText('Payments Due', { exact: true })).toBeVisible({ timeout: 15_000 });
  // Priced: the breakdown's rows are in.
  await expect(page.getByText('Maintenance', { exact: true })).toBeVisible({ timeout: 15_000 });
}

const codeField = (page: Page) => page.getByPlaceholder('Enter referral/coupon code here');

async function applyCode(page: Page, code: string) {
  await codeField(page).fill(code);
  await page.getByRole('button', { name: 'APPLY', exact: true }).click();
}

const orderPays = (sandbox: SandboxControl) =>
  sandbox.requests((e) => e.path === PAY && e.method === 'POST' && e.query.readonly !== 'true');

test('a valid code reprices the booking and the order is paid with the code', async ({
  page,
  sandbox,
}) => {
  await openPaymentDue(page, sandbox);
  await applyCode(page, 'tovira10');

  await expect(page.getByText('Woohoo!!')).toBeVisible();
  await expect(page.getByText("You've saved ₹1,000")).toBeVisible();
  await expect(page.getByText('‘TOVIRA10’ applied successfully! ✅')).toBeVisible();
  await expect(page.getByText('Coupon Discount', { exact: true })).toBeVisible();
  await expect(page.getByText('😊 Yayyyy, You saved ₹1,000 with TOVIRA10')).toBeVisible();
  // The celebration closes by itself.
  await expect(page.getByText('Woohoo!!')).toBeHidden({ timeout: 6_000 });

  await page.getByRole('button', { name: 'Pay', exact: true }).click();
  await expect(page.getByText('Total ₹14,000')).toBeVisible({ timeout: 15_000 });
  expect(orderPays(sandbox).map((e) => e.query)).toEqual([
    { sendLink: 'false', referralCode: 'TOVIRA10', userHash: residents.firstDues.userHash },
  ]);

  await payByBank(page);
  await expect(page.getByRole('heading', { name: 'Payment Successful' })).toBeVisible({
    timeout: 15_000,
  });
  expect(startedPayments(sandbox.raw.state())).toEqual([
    expect.objectContaining({ bookingId: String(BOOKING), amount: 14000, paid: true }),
  ]);
});

test('a refused code shows its message and is never applied', async ({ page, sandbox }) => {
  await openPaymentDue(page, sandbox);
  await applyCode(page, 'EXPIRED1');
  await expect(
    page.getByText('This discount code has expired, please enter valid code'),
  ).toBeVisible();
  await expect(page.getByText(/applied successfully/)).toHaveCount(0);

  await applyCode(page, 'NOSUCH99');
  await expect(page.getByText('Invalid code, please enter valid code')).toBeVisible();
  await expectAccessible(page, 'the payment-due screen with a refused code');

  await page.getByRole('button', { name: 'Pay', exact: true }).click();
  await expect(page.getByText('Total ₹15,000')).toBeVisible({ timeout: 15_000 });
  expect(orderPays(sandbox).map((e) => e.query)).toEqual([{ sendLink: 'false' }]);
});

test('a coupon from the list applies and the booking is repriced with it', async ({
  page,
  sandbox,
}) => {
  await openPaymentDue(page, sandbox);
  await page.getByRole('button', { name: 'Available Coupons' }).click();
  await expect(page.getByText('Coupons List', { exact: true })).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('5% off upto 1500 on 1st month')).toBeVisible();
  await page.getByRole('button', { name: 'View Details' }).last().click();
  await expect(page.getByText('5% off the first rent, up to 1500.')).toBeVisible();
  await expectAccessible(page, 'the coupons list');

  await page.getByRole('button', { name: 'Apply Now WELCOME5' }).click();
  await expect(page.getByText('Payments Due', { exact: true })).toBeVisible();
  await expect(page.getByText('‘WELCOME5’ applied successfully! ✅')).toBeVisible({
    timeout: 15_000,
  });
  await expect(page.getByText('Coupon Discount', { exact: true })).toBeVisible();
  await expect(page.getByText('😊 Yayyyy, You saved ₹750 with WELCOME5')).toBeVisible();
});
