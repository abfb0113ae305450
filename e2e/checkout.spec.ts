import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { CHECKOUT_ORDER, hooks, openCheckout, quietFor } from './steps';

const PG = '/api/pg-tovira/v1';
const ORDER = CHECKOUT_ORDER;

const checkoutLog = (page: Page) =>
  page.evaluate(() => (window as { __checkoutLog?: string[] }).__checkoutLog ?? []);

/** The back button, pressed through the page's test hook; whether something took it. */
const pressBack = (page: Page) => hooks(page).run((h) => h.hardwareBack.press());

const loadErrors = async (page: Page) =>
  (await checkoutLog(page)).filter((line) => line.startsWith('load-error'));

test('the checkout loads the order and shows its total', async ({ page, sandbox }) => {
  await openCheckout(page, sandbox, { loaded: false });
  await expect(page.getByText('Payment options', { exact: true })).toBeVisible({
    timeout: 15_000,
  });
  await expect(page.getByText('Total ₹15,000', { exact: true })).toBeVisible();
  await expect(page.getByTestId('checkout-log')).toContainText('load-success');
  expect(await loadErrors(page)).toEqual([]);
  // The page rebuilds its headers on every draw; the order was still asked for only once.
  expect(sandbox.requests((entry) => entry.path === `${PG}/orders/${ORDER}`)).toHaveLength(1);
});

for (const { what, fault, message } of [
  {
    what: 'the order',
    fault: { path: `${PG}/orders/${ORDER}` },
    message: 'There was an error fetching your order details',
  },
  {
    what: 'the payment layout',
    fault: { path: `${PG}/unified-payment/` },
    message: 'There was an error fetching your payment details',
  },
  {
    what: 'the payment methods',
    fault: { path: '/gateway/v1/methods' },
    message: 'There was an error fetching available payment methods',
  },
]) {
  test(`a failure to load ${what} says so and is reported once`, async ({ page, sandbox }) => {
    sandbox.fault({ ...fault, status: 500, body: { message: 'down' } });
    await openCheckout(page, sandbox, { loaded: false });
    await expect(page.getByText(message, { exact: true })).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText('Something went wrong!', { exact: true })).toBeVisible();
    await expect(page.getByTestId('checkout-log')).toContainText(`load-error ${message}`);
    // The installed-apps answer and the bank logos still redraw the screen after this.
    await quietFor(page, 500);
    expect(await loadErrors(page)).toEqual([`load-error ${message}`]);
  });
}

test('the back arrow asks first, and confirming reports a cancel before payment', async ({
  page,
  sandbox,
}) => {
  await openCheckout(page, sandbox, { loaded: false });
  await expect(page.getByText('Total ₹15,000', { exact: true })).toBeVisible({ timeout: 15_000 });

  await page.getByRole('button', { name: 'Back' }).click();
  const sheet = page.getByRole('dialog', { name: 'Are you sure?' });
  await expect(sheet).toBeVisible();
  await expect(sheet.getByText('Are you sure you want to cancel the payment?')).toBeVisible();
  await sheet.getByText('Yes, Cancel Payment', { exact: true }).click();
  await expect(page.getByTestId('checkout-log')).toContainText('cancel before=true');
  expect((await checkoutLog(page)).filter((line) => line.startsWith('cancel'))).toEqual([
    'cancel before=true',
  ]);
});

test('the back button closes an open sheet first, then asks to cancel', async ({
  page,
  sandbox,
}) => {
  await openCheckout(page, sandbox, { loaded: false });
  await expect(page.getByText('Total ₹15,000', { exact: true })).toBeVisible({ timeout: 15_000 });
  const sheet = page.getByRole('dialog', { name: 'Are you sure?' });

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(sheet).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);

  expect(await pressBack(page)).toBe(true);
  await expect(sheet).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);
  await page.keyboard.press('Escape');
  await expect(sheet).toBeVisible();
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await expect(sheet).toHaveCount(0);
  expect((await checkoutLog(page)).filter((line) => line.startsWith('cancel'))).toEqual([]);
});
