import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openHelpdesk } from './steps';

const LIST = /\/tickets\/rdmHelpdesk$/;

// The smallest PNG there is: one transparent pixel.
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);

const cards = (page: Page) => page.locator('[data-testid^="ticket-"]');

test('the request list filters by status, searches and loads the second page', async ({
  page,
  sandbox,
}) => {
  await openHelpdesk(page, sandbox);
  await expect(page.getByText('All(19)')).toBeVisible();
  await expect(page.getByText('Active(9)')).toBeVisible();
  await expect(page.getByText('Closed(9)')).toBeVisible();
  await expect(cards(page)).toHaveCount(10);

  // The end of the first (full) page asks for the second.
  await cards(page).last().scrollIntoViewIfNeeded();
  await page.getByTestId('request-list').evaluate((list) => list.scrollTo(0, list.scrollHeight));
  await expect(cards(page)).toHaveCount(19, { timeout: 10_000 });
  const pages = sandbox.requests((entry) => LIST.test(entry.path)).map((entry) => entry.query.page);
  expect(pages).toEqual(['1', '2']);

  await page.getByRole('tab', { name: 'Closed(9)' }).click();
  await expect(page.getByRole('tab', { name: 'Closed(9)' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(cards(page)).toHaveCount(9);
  await expect(page.getByText(/^Request (raised|assigned|reopened)$/)).toHaveCount(0);

  // The kit's search field draws its text box zero wide in the browser build (its `flex: 0`),
  // so the box is filled without the visibility check.
  const search = page.getByPlaceholder('Search request ID or category');
  await search.fill('lift', { force: true });
  await expect(cards(page)).toHaveCount(1);
  await expect(page.getByText('The lift button of floor 4 does not light up.')).toBeVisible();

  await search.fill('nothing like it', { force: true });
  await expect(page.getByText('No results found')).toBeVisible();
  await expect(page.getByText('We cannot find any results for ‘nothing like it’.')).toBeVisible();

  // Clearing the search brings the bucket back; a card opens its request.
  await page.getByRole('button', { name: 'Clear search' }).click();
  await expect(cards(page)).toHaveCount(9);
  await cards(page).first().click();
  await expect(page.getByTestId('request-details')).toBeVisible({ timeout: 10_000 });
});

test('a resident raises a request with a photo and finds it in the list', async ({
  page,
  sandbox,
}) => {
  await openHelpdesk(page, sandbox);
  await page.getByText('Raise a new request').click();
  await expect(page.getByText('New Request', { exact: true })).toBeVisible();

  await page.getByRole('radio', { name: 'My Apartment' }).click();
  await page.getByText('Select Category').click();
  await page.getByTestId('dropdown-list').getByText('Plumbing', { exact: true }).click();
  await page.getByText('Select Sub-category').click();
  await page.getByTestId('dropdown-list').getByText('Leaking tap', { exact: true }).click();
  await page.getByLabel('Description').fill('The basin tap drips into the night.');
  await expect(page.getByText('35/500')).toBeVisible();

  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Upload photo' }).click();
  await (await chooser).setFiles({ name: 'tap.png', mimeType: 'image/png', buffer: PIXEL });
  await expect(page.getByRole('button', { name: 'Remove tap.png' })).toBeVisible();

  await page.getByRole('button', { name: 'Submit' }).click();
  const raised = page.getByTestId('request-success');
  await expect(raised).toContainText('Request raised!', { timeout: 10_000 });
  await expect(raised).toContainText('The basin tap drips into the night.');
  await expect(raised).toContainText(/Request ID: HD-\d+/);
  await expect(raised).toContainText('My Apartment | Plumbing');
  const created = sandbox.requests(
    (entry) => entry.method === 'POST' && /\/tickets$/.test(entry.path),
  );
  expect(created).toHaveLength(1);
  expect((created[0]!.body as { attachments: string[] }).attachments).toHaveLength(1);

  // Home, then the helpdesk again: the new request heads the list with its photo.
  await page.getByRole('button', { name: 'Back to home' }).click();
  await page.getByText('Raise a request').first().click();
  await expect(page.getByText('All(20)')).toBeVisible({ timeout: 10_000 });
  const first = cards(page).first();
  await expect(first).toContainText('The basin tap drips into the night.');
  await expect(first).toContainText('Leaking tap');
  await expect(first).toContainText('Request raised');
  await expect(first).toContainText('| 1');
  await first.click();
  await expect(page.getByTestId('request-details')).toBeVisible({ timeout: 10_000 });
});
