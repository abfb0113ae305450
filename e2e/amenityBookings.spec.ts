/*
 * Checks searching and filtering of the resident's bookings, both by the cards shown and by the
 * list queries the sandbox logged. Each test opens the list and waits for its ten cards, which
 * gives a known starting point. Later queries are told apart by their place in the log: a test
 * skips those made while opening and looks only at what its own action caused.
 */
import type { Page } from '@playwright/test';

import { expect, test, type SandboxControl } from './fixtures';
import { hooks, openHome } from './steps';

/**
 * Any one society id fits, and the end anchor keeps out deeper paths such as /booking/cancel.
 */
const BOOKINGS = /\/api\/amenity\/v1\/society\/[^/]+\/booking$/;

/**
 * Matches by the start of the test id, so cards whose id starts with "strip-rec_" aren't counted.
 */
const cards = (page: Page) => page.locator('[data-testid^="booking-rec_"]');
const listQueries = (sandbox: SandboxControl) =>
  sandbox.requests((entry) => BOOKINGS.test(entry.path)).map((entry) => entry.query);

/** The moved-in resident's My bookings, opened by a link as the society menu does. */
async function openMyBookings(page: Page, sandbox: SandboxControl) {
  await openHome(page, sandbox);
  await hooks(page).run((h) =>
    h.branch.openLink('bookings?stack=Amenity&screen=AmenityBookingListing'),
  );
  await expect(page.getByText('My bookings', { exact: true })).toBeVisible({ timeout: 10_000 });
  // Waiting for the cards also means the opening queries are in the log before a test counts them.
  await expect(cards(page)).toHaveCount(10, { timeout: 10_000 });
}

/** Today and the 15th of next month as the page's calendar keys them. */
function range(page: Page) {
  return page.evaluate(() => {
    // Months count from 0, hence the added 1; padding makes 5 March 2024 "2024-03-05".
    const key = (at: Date) =>
      `${at.getFullYear()}-${String(at.getMonth() + 1).padStart(2, '0')}-${String(at.getDate()).padStart(2, '0')}`;
    // A month of 12 carries into the next year, so a run in December 2024 gives 2025-01-15 as the
    // end.
    const today = new Date();
    return {
      from: key(today),
      till: key(new Date(today.getFullYear(), today.getMonth() + 1, 15)),
    };
  });
}

async function applyFilters(page: Page, status: string) {
  const { from, till } = await range(page);
  await page.getByRole('button', { name: 'Filters' }).click();
  await expect(page.getByText('Filters', { exact: true })).toBeVisible();
  const apply = page.getByRole('button', { name: 'Apply' });
  await page.getByRole('button', { name: 'Date from: Select Date' }).click();
  await page.getByTestId(`from-calendar-day-${from}`).click();
  await page.getByRole('button', { name: 'Date till: Select Date' }).click();
  // The end date lies in the next month, one step on from the month the calendar is expected to
  // open at.
  await page.getByTestId('till-calendar-arrow-right').click();
  await page.getByTestId(`till-calendar-day-${till}`).click();
  await page.getByText('Select status').click();
  // Looked up inside the dropdown, because the same status word may stand elsewhere on the page.
  await page.getByTestId('dropdown-list').getByText(status, { exact: true }).click();
  await apply.click();
  await expect(page.getByTestId('booking-filter-sheet')).toHaveCount(0);
  return { from, till };
}

test('my bookings search with one request per pause and say when nothing matches', async ({
  page,
  sandbox,
}) => {
  await openMyBookings(page, sandbox);
  // Opening makes two queries in this order: one for confirmed bookings only, then one with no
  // status.
  const [strip, full] = listQueries(sandbox);
  expect(strip).toMatchObject({ status: 'CONFIRMED', page: '1' });
  expect(full).not.toHaveProperty('status');

  const search = page.getByPlaceholder('Search amenity name');
  // The letters come 40 ms apart, too close to count as pauses, so no query may carry just "p" or
  // "po".
  await search.pressSequentially('pool', { delay: 40 });
  await expect(cards(page)).toHaveCount(2);
  await expect(cards(page).getByText('Swimming Pool')).toHaveCount(2);
  expect(
    listQueries(sandbox)
      .slice(2)
      .map((q) => q.searchText),
  ).toEqual(['pool', 'pool']);

  await search.fill('sauna', { force: true });
  await expect(page.getByText('No results found!')).toBeVisible();
  await expect(page.getByText('We cannot find any results for ‘sauna’.')).toBeVisible();

  await page.getByRole('button', { name: 'Clear search' }).click();
  await expect(cards(page)).toHaveCount(10);
});

test('my bookings filter by dates and status, shown as chips that can be dropped', async ({
  page,
  sandbox,
}) => {
  await openMyBookings(page, sandbox);
  // Taken before filtering, so that the slice below holds only the queries the filters caused.
  // Exactly one is allowed: picking dates or a status must not ask before Apply.
  const asked = listQueries(sandbox).length;

  await applyFilters(page, 'Confirmed');
  await expect(cards(page)).toHaveCount(4);
  const applied = listQueries(sandbox).slice(asked);
  expect(applied).toHaveLength(1);
  expect(applied[0]).toMatchObject({ status: 'CONFIRMED', page: '1' });
  const chips = page.getByTestId('booking-chips');
  await expect(
    chips.getByText(/^\d{2} [A-Z][a-z]{2} \d{2} - \d{2} [A-Z][a-z]{2} \d{2}$/),
  ).toBeVisible();
  await expect(chips.getByText('Confirmed', { exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'Remove the status filter' }).click();
  await expect(chips.getByText('Confirmed', { exact: true })).toHaveCount(0);
  await expect(page.getByText('Clear all filters')).toBeVisible();
  // Future bookings of any status: the cancelled and completed ones lie in the past.
  await expect(cards(page)).toHaveCount(4);

  await page.getByText('Clear all filters').click();
  await expect(page.getByTestId('booking-chips')).toHaveCount(0);
  await expect(cards(page)).toHaveCount(10);
});

test('my bookings say so when no booking matches the filters', async ({ page, sandbox }) => {
  await openMyBookings(page, sandbox);
  await applyFilters(page, 'Completed');
  // The range starts today and completed bookings lie in the past, so the two filters together
  // match nothing.
  await expect(page.getByText('No bookings found!')).toBeVisible();
  await expect(page.getByText('Looks like there are no bookings at the moment')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Book another amenity' })).toBeVisible();
});
