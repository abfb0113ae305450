import type { Page } from '@playwright/test';

import { residents } from '../src/testing/residents';
import { expect, openApp, test } from './fixtures';
import { hooks } from './steps';
import { storeLogin } from './storedLogin';

const OPEN = '65c000000000000000000001';
const ASSIGNED = '65c000000000000000000002';
const RESOLVED = '65c000000000000000000003';

// The smallest PNG there is: one transparent pixel.
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);

/** Signs the moved-in resident in and opens one of the seeded requests from the list. */
async function openRequest(page: Page, sandbox: Parameters<typeof storeLogin>[1], id: string) {
  await storeLogin(page, sandbox, residents.movedIn.phone);
  await openApp(page);
  const tile = page.getByText('Raise a request').first();
  await expect(tile).toBeVisible({ timeout: 15_000 });
  await tile.click();
  await page.getByTestId(`ticket-${id}`).click();
  await expect(page.getByTestId('request-details')).toBeVisible({ timeout: 10_000 });
}

const patches = (sandbox: { requests: Parameters<typeof storeLogin>[1]['requests'] }, id: string) =>
  sandbox.requests((entry) => entry.method === 'PATCH' && entry.path.endsWith(`/tickets/${id}`));

test('a resident cancels an open request and finds it among the closed ones', async ({
  page,
  sandbox,
}) => {
  await openRequest(page, sandbox, OPEN);
  await expect(page.getByTestId('request-details').getByText('Leaking tap')).toBeVisible();
  await expect(page.getByText('Reopen request')).toHaveCount(0);
  await page.getByText('Cancel request').click();
  await expect(
    page.getByText('Are you sure you want to cancel this request for Leaking tap?'),
  ).toBeVisible();
  await page.getByText('Yes', { exact: true }).click();

  const result = page.getByTestId('request-cancelled');
  await expect(result).toContainText('Request Cancelled', { timeout: 10_000 });
  await expect(result).toContainText(/Request ID HD-\d+/);
  expect(patches(sandbox, OPEN)).toHaveLength(1);
  expect(patches(sandbox, OPEN)[0]!.body).toMatchObject({
    requestFrom: residents.movedIn.userHash,
    status: 'CANCELLED',
  });
  await result.getByText('Okay').click();

  const closed = page.getByRole('tab', { name: /^Closed\(\d+\)$/ });
  await expect(closed).toHaveAttribute('aria-selected', 'true', { timeout: 10_000 });
  const card = page.getByTestId(`ticket-${OPEN}`);
  await expect(card).toBeVisible();
  await expect(card).toContainText('Request cancelled');
});

test('a resident reopens a resolved request with a reason of their own', async ({
  page,
  sandbox,
}) => {
  await openRequest(page, sandbox, RESOLVED);
  await expect(page.getByText('Cancel request')).toHaveCount(0);
  await page.getByText('Reopen request').click();
  await page.getByText('Yes', { exact: true }).click();
  await expect(page.getByText('Select reason for reopening request')).toBeVisible();

  await page.getByRole('radio', { name: 'Other' }).click();
  const submit = page.getByRole('button', { name: 'Submit' });
  await expect(submit).toBeDisabled();
  await page.getByPlaceholder('Specify your reason').fill('   ');
  await expect(submit).toBeDisabled();
  await page.getByPlaceholder('Specify your reason').fill('Water pools again');
  await submit.click();

  const result = page.getByTestId('request-reopened');
  await expect(result).toContainText('Request reopened', { timeout: 10_000 });
  await expect(result).toContainText('Blocked drain');
  expect(patches(sandbox, RESOLVED)[0]!.body).toMatchObject({
    statusChangeReason: 'Water pools again',
    status: 'REOPENED',
    priority: 'HIGH',
  });
  await result.getByText('Okay').click();
  await expect(page.getByRole('tab', { name: /^Active\(\d+\)$/ })).toHaveAttribute(
    'aria-selected',
    'true',
    { timeout: 10_000 },
  );
  await expect(page.getByTestId(`ticket-${RESOLVED}`)).toContainText('Request reopened');
});

test('a resident sends a text and a photo in the conversation', async ({ page, sandbox }) => {
  await openRequest(page, sandbox, ASSIGNED);
  await page.getByTestId('conversation-entry').click();
  const sheet = page.getByTestId('conversation-sheet');
  await expect(sheet.getByText('Active conversations')).toBeVisible();
  await expect(sheet.getByText('Society Admin').first()).toBeVisible();

  await sheet.getByPlaceholder('Your message').fill('Is the electrician still coming?');
  await sheet.getByRole('button', { name: 'Send' }).click();
  await expect(sheet.getByText('Is the electrician still coming?')).toBeVisible({
    timeout: 10_000,
  });

  await sheet.getByRole('button', { name: 'Attach a file' }).click();
  const chooser = page.waitForEvent('filechooser');
  await sheet.getByRole('button', { name: 'Gallery' }).click();
  await (await chooser).setFiles({ name: 'switch.png', mimeType: 'image/png', buffer: PIXEL });
  const preview = page.getByTestId('image-zoom-modal');
  await expect(preview.getByTestId('delete-button')).toBeVisible();
  await preview.getByPlaceholder('Add a caption').fill('The switch board');
  await preview.getByRole('button', { name: 'Send' }).click();

  await expect(sheet.getByText('The switch board')).toBeVisible({ timeout: 10_000 });
  const posted = sandbox.requests(
    (entry) => entry.method === 'POST' && entry.path.endsWith(`/tickets/${ASSIGNED}/comments`),
  );
  expect(posted).toHaveLength(2);
  expect(posted[0]!.body).not.toHaveProperty('attachments');
  expect(posted[1]!.body).toMatchObject({
    body: 'The switch board',
    attachments: [{ name: 'switch.png', type: 'image/png' }],
  });
  await sheet.getByTestId('onModalClose').click();
  await expect(sheet).toHaveCount(0);
});

test('a PDF of the conversation downloads into the chosen folder; a comment’s images open in the viewer', async ({
  page,
  sandbox,
}) => {
  await openRequest(page, sandbox, ASSIGNED);
  await page.getByTestId('conversation-entry').click();
  const sheet = page.getByTestId('conversation-sheet');
  await sheet.getByRole('button', { name: 'Download FlatInventory.pdf' }).click();
  const alert = page.getByTestId('system_alert');
  await expect(alert).toContainText('Download completed!');
  await expect(alert).toContainText('FlatInventory.pdf saved successfully.');
  await alert.getByRole('button', { name: 'OK' }).click();
  const saved = await hooks(page).run((h) => h.files.saved);
  expect(saved.map((file) => file.path)).toEqual([
    '/storage/emulated/0/Download/FlatInventory.pdf',
  ]);

  // The second image of a comment opens the viewer on all of that comment's images.
  await sheet.getByRole('button', { name: 'Open image 2 of 2' }).click();
  const viewer = page.getByTestId('image-zoom-modal');
  await expect(viewer.getByTestId(/^thumbnail-image-\d$/)).toHaveCount(2);
  await viewer.getByTestId('close-button').click();
  await expect(page.getByTestId('conversation-sheet')).toBeVisible();
  await page.getByTestId('onModalClose').click();
});

test('a request’s photos open in the viewer, which zooms, turns and pages', async ({
  page,
  sandbox,
}) => {
  await openRequest(page, sandbox, ASSIGNED);
  await page.getByTestId('ticket-photo-0').click();
  const viewer = page.getByTestId('image-zoom-modal');
  await expect(viewer).toBeVisible();
  await expect(viewer.getByTestId(/^thumbnail-image-\d$/)).toHaveCount(3);

  const image = viewer.getByTestId('image-wrapper-0').getByTestId('singleImage');
  await viewer.getByTestId('zoom-in-button').click();
  await viewer.getByTestId('zoom-in-button').click();
  await viewer.getByTestId('rotate-button').click();
  await expect(image).toHaveCSS('transform', /matrix/);
  const zoomed = await image.evaluate((node) => getComputedStyle(node).transform);
  await viewer.getByTestId('thumbnail-image-2').click();
  await viewer.getByTestId('thumbnail-image-0').click();
  const reset = await image.evaluate((node) => getComputedStyle(node).transform);
  expect(reset).not.toBe(zoomed);
  await viewer.getByTestId('close-button').click();
  await expect(viewer).toHaveCount(0);
});
