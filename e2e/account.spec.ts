/*
 * Drives the account menu as a resident would, then checks both what the page shows and what
 * happened behind it. Both tests start from the opened menu. Shares and opened links are read back
 * through the page's hooks, and the sign-out call is read from the sandbox's request log.
 */
import type { Page } from '@playwright/test';

import { expect, signInScreen, test } from './fixtures';
import { hooks, openAccount } from './steps';

const SIGN_OUT = '/api/authorization-service/v1/sign-out';

// Screens beneath stay in the page, hidden: the arrow of the one on top.
const backArrow = (page: Page) =>
  page.getByRole('button', { name: /back/i }).filter({ visible: true }).last();

/**
 * Runs inside the page, so it can use nothing from this module. A missing key reads as null, so a
 * cleared session gives five nulls, while an empty string left behind would still fail the check.
 */
const storedSession = () => [
  sessionStorage.getItem('tovira.secure.@auth'),
  sessionStorage.getItem('tovira.secure.@refreshToken'),
  localStorage.getItem('@role'),
  localStorage.getItem('@societyId'),
  localStorage.getItem('@slug'),
];

test('the account menu of a moved-in resident', async ({ page, sandbox }) => {
  await openAccount(page, sandbox);
  await expect(page.getByText('Dev Rao')).toBeVisible();
  await expect(page.getByText('View Profile')).toBeVisible();
  const rows = page.getByTestId('account-menu').getByRole('button');
  // A list here checks number and order too: an added, dropped or moved row fails.
  await expect(rows).toHaveText([
    'Rental Details',
    'Payments',
    'Help and Support',
    'Notification Preferences',
    'Refer and Earn',
    'Logout',
  ]);
  await expect(page.getByText(/^App Version - \S+$/)).toBeVisible();

  await page.getByText('Share App').click();
  await expect
    .poll(() => hooks(page).run((h) => h.share.shared.map((shared) => shared.title)))
    .toEqual(['I live at Tovira and love it. Get the app:']);

  await page.getByTestId('tnc_btn').click();
  // Only the path is compared, so the link's host and query may vary.
  await expect
    .poll(() => hooks(page).run((h) => h.links.opened.map((link) => new URL(link.url).pathname)))
    .toEqual(['/website/terms-and-conditions']);

  // The payments row opens the payments screen; its way back returns to the menu.
  await rows.filter({ hasText: 'Payments' }).click();
  await expect(page.getByText('Payment history')).toBeVisible({ timeout: 15_000 });
  await backArrow(page).click();
  await expect(page.getByText('Share App')).toBeVisible();

  // The menu's back arrow returns to the home page.
  await backArrow(page).click();
  await expect(page.getByTestId('home_screen')).toBeVisible();
});

test('signing out lands on sign-in with nothing of the session stored', async ({
  page,
  sandbox,
}) => {
  await openAccount(page, sandbox);
  await page.getByTestId('account-menu').getByText('Logout').click();
  await expect(page.getByText('Are you sure you want to Logout ?')).toBeVisible();
  // The menu row is also named Logout, so the last match is taken to press the dialog's button.
  await page.getByRole('button', { name: 'Logout', exact: true }).last().click();

  await expect(signInScreen(page)).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Logged out successfully')).toBeVisible();
  // Polled, since the message may show before storage is cleared.
  await expect.poll(() => page.evaluate(storedSession)).toEqual([null, null, null, null, null]);
  const signOuts = sandbox.requests((entry) => entry.path === SIGN_OUT);
  expect(signOuts).toHaveLength(1);
  // Equality is strict: a further field in the body would fail.
  expect(signOuts[0]?.body).toEqual({ deviceToken: expect.any(String) });
});
