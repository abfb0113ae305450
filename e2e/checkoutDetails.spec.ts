import type { Page } from '@playwright/test';

import { startedPayments } from '../sandbox/payments';
import { residents } from '../src/testing/residents';
import { expect, test, type SandboxControl } from './fixtures';
import { openHome, payByBank, tapPushInBackground } from './steps';

/** The resident at the home page opens the checkout details from a push tapped in the background. */
async function openCheckoutDetails(page: Page, sandbox: SandboxControl, phone: string) {
  await openHome(page, sandbox, phone);
  await tapPushInBackground(page, {
    stack: 'CheckoutDetailsScreen',
    screen: 'CheckoutDetailsScreen',
    params: {},
  });
  await expect(page.getByText('Check Out Protocol')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Return keys and access cards.')).toBeVisible();
  await page.getByRole('button', { name: 'Check out date' }).click();
  await expect(page.getByText('Original check-out date')).toBeVisible({ timeout: 15_000 });
}

test('a checkout date moved for unpaid rent tells why, and Pay Now pays the dues', async ({
  page,
  sandbox,
}) => {
  await openCheckoutDetails(page, sandbox, residents.checkoutMoved.phone);
  await expect(page.getByText('Current check-out date')).toBeVisible();
  await expect(page.getByText('31/01/2027')).toBeVisible();
  await expect(
    page.getByText(
      'Your check out date has been revised to 15/02/2027. To reset your checkout date to 30/11/2027, please clear your outstanding rent payments.',
    ),
  ).toBeVisible();

  await page.getByRole('button', { name: 'Pay Now', exact: true }).click();
  await expect(page.getByText('Total ₹15,000')).toBeVisible({ timeout: 15_000 });
  await payByBank(page);
  await expect(page.getByRole('heading', { name: 'Payment Successful' })).toBeVisible({
    timeout: 15_000,
  });
  expect(startedPayments(sandbox.raw.state())).toEqual([
    expect.objectContaining({ bookingId: '1025', paid: true }),
  ]);
});

test('a checkout date never moved shows the default notice and no Pay Now', async ({
  page,
  sandbox,
}) => {
  await openCheckoutDetails(page, sandbox, residents.movedIn.phone);
  await expect(page.getByText('30/11/2027')).toBeVisible();
  await expect(page.getByText('Current check-out date')).toHaveCount(0);
  await expect(
    page.getByText('You can modify your check out date directly contacting the Property Manager.'),
  ).toBeVisible();
  await expect(page.getByRole('button', { name: 'Pay Now', exact: true })).toHaveCount(0);
});
