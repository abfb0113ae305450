import path from 'node:path';

import { residents } from '../src/testing/residents';
import { expect, expectAccessible, openApp, test } from './fixtures';
import { openHelpdesk } from './steps';
import { storeLogin } from './storedLogin';

const SCREENS = path.resolve(__dirname, '..', 'e2e-results', 'screens');

test.use({ viewport: { width: 375, height: 812 } });

test('the new-request form: a clean scan, Submit in line with the fields, a text file refused', async ({
  page,
  sandbox,
}) => {
  await openHelpdesk(page, sandbox);
  await page.getByText('Raise a new request').click();
  await expect(page.getByText('New Request', { exact: true })).toBeVisible();
  await expect(page.getByText('Upload Photo (optional)')).toBeVisible();
  await expect(page.getByText('Select up to 5 images from your device to upload')).toBeVisible();
  await expect(page.getByRole('radiogroup', { name: 'Request type' })).toBeVisible();

  const field = (await page.getByText('Select Category').locator('..').boundingBox())!;
  const submit = (await page.getByRole('button', { name: 'Submit' }).boundingBox())!;
  expect(Math.abs(submit.x - field.x)).toBeLessThanOrEqual(1);
  expect(Math.abs(submit.x + submit.width - (field.x + field.width))).toBeLessThanOrEqual(1);

  await page.screenshot({ path: path.join(SCREENS, 'helpdesk-new-request.png') });
  await expectAccessible(page, 'new request');

  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Upload photo' }).click();
  await (
    await chooser
  ).setFiles({ name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('hello') });
  await expect(page.getByText('Format not supported')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Remove notes.txt' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Upload photo' })).toBeVisible();
  // The scan that ends each spec would meet the toast mid-fade: let it go first.
  await expect(page.getByText('Format not supported')).toHaveCount(0, { timeout: 10_000 });
});

test('the request list shows a loader while a slow first page is on its way', async ({
  page,
  sandbox,
}) => {
  await storeLogin(page, sandbox, residents.movedIn.phone);
  await openApp(page);
  const tile = page.getByText('Raise a request').first();
  await expect(tile).toBeVisible({ timeout: 15_000 });
  sandbox.fault({ pathPrefix: '/api/ticketing/', delayMs: 3000, times: 0 });
  await tile.click();
  await expect(page.getByText('Requests', { exact: true })).toBeVisible({ timeout: 10_000 });
  await expect(page.getByRole('progressbar', { name: 'Loading requests' })).toBeVisible();
  await expect(page.getByText('No request found')).toHaveCount(0);
  await expect(page.locator('[data-testid^="ticket-"]').first()).toBeVisible({ timeout: 10_000 });
  await expect(page.getByRole('progressbar', { name: 'Loading requests' })).toHaveCount(0);
});
