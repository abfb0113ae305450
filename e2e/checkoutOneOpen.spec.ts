import type { Locator, Page } from '@playwright/test';

import { residents } from '../src/testing/residents';
import { expect, test, type SandboxControl } from './fixtures';
import { storeLogin } from './storedLogin';

/** A seeded order of the moved-in resident: ₹15,000 with every payment section. */
const ORDER = 'ord_1005';
const GATEWAY_ORDER = 'order_SbxTvr1005';

interface GatewayHook {
  __tovira: { gateway: { calls(): { opens: unknown[] }; waiting(): number } };
}

async function openCheckout(page: Page, sandbox: SandboxControl): Promise<void> {
  await storeLogin(page, sandbox, residents.movedIn.phone);
  await page.goto(`/?checkout-test&order=${ORDER}`);
  await expect(page.getByText('Total ₹15,000', { exact: true })).toBeVisible({ timeout: 15_000 });
}

const opens = (page: Page) =>
  page.evaluate(() => (window as unknown as GatewayHook).__tovira.gateway.calls().opens.length);

const outcomes = (page: Page) =>
  page.evaluate(() =>
    ((window as { __checkoutLog?: string[] }).__checkoutLog ?? []).filter((line) =>
      /^(success|error|cancel)/.test(line),
    ),
  );

/** The control a resident pays with, made ready to press. */
const methods: [string, (page: Page) => Promise<Locator>][] = [
  [
    'a featured bank',
    async (page) =>
      page.getByTestId('netbanking-section').getByRole('button', { name: 'SBI', exact: true }),
  ],
  [
    'an installed UPI app',
    async (page) =>
      page.getByTestId('upi-section').getByRole('button', { name: 'PhonePe', exact: true }),
  ],
  [
    'a saved UPI ID',
    async (page) => {
      const section = page.getByTestId('preferred-section');
      await section.getByRole('radio', { name: 'dev.rao@okhdfcbank' }).click();
      return section.getByRole('button', { name: 'Pay', exact: true });
    },
  ],
  [
    'a saved card with its CVV',
    async (page) => {
      const section = page.getByTestId('preferred-section');
      await section.getByLabel('CVV of Visa ****4242').fill('123');
      return section.getByRole('button', { name: 'Pay', exact: true });
    },
  ],
  [
    "a new card's Pay",
    async (page) => {
      await page.getByTestId('card-section').getByRole('button', { name: 'Add new card' }).click();
      const sheet = page.getByRole('dialog', { name: 'Add new card' });
      await sheet.getByLabel('Enter card number').fill('4111111111111111');
      await sheet.getByLabel('Valid till').fill(`12${(new Date().getFullYear() + 3) % 100}`);
      await sheet.getByLabel('CVV').fill('123');
      await sheet.getByLabel('Name on card').fill('Dev Rao');
      const pay = sheet.getByRole('button', { name: 'Pay', exact: true });
      await expect(pay).toBeEnabled();
      return pay;
    },
  ],
  [
    'a saved card without a CVV',
    async (page) => {
      const section = page.getByTestId('preferred-section');
      await section.getByRole('radio', { name: 'RuPay ****6521' }).click();
      return section.getByRole('button', { name: 'Pay', exact: true });
    },
  ],
];

for (const [name, control] of methods) {
  test(`a double tap on ${name} opens the gateway once and pays once`, async ({
    page,
    sandbox,
  }) => {
    await openCheckout(page, sandbox);
    const pay = await control(page);
    await expect(pay).toBeVisible({ timeout: 15_000 });
    // Two presses a few milliseconds apart, before the gateway's sheet can cover the control.
    await pay.dblclick();

    await expect(page.getByTestId('gateway-sheet')).toBeVisible();
    await page.getByTestId('gateway-succeed').click();
    await expect(page.getByTestId('checkout-log')).toContainText(
      `success order_id=${GATEWAY_ORDER}`,
    );
    expect(await opens(page)).toBe(1);
    expect(
      await page.evaluate(() => (window as unknown as GatewayHook).__tovira.gateway.waiting()),
    ).toBe(0);
    expect(await outcomes(page)).toHaveLength(1);
  });
}

test('once a checkout has ended, the next press opens the gateway again', async ({
  page,
  sandbox,
}) => {
  await openCheckout(page, sandbox);
  const bank = page.getByTestId('netbanking-section').getByRole('button', { name: 'SBI' });
  await bank.dblclick({ timeout: 15_000 });
  await page.getByTestId('gateway-fail').click();
  await expect(page.getByTestId('checkout-log')).toContainText('error Payment failed');
  await page.mouse.move(0, 0);

  await bank.click();
  await page.getByTestId('gateway-cancel').click();
  await expect(page.getByTestId('checkout-log')).toContainText('cancel before=false');
  expect(await opens(page)).toBe(2);
  expect(await outcomes(page)).toEqual(['error Payment failed', 'cancel before=false']);
});
