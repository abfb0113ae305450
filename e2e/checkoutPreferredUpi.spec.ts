import type { Page } from '@playwright/test';

import { expect, test, type SandboxControl } from './fixtures';
import { hooks, openCheckout as openCheckoutPage } from './steps';

/** A seeded order of the moved-in resident: two saved cards, a saved UPI ID and the UPI section. */
const ORDER = 'ord_1005';
const GATEWAY_ORDER = 'order_SbxTvr1005';
const VALIDATE = '/api/pg-tovira/v1/upi/validate-vpa/';

async function openCheckout(page: Page, sandbox: SandboxControl): Promise<void> {
  await openCheckoutPage(page, sandbox, { order: ORDER });
  await expect(page.getByText('Total ₹15,000', { exact: true })).toBeVisible();
}

const checkoutLog = (page: Page) =>
  page.evaluate(() => (window as { __checkoutLog?: string[] }).__checkoutLog ?? []);

/** The options the gateway stand-in was opened with, in order. */
const openedOptions = (page: Page) =>
  hooks(page).run((h) => h.gateway.calls().opens.map((call) => call.options));

/** Picks success in the gateway's sheet and waits for the host to hear of it. */
async function gatewaySucceeds(page: Page): Promise<void> {
  await page.getByTestId('gateway-succeed').click();
  await expect(page.getByTestId('checkout-log')).toContainText(
    `success order_id=${GATEWAY_ORDER} payment_id=pay_`,
  );
}

test('a saved card pays with its token and the CVV typed for it', async ({ page, sandbox }) => {
  await openCheckout(page, sandbox);
  const section = page.getByTestId('preferred-section');
  await expect(section.getByText('Preferred Payment Methods', { exact: true })).toBeVisible();
  // The default card starts chosen and asks for its CVV.
  await expect(section.getByRole('radio', { name: 'Visa ****4242' })).toBeChecked();

  await section.getByRole('button', { name: 'Pay', exact: true }).click();
  await expect(section.getByText('CVV is required', { exact: true })).toBeVisible();
  await section.getByLabel('CVV of Visa ****4242').fill('123');
  await section.getByRole('button', { name: 'Pay', exact: true }).click();
  await gatewaySucceeds(page);

  const [options] = await openedOptions(page);
  expect(options).toMatchObject({
    order_id: GATEWAY_ORDER,
    amount: 1500000,
    method: 'card',
    token: 'token_SbxCardVisa4242',
    card: { cvv: '123' },
  });
  // A saved card is not saved again, so no message comes before the success.
  expect((await checkoutLog(page)).filter((line) => line.startsWith('message'))).toEqual([]);
});

test('a saved card the platform needs no CVV for pays with its token alone', async ({
  page,
  sandbox,
}) => {
  await openCheckout(page, sandbox);
  const section = page.getByTestId('preferred-section');
  await section.getByRole('radio', { name: 'RuPay ****6521' }).click();
  await expect(
    section.getByText('CVV not required for RuPay cards saved as per RBI guidelines'),
  ).toBeVisible();
  // Only the chosen card shows its pay area.
  await expect(section.getByLabel('CVV of Visa ****4242')).toHaveCount(0);
  await section.getByRole('button', { name: 'Pay', exact: true }).click();
  await gatewaySucceeds(page);

  const [options] = await openedOptions(page);
  expect(options).toMatchObject({ method: 'card', token: 'token_SbxCardRupay6521' });
  expect(options).not.toHaveProperty('card');
});

test('a saved UPI ID pays by a collect request for its token', async ({ page, sandbox }) => {
  await openCheckout(page, sandbox);
  const section = page.getByTestId('preferred-section');
  await section.getByRole('radio', { name: 'dev.rao@okhdfcbank' }).click();
  await section.getByRole('button', { name: 'Pay', exact: true }).click();
  await gatewaySucceeds(page);

  const [options] = await openedOptions(page);
  expect(options).toMatchObject({
    method: 'upi',
    '_[flow]': 'collect',
    token: 'token_SbxUpiDevRao',
  });
  expect(options).not.toHaveProperty('vpa');
});

test('an installed UPI app pays through that app', async ({ page, sandbox }) => {
  await openCheckout(page, sandbox);
  const section = page.getByTestId('upi-section');
  await expect(section.getByText('Pay using GPay, PhonePe, Paytm & more')).toBeVisible();
  // The phone's fourth app is one the platform does not support.
  await expect(section.getByRole('button', { name: 'MobiKwik' })).toHaveCount(0);

  await section.getByRole('button', { name: 'PhonePe', exact: true }).click();
  await gatewaySucceeds(page);

  const [options] = await openedOptions(page);
  expect(options).toMatchObject({
    method: 'upi',
    '_[flow]': 'intent',
    upi_app_package_name: 'com.phonepe.app',
  });
});

test('a new UPI ID is verified with its holder, then paid and saved', async ({ page, sandbox }) => {
  await openCheckout(page, sandbox);
  await page.getByTestId('upi-section').getByRole('button', { name: 'Add new UPI' }).click();
  const sheet = page.getByRole('dialog', { name: 'Add new UPI ID' });
  await expect(sheet).toBeVisible();

  const field = sheet.getByLabel('Enter UPI ID');
  await expect(field).toBeFocused();
  await expect(sheet.getByRole('button', { name: 'Verify' })).toBeDisabled();
  await field.fill('dev.rao@okhdfcbank');
  await sheet.getByRole('button', { name: 'Verify' }).click();

  await expect(sheet.getByText('DEV RAO', { exact: true })).toBeVisible();
  await expect(
    sheet.getByText('Your UPI ID will be encrypted & is 100% safe with us'),
  ).toBeVisible();
  await sheet.getByRole('checkbox', { name: 'Securely save VPA for future use' }).click();
  await sheet.getByRole('button', { name: 'Pay', exact: true }).click();
  await gatewaySucceeds(page);

  const log = await checkoutLog(page);
  const saved = log.indexOf('message success UPI saved successfully!');
  const success = log.findIndex((line) => line.startsWith('success '));
  expect(saved).toBeGreaterThanOrEqual(0);
  expect(saved).toBeLessThan(success);

  const [options] = await openedOptions(page);
  expect(options).toMatchObject({
    method: 'upi',
    '_[flow]': 'collect',
    vpa: 'dev.rao@okhdfcbank',
    save: 1,
  });
  expect(
    sandbox.requests((entry) => entry.path === VALIDATE).map((entry) => entry.query.vpa),
  ).toEqual(['dev.rao@okhdfcbank']);
});

test('an unknown UPI ID is refused with a message and offers no payment', async ({
  page,
  sandbox,
}) => {
  await openCheckout(page, sandbox);
  await page.getByTestId('upi-section').getByRole('button', { name: 'Add new UPI' }).click();
  const sheet = page.getByRole('dialog', { name: 'Add new UPI ID' });
  await sheet.getByLabel('Enter UPI ID').fill('nobody@okaxis');
  await sheet.getByRole('button', { name: 'Verify' }).click();

  await expect(page.getByTestId('checkout-log')).toContainText(
    'message error Please enter a valid vpa',
  );
  await expect(sheet.getByRole('button', { name: 'Verify' })).toBeEnabled();
  await expect(sheet.getByRole('button', { name: 'Pay', exact: true })).toHaveCount(0);
  expect(await openedOptions(page)).toEqual([]);
});
