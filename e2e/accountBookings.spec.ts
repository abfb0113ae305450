// My bookings as the account stack shows it: the same list as the amenity stack's, and its
// "Book another amenity" continues in the amenity stack.
import { expect, test } from './fixtures';
import { hooks, openHome } from './steps';

test("a link to the account stack's bookings shows the resident's bookings", async ({
  page,
  sandbox,
}) => {
  await openHome(page, sandbox);
  await hooks(page).run((h) =>
    h.branch.openLink('bookings?stack=PolunProfile&screen=AmenityBookingListing'),
  );
  await expect(page.getByText('My bookings', { exact: true })).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText(/AmenityBookingListing/)).toHaveCount(0);
  const card = page.getByTestId('booking-rec_BK1003');
  await expect(card).toBeVisible({ timeout: 10_000 });
  await expect(card.getByText('Party Hall')).toBeVisible();

  await page.getByRole('button', { name: 'Book another amenity' }).click();
  await expect(page.getByTestId('amenity-list')).toBeVisible({ timeout: 10_000 });
});
