import type { Page } from '@playwright/test';

import { residents } from '../src/testing/residents';
import { expect, expectAccessible, openApp, test, type SandboxControl } from './fixtures';
import { payByBank } from './steps';
import { storeLogin } from './storedLogin';

// Kept for a person to look at: how the finished screens read at 375 × 812.
const SHOTS = 'e2e-results/screens';

const shoot = (page: Page, name: string) =>
  page.screenshot({ path: `${SHOTS}/${name}.png`, fullPage: false });

// The smallest PNG there is: one transparent pixel.
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);

async function openHome(page: Page, sandbox: SandboxControl, phone: string) {
  await storeLogin(page, sandbox, phone);
  await openApp(page);
  await expect(page.getByTestId('home_screen')).toBeVisible({ timeout: 15_000 });
}

test('the moved-in home shows the rent card once, and the menu card reads clear of its plate', async ({
  page,
  sandbox,
}) => {
  await openHome(page, sandbox, residents.movedIn.phone);
  await expect(page.getByTestId('rent-card')).toHaveCount(1, { timeout: 15_000 });
  await shoot(page, 'home-moved-in');
  await expectAccessible(page, 'home, moved in');

  const menu = page.getByTestId('food_view_menu_column');
  await menu.scrollIntoViewIfNeeded();
  await expect(menu.getByText(/^This week.s menu$/)).toHaveCSS('color', 'rgb(255, 255, 255)');
  const card = (await page.getByTestId('food_view_menu').boundingBox())!;
  const button = (await menu.getByRole('button', { name: 'View Menu' }).boundingBox())!;
  // The plate takes the picture's right 37 %.
  expect(button.x + button.width).toBeLessThanOrEqual(card.x + card.width * 0.63);
  await shoot(page, 'home-menu-card');
});

test('the pending home shows one move-in card', async ({ page, sandbox }) => {
  await openHome(page, sandbox, '9000000021');
  await expect(page.getByTestId('journey-card')).toHaveCount(1, { timeout: 15_000 });
  await expect(page.getByText('Your move-in steps')).toHaveCount(0);
  await shoot(page, 'home-move-in');
});

test('payment due reads whole, adds up, and once paid the check-in card moves on', async ({
  page,
  sandbox,
}) => {
  await openHome(page, sandbox, '9000000023');
  const card = page.getByTestId('notification-carousel').getByTestId('journey-card');
  await card.getByRole('button', { name: 'Resume', exact: true }).click({ timeout: 15_000 });
  await expect(page.getByText('Maintenance', { exact: true })).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Tovira Green… - A Tower')).toBeVisible();
  const price = page.getByTestId('price-card');
  await expect(price.getByText('₹14,000')).toBeVisible();
  await expect(price.getByText('₹1,000')).toBeVisible();
  // The due's lines, ₹14,000 and ₹1,000, make the back end's total.
  await expect(price).toContainText(/Total payment due\s*₹15,000/);
  await shoot(page, 'payment-due');
  await expectAccessible(page, 'payment due');

  await page.getByRole('button', { name: 'Pay', exact: true }).click();
  await expect(page.getByText('Total ₹15,000')).toBeVisible({ timeout: 15_000 });
  await payByBank(page);
  await expect(page.getByRole('heading', { name: 'Payment Successful' })).toBeVisible({
    timeout: 15_000,
  });
  await page.getByTestId('payment-result-close').click();
  await expect(page.getByTestId('home_screen')).toBeVisible();
  // Moved in: no "Resume" back to a screen with nothing to pay.
  await openApp(page);
  await expect(page.getByTestId('home_screen')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('features_icon_widget')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('journey-card')).toHaveCount(0);
  // The story captions load on demand; the page is scanned once they are in.
  await expect(page.getByText(/found her book club/)).toBeAttached({ timeout: 15_000 });
});

async function openRequest(page: Page, sandbox: SandboxControl, id: string) {
  await openHome(page, sandbox, residents.movedIn.phone);
  await page.getByText('Raise a request').first().click({ timeout: 15_000 });
  await page.getByTestId(`ticket-${id}`).click();
  await expect(page.getByTestId('request-details')).toBeVisible({ timeout: 10_000 });
}

/** The button spans the sheet's width, as the app's buttons do (once the sheet has risen). */
async function expectFullWidth(page: Page, name: string) {
  const button = page.getByRole('button', { name, exact: true });
  await expect(button).toBeInViewport({ ratio: 1 });
  await expect(async () => {
    const before = (await button.boundingBox())!;
    await page.waitForTimeout(150);
    expect((await button.boundingBox())!.y).toBe(before.y);
  }).toPass();
  const box = (await button.boundingBox())!;
  expect(box.width).toBeGreaterThan(375 * 0.8);
  expect(box.height).toBeGreaterThanOrEqual(44);
}

test('the helpdesk result sheets and the reason sheet carry full-width buttons', async ({
  page,
  sandbox,
}) => {
  await openRequest(page, sandbox, '65c000000000000000000001');
  await page.getByText('Cancel request').click();
  await page.getByText('Yes', { exact: true }).click();
  await expect(page.getByTestId('request-cancelled')).toContainText('Request Cancelled', {
    timeout: 10_000,
  });
  await expectFullWidth(page, 'Okay');
  await shoot(page, 'helpdesk-cancelled');
  await expectAccessible(page, 'request cancelled');
  await page.getByRole('button', { name: 'Okay', exact: true }).click();
  // The applied quick filter is dark blue, not the brand magenta.
  const closed = page.getByRole('tab', { name: /^Closed\(\d+\)$/ });
  await expect(closed).toHaveAttribute('aria-selected', 'true', { timeout: 10_000 });
  await expect(closed).toHaveCSS('background-color', 'rgb(42, 102, 157)');

  await page.getByTestId('ticket-65c000000000000000000003').click();
  await expect(page.getByTestId('request-details')).toBeVisible({ timeout: 10_000 });
  await page.getByText('Reopen request').click();
  await page.getByText('Yes', { exact: true }).click();
  await page.getByRole('radio', { name: 'Other' }).click();
  await page.getByPlaceholder('Specify your reason').fill('Water pools again');
  await expectFullWidth(page, 'Submit');
  await shoot(page, 'helpdesk-reopen-reasons');
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  await expect(page.getByTestId('request-reopened')).toContainText('Request reopened', {
    timeout: 10_000,
  });
  await shoot(page, 'helpdesk-reopened');
});

test('"Request raised!" shows its buttons full width under the ticket', async ({
  page,
  sandbox,
}) => {
  await openHome(page, sandbox, residents.movedIn.phone);
  await page.getByText('Raise a request').first().click({ timeout: 15_000 });
  await page.getByText('Raise a new request').click();
  await page.getByRole('radio', { name: 'My Apartment' }).click();
  await page.getByText('Select Category').click();
  await page.getByTestId('dropdown-list').getByText('Plumbing', { exact: true }).click();
  await page.getByText('Select Sub-category').click();
  await page.getByTestId('dropdown-list').getByText('Leaking tap', { exact: true }).click();
  await page.getByLabel('Description').fill('The basin tap drips into the night.');
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Upload photo' }).click();
  await (await chooser).setFiles({ name: 'tap.png', mimeType: 'image/png', buffer: PIXEL });
  await page.getByRole('button', { name: 'Submit' }).click();
  const raised = page.getByTestId('request-success');
  await expect(raised).toContainText('Request raised!', { timeout: 10_000 });

  await expectFullWidth(page, 'View details');
  await expectFullWidth(page, 'Back to home');
  const card = (await raised.boundingBox())!;
  const view = (await page.getByRole('button', { name: 'View details' }).boundingBox())!;
  // Centred under the card, and close under it.
  expect(Math.abs(view.x - card.x)).toBeLessThanOrEqual(1);
  expect(Math.abs(view.x + view.width - (card.x + card.width))).toBeLessThanOrEqual(1);
  expect(view.y - (card.y + card.height)).toBeLessThan(60);
  await shoot(page, 'helpdesk-raised');
  await expectAccessible(page, 'request raised');
});
