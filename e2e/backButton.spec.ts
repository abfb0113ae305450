import type { Page } from '@playwright/test';

import { residents } from '../src/testing/residents';
import { expect, openApp, test, type SandboxControl } from './fixtures';
import { storeLogin } from './storedLogin';

interface Hooks {
  __tovira: {
    moengage: { firePushClick(payload: string): number };
    hardwareBack: { press(): boolean };
  };
}

async function setVisible(page: Page, visible: boolean) {
  await page.evaluate((shown) => {
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (shown ? 'visible' : 'hidden'),
    });
    document.dispatchEvent(new Event('visibilitychange'));
  }, visible);
}

/** The moved-in resident on the payments screen, opened from a payment push. */
async function openPayments(page: Page, sandbox: SandboxControl) {
  await storeLogin(page, sandbox, residents.movedIn.phone);
  await openApp(page);
  await expect(page.getByTestId('home_screen')).toBeVisible({ timeout: 15_000 });
  await setVisible(page, false);
  await page.evaluate(() =>
    (window as unknown as Hooks).__tovira.moengage.firePushClick(
      JSON.stringify({ stack: 'ProfilePayment', screen: 'ProfilePayment', params: {} }),
    ),
  );
  await setVisible(page, true);
  await expect(page.getByText('Payment history', { exact: true })).toBeVisible({
    timeout: 15_000,
  });
}

/** The first-booking resident, from the home journey card to the payment-due screen. */
async function openPaymentDue(page: Page, sandbox: SandboxControl) {
  await storeLogin(page, sandbox, residents.firstDues.phone);
  await openApp(page);
  const card = page.getByTestId('notification-carousel').getByTestId('journey-card');
  await expect(card).toBeVisible({ timeout: 15_000 });
  await card.getByRole('button', { name: 'Resume', exact: true }).click();
  await expect(page.getByTestId('payment-due')).toBeVisible({ timeout: 15_000 });
}

const pressBack = (page: Page) =>
  page.evaluate(() => (window as unknown as Hooks).__tovira.hardwareBack.press());

test('Escape on the payments screen goes back home, as the header arrow does', async ({
  page,
  sandbox,
}) => {
  await openPayments(page, sandbox);
  await page.keyboard.press('Escape');
  await expect(page.getByText('Payment history', { exact: true })).toBeHidden();
  await expect(page.getByTestId('home_screen')).toBeVisible();
});

test('the back button on payment due goes back home, and home keeps the press', async ({
  page,
  sandbox,
}) => {
  await openPaymentDue(page, sandbox);
  expect(await pressBack(page)).toBe(true);
  await expect(page.getByTestId('payment-due')).toBeHidden();
  await expect(page.getByTestId('home_screen')).toBeVisible();
  // Nothing behind home: the press is left to the phone.
  expect(await pressBack(page)).toBe(false);
  await expect(page.getByTestId('home_screen')).toBeVisible();
});
