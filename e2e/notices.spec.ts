import type { Page } from '@playwright/test';

import { expect, test, type SandboxControl } from './fixtures';
import { hooks, openHome, tapPushInBackground } from './steps';

const LIST = '/api/society/v1/society/soc_green_01/notices';
const DOWNLOADS = '/storage/emulated/0/Download';

const listRequests = (sandbox: SandboxControl) =>
  sandbox.requests((entry) => entry.method === 'GET' && entry.path === LIST);
const cards = (page: Page) => page.getByTestId(/^notice-card-/);

/** The moved-in resident opens the notice board from the home page's Notices tile. */
async function openBoard(page: Page, sandbox: SandboxControl) {
  await openHome(page, sandbox);
  await page.getByText('Notices', { exact: true }).first().click();
  await expect(page.getByPlaceholder('Search by category/title')).toBeVisible({ timeout: 15_000 });
  await expect(cards(page)).toHaveCount(5, { timeout: 10_000 });
}

function todayLabel(): string {
  const now = new Date();
  const month = now.toLocaleString('en-US', { month: 'short' });
  return `${String(now.getDate()).padStart(2, '0')} ${month} ${now.getFullYear()}`;
}

test('the search asks once per keystroke, says when nothing matched and clears back to the board', async ({
  page,
  sandbox,
}) => {
  await openBoard(page, sandbox);
  const search = page.getByPlaceholder('Search by category/title');
  await search.pressSequentially('lif');
  await expect(cards(page)).toHaveCount(1);
  await expect(page.getByText('Lift maintenance in Tower B')).toBeVisible();
  await expect
    .poll(() => listRequests(sandbox).map((entry) => entry.query.text ?? ''))
    .toEqual(['', 'l', 'li', 'lif']);

  await search.fill('zebra crossing');
  await expect(page.getByText('No results found')).toBeVisible();
  await expect(page.getByText("We cannot find any results for 'zebra crossing'.")).toBeVisible();
  await page.getByRole('button', { name: 'Clear search' }).click();
  await expect(search).toHaveValue('');
  await expect(page.getByRole('button', { name: 'Search', exact: true })).toBeVisible();
  await expect(cards(page)).toHaveCount(5);
});

test('scrolling the board asks for pages 2 and 3 of the twelve notices and no more', async ({
  page,
  sandbox,
}) => {
  await openBoard(page, sandbox);
  await page.getByTestId('notice-list').hover();
  for (const count of [10, 12]) {
    await expect(async () => {
      await page.mouse.wheel(0, 20_000);
      await expect(cards(page)).toHaveCount(count, { timeout: 1_000 });
    }).toPass({ timeout: 10_000 });
  }
  await page.mouse.wheel(0, 20_000);
  await page.getByText('Library corner opens').scrollIntoViewIfNeeded();
  await expect
    .poll(() => listRequests(sandbox).map((entry) => entry.query.page))
    .toEqual(['1', '2', '3']);
});

test('the filter sheet applies a category and a day as chips, and the chips take them off again', async ({
  page,
  sandbox,
}) => {
  await openBoard(page, sandbox);
  await page.getByTestId('filter-view').click();
  const apply = page.getByTestId('apply-filter-btn');
  await expect(page.getByText('Filters', { exact: true })).toBeVisible();
  await expect(apply).toBeDisabled();

  // Ticked and then closed with the cross: nothing applied, nothing asked.
  await page.getByPlaceholder('Search category/title').click();
  await page.getByRole('checkbox', { name: 'Events' }).click();
  await expect(apply).toBeEnabled();
  await page.getByTestId('modal-close-button').click();
  await expect(page.getByTestId('selected-filters-view')).toHaveCount(0);
  expect(listRequests(sandbox)).toHaveLength(1);

  await page.getByTestId('filter-view').click();
  await page.getByPlaceholder('Search category/title').click();
  await expect(page.getByRole('checkbox', { name: 'Events' })).not.toBeChecked();
  await page.getByPlaceholder('Search category/title').fill('secu');
  await page.getByRole('checkbox', { name: 'Security' }).click();
  await apply.click();

  const chips = page.getByTestId('selected-filters-view');
  await expect(chips.getByText('Security')).toBeVisible();
  await expect(cards(page)).toHaveCount(3);
  expect(listRequests(sandbox).at(-1)?.query).toMatchObject({ types: '["cat_security"]' });

  // A from day of today: the chip names it, and only today's notices of the category stay.
  await page.getByTestId('filter-view').click();
  await page.getByTestId('date-range-view').getByTestId('open-cta').first().click();
  await page
    .getByTestId('date-select-cta')
    .and(page.getByText(String(new Date().getDate()), { exact: true }))
    .click();
  await page.getByRole('button', { name: 'Done' }).click();
  await apply.click();
  await expect(chips.getByText(todayLabel())).toBeVisible();
  await expect(page.getByText('No notices found')).toBeVisible();
  const dated = listRequests(sandbox).at(-1)!;
  expect(Object.keys(dated.query)).toEqual(['status', 'types', 'startDate', 'page', 'limit']);

  await page.getByRole('button', { name: 'Remove filter Security' }).click();
  await expect(cards(page)).toHaveCount(2);
  await expect(page.getByText('Water supply interrupted on Saturday')).toBeVisible();

  await page.getByRole('button', { name: 'Clear all filters' }).click();
  await expect(chips).toHaveCount(0);
  await expect(cards(page)).toHaveCount(5);
  expect(listRequests(sandbox).at(-1)?.query).toEqual({
    status: 'PUBLISHED',
    page: '1',
    limit: '5',
  });
});

test('a notice opens in full and its attachment downloads into the chosen folder', async ({
  page,
  sandbox,
}) => {
  await openBoard(page, sandbox);
  await page.getByRole('button', { name: /^Water supply interrupted on Saturday/ }).click();
  const details = page.getByTestId('notice-details');
  await expect(details.getByText('Maintenance', { exact: true })).toBeVisible({ timeout: 10_000 });
  await expect(details.getByText(`Posted on ${todayLabel()}`)).toBeVisible();
  await expect(details.getByText('Attachment', { exact: true })).toBeVisible();
  const row = page.getByTestId('pdf-info-view');
  await expect(row).toHaveCount(1);
  await expect(row.getByText('Water-Schedule.pdf')).toBeVisible();
  await expect(row.getByText('1.00 KB')).toBeVisible();
  await expect(row.getByText('pdf', { exact: true })).toBeVisible();

  await row.getByRole('button', { name: 'Download Water-Schedule.pdf' }).click();
  await expect(page.getByTestId('rename-file-input')).toHaveValue('Water-Schedule');
  await page.getByRole('button', { name: 'Save' }).click();
  const alert = page.getByTestId('system_alert');
  await expect(alert).toContainText('Download completed!');
  await alert.getByRole('button', { name: 'OK' }).click();
  const saved = await hooks(page).run((h) => h.files.saved);
  expect(saved.map((file) => file.path)).toEqual([`${DOWNLOADS}/Water-Schedule.pdf`]);

  // Back on the board, nothing was asked again.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(cards(page)).toHaveCount(5);
  expect(listRequests(sandbox)).toHaveLength(1);
});

test('a push click opens a notice by itself; a name with folders in it saves inside the chosen folder', async ({
  page,
  sandbox,
}) => {
  await openHome(page, sandbox);
  await tapPushInBackground(page, {
    stack: 'Notice',
    screen: 'NoticeDetailsScreen',
    params: { noticeId: 'ntc_green_11' },
  });
  await expect(page.getByText('Fire drill next week')).toBeVisible({ timeout: 15_000 });
  const row = page.getByTestId('pdf-info-view');
  await row.getByRole('button', { name: /^Download / }).click();
  await expect(page.getByTestId('rename-file-input')).toHaveValue('evacuation-plan');
  await page.getByRole('button', { name: 'Save' }).click();
  await page.getByTestId('system_alert').getByRole('button', { name: 'OK' }).click();
  const saved = await hooks(page).run((h) => h.files.saved);
  expect(saved.map((file) => file.path)).toEqual([`${DOWNLOADS}/evacuation-plan.pdf`]);

  // The notice is the stack's only screen: back leaves it for the home page.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('home_screen')).toBeVisible();
});
