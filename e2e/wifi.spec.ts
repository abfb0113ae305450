import type { Page } from '@playwright/test';

import { residents } from '../src/testing/residents';
import { expect, test, type SandboxControl } from './fixtures';
import { openHome } from './steps';

const WIFI_USER = '/api/tovira-backend/v1/wifi/user';

async function openWifi(page: Page, sandbox: SandboxControl) {
  await openHome(page, sandbox, residents.movedIn.phone);
  await page.getByRole('button', { name: 'Wi-Fi', exact: true }).first().click();
  await expect(page.getByRole('heading', { name: 'Connect with the wifi' })).toBeVisible({
    timeout: 15_000,
  });
}

test('activating Wi-Fi leads to the details of the active account', async ({ page, sandbox }) => {
  await openWifi(page, sandbox);
  for (const title of [
    'Step 1: Activate Wi-Fi:',
    'Step 2: Connect to the Network:',
    'Step 3: Check SMS/Email for Credentials:',
    'Step 4: Login to the Wi-Fi entry page:',
  ]) {
    await expect(page.getByText(title, { exact: true })).toBeVisible();
  }
  await expect(page.getByText(/Use the password: linkrahomes\./)).toBeVisible();

  await page.getByRole('button', { name: 'Activate Wifi' }).click();

  await expect(page.getByText('Get seamless')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Your Package Details')).toBeVisible();
  await expect(page.getByText('100 GB, 30 days data')).toBeVisible();
  await expect(page.getByText('63 GB left')).toBeVisible();
  await expect(page.getByText('FAQs', { exact: true })).toBeVisible();
  const posts = sandbox.requests((r) => r.method === 'POST' && r.path === WIFI_USER);
  expect(posts.map((r) => r.body)).toEqual([expect.objectContaining({ mobile: '9000000001' })]);

  await page.getByRole('button', { name: 'Resend' }).last().click();
  await expect(page.getByText('Password resent')).toBeVisible();

  await page.getByRole('button', { name: 'Refresh' }).click();
  await expect(page.getByText(/Congratulations! Your connection was successfully/)).toBeVisible();
  await expect(page.getByText('Connection pending... ⏳')).toHaveCount(0);
});

test('a refused activation shows its reason and stays on the steps', async ({ page, sandbox }) => {
  sandbox.fault({
    path: WIFI_USER,
    method: 'POST',
    status: 502,
    body: { message: 'The provider is not taking new accounts right now' },
  });
  await openWifi(page, sandbox);

  await page.getByRole('button', { name: 'Activate Wifi' }).click();

  await expect(page.getByText('The provider is not taking new accounts right now')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Connect with the wifi' })).toBeVisible();
  await expect(page.getByText(/Thank you for your patience!/)).toHaveCount(0);
  // The footer takes presses again for another try.
  await expect(page.getByRole('button', { name: 'Activate Wifi' })).toBeEnabled();
});
