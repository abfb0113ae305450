import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { hooks, openCheckout } from './steps';

const PG = '/api/pg-tovira/v1';
const GATEWAY_ORDER = 'order_SbxTvr1005';

type Outcome = { outcome: 'success' | 'failure' | 'cancel'; code?: number; description?: string };
type RecordedOptions = Record<string, unknown> & { card?: Record<string, unknown> };

const checkoutLog = (page: Page) =>
  page.evaluate(() => (window as { __checkoutLog?: string[] }).__checkoutLog ?? []);

/** The next checkout the gateway opens ends this way. */
const queueOutcome = (page: Page, outcome: Outcome) =>
  hooks(page).run((h, next) => h.gateway.next(next), outcome);

/** The options each opening of the gateway was given, in order. */
const gatewayOpens = (page: Page) =>
  hooks(page).run((h) => h.gateway.calls().opens.map((open) => open.options as RecordedOptions));

/** A local month and two-digit year, `monthsFromNow` months away, as "MMYY". */
function expiryDigits(monthsFromNow: number): string {
  const now = new Date();
  const date = new Date(now.getFullYear(), now.getMonth() + monthsFromNow, 1);
  return `${String(date.getMonth() + 1).padStart(2, '0')}${String(date.getFullYear() % 100).padStart(2, '0')}`;
}

async function openCardSheet(page: Page): Promise<Locator> {
  await page.getByTestId('card-section').getByRole('button', { name: 'Add new card' }).click();
  const sheet = page.getByRole('dialog', { name: 'Add new card' });
  await expect(sheet).toBeVisible();
  return sheet;
}

async function fillCard(
  sheet: Locator,
  card: { number: string; expiry: string; cvv: string; name: string },
): Promise<void> {
  await sheet.getByLabel('Enter card number').fill(card.number);
  await sheet.getByLabel('Valid till').fill(card.expiry);
  await sheet.getByLabel('CVV').fill(card.cvv);
  await sheet.getByLabel('Name on card').fill(card.name);
}

const validCard = () => ({
  number: '4111111111111111',
  expiry: expiryDigits(12),
  cvv: '123',
  name: 'Dev Rao',
});

test('the card form says what is wrong with each field and keeps Pay shut', async ({
  page,
  sandbox,
}) => {
  await openCheckout(page, sandbox);
  const sheet = await openCardSheet(page);
  const pay = sheet.getByRole('button', { name: 'Pay', exact: true });

  const number = sheet.getByLabel('Enter card number');
  await number.fill('411111111111111');
  await expect(number).toHaveValue('4111 1111 1111 111');
  await number.blur();
  await expect(sheet.getByText('Invalid card number', { exact: true })).toBeVisible();

  const expiry = sheet.getByLabel('Valid till');
  await expiry.fill(expiryDigits(-1));
  await expiry.blur();
  await expect(sheet.getByText('Invalid expiry date', { exact: true })).toBeVisible();
  // A card is good through its expiry month.
  await expiry.fill(expiryDigits(0));
  await expect(sheet.getByText('Invalid expiry date', { exact: true })).toHaveCount(0);
  await expiry.fill('1330');
  await expect(sheet.getByText('Invalid expiry date', { exact: true })).toBeVisible();

  const cvv = sheet.getByLabel('CVV');
  await cvv.fill('12');
  await cvv.blur();
  await expect(sheet.getByText('Invalid CVV', { exact: true })).toBeVisible();

  const name = sheet.getByLabel('Name on card');
  await name.focus();
  await name.blur();
  await expect(sheet.getByText('Card holder name is required', { exact: true })).toBeVisible();
  await expect(pay).toBeDisabled();

  await fillCard(sheet, validCard());
  await expect(pay).toBeEnabled();
  expect(await gatewayOpens(page)).toEqual([]);
});

test('a new card pays through the gateway, which gets the card as typed', async ({
  page,
  sandbox,
}) => {
  await openCheckout(page, sandbox);
  const sheet = await openCardSheet(page);
  const card = validCard();
  await fillCard(sheet, card);
  await expect(sheet.getByLabel('Enter card number')).toHaveValue('4111 1111 1111 1111');
  await expect(sheet.getByAltText('Visa')).toBeVisible();
  expect(
    sandbox.requests((entry) => entry.path === `${PG}/cards/network-details/`).map((e) => e.query),
  ).toEqual([{ cardNum: '411111' }]);

  await sheet.getByRole('button', { name: 'Pay', exact: true }).click();
  const gatewaySheet = page.getByTestId('gateway-sheet');
  await expect(gatewaySheet).toBeVisible();
  await expect(page.getByTestId('gateway-order-id')).toHaveText(`Order ${GATEWAY_ORDER}`);
  await page.getByTestId('gateway-succeed').click();

  await expect(page.getByTestId('checkout-log')).toContainText(`success order_id=${GATEWAY_ORDER}`);
  const [options] = await gatewayOpens(page);
  expect(options).toMatchObject({
    method: 'card',
    order_id: GATEWAY_ORDER,
    card: {
      number: '4111111111111111',
      expiry_month: card.expiry.slice(0, 2),
      expiry_year: card.expiry.slice(2),
      cvv: '123',
      name: 'Dev Rao',
    },
  });
  expect(options).not.toHaveProperty('save');
  expect((await checkoutLog(page)).filter((line) => line.startsWith('message'))).toEqual([]);
});

test('a card saved under the RBI rules says so before the success', async ({ page, sandbox }) => {
  await openCheckout(page, sandbox);
  const sheet = await openCardSheet(page);
  await fillCard(sheet, validCard());

  await sheet.getByRole('button', { name: 'Know more' }).click();
  await expect(sheet.getByText('Secure your card as per RBI Guidelines')).toBeVisible();
  await sheet.getByRole('button', { name: 'Hide' }).click();
  await expect(sheet.getByText('Secure your card as per RBI Guidelines')).toHaveCount(0);

  await sheet.getByRole('checkbox', { name: 'Secure this card as per RBI guidelines' }).click();
  await queueOutcome(page, { outcome: 'success' });
  await sheet.getByRole('button', { name: 'Pay', exact: true }).click();

  await expect(page.getByTestId('checkout-log')).toContainText(`success order_id=${GATEWAY_ORDER}`);
  const outcomes = (await checkoutLog(page)).filter(
    (line) => line.startsWith('message') || line.startsWith('success'),
  );
  expect(outcomes).toHaveLength(2);
  expect(outcomes[0]).toBe('message success Card saved successfully!');
  expect(outcomes[1]).toMatch(new RegExp(`^success order_id=${GATEWAY_ORDER} payment_id=pay_`));
  expect((await gatewayOpens(page))[0]).toMatchObject({ method: 'card', save: 1 });
});

test('a featured bank pays by netbanking with its code', async ({ page, sandbox }) => {
  await openCheckout(page, sandbox);
  const section = page.getByTestId('netbanking-section');
  await expect(section).toBeVisible({ timeout: 15_000 });

  // Five tiles fill the row; the sixth and seventh are reached by scrolling it.
  const width = page.viewportSize()?.width ?? 375;
  const fifth = await section.getByRole('button', { name: 'Kotak Bank' }).boundingBox();
  const seventh = section.getByRole('button', { name: 'IDFC FIRST Bank' });
  const hidden = await seventh.boundingBox();
  expect((fifth?.x ?? Infinity) + (fifth?.width ?? 0)).toBeLessThanOrEqual(width);
  expect(hidden?.x ?? 0).toBeGreaterThan(width);
  await seventh.scrollIntoViewIfNeeded();
  const shown = await seventh.boundingBox();
  expect((shown?.x ?? Infinity) + (shown?.width ?? 0)).toBeLessThanOrEqual(width);

  await queueOutcome(page, { outcome: 'success' });
  await section.getByRole('button', { name: 'HDFC Bank' }).click();
  await expect(page.getByTestId('checkout-log')).toContainText(`success order_id=${GATEWAY_ORDER}`);
  expect(await gatewayOpens(page)).toEqual([
    expect.objectContaining({ method: 'netbanking', bank: 'HDFC', order_id: GATEWAY_ORDER }),
  ]);
});

test('"View all banks" finds a bank by name, and it pays', async ({ page, sandbox }) => {
  await openCheckout(page, sandbox);
  await page.getByRole('button', { name: 'View all banks' }).click({ timeout: 15_000 });
  const sheet = page.getByRole('dialog', { name: 'Select your bank' });
  await expect(sheet.getByText('Popular banks', { exact: true })).toBeVisible();
  await expect(sheet.getByText('All banks', { exact: true })).toBeVisible();
  // Banks without a logo are left out.
  await expect(sheet.getByRole('button', { name: 'Canara Bank' })).toBeVisible();
  await expect(sheet.getByRole('button', { name: 'Jammu and Kashmir Bank' })).toHaveCount(0);

  const search = sheet.getByLabel('Search for your bank');
  await search.fill('mars');
  await expect(sheet.getByText('Showing results for "mars"', { exact: true })).toBeVisible();
  await expect(sheet.getByText('No banks found', { exact: true })).toBeVisible();

  await search.fill('BARODA');
  await expect(sheet.getByText('Popular banks', { exact: true })).toHaveCount(0);
  const result = sheet.getByRole('button', { name: 'Bank of Baroda - Retail Banking' });
  await expect(result).toBeVisible();
  await expect(sheet.getByTestId('bank-results').getByRole('button')).toHaveCount(1);

  await result.click();
  await expect(page.getByTestId('gateway-sheet')).toBeVisible();
  await page.getByTestId('gateway-succeed').click();
  await expect(page.getByTestId('checkout-log')).toContainText(`success order_id=${GATEWAY_ORDER}`);
  expect(await gatewayOpens(page)).toEqual([
    expect.objectContaining({ method: 'netbanking', bank: 'BARB_R' }),
  ]);
});

test('a failed payment goes to the error callback, a cancelled one to the cancel callback', async ({
  page,
  sandbox,
}) => {
  await openCheckout(page, sandbox);
  const section = page.getByTestId('netbanking-section');
  await expect(section).toBeVisible({ timeout: 15_000 });
  const log = page.getByTestId('checkout-log');

  await section.getByRole('button', { name: 'SBI', exact: true }).click();
  await page.getByTestId('gateway-fail').click();
  await expect(log).toContainText('error Payment failed');

  await section.getByRole('button', { name: 'SBI', exact: true }).click();
  await page.getByTestId('gateway-cancel').click();
  await expect(log).toContainText('cancel before=false');

  const outcomes = (await checkoutLog(page)).filter((line) => /^(success|error|cancel)/.test(line));
  expect(outcomes).toEqual(['error Payment failed', 'cancel before=false']);
});
