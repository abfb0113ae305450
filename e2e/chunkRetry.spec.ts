import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { hooks, openHome } from './steps';

// Once home has settled, the scripts still to come are the features' not yet opened.
const CHUNKS = '**/_expo/static/js/web/**';

async function settleHome(page: Page, sandbox: Parameters<typeof openHome>[1]) {
  await openHome(page, sandbox);
  await page.waitForLoadState('networkidle');
}

async function openHelpdeskTile(page: Page) {
  await page.getByText('Raise a request').first().click();
}

test('a feature whose code fails to load offers a retry that then opens it', async ({
  page,
  sandbox,
}) => {
  await settleHome(page, sandbox);
  await page.route(CHUNKS, (route) => route.abort('internetdisconnected'));
  await openHelpdeskTile(page);
  const failed = page.getByTestId('load_failed');
  await expect(failed).toBeVisible({ timeout: 10_000 });
  await expect(failed).toContainText('Something went wrong');

  await page.unroute(CHUNKS);
  await failed.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByText('Requests', { exact: true })).toBeVisible({ timeout: 10_000 });
  await expect(failed).toHaveCount(0);
});

test('a feature opened offline says so and loads once the connection is back', async ({
  page,
  sandbox,
}) => {
  await settleHome(page, sandbox);
  await hooks(page).run((h) => h.netinfo.setConnected(false));
  await page.route(CHUNKS, (route) => route.abort('internetdisconnected'));
  await openHelpdeskTile(page);
  const failed = page.getByTestId('load_failed');
  await expect(failed).toContainText('NO INTERNET CONNECTION', { timeout: 10_000 });

  await page.unroute(CHUNKS);
  await hooks(page).run((h) => h.netinfo.setConnected(true));
  await expect(page.getByText('Requests', { exact: true })).toBeVisible({ timeout: 10_000 });
  await expect(failed).toHaveCount(0);
  await expect(page.getByText('BACK ONLINE')).toHaveCount(0, { timeout: 4000 });
});
