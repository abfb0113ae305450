import type { Page } from '@playwright/test';

import { expect, expectAccessible, openApp, test, type SandboxControl } from './fixtures';
import { storeLogin } from './storedLogin';

const T = '/api/tovira-backend/v1';
const UPLOAD = '/file-upload/v1/upload';

// The smallest PNG there is: one transparent pixel.
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);

/** Signs a seeded resident in and presses the check-in card's button on the home page. */
async function startFromHome(page: Page, sandbox: SandboxControl, phone: string, label: string) {
  await storeLogin(page, sandbox, phone);
  await openApp(page);
  const card = page.getByTestId('notification-carousel').getByTestId('journey-card');
  await expect(card).toBeVisible({ timeout: 15_000 });
  await card.getByRole('button', { name: label, exact: true }).click();
}

const accept = (page: Page) => page.getByRole('button', { name: 'Accept and Continue' }).click();

async function pickPhoto(page: Page, file: { name: string; mimeType: string; buffer: Buffer }) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Upload From Gallery' }).click();
  await (await chooser).setFiles(file);
}

test('a resident accepts the house rules, sends the checklist with a photo and reaches the dues', async ({
  page,
  sandbox,
}) => {
  await startFromHome(page, sandbox, '9000000021', 'Start');

  await expect(page.getByText('House Rules & Policies')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Quiet hours are 10 pm to 7 am.')).toBeVisible();
  await expectAccessible(page, 'house rules');
  await accept(page);

  await expect(page.getByText('Handover Checklist', { exact: true })).toBeVisible({
    timeout: 15_000,
  });
  await expect(page.getByText('Inventory Allocated: Unit A-102 | Room R1 | Bed B1')).toBeVisible();
  await expect(page.getByText('Wardrobe')).toBeVisible();
  await expect(page.getByText('Study table')).toHaveCount(0);
  await page.getByLabel('Customer Remarks').fill('The wardrobe door is off its hinge.');

  await page.getByRole('button', { name: 'Add Photo' }).click();
  await expect(page.getByText('(5MB - JPG/PNG)')).toBeVisible();
  await expectAccessible(page, 'photo picker');
  await pickPhoto(page, { name: 'hinge.png', mimeType: 'image/png', buffer: PIXEL });
  await expect(page.getByLabel('Damage photo 1')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText('Upload From Gallery')).toHaveCount(0);
  await expectAccessible(page, 'handover checklist with a photo');

  await accept(page);
  // The payment-due step follows once the server holds the checklist.
  await expect(page.getByText('Payments Due', { exact: true })).toBeVisible({ timeout: 15_000 });

  const booking = `${T}/society/soc_green_01/booking/1021`;
  const patches = sandbox
    .requests((entry) => entry.method === 'PATCH' && entry.path === booking)
    .map((entry) => entry.body);
  expect(patches[0]).toEqual({ moveinDetailsCompletionStatus: 'TENANT_STARTED' });
  expect(patches.slice(1, -1)).toEqual([{ tenantComments: 'The wardrobe door is off its hinge.' }]);
  expect(patches.at(-1)).toEqual({ moveinDetailsCompletionStatus: 'TENANT_IN_PROGRESS' });

  const uploads = sandbox.requests((entry) => entry.method === 'POST' && entry.path === UPLOAD);
  expect(uploads.map((entry) => entry.status)).toEqual([200]);
  const lists = sandbox.requests(
    (entry) => entry.method === 'POST' && entry.path === `${T}/uploads/bulk`,
  );
  expect(lists).toHaveLength(1);
  expect(lists[0]!.body).toEqual({
    type: 'TENANT_CHECKIN_UPLOADS',
    key: 1021,
    files: [{ url: expect.stringContaining('/media/uploads/'), fileType: 'IMAGE' }],
  });
});

test('an oversized photo is refused in the picker, and a refused checklist stays on screen', async ({
  page,
  sandbox,
}) => {
  await startFromHome(page, sandbox, '9000000022', 'Resume');
  await expect(page.getByText('Handover Checklist', { exact: true })).toBeVisible({
    timeout: 15_000,
  });

  await page.getByRole('button', { name: 'Add Photo' }).click();
  await pickPhoto(page, {
    name: 'big.jpg',
    mimeType: 'image/jpeg',
    buffer: Buffer.alloc(5 * 1024 * 1024 + 1),
  });
  await expect(page.getByText('File size cannot be greater than 5MB')).toBeVisible();
  await expect(page.getByText('Upload From Gallery')).toBeVisible();
  await page.getByRole('button', { name: 'Close photo picker' }).click();
  await expect(page.getByText('Upload From Gallery')).toHaveCount(0);

  const booking = `${T}/society/soc_green_01/booking/1022`;
  sandbox.fault({
    method: 'PATCH',
    path: booking,
    status: 500,
    body: { message: 'down' },
    times: 1,
  });
  await page.getByLabel('Customer Remarks').fill('Fan wobbles.');
  await accept(page);
  await expect(page.getByText('Something went wrong, try again please!')).toBeVisible({
    timeout: 10_000,
  });
  await expect(page.getByText('Handover Checklist', { exact: true })).toBeVisible();
  await expect(page.getByLabel('Customer Remarks')).toHaveValue('Fan wobbles.');
  expect(sandbox.requests((entry) => entry.path === UPLOAD)).toHaveLength(0);

  await accept(page);
  await expect(page.getByText('Payments Due', { exact: true })).toBeVisible({ timeout: 15_000 });
  const patches = sandbox
    .requests((entry) => entry.method === 'PATCH' && entry.path === booking)
    .map((entry) => [entry.status, entry.body]);
  expect(patches).toEqual([
    [500, { tenantComments: 'Fan wobbles.' }],
    [200, { tenantComments: 'Fan wobbles.' }],
    [200, { moveinDetailsCompletionStatus: 'TENANT_IN_PROGRESS' }],
  ]);
});
