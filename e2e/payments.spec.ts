import type { Page } from '@playwright/test';

import { residents } from '../src/testing/residents';
import { expect, test, type SandboxControl } from './fixtures';
import { openHome, tapPushInBackground } from './steps';

const HISTORY = `/api/tovira-backend/v1/payment-history/user/${residents.movedIn.userHash}`;

/** The moved-in resident opens the payments screen from a payment push. */
async function openPayments(page: Page, sandbox: SandboxControl) {
  await openHome(page, sandbox, residents.movedIn.phone);
  await tapPushInBackground(page, {
    stack: 'ProfilePayment',
    screen: 'ProfilePayment',
    params: {},
  });
  await expect(page.getByText('Payments', { exact: true })).toBeVisible({ timeout: 15_000 });
}

const historyCards = (page: Page) => page.getByTestId('payment-history-card');

test('the payments screen shows the due and ad-hoc cards, the breakup and the history with a receipt', async ({
  page,
  sandbox,
}) => {
  await openPayments(page, sandbox);
  const cards = page.getByTestId('payment-card');
  await expect(cards).toHaveCount(3, { timeout: 15_000 });
  await expect(cards.nth(0).getByText('Accommodation Charges')).toBeVisible();
  await expect(cards.nth(0).getByText('₹15,000/-')).toBeVisible();
  await expect(cards.nth(0).getByRole('button', { name: 'Pay', exact: true })).toBeVisible();
  await expect(cards.nth(1).getByText('Repairs')).toBeAttached();
  await expect(cards.nth(2).getByText('Guest Stay')).toBeAttached();
  await expect(page.getByRole('button', { name: 'Pay Now' })).toHaveCount(2);

  await page.getByRole('button', { name: 'Price breakup' }).click({ timeout: 5_000 });
  const breakup = page.getByTestId('price-breakup');
  // The lines add up to the due.
  await expect(breakup.getByText('₹ 14000')).toBeVisible();
  await expect(breakup.getByText('₹ 1000')).toBeVisible();
  await expect(breakup.getByText('₹ 15000 /-')).toBeVisible();
  await breakup.getByRole('button', { name: 'Close' }).click({ timeout: 5_000 });
  await expect(breakup).toBeHidden();

  await expect(page.getByText('Payment history')).toBeVisible();
  await expect(historyCards(page)).toHaveCount(4);
  await expect(historyCards(page).getByText('Guest Checkout')).toBeVisible();
  await expect(historyCards(page).getByText('Electricity')).toBeVisible();
  await expect(historyCards(page).getByText('03 Dec 2026')).toBeVisible();
  // Only the successful payment with a receipt offers one; the failed one's address is not.
  await expect(page.getByRole('button', { name: 'Payment Receipt' })).toHaveCount(1);
});

test('a failed history load says so, and Try again brings the history', async ({
  page,
  sandbox,
}) => {
  sandbox.fault({ method: 'GET', path: HISTORY, status: 500, body: { message: 'Down' } });
  await openPayments(page, sandbox);
  await expect(page.getByText('Something went wrong, try again please!')).toBeVisible({
    timeout: 15_000,
  });
  await expect(historyCards(page)).toHaveCount(0);
  // The cards do not depend on the history.
  await expect(page.getByTestId('payment-card')).toHaveCount(3);

  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(historyCards(page)).toHaveCount(4, { timeout: 15_000 });
  await expect(page.getByText('Something went wrong, try again please!')).toBeHidden();
});
