/*
 * Walks a resident through booking an amenity slot, sharing and cancelling a booking, and meeting
 * a month with no bookings left. Each test opens the amenity listing by a link and then works
 * through buttons. What the page says is backed by the sandbox's request log, which shows how many
 * bookings or cancellations were really sent.
 */
import type { Page } from '@playwright/test';

import { expect, test, type SandboxControl } from './fixtures';
import { hooks, openHome } from './steps';

/** The moved-in (current) resident's amenity listing, opened by a link. */
async function openAmenities(page: Page, sandbox: SandboxControl) {
  // Home comes first because the link is opened through a hook of the running page.
  await openHome(page, sandbox);
  await hooks(page).run((h) => h.branch.openLink('amenities?stack=Amenity&screen=AmenityListing'));
  await expect(page.getByText('Amenities', { exact: true })).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('amenity-amn_gym')).toBeVisible({ timeout: 10_000 });
}

/** Tomorrow's date key as the page's calendar writes it ("5/Mar/2024"). */
const tomorrowKey = (page: Page) =>
  page.evaluate(() => {
    // Worked out in the page, so the browser's own clock and time zone decide the day. setDate
    // carries past the end of a month: 31 March plus one becomes "1/Apr/2024", with no leading
    // zero.
    const day = new Date();
    day.setDate(day.getDate() + 1);
    const month = day.toLocaleString('en-US', { month: 'short' });
    return `${day.getDate()}/${month}/${day.getFullYear()}`;
  });

test('a resident books a slot and finds it in my bookings', async ({ page, sandbox }) => {
  await openAmenities(page, sandbox);
  await page.getByTestId('amenity-amn_gym').getByRole('button', { name: 'Book now' }).click();
  await expect(page.getByText('Booking slot')).toBeVisible({ timeout: 10_000 });

  // Tomorrow's slot is still ahead whatever the hour of the run; today's 6 AM one may have passed.
  await page.getByTestId(`date-card-${await tomorrowKey(page)}`).click();
  await page.getByRole('button', { name: 'Morning' }).click();
  await page.getByRole('button', { name: '06:00 AM - 07:00 AM' }).click();
  await expect(page.getByText('No. of people')).toBeVisible();
  const confirm = page.getByRole('button', { name: 'Confirm' });
  // A double tap makes one booking.
  await confirm.dblclick();

  await expect(page.getByText('Booking confirmed')).toBeVisible({ timeout: 10_000 });
  // The pattern ends at /booking, so a POST to /booking/cancel isn't counted.
  const created = sandbox.requests(
    (entry) => entry.method === 'POST' && /\/booking$/.test(entry.path),
  );
  expect(created).toHaveLength(1);
  // The test never touches the number of people, so this also pins its starting value, sent as a
  // string.
  expect(created[0]!.body).toMatchObject({ amenityId: 'amn_gym', seats: '1' });

  await page.getByRole('button', { name: 'View bookings' }).click();
  await expect(page.getByText('My bookings', { exact: true })).toBeVisible();
  // The id is written out, so the test depends on the sandbox giving the new booking this same
  // number on each run.
  await expect(page.getByTestId('booking-rec_BK5001')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('booking-rec_BK5001').getByText('Gym')).toBeVisible();
});

test('a resident shares and cancels a booking that has not begun', async ({ page, sandbox }) => {
  await openAmenities(page, sandbox);
  await page.getByTestId('strip-rec_BK1001').getByRole('button', { name: 'View details' }).click();
  await expect(page.getByText('Booking details')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText('BK1001')).toBeVisible();

  await page.getByRole('button', { name: 'Share booking' }).click();
  await expect.poll(() => hooks(page).run((h) => h.viewShare.shared.length)).toBe(1);

  await page.getByRole('button', { name: 'Cancel booking' }).click();
  await expect(
    page.getByText('Are you sure you want to cancel this booking for the Gym?'),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Yes, Cancel' }).click();
  await expect(page.getByText('Booking cancelled')).toBeVisible({ timeout: 10_000 });
  await page.getByRole('button', { name: 'Okay' }).click();
  // Without exact, this would also match "Booking cancelled", as plain text matching ignores case
  // and accepts part of a text.
  await expect(page.getByText('Cancelled', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Book Again' })).toBeVisible();
  const cancels = sandbox.requests((entry) => entry.path.endsWith('/booking/cancel'));
  expect(cancels).toHaveLength(1);
});

test('a month without bookings left shows the no-slot sheet', async ({ page, sandbox }) => {
  await openAmenities(page, sandbox);
  await page.getByPlaceholder('Search by amenity name').fill('music', { force: true });
  // The gym card leaving shows that the search has taken effect before the music room is pressed.
  await expect(page.getByTestId('amenity-amn_gym')).toHaveCount(0);
  await page
    .getByTestId('amenity-amn_music_room')
    .getByRole('button', { name: 'Book now' })
    .click();
  // The month depends on the day of the run, so only its shape is fixed, such as "Mar". The
  // sheet's title says "bookings", so this pattern and the sheet's can't match each other's text.
  const pill = page.getByRole('button', { name: /^No booking left for [A-Z][a-z]{2}$/ });
  await expect(pill).toBeVisible({ timeout: 10_000 });
  await pill.click();
  await expect(page.getByText(/^No bookings left for [a-z]+$/)).toBeVisible();
  await expect(
    page.getByText(/total number of bookings for your flat has been exhausted/),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Okay' }).click();
  await expect(page.getByText(/^No bookings left for [a-z]+$/)).toHaveCount(0);
});
