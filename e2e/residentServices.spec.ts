import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { hooks, openHome } from './steps';

const CAFE = 'CAFE-soc_green_01-1';

/** Follows a link naming a root route, as a campaign link would. */
async function openByLink(page: Page, screen: string) {
  await hooks(page).run((h, name) => h.branch.openLink(`services?screen=${name}`), screen);
}

test('the housekeeping, laundry and electricity pages show their content', async ({
  page,
  sandbox,
}) => {
  await openHome(page, sandbox);
  await page.getByRole('button', { name: 'House Keeping', exact: true }).first().click();
  await expect(page.getByText('Need a clean-up?')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Daily sweeping')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Call now' })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).first().click();

  await openByLink(page, 'RinsaScreen');
  await expect(page.getByText('Rinsa Laundry')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText(/Leave your bag at the laundry desk/)).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).first().click();

  await openByLink(page, 'VoltraScreen');
  await expect(page.getByText('Voltra Power')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Recharge your meter')).toBeVisible();
  await page.getByRole('button', { name: 'Recharge' }).click();
  await expect
    .poll(() => hooks(page).run((h) => h.links.opened.map((l) => l.url)))
    .toContain('https://voltra.example.com/recharge');
});

test("the food menu shows the day's meals and marks attendance with a scanned code", async ({
  page,
  sandbox,
}) => {
  await openHome(page, sandbox);
  await openByLink(page, 'FoodScreen');
  await expect(page.getByText('Weekly Meal Menu')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Cafeteria Rules', { exact: true }).first()).toBeVisible();
  await expect(page.getByText(/paneer masala|dal tadka/).first()).toBeVisible();
  await expect(page.getByRole('tab')).toHaveCount(7);

  await page.getByRole('button', { name: 'Scan' }).click();
  await expect(page.getByText('Scanning...')).toBeVisible();
  await expect.poll(() => hooks(page).run((h, code) => h.qrScanner.scan(code), CAFE)).toBe(true);
  await expect(page.getByText('Scan Successful')).toBeVisible();
  const posts = sandbox.requests((r) => r.path.endsWith('/cafeteria/attendance'));
  expect(posts.map((r) => r.body)).toEqual([
    expect.objectContaining({ cafeteriaId: CAFE, societyId: 'soc_green_01' }),
  ]);
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByText('Weekly Meal Menu')).toBeVisible();
});

test('a refused scan says why and lets the resident scan again', async ({ page, sandbox }) => {
  await openHome(page, sandbox);
  await openByLink(page, 'FoodScreen');
  await page.getByRole('button', { name: 'Scan' }).click({ timeout: 15_000 });

  await page.getByLabel('QR code text').fill('a restaurant menu');
  await page.getByRole('button', { name: 'Read code' }).click();
  await expect(page.getByText('Invalid QR Code')).toBeVisible();

  await page.getByRole('button', { name: 'Scan again' }).click();
  await expect(page.getByText('Scanning...')).toBeVisible();
  await expect.poll(() => hooks(page).run((h, code) => h.qrScanner.scan(code), CAFE)).toBe(true);
  await expect(page.getByText('Scan Successful')).toBeVisible();
});
