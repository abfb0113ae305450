import type { Page } from '@playwright/test';

import { API_URL } from '../src/app/services/apiUrl';
import { expect, openApp, test } from './fixtures';
import { NO_CONNECTION } from './hostileKinds';
import { MOVED_IN } from './signInSteps';
import { hooks, openHome } from './steps';

// Once home has settled, the scripts still to come are the features' not yet opened.
const CHUNKS = '**/_expo/static/js/web/**';

async function settleHome(page: Page, sandbox: Parameters<typeof openHome>[1]) {
  await openHome(page, sandbox);
  await page.waitForLoadState('networkidle');
}

const SIGN_IN_REQUESTS = '**/_expo/static/js/web/sessionRequests-*.js';

/** The methods of the password requests the page sends, as they go out. */
function passwordRequests(page: Page): string[] {
  const asked: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith(API_URL.REQUEST_OTP)) asked.push(request.method());
  });
  return asked;
}

async function openHelpdeskTile(page: Page) {
  await page.getByText('Raise a request').first().click();
}

test('a feature whose code fails to load offers a retry that then opens it', async ({
  page,
  sandbox,
}) => {
  await settleHome(page, sandbox);
  await page.route(CHUNKS, (route) => route.abort('internetdisconnected'));
  await openHelpdeskTile(page);
  const failed = page.getByTestId('load_failed');
  await expect(failed).toBeVisible({ timeout: 10_000 });
  await expect(failed).toContainText('Something went wrong');

  await page.unroute(CHUNKS);
  await failed.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByText('Requests', { exact: true })).toBeVisible({ timeout: 10_000 });
  await expect(failed).toHaveCount(0);
});

test('a feature opened offline says so and loads once the connection is back', async ({
  page,
  sandbox,
}) => {
  await settleHome(page, sandbox);
  await hooks(page).run((h) => h.netinfo.setConnected(false));
  await page.route(CHUNKS, (route) => route.abort('internetdisconnected'));
  await openHelpdeskTile(page);
  const failed = page.getByTestId('load_failed');
  await expect(failed).toContainText('NO INTERNET CONNECTION', { timeout: 10_000 });

  await page.unroute(CHUNKS);
  await hooks(page).run((h) => h.netinfo.setConnected(true));
  await expect(page.getByText('Requests', { exact: true })).toBeVisible({ timeout: 10_000 });
  await expect(failed).toHaveCount(0);
  await expect(page.getByText('BACK ONLINE')).toHaveCount(0, { timeout: 4000 });
});

test('while the sign-in requests cannot be fetched, a tap on Get OTP fails as offline; the next sends once', async ({
  page,
}) => {
  const asked = passwordRequests(page);
  await page.route(SIGN_IN_REQUESTS, (route) => route.abort('internetdisconnected'));
  await openApp(page);
  await expect(page.getByTestId('login_container')).toBeVisible();
  await page.getByTestId('number_container').fill(MOVED_IN);
  await page.getByTestId('otp_btn').click();
  await expect(page.getByText(NO_CONNECTION)).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('number_container')).toHaveValue(MOVED_IN);
  expect(asked).toEqual([]);

  await page.unroute(SIGN_IN_REQUESTS);
  await page.getByTestId('otp_btn').click();
  await expect(page.getByTestId('otp_container')).toBeVisible({ timeout: 10_000 });
  expect(asked).toEqual(['POST']);
});

test("while the sign-in requests never arrive, a tap on Get OTP fails as offline within a request's time", async ({
  page,
}) => {
  const asked = passwordRequests(page);
  // Held: the chunk's fetch neither answers nor fails.
  await page.route(SIGN_IN_REQUESTS, () => undefined);
  await openApp(page);
  await page.getByTestId('number_container').fill(MOVED_IN);
  await page.getByTestId('otp_btn').click();
  // The gallery build lets a request take 6 s.
  await expect(page.getByText(NO_CONNECTION)).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('number_container')).toHaveValue(MOVED_IN);
  await expect(page.getByTestId('otp_btn')).toBeEnabled();
  expect(asked).toEqual([]);
});
